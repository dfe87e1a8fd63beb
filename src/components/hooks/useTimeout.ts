import { useCallback, useEffect, useRef } from 'react';

/**
 * A timer owned by the component: `set(callback, ms)` cancels a pending one first; `clear()` cancels it;
 * a pending timer is cancelled when the component goes away.
 */
export function useTimeout() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const set = useCallback(
    (callback: () => void, ms: number) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        callback();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return [set, clear] as const;
}
