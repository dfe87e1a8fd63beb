import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import { useAppInfiniteQuery, type AppInfiniteOptions } from '@/data/query/useAppQuery';
import type { PartlyPayProduct, ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { partlyPayRepository } from '@/data/repositories/registry';

/**
 * The monthly payments that follow a products infinite query, one page per products page: page P (from 0)
 * asks for the items of products page P as the cache holds it under `productsKey` (none when it is missing).
 * It always reports a next page; the caller asks for it once the next products page has settled.
 */
export function useMonthlyPaymentPagesQuery<Page>({
  queryKey,
  productsKey,
  itemsOf,
  options,
}: {
  queryKey: QueryKey;
  productsKey: QueryKey;
  itemsOf: (page: Page | undefined) => readonly PartlyPayProduct[];
  options: AppInfiniteOptions<ProductMonthlyPayment[]>;
}) {
  const queryClient = useQueryClient();
  return useAppInfiniteQuery({
    ...options,
    queryKey,
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const products = queryClient.getQueryData<InfiniteData<Page>>(productsKey);
      const rows = await partlyPayRepository.getProductsCalculate([...itemsOf(products?.pages[pageParam])]);
      return Array.isArray(rows) ? rows : [];
    },
    getNextPageParam: (_lastPage, pages) => pages.length,
  });
}
