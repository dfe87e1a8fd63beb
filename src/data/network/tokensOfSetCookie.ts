import type { AuthTokens } from '@/data/auth/authTypes';

import { getTokensFromCookie } from './setCookie';

/** The sign-in tokens that set-cookie texts carry (see getTokensFromCookie). */
export const tokensOfSetCookie = async (setCookie: readonly unknown[]): Promise<AuthTokens> =>
  getTokensFromCookie(setCookie);
