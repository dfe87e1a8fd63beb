import { useCallback, useRef, useState } from 'react';

import { useMutableValue } from './useMutableValue';

export type OneAtATime<A extends unknown[]> = {
  /** Starts the work, unless it is running already. */
  start: (...args: A) => void;
  /** True from a start until its work has settled. */
  isRunning: boolean;
};

/**
 * Runs the work of `run` once at a time: a start while it runs is dropped. A busy control is drawn as busy
 * only at its next drawing, and a slow phone may take several taps before that: each would start the work
 * again. The work's failure is its own to report.
 */
export function useOneAtATime<A extends unknown[]>(run: (...args: A) => Promise<unknown>): OneAtATime<A> {
  const latest = useMutableValue(run);
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const start = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      const settle = () => {
        running.current = false;
        setIsRunning(false);
      };
      latest.current(...args).then(settle, settle);
    },
    [latest],
  );
  return { start, isRunning };
}
