import { useQueryClient } from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { useAppQuery } from '@/data/query/useAppQuery';
import { BonusQueryKeys } from '@/data/queryKeys/BonusQueryKeys';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import type { ReceivedBonuses } from '@/data/repositories/BonusRepository';
import type { CartData, CartListResponse } from '@/data/repositories/CartRepository';
import { bonusRepository } from '@/data/repositories/registry';

import { CART_LIST_CACHE_TIME } from './cartListQueries';

/** The request of the bonuses a cart earns: its payment type and its checked rows; null without either. */
export function getReceivedBonusesRequest(cart: CartData | undefined) {
  const rows = Array.isArray(cart?.items) ? cart.items : [];
  const paymentType = cart?.payment?.type;
  if (rows.length === 0 || !paymentType) return null;
  return {
    payment_type: paymentType,
    products: rows
      .filter((row) => row.checked)
      .map((row) => ({
        code: row.code,
        count: row.count,
        price: row.prices.price,
        sale_price: row.prices.salePrice,
        promocode_used: !!row.promocode,
        type: row.type,
      })),
  };
}

/**
 * The bonuses the cached goods cart earns, worked out again whenever the cart changes (the cart's own
 * changes invalidate this entry); null while the cart has no rows or no payment.
 */
export function useCalcReceivedBonusesQuery(options: SharedQueryOptions<ReceivedBonuses | null> = {}) {
  const queryClient = useQueryClient();
  return useAppQuery<ReceivedBonuses | null>({
    gcTime: CART_LIST_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: BonusQueryKeys.calcReceivedBonuses(),
    queryFn: async () => {
      const cart = queryClient.getQueryData<CartListResponse>(CartQueryKeys.cartList())?.data;
      const request = getReceivedBonusesRequest(cart);
      if (!request) return null;
      return (await bonusRepository.calcReceivedBonuses(request)) ?? null;
    },
  });
}
