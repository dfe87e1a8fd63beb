import { Platform } from 'react-native';

import APP_LINKS from '@/config/appLinks.json';

import { APP_SCHEME, type ParsedLink } from './parseLink';

/**
 * The storefront's domains whose links the app opens itself (app.config.ts declares the same list to the
 * phones as verified app links).
 */
export const STOREFRONT_HOSTS: readonly string[] = APP_LINKS.storefrontHosts;

/** The link of a password-reset letter: a storefront path with this segment and the reset's token. */
export const RESET_PASSWORD_LINK = { pathSegment: 'reset-password', tokenQuery: 'token' } as const;

export function ownWebHost(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.host.replace(/:\d*$/, '').toLowerCase();
}

/**
 * A link the link table may answer: a bare storefront path, an app-scheme link, a link on a storefront
 * domain, or, in the browser, an address of the app's own site.
 */
export function isStorefrontLink(link: ParsedLink): boolean {
  if (link.scheme === APP_SCHEME || (link.scheme === null && link.host === null)) return true;
  if (link.scheme !== null && link.scheme !== 'https:' && link.scheme !== 'http:') return false;
  return link.host !== null && (STOREFRONT_HOSTS.includes(link.host) || link.host === ownWebHost());
}

/** The storefront's home page ("", "/" or "index.html"). */
export function isHomePagePath(path: string): boolean {
  return /^(index\.html)?\/*$/.test(path);
}
