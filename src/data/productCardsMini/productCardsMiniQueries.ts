import { keepPreviousData, type DefaultError, type InfiniteData } from '@tanstack/react-query';

import { addDeliveryDaysToProducts, type DeliveryFacts } from '@/data/delivery/deliveryDays';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppInfiniteQuery, useAppQuery, type AppInfiniteQueryOptions } from '@/data/query/useAppQuery';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { productCardsMiniRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';

export type ProductCardsMiniKeyParams = {
  city_id?: number;
  ids: (number | string)[];
  limit?: number;
};

export const ProductCardsMiniQueryKeys = Object.freeze({
  // User and city default to null, so a key made without them never addresses an entry made with them.
  fetch: (
    params: ProductCardsMiniKeyParams,
    userId: number | string | null = null,
    cityId: number | null = null,
  ) => ['productCardsMini', 'fetch', params, userId, cityId] as const,
  /** Each id is an element of its own. */
  productsOfTheWeek: (params: { ids: (number | string)[] }) =>
    ['productCardsMini', 'productsOfTheWeek', ...params.ids] as const,
});

export const PRODUCT_CARDS_MINI_PAGE_SIZE = 30;

/** A mini card with what the delivery composer said of it. */
export type ProductCardMiniWithDelivery = ProductCardMini & DeliveryFacts;

type ProductCode = number | string;

async function fetchCardsWithDelivery(codes: ProductCode[], cityId: number) {
  const cards = await productCardsMiniRepository.fetch({ ids: codes });
  return addDeliveryDaysToProducts(cards, cityId);
}

export type ProductsMinicardsParams = { cityId: number; codes: ProductCode[] };

/** Mini cards of the given codes, in one request, with their delivery facts. */
export function useProductsMinicardsQuery(
  { cityId, codes }: ProductsMinicardsParams,
  options: SharedQueryOptions<ProductCardMiniWithDelivery[]> = {},
) {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_DATA_GC,
    staleTime: CACHE_TIMES.PRODUCT_DATA_STALE,
    ...options,
    queryKey: ProductCardsMiniQueryKeys.fetch({ city_id: cityId, ids: codes }, userId, cityId),
    queryFn: () => fetchCardsWithDelivery(codes, cityId),
  });
}

export type ProductCardsMiniInfiniteParams = {
  city_id: number;
  /** Product codes in display order. */
  ids: ProductCode[];
  /** Page size; absent or 0 means `PRODUCT_CARDS_MINI_PAGE_SIZE`. */
  limit?: number;
};

export type ProductCardsMiniInfiniteOptions = Partial<
  Omit<
    AppInfiniteQueryOptions<
      ProductCardMiniWithDelivery[],
      DefaultError,
      InfiniteData<ProductCardMiniWithDelivery[], number>,
      readonly unknown[],
      number
    >,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** Mini cards of a list of codes, page by page (page n holds the n-th slice of the codes). */
export function useProductCardsMiniInfiniteQuery(
  params: ProductCardsMiniInfiniteParams,
  options: ProductCardsMiniInfiniteOptions = {},
) {
  const size = params.limit || PRODUCT_CARDS_MINI_PAGE_SIZE;
  const pageCount = Math.ceil(params.ids.length / size);
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.PRODUCT_DATA_GC,
    staleTime: CACHE_TIMES.PRODUCT_DATA_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductCardsMiniQueryKeys.fetch(params),
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<ProductCardMiniWithDelivery[]> => {
      const codes = params.ids.slice((pageParam - 1) * size, pageParam * size);
      if (codes.length === 0) return [];
      return fetchCardsWithDelivery(codes, params.city_id);
    },
    getNextPageParam: (_lastPage, pages) => (pages.length < pageCount ? pages.length + 1 : undefined),
  });
}

/** The mini cards of the week's codes, without delivery dates; asked also for no codes. */
export function useProductsOfTheWeekQuery(
  { codes }: { codes: readonly (number | string)[] },
  options: SharedQueryOptions<ProductCardMini[]> = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_DATA_GC,
    staleTime: CACHE_TIMES.PRODUCT_DATA_STALE,
    ...options,
    queryKey: ProductCardsMiniQueryKeys.productsOfTheWeek({ ids: [...codes] }),
    queryFn: () => productCardsMiniRepository.fetch({ ids: [...codes] }),
  });
}
