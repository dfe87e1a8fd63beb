import { useCallback, useRef, useState } from 'react';

import { useScreenFocusEffect } from '@/hooks/useScreenFocus';

/**
 * Calls `refresh` when the screen holding the caller gains the focus again more than `interval` ms after it
 * was last left (the first return is measured from when the holder was made). The first focus does nothing.
 * The function and interval of the first render serve for the holder's whole life.
 */
export function useRefreshOnScreenFocus(refresh: () => unknown, interval: number): void {
  const [initial] = useState(() => ({ refresh, interval, createdAt: Date.now() }));
  const isFirstFocus = useRef(true);
  const referenceTime = useRef(initial.createdAt);
  const onFocus = useCallback(() => {
    if (isFirstFocus.current) {
      isFirstFocus.current = false;
      return;
    }
    if (Date.now() - referenceTime.current > initial.interval) initial.refresh();
    return () => {
      referenceTime.current = Date.now();
    };
  }, [initial]);
  useScreenFocusEffect(onFocus);
}
