import { useCallback, useEffect, useRef } from 'react';

import { useMutableValue } from './useMutableValue';

/** A stable call of the newest `fn` that does nothing once the component is removed (a late answer's handler). */
export function useWhileMounted<Args extends unknown[]>(fn: (...args: Args) => void) {
  const latest = useMutableValue(fn);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(
    (...args: Args) => {
      if (isMounted.current) latest.current(...args);
    },
    [latest],
  );
}
