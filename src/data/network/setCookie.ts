import { parseSetCookie } from 'set-cookie-parser';

import type { AuthTokens } from '@/data/auth/authTypes';

import { ACCESS_TOKEN, REFRESH_TOKEN } from './cookies';

/**
 * The token pair of the last set-cookie text that holds both tokens with non-empty values; a text that holds
 * only one of them changes nothing.
 */
export function getTokensFromCookie(setCookie: readonly unknown[]): AuthTokens {
  let result: AuthTokens = { accessToken: null, refreshToken: null };
  for (const text of setCookie) {
    if (typeof text !== 'string') continue;
    let accessToken: string | null = null;
    let refreshToken: string | null = null;
    // Values are kept as sent: they go back to the server byte for byte.
    for (const cookie of parseSetCookie(text, { split: true, decodeValues: false, silent: true })) {
      if (cookie.name === ACCESS_TOKEN) accessToken = cookie.value;
      else if (cookie.name === REFRESH_TOKEN) refreshToken = cookie.value;
    }
    if (accessToken && refreshToken) result = { accessToken, refreshToken };
  }
  return result;
}
