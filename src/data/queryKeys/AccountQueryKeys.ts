/**
 * Builds the account cache keys, both under one `account` prefix.
 */
export const AccountQueryKeys = Object.freeze({
  userData: () => ['account', 'userData'] as const,
  userPhones: () => ['account', 'phones'] as const,
});
