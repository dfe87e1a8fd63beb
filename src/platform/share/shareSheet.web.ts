import { setStringAsync } from 'expo-clipboard';

import type { ShareSheet } from './shareSheetTypes';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the link is copied to the
 * clipboard, as the copy action of a phone's sheet.
 */
export const shareSheet: ShareSheet = {
  async shareUrl(url) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return { success: true, action: 'other' };
      } catch (error) {
        if (isAbort(error)) return { success: false };
        throw error;
      }
    }
    return { success: await setStringAsync(url), action: 'copy' };
  },
};
