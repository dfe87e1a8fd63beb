import { useCallback, useEffect, useRef } from 'react';

/**
 * A wait that belongs to the screen: `sleep(ms)` ends a wait already running first, and the screen's
 * closing clears the running one. A cleared wait never finishes, so nothing after it runs.
 */
export function useSleep() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearCurrentTimerID = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const sleep = useCallback(
    (ms: number) => {
      clearCurrentTimerID();
      return new Promise<void>((finish) => {
        timer.current = setTimeout(() => {
          timer.current = null;
          finish();
        }, ms);
      });
    },
    [clearCurrentTimerID],
  );
  useEffect(() => clearCurrentTimerID, [clearCurrentTimerID]);
  return { sleep, clearCurrentTimerID };
}
