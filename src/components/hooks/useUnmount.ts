import { useEffect } from 'react';

import { useMutableValue } from '@/hooks/useMutableValue';

/** Runs the latest `fn` once, when the component is removed. */
export function useUnmount(fn: () => void) {
  const latest = useMutableValue(fn);
  useEffect(() => () => latest.current(), [latest]);
}
