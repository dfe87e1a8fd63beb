import type { AuthTokens } from '@/data/auth/authTypes';

/**
 * The sign-in tokens that set-cookie texts carry (see getTokensFromCookie). A browser never shows a page
 * the Set-Cookie header of an answer, so the cookie parser loads only if one ever comes, never at start.
 */
export async function tokensOfSetCookie(setCookie: readonly unknown[]): Promise<AuthTokens> {
  const { getTokensFromCookie } = await import('./setCookie');
  return getTokensFromCookie(setCookie);
}
