/*
 * Reports the delivery details of a certificate order to two analytics services. One call turns
 * the same cart rows into two payloads: the AppMetrica and Firebase event takes the payment type,
 * the shipping tier and the total, while the Segment event is shaped from the rows and the locally
 * kept cart items.
 */
import type { ECartListItem } from '@/data/repositories/ECartRepository';
import { formatCartListToAnalyticsItemList, shapeECartProductsEventData } from '@/screens/cart/cartAnalytics';
import { AnalyticsCurrencies } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

export type AddDeliveryInfoECartEventParams = {
  items: readonly ECartListItem[] | null | undefined;
  paymentType: string;
  shippingTier: string;
  totalValue: number;
  /** The kept search ids of the rows. */
  localCartItems: Parameters<typeof shapeECartProductsEventData>[1];
};

/** "add_delivery_info_ecart" with the certificate rows, the payment type and where the certificates go. */
export function sendAddDeliveryInfoECartEvent({
  items,
  paymentType,
  shippingTier,
  totalValue,
  localCartItems,
}: AddDeliveryInfoECartEventParams) {
  // A list that is null or undefined counts as empty, so both events still go out, just without
  // rows.
  const rows = items ?? [];
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.addDeliveryInfoECart({
      currency: AnalyticsCurrencies.USD,
      items: formatCartListToAnalyticsItemList(rows),
      payment_type: paymentType,
      shipping_tier: shippingTier,
      value: totalValue,
    }),
  );
  // The local items are used only here; the event above is built without them.
  segmentAnalyticsService.addDeliveryInfoECartEvent(shapeECartProductsEventData(rows, localCartItems));
}
