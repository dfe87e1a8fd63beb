import type { QueryClient } from '@tanstack/react-query';

import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { QuantityInfo } from '@/data/repositories/QuantityRepository';
import { quantityRepository } from '@/data/repositories/registry';

export const QuantityQueryKeys = Object.freeze({
  all: () => ['quantity'] as const,
  checkQuantity: (codes: readonly (number | string)[]) =>
    [...QuantityQueryKeys.all(), 'check.quantity', codes] as const,
});

/** Every stock check is fetched again for its readers. */
export const refetchQuantities = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: QuantityQueryKeys.all() });

/** The stock checks' cache writers, bound to the caller's cache. */
export const useQuantityCache = bindCacheWriters({ refetchQuantities });

/** Units in stock of the given product codes; asked only when there are codes. */
export function useCheckQuantityQuery(codes: readonly (number | string)[]) {
  return useAppQuery<QuantityInfo>({
    queryKey: QuantityQueryKeys.checkQuantity(codes),
    queryFn: () => quantityRepository.checkQuantity({ codes: [...codes] }),
    enabled: codes.length > 0,
    gcTime: CACHE_TIMES.CART_LIST_GC,
  });
}
