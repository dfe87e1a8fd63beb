import { WEB_DESKTOP_URL } from '@/config/buildConfig';

/** The selections screen's starting text: the storefront's Visa selection. */
export const DEFAULT_SELECTION_URL = `${new URL(WEB_DESKTOP_URL).origin}/special_offers/visa.html`;

/**
 * The selection link of an absolute URL: its path and its query (with the "?"); scheme, host and fragment
 * dropped. Null for a text that is no absolute URL.
 */
export function getSelectionLinkFromUrl(text: string): string | null {
  try {
    const url = new URL(text.trim());
    if (!url.host) return null;
    return `${url.pathname}${url.search}`;
  } catch {
    return null;
  }
}
