import { useMemo } from 'react';

import type { CartItemType } from '@/data/cart/cartEnums';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import type { CartInfo } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';

import type { SharedQueryOptions } from './sharedQueryOptions';

export const CART_INFO_STALE_TIME = CACHE_TIMES.CART_INFO_STALE;
export const CART_INFO_CACHE_TIME = CACHE_TIMES.CART_INFO_GC;

/** The cart summary behind the badges and the in-cart marks of product tiles. */
export function useCartInfoQuery(options: SharedQueryOptions<CartInfo> = {}) {
  return useAppQuery({
    gcTime: CART_INFO_CACHE_TIME,
    staleTime: CART_INFO_STALE_TIME,
    ...options,
    queryKey: CartQueryKeys.cartInfo(),
    queryFn: () => cartRepository.info(),
  });
}

export type InCartInfo = { count: number; type: CartItemType };

const NO_ITEMS: CartInfo['items'] = [];

/**
 * What the cart holds of each product, by the number `getFormattedCode` gives for the product's code; a
 * product that is not in the cart has no entry.
 */
export function useMapProductsIdsToInCartInfo(): Map<number, InCartInfo> {
  const { data } = useCartInfoQuery();
  const items = data?.items ?? NO_ITEMS;
  return useMemo(() => {
    const map = new Map<number, InCartInfo>();
    for (const item of items) map.set(item.entityId, { count: item.count, type: item.type });
    return map;
  }, [items]);
}
