import { useCallback, useState } from 'react';

import { useRefreshQueries, type RefetchFunction } from '@/components/hooks/useRefreshQueries';
import { useCatalogQuery } from '@/data/catalog';

import { REFETCH_BLOCKS, type RefetchBlock, type RefetchSetter } from '../homeBlocks';

type RefetchSlots = Partial<Record<RefetchBlock, RefetchFunction>>;

/**
 * The home refresh: each block hands its refetch to its slot; `refetchHomeData` runs the filled slots, the
 * catalogue tree and the viewed products at once and tracks them in `isHomeDataRefetching`.
 */
export function useRefetchHomeData(refetchViewedProducts: RefetchFunction) {
  const [slots, setSlots] = useState<RefetchSlots>({});
  const [refetchSetters] = useState(
    () =>
      Object.fromEntries(
        REFETCH_BLOCKS.map((block) => [
          block,
          (refetch: RefetchFunction) =>
            setSlots((current) => (current[block] === refetch ? current : { ...current, [block]: refetch })),
        ]),
      ) as Record<RefetchBlock, RefetchSetter>,
  );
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
