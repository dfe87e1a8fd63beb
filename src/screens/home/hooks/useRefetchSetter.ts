import { useEffect } from 'react';

import type { RefetchFunction } from '@/components/hooks/useRefreshQueries';

import type { RefetchSetter } from '../homeBlocks';

/** Hands a block's refetch to its slot whenever the operation is created or replaced. */
export function useRefetchSetter({
  refetch,
  refetchSetter,
}: {
  refetch: RefetchFunction | undefined;
  refetchSetter: RefetchSetter;
}) {
  useEffect(() => {
    if (refetch) refetchSetter(refetch);
  }, [refetch, refetchSetter]);
}
