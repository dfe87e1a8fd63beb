/*
 * Gives the screens the categories, filters, products and monthly payments of a search as cached
 * queries. Each hook builds its key from the parameters record it is given, and the request
 * functions check or reshape the answer before it is cached. Products load page by page, and the
 * payments query is tied to them through the products key, so both must be called with the same
 * parameters.
 */
import type { DefaultError, InfiniteData, QueryKey } from '@tanstack/react-query';

import { useMonthlyPaymentPagesQuery } from '@/data/partlyPay/useMonthlyPaymentPagesQuery';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import type { ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { searchComposerRepository } from '@/data/repositories/registry';

import {
  checkCategoriesAnswer,
  getNextSearchProductsPage,
  getSearchMonthlyItems,
  getSearchProductsPage,
  SEARCH_PRODUCTS_LIMIT,
  transformSearchComposerFilters,
} from './searchComposerPages';
import type {
  SearchCategoriesAnswer,
  SearchCategoriesParams,
  SearchComposerFilters,
  SearchFiltersParams,
  SearchProductsPage,
  SearchProductsParams,
} from './searchComposerTypes';

/** Every key holds its parameters record, `useV2` included, unchanged. */
export const SearchComposerQueryKeys = Object.freeze({
  searchCategories: (params: SearchCategoriesParams) =>
    ['searchComposer', 'searchCategories', params] as const,
  searchFilters: (params: SearchFiltersParams) => ['searchComposer', 'searchFilters', params] as const,
  // The record goes in whole, including city_id and page, which getSearchProductsPage keeps out of
  // the request; a change in either still gives a separate cache entry.
  searchProducts: (params: SearchProductsParams) => ['searchComposer', 'searchProducts', params] as const,
  monthlyPayment: (params: SearchProductsParams) => ['searchComposer', 'monthlyPayment', params] as const,
});

export type SearchProductsPages = InfiniteData<SearchProductsPage, number>;
export type SearchMonthlyPaymentPages = InfiniteData<ProductMonthlyPayment[], number>;

/**
 * Leaves out the key and the query function, so a caller can tune a query but not redirect it.
 */
type Options<TData, TQueryData = TData> = Partial<
  Omit<AppQueryOptions<TQueryData, DefaultError, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;

/** The categories of a search; kept and fresh for the app's life. */
export function useSearchComposerCategoriesQuery(
  params: SearchCategoriesParams,
  options: Options<SearchCategoriesAnswer> = {},
) {
  // The order of the spread matters: options may replace the cache times above it, but not the key
  // and function below.
  return useAppQuery({
    gcTime: CACHE_TIMES.SEARCH_COMPOSER_LISTS_GC,
    staleTime: CACHE_TIMES.SEARCH_COMPOSER_LISTS_STALE,
    ...options,
    queryKey: SearchComposerQueryKeys.searchCategories(params),
    // The check runs inside the query function, so a malformed answer fails the query and is not
    // cached as data.
    queryFn: async () => checkCategoriesAnswer(await searchComposerRepository.getCategories(params)),
  });
}

/** The filters of a search in a category; kept and fresh for the app's life. */
export function useSearchComposerFiltersQuery(
  params: SearchFiltersParams,
  options: Options<SearchComposerFilters> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.SEARCH_COMPOSER_LISTS_GC,
    staleTime: CACHE_TIMES.SEARCH_COMPOSER_LISTS_STALE,
    ...options,
    queryKey: SearchComposerQueryKeys.searchFilters(params),
    // The split happens before caching, so the cache holds the finished price, vendor and
    // attribute filters, not the raw answer.
    queryFn: async () => transformSearchComposerFilters(await searchComposerRepository.getFilters(params)),
  });
}

/** The found products page by page; dropped as soon as no screen reads them. */
export function useSearchComposerProductsQuery(
  params: SearchProductsParams,
  options: AppInfiniteOptions<SearchProductsPage> = {},
) {
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.SEARCH_COMPOSER_PRODUCTS_GC,
    ...options,
    queryKey: SearchComposerQueryKeys.searchProducts(params),
    initialPageParam: 1,
    // The page asked for is pageParam, counted from 1; a page inside params only affects the key.
    queryFn: ({ pageParam }) => getSearchProductsPage(params, pageParam),
    // Must use the same limit as the request. With a limit of 10 and a total of 25 there are 3
    // pages; dividing by the default 30 would stop after the first.
    getNextPageParam: (_lastPage, pages) =>
      getNextSearchProductsPage(pages, params.limit ?? SEARCH_PRODUCTS_LIMIT),
  });
}

/** Monthly payments, one page per products page of the same parameters; the caller asks for the next. */
export function useSearchComposerMonthlyPaymentInfiniteQuery(
  params: SearchProductsParams,
  options: AppInfiniteOptions<ProductMonthlyPayment[]> = {},
) {
  // productsKey has to match the key useSearchComposerProductsQuery builds, or the payments would
  // not belong to the loaded products.
  return useMonthlyPaymentPagesQuery<SearchProductsPage>({
    queryKey: SearchComposerQueryKeys.monthlyPayment(params),
    productsKey: SearchComposerQueryKeys.searchProducts(params),
    // A missing page gives an empty list of items, as does a page whose products are all out of
    // stock.
    itemsOf: (page) => getSearchMonthlyItems(page?.products),
    options: {
      gcTime: CACHE_TIMES.SEARCH_COMPOSER_PRODUCTS_GC,
      staleTime: CACHE_TIMES.SEARCH_COMPOSER_PRODUCTS_STALE,
      ...options,
    },
  });
}
