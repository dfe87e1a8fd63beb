/*
 * Binds the special-offers requests to the query cache: the category and producer lists, the
 * filter data, the products page by page and the monthly payments for those products. The hooks
 * spread the caller's options over their defaults but set key and fetch function afterwards, so a
 * caller can tune caching yet cannot redirect a query. The payments depend on the products through
 * the cache: their fetch reads the products pages stored under the same parameters, so the
 * matching products page has to be loaded first.
 */
import {
  keepPreviousData,
  useQueryClient,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteQueryOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import { SpecialOffersQueryKeys } from '@/data/queryKeys/SpecialOffersQueryKeys';
import type { ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { partlyPayRepository, specialOffersRepository } from '@/data/repositories/registry';
import {
  getNextSpecialOffersPage,
  getProductsWithDeliveryDays,
  getSpecialOffersMonthlyItems,
  SPECIAL_OFFERS_PRODUCTS_LIMIT,
  transformSpecialOffersCategories,
  transformSpecialOffersProducers,
} from '@/data/specialOffers/specialOffersPages';
import type {
  SpecialOffersCategoriesData,
  SpecialOffersFiltersMeta,
  SpecialOffersProducersData,
  SpecialOffersProductsPage,
} from '@/data/specialOffers/specialOffersTypes';

import type { SpecialOffersFiltersParams } from './specialOffersModel';

/** The category and producer lists stay fresh this long. */
const LISTS_STALE_TIME = 300000;

export type SpecialOffersProductsQueryParams = SpecialOffersFiltersParams & {
  limit: number;
  city_id: number;
};
export type SpecialOffersProductsPages = InfiniteData<SpecialOffersProductsPage, number>;
export type SpecialOffersMonthlyPaymentPages = InfiniteData<ProductMonthlyPayment[], number>;

/**
 * Key and fetch function are left out of the type because the hooks own them.
 */
type Options<TData, TQueryData = TData> = Partial<
  Omit<AppQueryOptions<TQueryData, DefaultError, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;
/**
 * The paging rules are left out as well, since the payments count on page numbers fitting the
 * products pages.
 */
type InfiniteOptions<TPage> = Partial<
  Omit<
    AppInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, number>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

export function useSpecialOffersCategoriesQuery(options: Options<SpecialOffersCategoriesData> = {}) {
  // Data turns stale after 300000 ms, five minutes, but is not collected while unused, so a return
  // to the screen shows the old list at once during a refetch.
  return useAppQuery({
    gcTime: Infinity,
    staleTime: LISTS_STALE_TIME,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.catagories,
    // The transformation runs inside the fetch, so the cache holds the finished shape and its
    // readers do not repeat the work.
    queryFn: async () => transformSpecialOffersCategories(await specialOffersRepository.getCategories()),
  });
}

export function useSpecialOffersProducersQuery(options: Options<SpecialOffersProducersData> = {}) {
  return useAppQuery({
    gcTime: Infinity,
    staleTime: LISTS_STALE_TIME,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.producers,
    queryFn: async () => transformSpecialOffersProducers(await specialOffersRepository.getProducers()),
  });
}

export function useSpecialOffersFiltersQuery(
  params: SpecialOffersFiltersParams,
  options: Options<SpecialOffersFiltersMeta> = {},
) {
  // The previous answer stays as placeholder while new parameters load, so the filter data does
  // not vanish between two choices.
  return useAppQuery({
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.filters(params),
    queryFn: () => specialOffersRepository.getFilters<SpecialOffersFiltersMeta>(params),
  });
}

/** The special offers page by page; `city_id` is part of the key and never sent. */
export function useSpecialOffersProductsInfiniteQuery(
  params: SpecialOffersProductsQueryParams,
  options: InfiniteOptions<SpecialOffersProductsPage> = {},
) {
  // With a gcTime of 0 the pages are dropped once nothing observes them, while the placeholder
  // keeps the old list up during a change of parameters.
  return useAppInfiniteQuery({
    gcTime: 0,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.products(params),
    initialPageParam: 1,
    // Pages count from 1 here, whereas the payments below count from 0.
    queryFn: ({ pageParam }) => getProductsWithDeliveryDays(params, pageParam),
    getNextPageParam: (_lastPage, pages) =>
      getNextSpecialOffersPage(pages, params.limit ?? SPECIAL_OFFERS_PRODUCTS_LIMIT),
  });
}

/**
 * Monthly payments, one page per products page: page P (from 0) asks for products page P as the cache holds
 * it under the same parameters. It always reports a next page; the caller asks for it.
 */
export function useSpecialOffersMonthlyPaymentInfiniteQuery(
  params: SpecialOffersProductsQueryParams,
  options: InfiniteOptions<ProductMonthlyPayment[]> = {},
) {
  const queryClient = useQueryClient();
  return useAppInfiniteQuery({
    gcTime: 0,
    staleTime: 0,
    ...options,
    queryKey: SpecialOffersQueryKeys.monthlyPayment(params),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      // Reads the cache at the moment of the fetch without subscribing to it, so products arriving
      // later do not start this request again. pageParam is an index: 0 picks the products fetched
      // as page 1.
      const products = queryClient.getQueryData<SpecialOffersProductsPages>(
        SpecialOffersQueryKeys.products(params),
      );
      const rows = await partlyPayRepository.getProductsCalculate(
        getSpecialOffersMonthlyItems(products?.pages[pageParam]?.data),
      );
      // An answer that is no list becomes an empty page. It still counts as a page, which keeps
      // payments page P beside products page P.
      return Array.isArray(rows) ? rows : [];
    },
    // With two pages loaded, 0 and 1, the next one is 2.
    getNextPageParam: (_lastPage, pages) => pages.length,
  });
}
