/*
 * React Query hooks that load the special offers' categories, producers, filters, products and
 * monthly payments. In the hooks that fetch directly, caller options are spread after the default
 * cache settings but before the key and the fetcher, so a caller can change the timing yet not
 * what is loaded. The products and payments hooks are tied through the products key: each builds
 * it from its own parameters, so both must be given equal ones.
 */
import { keepPreviousData, type DefaultError, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import { useMonthlyPaymentPagesQuery } from '@/data/partlyPay/useMonthlyPaymentPagesQuery';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import type { ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { specialOffersRepository } from '@/data/repositories/registry';
import {
  getNextSpecialOffersPage,
  getProductsWithDeliveryDays,
  getSpecialOffersMonthlyItems,
  SPECIAL_OFFERS_PRODUCTS_LIMIT,
  transformSpecialOffersCategories,
  transformSpecialOffersProducers,
} from '@/data/specialOffers/specialOffersPages';
import { SpecialOffersQueryKeys } from '@/data/specialOffers/specialOffersQueryKeys';
import type {
  SpecialOffersCategoriesData,
  SpecialOffersFiltersMeta,
  SpecialOffersFiltersParams,
  SpecialOffersProducersAbc,
  SpecialOffersProducersData,
  SpecialOffersProductsPage,
} from '@/data/specialOffers/specialOffersTypes';

/**
 * Both fields become part of the query key with the filters, so a change of city or page size
 * starts a separate list from page 1.
 */
export type SpecialOffersProductsQueryParams = SpecialOffersFiltersParams & {
  limit: number;
  city_id: number;
};
export type SpecialOffersProductsPages = InfiniteData<SpecialOffersProductsPage, number>;
export type SpecialOffersMonthlyPaymentPages = InfiniteData<ProductMonthlyPayment[], number>;

/**
 * Leaving out the key and the fetcher makes it a type error for a caller to pass either one.
 */
type Options<TData, TQueryData = TData> = Partial<
  Omit<AppQueryOptions<TQueryData, DefaultError, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;
type InfiniteOptions<TPage> = AppInfiniteOptions<TPage>;

export function useSpecialOffersCategoriesQuery(options: Options<SpecialOffersCategoriesData> = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.SPECIAL_OFFERS_LISTS_GC,
    staleTime: CACHE_TIMES.SPECIAL_OFFERS_LISTS_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.catagories,
    // The transform runs inside the fetcher, so the cache holds the finished list and map, root
    // category included, and not the raw answer.
    queryFn: async () => transformSpecialOffersCategories(await specialOffersRepository.getCategories()),
  });
}

export function useSpecialOffersProducersQuery(options: Options<SpecialOffersProducersData> = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.SPECIAL_OFFERS_LISTS_GC,
    staleTime: CACHE_TIMES.SPECIAL_OFFERS_LISTS_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.producers,
    // An answer without `data` is cached as an empty list and map; it does not put the query into
    // its error state.
    queryFn: async () => transformSpecialOffersProducers(await specialOffersRepository.getProducers()),
  });
}

export function useSpecialOffersFiltersQuery(
  params: SpecialOffersFiltersParams,
  options: Options<SpecialOffersFiltersMeta> = {},
) {
  // While changed parameters load, the filters of the former ones stay as placeholder data, so the
  // screen does not drop back to empty.
  return useAppQuery({
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.filters(params),
    queryFn: () => specialOffersRepository.getFilters<SpecialOffersFiltersMeta>(params),
  });
}

/** A producers-by-alphabet answer whose id list is missing counts as none (no count shown). */
async function getProducersAbc(params: SpecialOffersFiltersParams): Promise<SpecialOffersProducersAbc> {
  const meta =
    await specialOffersRepository.getSpecialOffersFilterProducersAbc<SpecialOffersProducersAbc>(params);
  const ids = meta?.sortedByAbcProducers;
  // One id that is not a number rejects the whole answer, while an empty list passes and means no
  // producers. Throwing makes the query fail, so a malformed answer is not cached as data.
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number'))
    throw new Error('The producers answer lacks its list');
  return { sortedByAbcProducers: ids };
}

/** The ids of the producers available under the parameters, in alphabetical order; shared by both screens. */
export function useSpecialOffersFilterProducersAbcQuery(
  params: SpecialOffersFiltersParams,
  options: Options<SpecialOffersProducersAbc> = {},
) {
  return useAppQuery({
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.producersAbc(params),
    queryFn: () => getProducersAbc(params),
  });
}

/** The special offers page by page; `city_id` is part of the key and never sent. */
export function useSpecialOffersProductsInfiniteQuery(
  params: SpecialOffersProductsQueryParams,
  options: InfiniteOptions<SpecialOffersProductsPage> = {},
) {
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.SPECIAL_OFFERS_FILTERS_GC,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: SpecialOffersQueryKeys.products(params),
    initialPageParam: 1,
    // The whole `params` goes in, because `getProductsWithDeliveryDays` takes `city_id` out for
    // the delivery look-up and sends the rest with the page number.
    queryFn: ({ pageParam }) => getProductsWithDeliveryDays(params, pageParam),
    // The number of loaded pages decides, not the last page's contents: with a limit of 30 and a
    // total of 70, page 3 follows page 2, and after three pages `undefined` ends the list.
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
  return useMonthlyPaymentPagesQuery<SpecialOffersProductsPage>({
    queryKey: SpecialOffersQueryKeys.monthlyPayment(params),
    productsKey: SpecialOffersQueryKeys.products(params),
    // A page without data gives an empty item list. A product priced 80 with an old price of 100
    // becomes price 100 with `sale_price` 80.
    itemsOf: (page) => getSpecialOffersMonthlyItems(page?.data),
    options: {
      gcTime: CACHE_TIMES.SPECIAL_OFFERS_PRODUCTS_GC,
      staleTime: CACHE_TIMES.SPECIAL_OFFERS_PRODUCTS_STALE,
      ...options,
    },
  });
}
