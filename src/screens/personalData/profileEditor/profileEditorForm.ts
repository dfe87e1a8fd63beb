import { z } from 'zod';

import { extractMetaFromFormattedDate } from '@/components/inputs/extractMetaFromFormattedDate';
import type { UpdateUserParams } from '@/data/account/accountMutations';
import { getFailureBody } from '@/data/network/loadFailure';
import type { UserData } from '@/data/repositories/accountTypes';

import { formatBirth } from '../profile/profileTexts';

export { filterUserName } from '../profileEditorConstants';

export const BIRTH_FORMAT_ERROR = 'Неправильный формат даты';

export type PersonalDataProfileFormValues = { name: string; gender: string; birth: string };
export type ProfileFieldName = keyof PersonalDataProfileFormValues;

export const PROFILE_EDITOR_ERRORS = {
  INVALID_NAME_FORMAT_ERROR: {
    CODE: '10102',
    FIELD: 'name',
    MESSAGE: 'Поле name принимает только строковые значения',
    VALIDATION_TYPE: 'invalidNameFormat',
  },
  NAME_MAX_LENGTH_ERROR: {
    CODE: '10103',
    FIELD: 'name',
    MESSAGE: 'Длина поля name не должна превышать 255 символов',
    VALIDATION_TYPE: 'nameMaxLength',
  },
  BIRTH_DATE_MUST_BE_FROM_THE_PAST_ERROR: {
    CODE: '10503',
    FIELD: 'birth',
    MESSAGE: BIRTH_FORMAT_ERROR,
    VALIDATION_TYPE: 'birthDateMustBeFromThePast',
  },
} as const satisfies Record<
  string,
  { CODE: string; FIELD: ProfileFieldName; MESSAGE: string; VALIDATION_TYPE: string }
>;

/** An empty birth date passes; a typed one must be a real day before today. */
export function isBirthAllowed(birth: string | undefined, now?: Date): boolean {
  const meta = extractMetaFromFormattedDate(birth ?? '', now);
  return meta.isEmpty || (meta.isValid && meta.isBeforeCurrentDate);
}

export const profileEditorSchema = z.object({
  name: z.string(),
  gender: z.string().min(1),
  birth: z.string().refine((birth) => isBirthAllowed(birth), {
    message: BIRTH_FORMAT_ERROR,
    params: { type: 'invalidBirthDateFormat' },
  }),
});

/** The form's start: the record's name, its gender ("male" when it has none) and its birth date typed out. */
export function getProfileEditorDefaultValues(userData: UserData | undefined): PersonalDataProfileFormValues {
  const gender = userData?.gender;
  return {
    name: userData?.name ?? '',
    gender: gender === null || gender === undefined ? 'male' : gender,
    birth: formatBirth(userData?.birth) ?? '',
  };
}

/** The save body: the consent given, the birth date as "yyyy-MM-dd" or "", the name as typed. */
export function makeUpdateUserParams(values: PersonalDataProfileFormValues): UpdateUserParams {
  return {
    agreement: 'agree',
    birth: extractMetaFromFormattedDate(values.birth).isoDate ?? '',
    gender: values.gender,
    name: values.name,
  };
}

export type ProfileFieldError = { field: ProfileFieldName; type: string; message: string };

/**
 * The field errors of a failed save, one per field (a later entry wins); null when nothing in the answer
 * belongs to a field, so the caller shows the snackbar. The status plays no part.
 */
export function sortProfileEditorErrors(error: unknown): ProfileFieldError[] | null {
  const body: unknown = getFailureBody(error);
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  if (!Array.isArray(errors)) return null;
  const byField = new Map<ProfileFieldName, ProfileFieldError>();
  for (const entry of errors) {
    const code: unknown = entry && typeof entry === 'object' ? (entry as { code?: unknown }).code : undefined;
    const known = Object.values(PROFILE_EDITOR_ERRORS).find((record) => record.CODE === code);
    if (known)
      byField.set(known.FIELD, { field: known.FIELD, type: known.VALIDATION_TYPE, message: known.MESSAGE });
  }
  return byField.size > 0 ? [...byField.values()] : null;
}
