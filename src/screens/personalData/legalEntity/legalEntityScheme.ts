import { z } from 'zod';

import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';

import {
  ACC_LENGTH,
  BANK_MAX_LENGTH,
  BIC_MAX_LENGTH,
  BIC_MIN_LENGTH,
  LEGAL_ADDRESS_MAX_LENGTH,
  LEGAL_NAME_MAX_LENGTH,
  MIN_UNP_VALUE,
  UNP_LENGTH,
} from './legalEntityConstants';

const UNP_FORMAT = 'Неправильный формат УНП';
const TOO_LONG = `Не более ${BANK_MAX_LENGTH} символов`;

/** The rules of the requisites; each text is trimmed first, and a field shows its first failing rule. */
export const SCHEME = z.object({
  unp: z
    .string()
    .trim()
    .min(1, 'УНП не заполнено')
    .refine((value) => Number(value) >= MIN_UNP_VALUE, UNP_FORMAT)
    .refine((value) => value.length === UNP_LENGTH, UNP_FORMAT),
  legalName: z
    .string()
    .trim()
    .min(1, 'Юридическое название не заполнено')
    .max(LEGAL_NAME_MAX_LENGTH, TOO_LONG),
  legalAddress: z
    .string()
    .trim()
    .min(1, 'Юридический адрес не заполнен')
    .max(LEGAL_ADDRESS_MAX_LENGTH, TOO_LONG),
  acc: z
    .string()
    .trim()
    .min(1, 'Расчётный счёт не заполнен')
    .length(ACC_LENGTH, 'Неправильный формат расчётного счёта'),
  bank: z.string().trim().min(1, 'Банк не заполнен').max(BANK_MAX_LENGTH, TOO_LONG),
  rcbic: z
    .string()
    .trim()
    .min(1, 'БИК не заполнен')
    .min(BIC_MIN_LENGTH, 'Неправильный формат БИК')
    .max(BIC_MAX_LENGTH, 'Неправильный формат БИК'),
  annualContract: z.boolean(),
  id: z.string().nullish(),
});

/** The six texts of the form. */
export const LEGAL_ENTITY_TEXT_FIELDS = ['unp', 'legalName', 'legalAddress', 'acc', 'bank', 'rcbic'] as const;

export type LegalEntityTextField = (typeof LEGAL_ENTITY_TEXT_FIELDS)[number];
export type LegalEntityField = LegalEntityTextField | 'annualContract';

/** What the form edits: the shown fields, and whatever else the starting record holds. */
export type LegalEntityFormValues = Omit<LegalEntity, LegalEntityField> &
  Record<LegalEntityTextField, string> & { annualContract: boolean };

export type LegalEntityValidation =
  | { isValid: true; legalEntity: LegalEntity }
  | { isValid: false; errors: Partial<Record<LegalEntityField, string>> };

/** The form's values for a starting record: its every field, the texts never absent; a new form is ticked. */
export function toFormValues(initial: LegalEntity | null | undefined): LegalEntityFormValues {
  const texts = Object.fromEntries(
    LEGAL_ENTITY_TEXT_FIELDS.map((field) => [field, initial?.[field] ?? '']),
  ) as Record<LegalEntityTextField, string>;
  return { ...initial, ...texts, annualContract: initial ? !!initial.annualContract : true };
}

/**
 * Validates the values: the first message of each failing field, or the record to hand on, its texts
 * trimmed and every other field of the values kept.
 */
export function validateLegalEntity(values: LegalEntityFormValues): LegalEntityValidation {
  const result = SCHEME.safeParse(values);
  if (result.success) {
    const { id: _id, ...checked } = result.data;
    return { isValid: true, legalEntity: { ...values, ...checked } };
  }
  const errors: Partial<Record<LegalEntityField, string>> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as LegalEntityField;
    errors[field] ??= issue.message;
  }
  return { isValid: false, errors };
}
