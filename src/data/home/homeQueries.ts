import type { QueryClient } from '@tanstack/react-query';

import { addDeliveryDaysToProducts, type DeliveryFacts } from '@/data/delivery/deliveryDays';
import type { SharedQueryOptions } from '@/data/hooks';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { prefetchForReaders } from '@/data/query/prefetchFreshness';
import { useAppQuery } from '@/data/query/useAppQuery';
import type {
  PopularProduct,
  PopularProductsMeta,
  PopularProductsParams,
  SpecialOffersProductsParams,
} from '@/data/repositories/IndexRepository';
import { indexRepository } from '@/data/repositories/registry';
import {
  getCheapestItemSale,
  type IndexSpecialOffersProduct,
} from '@/data/specialOffers/specialOffersProducts';

/** Keys of the home index service; each parameter record of a request has an entry of its own. */
export const IndexQueryKeys = Object.freeze({
  banners: () => ['index', 'banners'] as const,
  popularProducts: <P extends object>(params: P) => ['index', 'popularProducts', params] as const,
  specialOffersProducts: <P extends object>(params: P) => ['index', 'specialOffersProducts', params] as const,
});

export type PopularProductWithDelivery = PopularProduct & DeliveryFacts;

/** The popular list with the delivery facts of the city; `data` is empty when the answer had none. */
export type PopularProductsResponse = {
  data: PopularProductWithDelivery[];
  meta: PopularProductsMeta | undefined;
};

export async function fetchPopularProducts(params: PopularProductsParams): Promise<PopularProductsResponse> {
  const answer = await indexRepository.getPopularProducts(params);
  const products = Array.isArray(answer?.data) ? answer.data : [];
  return { data: await addDeliveryDaysToProducts(products, params.cityId), meta: answer?.meta };
}

/** Not cached: every reader fetches, and an answer goes as soon as nobody reads it. */
export function useIndexPopularProductsQuery(
  params: PopularProductsParams,
  options: SharedQueryOptions<PopularProductsResponse> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.POPULAR_PRODUCTS_GC,
    staleTime: CACHE_TIMES.POPULAR_PRODUCTS_STALE,
    ...options,
    queryKey: IndexQueryKeys.popularProducts(params),
    queryFn: () => fetchPopularProducts(params),
  });
}

/** A special-offers product as the block shows it: its sale code, "in" stock and its delivery dates. */
export type HomeSpecialOffersProduct = IndexSpecialOffersProduct & {
  saleCode?: number | string;
  status: 'in';
} & DeliveryFacts;

/** The special offers of a city and chip, each with the code of its cheapest copy and its delivery dates. */
export async function fetchSpecialOffersProducts(
  params: SpecialOffersProductsParams,
): Promise<HomeSpecialOffersProduct[]> {
  const answer = await indexRepository.getSpecialOffersProducts<IndexSpecialOffersProduct>(params);
  const products = (Array.isArray(answer) ? answer : []).map((product): HomeSpecialOffersProduct => {
    const saleCode = getCheapestItemSale(product.sales)?.code;
    return { ...product, ...(saleCode !== undefined ? { saleCode } : {}), status: 'in' };
  });
  return addDeliveryDaysToProducts(products, params.cityId);
}

/** Not cached beyond its readers: stale at once and dropped as soon as nobody reads it. */
export function useIndexSpecialOffersProductsQuery(
  params: SpecialOffersProductsParams,
  loader: () => Promise<HomeSpecialOffersProduct[]> = () => fetchSpecialOffersProducts(params),
  options: SharedQueryOptions<HomeSpecialOffersProduct[]> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.HOME_SPECIAL_OFFERS_GC,
    staleTime: CACHE_TIMES.HOME_SPECIAL_OFFERS_STALE,
    ...options,
    queryKey: IndexQueryKeys.specialOffersProducts(params),
    queryFn: loader,
  });
}

const indexBannersQueryOptions = {
  gcTime: CACHE_TIMES.BANNERS_GC,
  staleTime: CACHE_TIMES.BANNERS_STALE,
  queryKey: IndexQueryKeys.banners(),
  queryFn: () => indexRepository.banners<unknown>(),
};

/** The home banners as the service answers them (a list of banners, unless something else came). */
export function useIndexBannersQuery(options: SharedQueryOptions<unknown> = {}) {
  const { queryKey, queryFn, ...lifetimes } = indexBannersQueryOptions;
  return useAppQuery({ ...lifetimes, ...options, queryKey, queryFn });
}

/** The home banners are fetched into the cache ahead of their blocks; gives the answer (none on a failure). */
export const prefetchIndexBanners = (queryClient: QueryClient): Promise<unknown> =>
  prefetchForReaders(queryClient, indexBannersQueryOptions);
