import type { AuthTokens } from '@/data/auth/authTypes';

/** The names of the sign-in cookies. */
export const ACCESS_TOKEN = 'accessToken';
export const REFRESH_TOKEN = 'refreshToken';

/** The Cookie header of a request: "accessToken=A; refreshToken=R; ", each part only when its token is stored. */
export function buildCookieHeader({ accessToken, refreshToken }: AuthTokens): string | null {
  let header = '';
  if (accessToken) header += `${ACCESS_TOKEN}=${accessToken}; `;
  if (refreshToken) header += `${REFRESH_TOKEN}=${refreshToken}; `;
  return header === '' ? null : header;
}

const URL_PARTS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const DOT_SEGMENT = /(^|\/)\.\.?(\/|$)/;

/**
 * Whether an absolute URL lies under a base URL: same scheme and authority, and a path that is the base's or
 * continues it after a slash. A relative or empty base contains nothing.
 */
export function isUrlUnderBase(url: string, base: string): boolean {
  const target = URL_PARTS.exec(url);
  const root = URL_PARTS.exec(base);
  if (!target || !root) return false;
  const [, scheme = '', authority = '', path = ''] = target;
  const [, baseScheme = '', baseAuthority = '', basePath = ''] = root;
  if (scheme.toLowerCase() !== baseScheme.toLowerCase()) return false;
  if (authority.toLowerCase() !== baseAuthority.toLowerCase() || authority === '') return false;
  if (DOT_SEGMENT.test(path)) return false;
  const prefix = basePath.replace(/\/+$/, '');
  return path === prefix || path.startsWith(prefix + '/') || (prefix === '' && path === '');
}
