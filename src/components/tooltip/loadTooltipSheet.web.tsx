import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { TooltipSheetProps } from './TooltipSheet';

/**
 * The browser loads the sheet, with its HTML renderer, when the first tooltip opens; a sheet whose code did
 * not arrive stays closed, and the next opening loads it again.
 */
export const TooltipSheetHost = lazyComponent<TooltipSheetProps>(() =>
  import('./TooltipSheet').then((m) => m.TooltipSheet),
);
