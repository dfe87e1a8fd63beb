import { keepPreviousData, type DefaultError, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import type {
  ProductSelectionsInitialState,
  ProductSelectionsInitialStateQueryParams,
  ProductSelectionsProductsPage,
  ProductSelectionsProductsQueryParams,
} from '@/data/productSelections';
import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteQueryOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import { ProductSelectionsQueryKeys } from '@/data/queryKeys/SpecialOffersQueryKeys';
import { PRODUCT_SELECTIONS_PAGE_LIMIT } from '@/data/repositories/ProductSelectionsRepository';
import { productSelectionsRepository } from '@/data/repositories/registry';

/** An initial state no screen reads stays this long. */
export const PRODUCT_SELECTIONS_INITIAL_STATE_GC_TIME = 60000;

export type ProductSelectionsPages = InfiniteData<ProductSelectionsProductsPage, number>;

type Options<TData> = Partial<
  Omit<AppQueryOptions<TData, DefaultError, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;
type InfiniteOptions<TPage> = Partial<
  Omit<
    AppInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, number>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** The selection's record (title, description, promo code, whether it is on) for the link's filters. */
export function useProductSelectionsInitialStateQuery(
  params: ProductSelectionsInitialStateQueryParams,
  options: Options<ProductSelectionsInitialState> = {},
) {
  return useAppQuery({
    gcTime: PRODUCT_SELECTIONS_INITIAL_STATE_GC_TIME,
    staleTime: 0,
    ...options,
    queryKey: ProductSelectionsQueryKeys.initialState(params),
    queryFn: () =>
      productSelectionsRepository.getProductSelectionsInitialState<ProductSelectionsInitialState>(params),
  });
}

/** After a page that announces another, the next number is the count of pages loaded plus one. */
export function getNextProductSelectionsPage(
  pages: readonly ProductSelectionsProductsPage[],
): number | undefined {
  return pages.at(-1)?.meta?.nextPageAvailable === true ? pages.length + 1 : undefined;
}

/** The selection's products, 30 a page from page 1; a new key keeps the previous pages shown until it loads. */
export function useProductSelectionsProductsInfiniteQuery(
  params: ProductSelectionsProductsQueryParams,
  options: InfiniteOptions<ProductSelectionsProductsPage> = {},
) {
  return useAppInfiniteQuery({
    gcTime: 0,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductSelectionsQueryKeys.products(params),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      productSelectionsRepository.getProducts<ProductSelectionsProductsPage>({
        limit: PRODUCT_SELECTIONS_PAGE_LIMIT,
        page: pageParam,
        ...params,
      }),
    getNextPageParam: (_lastPage, pages) => getNextProductSelectionsPage(pages),
  });
}
