import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { DevModeDialogProps } from './DevModeDialog';

/** The browser loads the dialog with its first opening. */
export const DevModeDialogHost = lazyComponent<DevModeDialogProps>(() =>
  import('./DevModeDialog').then((m) => m.DevModeDialog),
);
