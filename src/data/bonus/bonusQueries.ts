import { useQueryClient } from '@tanstack/react-query';

import { getCachedCart } from '@/data/cart/cartCache';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { AccountBonuses, ReceivedBonuses } from '@/data/repositories/BonusRepository';
import type { CartData } from '@/data/repositories/CartRepository';
import { bonusRepository } from '@/data/repositories/registry';

import { BonusQueryKeys } from './bonusCache';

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
    gcTime: CACHE_TIMES.CART_LIST_GC,
    staleTime: CACHE_TIMES.CART_LIST_STALE,
    ...options,
    queryKey: BonusQueryKeys.calcReceivedBonuses(),
    queryFn: async () => {
      const request = getReceivedBonusesRequest(getCachedCart(queryClient)?.data);
      if (!request) return null;
      return (await bonusRepository.calcReceivedBonuses(request)) ?? null;
    },
  });
}

/** What the bonus service answers for one product. */
export type ReceivedBonusesAnswer = {
  /** Decimal text. */
  bonuses?: string;
  balance?: number;
};

export type ReceivedBonusesRequest = {
  payment_type: null;
  products: { price: number; promocode_used: boolean; sale_price: number; type: string }[];
};

export function useCalcReceivedBonusesForProductQuery(
  request: ReceivedBonusesRequest | null | undefined,
  options: SharedQueryOptions<ReceivedBonusesAnswer | null> = {},
) {
  return useAppQuery<ReceivedBonusesAnswer | null>({
    gcTime: CACHE_TIMES.PRODUCT_CARD_GC,
    staleTime: CACHE_TIMES.PRODUCT_CARD_STALE,
    ...options,
    queryKey: BonusQueryKeys.calcReceivedBonuses(request ?? undefined),
    queryFn: async () => {
      if (!request?.products.length) return null;
      return (await bonusRepository.calcReceivedBonuses(request)) ?? null;
    },
  });
}

/** The user's bonus account; a field the answer lacks reads as 0 where it is shown. */
export type BonusAccount = Partial<AccountBonuses>;

/**
 * The signed-in user's bonus account, fetched anew by every reader and dropped with the last one. An empty
 * record stands (all zeros); an answer that is no record at all fails as a server error.
 */
export function useAccountBonusesQuery(options: SharedQueryOptions<BonusAccount> = {}) {
  return useAppQuery<BonusAccount>({
    gcTime: CACHE_TIMES.ACCOUNT_BONUSES_GC,
    staleTime: CACHE_TIMES.ACCOUNT_BONUSES_STALE,
    ...options,
    queryKey: BonusQueryKeys.accountBonuses(),
    queryFn: async () => {
      const answer: unknown = await bonusRepository.bonuses();
      // The empty success answer has no `data` at all: an account without points yet.
      return requireAnswerShape<BonusAccount>('accountBonuses', answer ?? {}, isRecord);
    },
  });
}
