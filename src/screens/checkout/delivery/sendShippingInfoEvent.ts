import type { CartListItem, CartPromocode } from '@/data/repositories/CartRepository';
import { AnalyticsCurrencies } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { formatCartListToAnalyticsItemList } from '@/screens/cart/cartAnalytics';

export type ShippingInfoEventParams = {
  items: readonly CartListItem[] | null | undefined;
  /** Without a list the event has no coupon. */
  promocodes: readonly Pick<CartPromocode, 'code'>[] | null | undefined;
  /** The delivery kind, or "belpost" for a postal pick-up point. */
  shippingTier: string;
  totalValue: number;
};

/** "add_shipping_info" with the ticked rows, the promo codes and the delivery kind. */
export function sendShippingInfoEvent({
  items,
  promocodes,
  shippingTier,
  totalValue,
}: ShippingInfoEventParams) {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.addShippingInfo({
      ...(promocodes && { coupon: promocodes.map(({ code }) => code).join(',') }),
      currency: AnalyticsCurrencies.USD,
      items: formatCartListToAnalyticsItemList((items ?? []).filter((row) => row.checked)),
      shipping_tier: shippingTier,
      value: totalValue,
    }),
  );
}
