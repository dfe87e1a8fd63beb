/*
 * Loads mini cards for product codes and adds the delivery facts of a city, either in one request
 * or page by page. Both hooks go through the same fetch step, which first gets the cards and then
 * passes them on for their delivery days. Caller options are spread over the default lifetimes but
 * before the key and the fetch, so a caller can change how long data lives, not what is loaded.
 */
import { keepPreviousData, type DefaultError, type InfiniteData } from '@tanstack/react-query';

import { addDeliveryDaysToProducts, type DeliveryFacts } from '@/data/delivery/deliveryDays';
import { useAppInfiniteQuery, useAppQuery, type AppInfiniteQueryOptions } from '@/data/query/useAppQuery';
import { ProductCardsMiniQueryKeys } from '@/data/queryKeys/ProductCardsMiniQueryKeys';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { productCardsMiniRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';

import type { SharedQueryOptions } from './sharedQueryOptions';

export const PRODUCT_DATA_CACHE_TIME = 60000;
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
  // The user id goes into the key alone, not into the request, so a change of user opens a new
  // cache entry.
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    gcTime: PRODUCT_DATA_CACHE_TIME,
    staleTime: 0,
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
  // `||` rather than `??` makes a limit of 0 fall back too; a size of 0 would cut only empty
  // slices.
  const size = params.limit || PRODUCT_CARDS_MINI_PAGE_SIZE;
  const pageCount = Math.ceil(params.ids.length / size);
  return useAppInfiniteQuery({
    gcTime: PRODUCT_DATA_CACHE_TIME,
    staleTime: 0,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductCardsMiniQueryKeys.fetch(params),
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<ProductCardMiniWithDelivery[]> => {
      // Pages count from 1: with a size of 30, page 2 takes indexes 30 to 59.
      const codes = params.ids.slice((pageParam - 1) * size, pageParam * size);
      // An empty list of codes still has a first page, which is answered here without a request.
      if (codes.length === 0) return [];
      return fetchCardsWithDelivery(codes, params.city_id);
    },
    // 61 codes by 30 give a pageCount of 3, so after three pages this returns undefined and
    // hasNextPage turns false.
    getNextPageParam: (_lastPage, pages) => (pages.length < pageCount ? pages.length + 1 : undefined),
  });
}
