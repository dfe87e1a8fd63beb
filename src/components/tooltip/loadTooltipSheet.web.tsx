import { lazy, Suspense } from 'react';

import type { TooltipSheetProps } from './TooltipSheet';

const LazyTooltipSheet = lazy(() => import('./TooltipSheet').then((m) => ({ default: m.TooltipSheet })));

/** The browser loads the sheet, with its HTML renderer, when the first tooltip opens. */
export function TooltipSheetHost(props: TooltipSheetProps) {
  return (
    <Suspense fallback={null}>
      <LazyTooltipSheet {...props} />
    </Suspense>
  );
}
