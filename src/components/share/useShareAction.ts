import { useCallback, useRef, useState } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { IS_ANDROID } from '@/config/buildConfig';
import { loadShareSheet } from '@/platform/share/loadShareSheet';

/** The confirmation after a link was copied. */
export const SNACKBAR_MESSAGE = 'Ссылка на товар скопирована';

export type ShareActionOptions = {
  url: string;
  /** `SNACKBAR_MESSAGE` when absent. */
  snackbarMessage?: string;
  /** `PURE_TAB_HEIGHT` when absent. */
  snackbarOffset?: number;
};

/**
 * Shares `url` through the system sheet. A copied link (on Android any successful share, where the sheet
 * does not tell) is confirmed in the snackbar; a dismissed or failed share shows nothing. `isDisabled` holds
 * while the sheet is open.
 */
export function useShareAction({ url, snackbarMessage, snackbarOffset }: ShareActionOptions) {
  const [isDisabled, setIsDisabled] = useState(false);
  const inProgress = useRef(false);
  const onShare = useCallback(async () => {
    if (inProgress.current) return;
    inProgress.current = true;
    setIsDisabled(true);
    try {
      const shareSheet = await loadShareSheet();
      const { success, action } = await shareSheet.shareUrl(url);
      if (success && (action === 'copy' || IS_ANDROID)) {
        snackbar.success({
          message: snackbarMessage ?? SNACKBAR_MESSAGE,
          offset: snackbarOffset ?? PURE_TAB_HEIGHT,
        });
      }
    } catch {
      // The sheet could not be shown: nothing to confirm.
    } finally {
      inProgress.current = false;
      setIsDisabled(false);
    }
  }, [url, snackbarMessage, snackbarOffset]);
  return { isDisabled, onShare };
}
