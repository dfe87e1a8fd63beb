import { useCallback, useEffect, useRef, useState } from 'react';

import { useMutableValue } from '@/hooks/useMutableValue';

export type RefetchFunction = () => unknown;

/**
 * `handleRefreshing` sets `isRefreshing`, starts every refetch at once and clears `isRefreshing` when all of
 * them have settled, whatever their outcome (a refetch that throws at once counts as settled).
 */
export function useRefreshQueries(refetchFunctions: readonly RefetchFunction[]) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refetches = useMutableValue(refetchFunctions);
  const mounted = useRef(true);
  // Only the newest refresh may end the refreshing state.
  const generation = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const handleRefreshing = useCallback(async () => {
    const current = ++generation.current;
    setIsRefreshing(true);
    await Promise.allSettled(
      refetches.current.map((refetch) => {
        try {
          return Promise.resolve(refetch());
        } catch (error) {
          return Promise.reject(error);
        }
      }),
    );
    if (mounted.current && current === generation.current) setIsRefreshing(false);
  }, [refetches]);
  return { handleRefreshing, isRefreshing };
}
