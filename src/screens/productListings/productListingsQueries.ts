import {
  keepPreviousData,
  useQueryClient,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteQueryOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import {
  areFiltersChangedFromUrl,
  getMonthlyPayParams,
  getNextProductsPage,
  getProductsWithDeliveryDays,
  PRODUCT_LISTINGS_PAGE_SIZE,
  transformProductListingsInitialState,
  type ProductListingsAvailableFilters,
  type ProductListingsFilter,
  type ProductListingsFiltersParams,
  type ProductListingsInitialState,
  type ProductListingsPage,
  type ProductListingsProductsParams,
} from '@/data/productListings';
import { ProductListingsQueryKeys } from '@/data/queryKeys/ProductListingsQueryKeys';
import type { ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { partlyPayRepository, productListingsRepository } from '@/data/repositories/registry';

/** Available filters stay fresh this long after they were stored. */
export const PRODUCT_LISTINGS_FILTERS_STALE_TIME = 1000;

type Options<TData, TQueryData = TData> = Partial<
  Omit<AppQueryOptions<TQueryData, DefaultError, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;

export type ProductListingsPages = InfiniteData<ProductListingsPage, number>;
export type MonthlyPaymentPages = InfiniteData<ProductMonthlyPayment[], number>;

type InfiniteOptions<TPage> = Partial<
  Omit<
    AppInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, number>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

const isInitialState = (state: unknown): state is ProductListingsInitialState =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as { category?: unknown }).category === 'object';

/** The initial state of a storefront URL: its category, attribute structure, filter and first page. */
export function useProductListingsInitialStateQuery(
  params: { url: string },
  options: Options<ProductListingsInitialState> = {},
) {
  return useAppQuery({
    gcTime: 0,
    staleTime: 0,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductListingsQueryKeys.initialState(params),
    queryFn: async () => {
      const state = await productListingsRepository.initialState<ProductListingsInitialState>(params);
      // An answer without its record is a failure of the listing, not an empty one.
      if (!isInitialState(state)) throw new Error('[ProductListings] the initial state came without data');
      return transformProductListingsInitialState(state);
    },
  });
}

/** The filters still available for the current filter. */
export function useProductListingsFiltersQuery(
  params: ProductListingsFiltersParams,
  options: Options<ProductListingsAvailableFilters> = {},
) {
  return useAppQuery({
    staleTime: PRODUCT_LISTINGS_FILTERS_STALE_TIME,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductListingsQueryKeys.filters(params),
    queryFn: () => productListingsRepository.getFilters<ProductListingsAvailableFilters>(params),
  });
}

/** Whether the current filter differs from the one the URL carried in anything but price. */
export function useAreProductListingsInitialFiltersChanged(
  urlFilter: ProductListingsFilter | null,
  filter: ProductListingsFilter,
): boolean {
  return useMemo(() => areFiltersChangedFromUrl(urlFilter, filter), [urlFilter, filter]);
}

/** The products of a listing, 30 a page from page 1, with delivery facts for `city_id`. */
export function useProductListingsProductsInfiniteQuery(
  params: ProductListingsProductsParams,
  options: InfiniteOptions<ProductListingsPage> = {},
) {
  return useAppInfiniteQuery({
    gcTime: 0,
    staleTime: 0,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductListingsQueryKeys.products(params),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      getProductsWithDeliveryDays({ ...params, limit: PRODUCT_LISTINGS_PAGE_SIZE, page: pageParam }),
    getNextPageParam: (_lastPage, pages) => getNextProductsPage(pages),
  });
}

/**
 * The monthly payments of a listing, one page per products page: page P (from 0) asks for the products of
 * products page P as the cache holds it under the same params (none when it is missing). It always reports a
 * next page; the caller asks for it once the next products page has settled.
 */
export function useProductListingsMonthlyPaymentInfiniteQuery(
  params: ProductListingsProductsParams,
  options: InfiniteOptions<ProductMonthlyPayment[]> = {},
) {
  const queryClient = useQueryClient();
  return useAppInfiniteQuery({
    gcTime: 0,
    staleTime: 0,
    ...options,
    queryKey: ProductListingsQueryKeys.monthlyPayment(params),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const products = queryClient.getQueryData<ProductListingsPages>(
        ProductListingsQueryKeys.products(params),
      );
      const items = getMonthlyPayParams(products?.pages[pageParam]?.data);
      const rows = await partlyPayRepository.getProductsCalculate(items);
      return Array.isArray(rows) ? rows : [];
    },
    getNextPageParam: (_lastPage, pages) => pages.length,
  });
}
