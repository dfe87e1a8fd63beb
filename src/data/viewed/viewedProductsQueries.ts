/*
 * Serves viewed products from one of two queries that share a result shape. useViewedProducts
 * reads the login flag, city and viewed items from the store, calls both query hooks on each
 * render and lets `enabled` keep one of them idle. The server query fetches the user's list and
 * then adds delivery facts; the device query turns locally kept codes into cards. User and city
 * are part of the server key, so a change of either leads to a separate cache entry.
 */
import type { QueryKey, RefetchOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { addDeliveryDaysToProducts, type DeliveryFacts } from '@/data/delivery/deliveryDays';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import {
  useProductsMinicardsQuery,
  type ProductCardMiniWithDelivery,
} from '@/data/productCardsMini/productCardsMiniQueries';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { userProductsComposerRepository } from '@/data/repositories/registry';
import type { ViewedProductCard } from '@/data/repositories/UserProductsComposerRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectCityId, selectUserId } from '@/data/store/selectors/profileSelectors';
import { selectViewedItems } from '@/data/store/selectors/viewedSelectors';

export const UserProductsComposerKeys = Object.freeze({
  // The two fixed strings come first because React Query matches keys by prefix: the shorter key
  // dropped at sign-out covers entries of each user and city.
  getViewedProducts: (userId: number | string | null | undefined, cityId: number | null | undefined) =>
    ['productComposer', 'getViewedProducts', userId, cityId] as const,
});

/** Dropped at sign-out: the server's viewed products of every user that signed in. */
export const VIEWED_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [
  ['productComposer', 'getViewedProducts'],
];

export type ViewedProductCardWithDelivery = ViewedProductCard & DeliveryFacts;

/** The signed-in user's viewed products from the server, with their delivery facts for the city. */
export function useViewedProductsQuery(
  { cityId }: { cityId: number },
  options: SharedQueryOptions<ViewedProductCardWithDelivery[]> = {},
) {
  const userId = useAppSelector(selectUserId);
  // The caller's options come after the cache times, which they may override, but before the key
  // and the fetcher, which they may not.
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_DATA_GC,
    staleTime: CACHE_TIMES.PRODUCT_DATA_STALE,
    ...options,
    queryKey: UserProductsComposerKeys.getViewedProducts(userId, cityId),
    // The city is not sent with the request; it only decides the delivery facts added afterwards.
    queryFn: async () => {
      const list = await userProductsComposerRepository.getViewedProducts();
      return addDeliveryDaysToProducts(list, cityId);
    },
  });
}

export type ViewedProducts = {
  /** No data yet. */
  isLoading: boolean;
  /** Absent while nothing is loaded. */
  list: ViewedProductCardWithDelivery[] | ProductCardMiniWithDelivery[] | undefined;
  refetch: (options?: RefetchOptions) => Promise<void>;
};

/** The viewed products: the server's for a signed-in user, the device's for a guest. */
export function useViewedProducts(enabled = true): ViewedProducts {
  const viewedItems = useAppSelector(selectViewedItems);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const cityId = useAppSelector(selectCityId);
  const isNeedSkipStartupRequests = useAppSelector(selectIsNeedSkipStartupRequests);

  const server = useViewedProductsQuery(
    { cityId },
    { enabled: isLoggedIn && !isNeedSkipStartupRequests && enabled },
  );
  // Newest first, as the device keeps them.
  const codes = useMemo(
    () => (isLoggedIn ? [] : viewedItems.map((item) => item.code)),
    [isLoggedIn, viewedItems],
  );
  // A guest with no viewed items has no codes, so this query stays disabled rather than asking for
  // an empty set.
  const device = useProductsMinicardsQuery(
    { cityId, codes },
    { enabled: !isLoggedIn && codes.length > 0 && enabled },
  );

  const branch = isLoggedIn ? server : device;
  const { refetch } = branch;
  return {
    isLoading: branch.isPending,
    list: branch.data,
    // The query result is dropped so that both branches fit the same `Promise<void>` signature.
    refetch: async (options?: RefetchOptions) => {
      await refetch(options);
    },
  };
}
