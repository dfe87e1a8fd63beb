import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { QuantityInfo } from '@/data/repositories/QuantityRepository';
import { quantityRepository } from '@/data/repositories/registry';

export const QuantityQueryKeys = Object.freeze({
  checkQuantity: (codes: readonly (number | string)[]) => ['quantity', 'check.quantity', codes] as const,
});

/** Units in stock of the given product codes; asked only when there are codes. */
export function useCheckQuantityQuery(codes: readonly (number | string)[]) {
  return useAppQuery<QuantityInfo>({
    queryKey: QuantityQueryKeys.checkQuantity(codes),
    queryFn: () => quantityRepository.checkQuantity({ codes: [...codes] }),
    enabled: codes.length > 0,
    gcTime: CACHE_TIMES.CART_LIST_GC,
  });
}
