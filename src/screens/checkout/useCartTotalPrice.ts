import { useMemo } from 'react';

import type { CartDeliveryInfo } from '@/data/cart/deliveryInfo';
import { useAppSelector } from '@/data/store/hooks';
import { selectDeliveryInfo } from '@/data/store/selectors/cartSelectors';

/** The members of a cart's totals that the bar reads; the certificate cart has the same. */
export type CartTotalsForPrice = {
  cart?: { total?: number | null } | null;
  items?: { total?: number | null } | null;
};

const KINDS = ['courier', 'express', 'interval', 'self'] as const;

export const hasKeptDeliveryValues = (info: CartDeliveryInfo) =>
  KINDS.some((kind) => !!info[kind]?.formValues);

/**
 * The amount of the checkout bar: the cart total, delivery included, once any kind of the kept delivery
 * choice holds values, else the goods alone; 0 without totals.
 */
export function useCartTotalPrice(totals: CartTotalsForPrice | null | undefined): number {
  const deliveryInfo = useAppSelector(selectDeliveryInfo);
  const withDelivery = hasKeptDeliveryValues(deliveryInfo);
  const cartTotal = totals?.cart?.total;
  const itemsTotal = totals?.items?.total;
  return useMemo(
    () => (withDelivery ? (cartTotal ?? 0) : (itemsTotal ?? 0)),
    [withDelivery, cartTotal, itemsTotal],
  );
}
