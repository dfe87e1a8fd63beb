import type { QueryKey } from '@tanstack/react-query';

export const LegalEntityQueryKeys = Object.freeze({
  getUserLegalEntity: (userId: string | number | null) => ['legalEntity', 'userLegalEntity', userId] as const,
});

/** Dropped at sign-out: the legal entities of every user that signed in. */
export const LEGAL_ENTITY_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [['legalEntity']];
