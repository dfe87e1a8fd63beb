import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';

export const LEGAL_ENTITY_TEXT_FIELDS = ['acc', 'bank', 'legalAddress', 'legalName', 'rcbic', 'unp'] as const;
export type LegalEntityTextField = (typeof LEGAL_ENTITY_TEXT_FIELDS)[number];

/** What the editor's button follows: which texts are empty (untrimmed) and whether anything changed. */
export type LegalEntityEditorState = { empty: Record<LegalEntityTextField, boolean>; changed: boolean };

export function initLegalEntityEditorState(initial: LegalEntity | undefined): LegalEntityEditorState {
  const empty = Object.fromEntries(
    LEGAL_ENTITY_TEXT_FIELDS.map((field) => [field, !initial?.[field]]),
  ) as Record<LegalEntityTextField, boolean>;
  // Adding starts as a change: only the empty texts hold the button back.
  return { empty, changed: !initial };
}

export function reduceLegalEntityEditorState(
  state: LegalEntityEditorState,
  field: string,
  value: string | boolean,
): LegalEntityEditorState {
  const isText = (LEGAL_ENTITY_TEXT_FIELDS as readonly string[]).includes(field);
  return {
    changed: true,
    empty: isText ? { ...state.empty, [field]: value === '' } : state.empty,
  };
}

export const isLegalEntitySaveDisabled = ({ empty, changed }: LegalEntityEditorState) =>
  !changed || Object.values(empty).some(Boolean);
