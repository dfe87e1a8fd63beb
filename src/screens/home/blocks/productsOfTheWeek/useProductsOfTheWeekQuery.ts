/*
 * Loads the mini cards for a list of codes through the shared query layer, under a key built from
 * those codes, so another list is cached separately.
 */
import type { SharedQueryOptions } from '@/data/hooks';
import { PRODUCT_DATA_CACHE_TIME } from '@/data/hooks/productCardsMiniQueries';
import { useAppQuery } from '@/data/query/useAppQuery';
import { ProductCardsMiniQueryKeys } from '@/data/queryKeys/ProductCardsMiniQueryKeys';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { productCardsMiniRepository } from '@/data/repositories/registry';

/** The mini cards of the week's codes, without delivery dates; asked also for no codes. */
export function useProductsOfTheWeekQuery(
  { codes }: { codes: readonly (number | string)[] },
  options: SharedQueryOptions<ProductCardMini[]> = {},
) {
  // The order matters: callers' options can replace the cache times above them, but not the key
  // and the request below.
  return useAppQuery({
    gcTime: PRODUCT_DATA_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: ProductCardsMiniQueryKeys.productsOfTheWeek({ ids: [...codes] }),
    queryFn: () => productCardsMiniRepository.fetch({ ids: [...codes] }),
  });
}
