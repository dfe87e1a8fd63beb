import {
  keepPreviousData,
  useIsFetching,
  type DefaultError,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { useMonthlyPaymentPagesQuery } from '@/data/partlyPay/useMonthlyPaymentPagesQuery';
import {
  areFiltersChangedFromUrl,
  getMonthlyPayParams,
  getNextProductsPage,
  getProductsWithDeliveryDays,
  PRODUCT_LISTINGS_PAGE_SIZE,
  transformProductListingsInitialState,
  type ProductListingsAttributeValue,
  type ProductListingsAvailableFilters,
  type ProductListingsFilter,
  type ProductListingsFiltersParams,
  type ProductListingsInitialState,
  type ProductListingsPage,
  type ProductListingsProductsParams,
} from '@/data/productListings';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import type { ProductMonthlyPayment } from '@/data/repositories/PartlyPayRepository';
import { productListingsRepository } from '@/data/repositories/registry';

/** Keys of the listing queries: "productListings", the query's name and its argument. */
export const ProductListingsQueryKeys = Object.freeze({
  /** Without an argument, the prefix of every attributes key. */
  attributes: (params?: unknown) =>
    (params === undefined ? ['productListings', 'attributes'] : ['productListings', 'attributes', params]) as
      readonly ['productListings', 'attributes'] | readonly ['productListings', 'attributes', unknown],
  filters: <P>(params?: P) => ['productListings', 'filters', params] as const,
  initialState: <P>(params?: P) => ['productListings', 'initialState', params] as const,
  monthlyPayment: <P>(params?: P) => ['productListings', 'monthlyPayment', params] as const,
  producers: <P>(params?: P) => ['productListings', 'producers', params] as const,
  products: <P>(params?: P) => ['productListings', 'products', params] as const,
  relatedProducts: <P>(params?: P) => ['productListings', 'relatedProducts', params] as const,
  relatedProductsMonthlyPayment: <P>(params?: P) =>
    ['productListings', 'relatedProductsMonthlyPayment', params] as const,
});

type Options<TData, TQueryData = TData> = Partial<
  Omit<AppQueryOptions<TQueryData, DefaultError, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;

export type ProductListingsPages = InfiniteData<ProductListingsPage, number>;
export type MonthlyPaymentPages = InfiniteData<ProductMonthlyPayment[], number>;

type InfiniteOptions<TPage> = AppInfiniteOptions<TPage>;

// An answer without its record is a failure of the listing, not an empty one.
const isInitialState = (state: unknown) => isRecord(state) && isRecord(state.category);

/** A products page holds its rows and the total that pages the list: without them it is no empty result. */
const isProductsPage = (page: unknown) =>
  isRecord(page) &&
  Array.isArray(page.data) &&
  isRecord(page.meta) &&
  typeof page.meta.total === 'number' &&
  Number.isFinite(page.meta.total);

/** The initial state of a storefront URL: its category, attribute structure, filter and first page. */
export function useProductListingsInitialStateQuery(
  params: { url: string },
  options: Options<ProductListingsInitialState> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_LISTINGS_GC,
    staleTime: CACHE_TIMES.PRODUCT_LISTINGS_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductListingsQueryKeys.initialState(params),
    queryFn: async () => {
      const state = await productListingsRepository.initialState<ProductListingsInitialState>(params);
      return transformProductListingsInitialState(
        requireAnswerShape<ProductListingsInitialState>('listing initial state', state, isInitialState),
      );
    },
  });
}

/** The filters still available for the current filter. */
export function useProductListingsFiltersQuery(
  params: ProductListingsFiltersParams,
  options: Options<ProductListingsAvailableFilters> = {},
) {
  return useAppQuery({
    staleTime: CACHE_TIMES.PRODUCT_LISTINGS_FILTERS_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductListingsQueryKeys.filters(params),
    queryFn: async () => {
      // An answer without `meta` offers nothing: its lists read as empty.
      const meta = (await productListingsRepository.getFilters<unknown>(params)) ?? {};
      return requireAnswerShape<ProductListingsAvailableFilters>('listing filters', meta, isRecord);
    },
  });
}

export type ProductListingsAttributesParams = ProductListingsFiltersParams & { attributeId: number | string };
export type ProductListingsAttributeValuesAnswer = {
  attributeValues: Record<string, ProductListingsAttributeValue[]>;
};

/** The full value lists of the listing's attributes for a filter, asked for one attribute. */
export function useProductListingsAttributesQuery(
  params: ProductListingsAttributesParams,
  options: Options<ProductListingsAttributeValuesAnswer> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_LISTINGS_ATTRIBUTES_GC,
    staleTime: CACHE_TIMES.PRODUCT_LISTINGS_ATTRIBUTES_STALE,
    ...options,
    queryKey: ProductListingsQueryKeys.attributes(params),
    queryFn: () => fetchProductListingsAttributeValues(params),
  });
}

/** How many requests of attribute values are running (any parameters). */
export const useIsFetchingProductListingsAttributes = () =>
  useIsFetching({ queryKey: ProductListingsQueryKeys.attributes() });

/** The same request through the cache, for a press that needs the list at once. */
export function fetchProductListingsAttributesQuery(
  client: QueryClient,
  params: ProductListingsAttributesParams,
) {
  return client.fetchQuery({
    gcTime: CACHE_TIMES.PRODUCT_LISTINGS_ATTRIBUTES_GC,
    staleTime: CACHE_TIMES.PRODUCT_LISTINGS_ATTRIBUTES_STALE,
    queryKey: ProductListingsQueryKeys.attributes(params),
    queryFn: () => fetchProductListingsAttributeValues(params),
  });
}

async function fetchProductListingsAttributeValues(
  params: ProductListingsAttributesParams,
): Promise<ProductListingsAttributeValuesAnswer> {
  // An answer without `meta` lists no values.
  const meta = (await productListingsRepository.getAttributeValues<unknown>(params)) ?? {};
  const answer = requireAnswerShape<Partial<ProductListingsAttributeValuesAnswer>>(
    'listing attribute values',
    meta,
    isRecord,
  );
  const lists = isRecord(answer.attributeValues) ? answer.attributeValues : {};
  // A value list may also come wrapped as the filters answer writes it ({values, expandable}).
  const attributeValues = Object.fromEntries(
    Object.entries(lists).map(([id, entry]: [string, unknown]) => {
      const list = Array.isArray(entry)
        ? entry
        : isRecord(entry) && Array.isArray(entry.values)
          ? entry.values
          : [];
      return [id, (list as unknown[]).flat()];
    }),
  ) as Record<string, ProductListingsAttributeValue[]>;
  return { attributeValues };
}

/** A producer the listing's filters may offer. */
export type ProductListingsProducer = { id: string; name: string };

const isProducer = (value: unknown) =>
  isRecord(value) &&
  (typeof value.id === 'string' || typeof value.id === 'number') &&
  typeof value.name === 'string';

/** Every producer the service offers for a filter, in the service's order. */
export function useProductListingsProducersQuery(
  params: ProductListingsFiltersParams,
  options: Options<ProductListingsProducer[]> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_LISTINGS_PRODUCERS_GC,
    staleTime: CACHE_TIMES.PRODUCT_LISTINGS_PRODUCERS_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductListingsQueryKeys.producers(params),
    queryFn: async () => {
      // An answer without `data` lists no producer; rows of another shape are no list at all.
      const data = (await productListingsRepository.getProducers<unknown>(params)) ?? [];
      return requireAnswerShape<ProductListingsProducer[]>(
        'listing producers',
        data,
        (list) => Array.isArray(list) && list.every(isProducer),
      );
    },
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
    gcTime: CACHE_TIMES.PRODUCT_LISTINGS_GC,
    staleTime: CACHE_TIMES.PRODUCT_LISTINGS_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductListingsQueryKeys.products(params),
    initialPageParam: 1,
    queryFn: async ({ pageParam }) =>
      requireAnswerShape<ProductListingsPage>(
        'listing products',
        await getProductsWithDeliveryDays({ ...params, limit: PRODUCT_LISTINGS_PAGE_SIZE, page: pageParam }),
        isProductsPage,
      ),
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
  return useMonthlyPaymentPagesQuery<ProductListingsPage>({
    queryKey: ProductListingsQueryKeys.monthlyPayment(params),
    productsKey: ProductListingsQueryKeys.products(params),
    itemsOf: (page) => getMonthlyPayParams(page?.data),
    options: {
      gcTime: CACHE_TIMES.PRODUCT_LISTINGS_GC,
      staleTime: CACHE_TIMES.PRODUCT_LISTINGS_STALE,
      ...options,
    },
  });
}

/** The related products are asked for in one page of this many. */
export const RELATED_PRODUCTS_LIMIT = 60;
/** The listing call may take longer than the client's default. */
export const RELATED_PRODUCTS_TIMEOUT = 10000;

export type RelatedProductsParams = {
  city_id: number;
  templateId: number | undefined;
  maxPrice?: number;
  minPrice?: number;
  producerIds: string[];
  sortDirection: 'desc';
  sortField: 'popularity';
};

/** The band applies under the experiment's variant and also when the experiment sends no value. */

/** The products related to a card: its producer's and template's, in one page. */
export function useRelatedProductQuery(
  params: RelatedProductsParams,
  options: SharedQueryOptions<ProductListingsPage> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_CARD_GC,
    staleTime: CACHE_TIMES.PRODUCT_CARD_STALE,
    ...options,
    queryKey: ProductListingsQueryKeys.relatedProducts(params),
    queryFn: () =>
      getProductsWithDeliveryDays(
        { limit: RELATED_PRODUCTS_LIMIT, page: 1, ...params },
        { timeout: RELATED_PRODUCTS_TIMEOUT },
      ),
  });
}

/** The listings' cache access for code above the data layer, bound to the caller's cache. */
export const useProductListingsCache = bindCacheWriters({ fetchProductListingsAttributesQuery });
