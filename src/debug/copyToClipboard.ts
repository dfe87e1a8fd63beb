import * as Clipboard from 'expo-clipboard';

import { snackbar } from '@/components/snackbar/snackbar';

import { DEBUG_SNACK_BAR_OFFSET } from './debugConstants';

/** Puts `text` on the clipboard and says "<name> скопирован" above the menu's bottom bar. */
export function copyToClipboard(name: string, text: string): void {
  snackbar.success({ message: `${name} скопирован`, offset: DEBUG_SNACK_BAR_OFFSET });
  // A clipboard the platform refuses to write leaves nothing more to do.
  Clipboard.setStringAsync(text).catch(() => undefined);
}
