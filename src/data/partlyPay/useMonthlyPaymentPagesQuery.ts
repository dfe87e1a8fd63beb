import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppInfiniteQuery, type AppInfiniteOptions } from '@/data/query/useAppQuery';
import type { PartlyPayProduct, ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { partlyPayRepository } from '@/data/repositories/registry';

/**
 * The monthly payments that follow a products infinite query, one page per products page: page P (from 0)
 * asks for the items of products page P as the cache holds it under `productsKey` (none when it is missing).
 * It always reports a next page; `useMonthlyPaymentsFollowPages` asks for it once the next products page
 * has settled.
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

/** What `useMonthlyPaymentsFollowPages` reads of a monthly payments query. */
export interface MonthlyPaymentPagesState {
  data?: { pages: readonly unknown[] };
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * Keeps the monthly payments in step with the products pages: once the first monthly page is in, each
 * products page that has arrived brings its own, asked for when no monthly request is running.
 */
export function useMonthlyPaymentsFollowPages(
  monthlyQuery: MonthlyPaymentPagesState,
  productPagesCount: number,
): void {
  const monthlyPagesCount = monthlyQuery.data?.pages.length ?? 0;
  const { fetchNextPage, isFetching } = monthlyQuery;
  useEffect(() => {
    if (monthlyPagesCount > 0 && monthlyPagesCount < productPagesCount && !isFetching) {
      void fetchNextPage();
    }
  }, [fetchNextPage, monthlyPagesCount, isFetching, productPagesCount]);
}
