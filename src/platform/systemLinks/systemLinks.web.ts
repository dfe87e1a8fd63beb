import { Linking } from 'react-native';

import type { SystemLinks } from './systemLinksTypes';

export type { SystemLinks } from './systemLinksTypes';

/** A browser takes its own pages, telephone and mail addresses; no messenger app stands behind it. */
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

// By the scheme alone: a dialler address keeps the number's blanks, which a URL parser refuses.
function isBrowserAddress(url: string): boolean {
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url)?.[0].toLowerCase();
  return !!scheme && BROWSER_SCHEMES.has(scheme);
}

export const systemLinks: SystemLinks = {
  canOpen: (url) => Promise.resolve(isBrowserAddress(url)),
  open: async (url) => {
    if (!isBrowserAddress(url)) throw new Error(`[SystemLinks] no app takes ${url}`);
    await Linking.openURL(url);
  },
};
