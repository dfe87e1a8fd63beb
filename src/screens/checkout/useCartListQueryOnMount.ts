import { useMemo } from 'react';

import { useCartListQuery } from '@/data/cart/cartQueries';
import type { CartTotalResult, CartTotals } from '@/data/repositories/CartRepository';
import { useMount } from '@/hooks/useMount';

import { useCartTotalPrice } from './useCartTotalPrice';

/**
 * The goods cart of a checkout screen: fetched once when the screen mounts, never on its own otherwise;
 * `totals` with the cart total of the last totals answer where one is given, and the bar's `totalPrice`.
 */
export function useCartListQueryOnMount(totalsAnswer: Partial<CartTotalResult> | null = null) {
  const query = useCartListQuery({ enabled: false });
  const { refetch } = query;
  useMount(() => {
    void refetch();
  });

  const cartTotals = query.data?.data?.totals;
  const answerTotal = totalsAnswer?.total;
  const totals = useMemo<CartTotals | undefined>(
    () =>
      cartTotals && answerTotal !== undefined && answerTotal !== null
        ? { ...cartTotals, cart: { ...cartTotals.cart, total: answerTotal } }
        : cartTotals,
    [cartTotals, answerTotal],
  );
  const totalPrice = useCartTotalPrice(totals);
  return { ...query, totals, totalPrice };
}
