import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import type { SnackbarShowOptions } from '@/components/snackbar/snackbarTypes';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';

/** The finder's one error strip, above the tab bar unless the options say otherwise. */
export function defaultSnackbarErrorHandler(options: Partial<SnackbarShowOptions> = {}) {
  snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT, ...options });
}
