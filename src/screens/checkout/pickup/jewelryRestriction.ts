import { CartItemType } from '@/data/cart/cartEnums';
import type { CartListResponse } from '@/data/repositories/CartRepository';

/** The cart holds checked jewellery and the store narrows the pick-up points for it. */
export function isJewelryRestricted(cart: CartListResponse | null | undefined): boolean {
  const meta = cart?.meta;
  return (
    !!meta &&
    !Array.isArray(meta) &&
    meta.flags?.enableFilterPickupPointsForJewelry === true &&
    !!cart?.data?.items?.some((item) => item.checked && item.type === CartItemType.JEWELRY)
  );
}

export const JEWELRY_RESTRICTION_TEXT =
  'Для заказов, в которых есть ювелирные украшения, доступен ограниченный список пунктов самовывоза.';
