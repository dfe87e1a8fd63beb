import { useCallback, useState } from 'react';

import { useRefreshQueries, type RefetchFunction } from '@/components/hooks/useRefreshQueries';
import { useCatalogQuery } from '@/data/catalog';

import { REFETCH_BLOCKS, type RefetchBlock, type RefetchSetter } from '../homeBlocks';
import { useNamedSetters } from './useNamedSetters';

type RefetchSlots = Partial<Record<RefetchBlock, RefetchFunction>>;

/**
 * The home refresh: each block hands its refetch to its slot; `refetchHomeData` runs the filled slots, the
 * catalogue tree and the viewed products at once and tracks them in `isHomeDataRefetching`.
 */
export function useRefetchHomeData(refetchViewedProducts: RefetchFunction) {
  const [slots, setSlots] = useState<RefetchSlots>({});
  const refetchSetters: Record<RefetchBlock, RefetchSetter> = useNamedSetters<
    RefetchBlock,
    RefetchFunction,
    RefetchSlots
  >(REFETCH_BLOCKS, setSlots);
  const { refetch: refetchCatalog } = useCatalogQuery();

  const refetches = [
    ...REFETCH_BLOCKS.map((block) => slots[block]).filter((refetch): refetch is RefetchFunction => !!refetch),
    refetchCatalog,
    refetchViewedProducts,
  ];
  const { handleRefreshing, isRefreshing } = useRefreshQueries(refetches);
  const refetchHomeData = useCallback(() => handleRefreshing(), [handleRefreshing]);

  return { isHomeDataRefetching: isRefreshing, refetchHomeData, refetchSetters };
}
