import { useSyncExternalStore } from 'react';

import { snackbar } from './snackbar';
import type { SnackbarState } from './snackbarTypes';

/** The strip's state, redrawn on every change. */
export function useSnackbarState(): SnackbarState {
  return useSyncExternalStore(snackbar.subscribe, snackbar.getState, snackbar.getState);
}
