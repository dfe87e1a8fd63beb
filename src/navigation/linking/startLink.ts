import { Linking } from 'react-native';

import { LINKING_ROUTING } from './linkingRouting';
import { matchLinkingRoute } from './matchLinkingRoute';
import { parseLink } from './parseLink';
import { isHomePagePath, isStorefrontLink } from './universalLinks';

let startLink: Promise<string | null> | null = null;
let startLinkFollowed = false;

/** The link the app was launched with, asked of the platform once per run (null when there is none). */
export function getStartLink(): Promise<string | null> {
  startLink ??= Linking.getInitialURL().catch(() => null);
  return startLink;
}

/** A storefront link the link table answers and that leads past the home page. */
export function isSupportedDeepLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const link = parseLink(url);
  return (
    isStorefrontLink(link) && !isHomePagePath(link.path) && matchLinkingRoute(LINKING_ROUTING, link) !== null
  );
}

/**
 * Starts what the start link's screen will need (see the link rows' `prepare`) while the app is still
 * starting, for a supported deep link.
 */
export function prepareStartLink(url: string | null | undefined): void {
  if (!isSupportedDeepLink(url)) return;
  const link = parseLink(url);
  matchLinkingRoute(LINKING_ROUTING, link)?.prepare?.(link);
}

/** The start link when it is a supported deep link, else null. */
export async function getSupportedStartLink(): Promise<string | null> {
  const url = await getStartLink();
  return isSupportedDeepLink(url) ? url : null;
}

/** The app takes up the screens it showed before a reload instead of following the start link. */
export function skipStartLinkFollow(): void {
  startLinkFollowed = true;
}

/** The start link, the first time it is asked for once the app shows its screens; null afterwards. */
export async function takeStartLinkToFollow(): Promise<string | null> {
  const url = await getStartLink();
  if (startLinkFollowed) return null;
  startLinkFollowed = true;
  if (!url) return null;
  const link = parseLink(url);
  // The home page is where the app starts anyway.
  return isStorefrontLink(link) && isHomePagePath(link.path) ? null : url;
}
