import type { CartPaymentType } from '@/data/cart/cartEnums';
import type { CartListItem } from '@/data/repositories/CartRepository';
import { AnalyticsCurrencies } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAnalyticsEvents } from '@/services/analytics/events/AppmetricaAnalyticsEvents';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { formatCartListToAnalyticsItemList } from '@/screens/cart/cartAnalytics';

/** The lines of "add_payment_info": each row at its sale price, or its list price when that is 0. */
export const formatCartAddPaymentInfoItems = (rows: readonly CartListItem[] | null | undefined) =>
  formatCartListToAnalyticsItemList(rows ?? []);

/** Whether the order is paid in part by gift certificates. */
export function sendCertificateEvent(isApplied: boolean) {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.certificate({ certificate: isApplied }),
  );
}

export type AddPaymentInfoEventParams = {
  /** The cart's promo codes joined by ", ". */
  coupon: string;
  items: readonly CartListItem[] | null | undefined;
  paymentType: CartPaymentType;
  totalPrice: number;
};

/** "add_payment_info" with the ticked rows; the currency is "USD" although prices are in roubles. */
export function sendAddPaymentInfoEvent({
  coupon,
  items,
  paymentType,
  totalPrice,
}: AddPaymentInfoEventParams) {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.addPaymentInfo({
      coupon,
      currency: AnalyticsCurrencies.USD,
      items: formatCartAddPaymentInfoItems((items ?? []).filter((row) => row.checked)),
      payment_type: paymentType,
      value: totalPrice,
    }),
  );
}

/** The order paid in parts, with the design of the partly-pay label the buyer saw. */
export function sendAddPaymentInfoCreditEvent(withLabel: boolean) {
  analyticsService.logAppmetricaEvent(
    AppmetricaAnalyticsEvents.addPaymentInfoCredit(withLabel ? { with_label: '' } : { without_label: '' }),
  );
}
