import {
  keepPreviousData,
  type QueryClient,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import {
  checkProductSelectionsCategoriesAnswer,
  transformProductSelectionsCategories,
  type ProductSelectionsCategoriesAnswer,
  type ProductSelectionsInitialState,
  ProductSelectionsInitialStateQueryParams,
  ProductSelectionsProductsPage,
  ProductSelectionsProductsQueryParams,
} from '@/data/productSelections';
import {
  checkProductSelectionsProducersAnswer,
  transformProductSelectionsProducers,
  type ProductSelectionsProducersAnswer,
  type ProductSelectionsProducersData,
} from '@/data/productSelections/productSelectionsProducers';
import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteQueryOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import { PRODUCT_SELECTIONS_PAGE_LIMIT } from '@/data/repositories/ProductSelectionsRepository';
import { productSelectionsRepository } from '@/data/repositories/registry';
import type { SpecialOffersCategoriesData } from '@/data/specialOffers/specialOffersTypes';

/** Keys of the product-selection queries, each under its request's argument record. */
export const ProductSelectionsQueryKeys = Object.freeze({
  categories: <P>(params: P) => ['productSelections', 'categories', params] as const,
  initialState: <P>(params: P) => ['productSelections', 'initialState', params] as const,
  producers: <P>(params: P) => ['productSelections', 'producers', params] as const,
  products: <P>(params: P) => ['productSelections', 'products', params] as const,
});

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
    gcTime: CACHE_TIMES.PRODUCT_SELECTIONS_INITIAL_STATE_GC,
    staleTime: CACHE_TIMES.PRODUCT_SELECTIONS_INITIAL_STATE_STALE,
    ...options,
    queryKey: ProductSelectionsQueryKeys.initialState(params),
    queryFn: () =>
      productSelectionsRepository.getProductSelectionsInitialState<ProductSelectionsInitialState>(params),
  });
}

/** A selection's categories as the category picker reads them: the root first, then by rising id. */
export function useProductSelectionsCategoriesQuery(
  params: { alias: string },
  options: Partial<
    Omit<
      AppQueryOptions<ProductSelectionsCategoriesAnswer, DefaultError, SpecialOffersCategoriesData, QueryKey>,
      'queryKey' | 'queryFn'
    >
  > = {},
) {
  return useAppQuery({
    placeholderData: keepPreviousData,
    staleTime: CACHE_TIMES.PRODUCT_SELECTIONS_CATEGORIES_STALE,
    select: transformProductSelectionsCategories,
    ...options,
    queryKey: ProductSelectionsQueryKeys.categories(params),
    queryFn: async () =>
      checkProductSelectionsCategoriesAnswer(await productSelectionsRepository.getCategories(params.alias)),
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
    gcTime: CACHE_TIMES.PRODUCT_SELECTIONS_PRODUCTS_GC,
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

/** The selection's shown entries (its initial state and its products) are fetched again. */
export function refetchShownProductSelection<I, P>(
  queryClient: QueryClient,
  initialStateParams: I,
  productsParams: P,
) {
  void queryClient.refetchQueries({
    queryKey: ProductSelectionsQueryKeys.initialState(initialStateParams),
    type: 'active',
  });
  void queryClient.refetchQueries({
    queryKey: ProductSelectionsQueryKeys.products(productsParams),
    type: 'active',
  });
}

/**
 * A selection's producers by rising id with their map by id; the filter screen and the full list read the
 * same entry, and a new alias keeps the previous producers until it loads.
 */
export function useGetProductSelectionsProducers(
  params: { alias: string },
  options: Partial<
    Omit<
      AppQueryOptions<
        ProductSelectionsProducersAnswer,
        DefaultError,
        ProductSelectionsProducersData,
        QueryKey
      >,
      'queryKey' | 'queryFn'
    >
  > = {},
) {
  return useAppQuery({
    placeholderData: keepPreviousData,
    staleTime: CACHE_TIMES.PRODUCT_SELECTIONS_PRODUCERS_STALE,
    select: transformProductSelectionsProducers,
    ...options,
    queryKey: ProductSelectionsQueryKeys.producers(params),
    queryFn: async () =>
      checkProductSelectionsProducersAnswer(await productSelectionsRepository.getProducers(params.alias)),
  });
}

/** The selections' cache writers, bound to the caller's cache. */
export const useProductSelectionsCache = bindCacheWriters({ refetchShownProductSelection });
