import { useCallback, useEffect } from 'react';

import { isTapUnderway, onTapEnd, watchTaps } from '@/components/spinner/tapUnderway';

/**
 * Runs a field's blur work once the tap that took the focus away has landed. In the browser the focus
 * leaves the field when the finger comes down, before the tap's click: work that disables, hides or moves
 * the control under the finger (slots asked again, a message shown) would take that tap from it. On phones
 * a tap on a control leaves the field's focus alone, so the work runs at once there.
 */
export function useAfterTap(): (work: () => void) => void {
  useEffect(watchTaps, []);
  return useCallback((work: () => void) => {
    if (!isTapUnderway()) {
      work();
      return;
    }
    let isDone = false;
    const remove = onTapEnd(() => {
      if (isDone) return;
      isDone = true;
      remove();
      work();
    });
  }, []);
}
