import { WEB_DESKTOP_URL } from '@/config/buildConfig';

/** A storefront path as a full address of the storefront site; an address already on it stays as it is. */
export function createFullUrl(path: string): string {
  return path.includes(WEB_DESKTOP_URL) ? path : `${WEB_DESKTOP_URL}${path}`;
}
