/**
 * Keys the legal entity by user id, so users have separate entries.
 */
export const LegalEntityQueryKeys = Object.freeze({
  getUserLegalEntity: (userId: string | number) => ['legalEntity', 'userLegalEntity', userId] as const,
});
