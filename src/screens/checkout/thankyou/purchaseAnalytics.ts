import { useEffect, useRef } from 'react';

import { formatProductCodeToNumber } from '@/data/productCard/productCode';
import { getAliasesFromProductUrl } from '@/data/productCard/productUrl';
import type { CartCategory, CartPromocode } from '@/data/repositories/CartRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectLocalCartItems } from '@/data/store/selectors/cartSelectors';
import { selectVideoReviewLinks } from '@/data/store/selectors/productCardSelectors';
import { store } from '@/data/store/store';
import { AB_TESTING_DEFAULT_FLAG_VALUE, AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { AnalyticsCurrencies } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { PurchaseAnalyticsItem } from '@/services/analytics/analyticsTypes';
import { AppmetricaAnalyticsEvents } from '@/services/analytics/events/AppmetricaAnalyticsEvents';
import { AppmetricaAndFirebaseAbTestEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAbTestEvents';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

/** What the purchase events read of an order line, goods or certificate. */
export type PurchaseOrderItem = {
  code: string;
  name: string;
  price: string | number;
  count: number;
  brand?: string | null;
  categories?: readonly CartCategory[];
  link?: string;
  promoCode?: string | null;
};

export type PurchaseEventInput = {
  /** The store's internal order id. */
  id: string | number;
  /** Chooses the certificate-cart event names. */
  isECart: boolean;
  items: readonly PurchaseOrderItem[];
  orderNumber: string;
  /** The cart's promo codes; absent for certificate orders. */
  promocodes?: readonly Pick<CartPromocode, 'code'>[];
  /** The order's total as a numeric text. */
  total: string | number;
};

export type AppReviewStore = 'apple_store' | 'google_play' | 'huawei_store';

const categoryNames = (item: PurchaseOrderItem) => (item.categories ?? []).map(({ name }) => name);

/** The lines of AppMetrica's e-commerce purchase report. */
export function formatOrderItemsToECommercePurchaseItems(items: readonly PurchaseOrderItem[]) {
  return items.map((item) => ({
    brand: item.brand ?? '',
    categories: categoryNames(item),
    code: item.code,
    count: item.count,
    currency: AnalyticsCurrencies.USD,
    link: item.link,
    name: item.name,
    price: Number(item.price),
    promoCode: item.promoCode,
  }));
}

/** The lines of the paired purchase event. */
export function formatOrderItemsToPurchaseAnalyticsItems(
  items: readonly PurchaseOrderItem[],
): PurchaseAnalyticsItem[] {
  return items.map((item) => {
    const [first, second, third] = categoryNames(item);
    return {
      ...(item.promoCode ? { coupon: item.promoCode } : {}),
      item_brand: item.brand ?? '',
      ...(first !== undefined ? { item_category: first } : {}),
      ...(second !== undefined ? { item_category2: second } : {}),
      ...(third !== undefined ? { item_category3: third } : {}),
      item_id: String(item.code),
      item_name: item.name,
      price: Number(item.price),
      quantity: item.count,
    };
  });
}

/** The purchase, to AppMetrica's revenue and e-commerce reports, the paired event and the Segment track. */
export function sendPurchaseEvent({
  id,
  isECart,
  items,
  orderNumber,
  promocodes,
  total,
}: PurchaseEventInput) {
  const coupon = promocodes?.map(({ code }) => code).join(', ');
  const localCartItems = selectLocalCartItems(store.getState());
  const value = Number(total);

  analyticsService.logAppmetricaEvent(
    AppmetricaAnalyticsEvents.revenue({ orderNumber, orderTotalPrice: value }),
  );
  analyticsService.logAppmetricaEvent(
    AppmetricaAnalyticsEvents.eCommercePurchase({
      items: formatOrderItemsToECommercePurchaseItems(items),
      orderNumber,
    }),
  );
  const params = {
    ...(coupon !== undefined ? { coupon } : {}),
    currency: AnalyticsCurrencies.USD,
    items: formatOrderItemsToPurchaseAnalyticsItems(items),
    transaction_id: orderNumber,
    value,
  };
  analyticsService.logAppmetricaAndFirebaseEvent(
    isECart
      ? AppmetricaAndFirebaseAnalyticsEvents.purchaseECart(params)
      : AppmetricaAndFirebaseAnalyticsEvents.purchase(params),
  );
  const segmentInput = {
    items: items.map((item) => ({ ...item, categories: item.categories ?? [] })),
    localCartItems,
    orderId: id,
    orderRevenue: total,
  };
  if (isECart) segmentAnalyticsService.purchaseECartEvent(segmentInput);
  else segmentAnalyticsService.purchaseCartEvent(segmentInput);
}

/** The in-app review request went through, with the store's name. */
export function sendAppUserReviewEvent(storeName: AppReviewStore): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.appUserReview({ app_user_review: storeName }),
  );
}

/** The video-review experiment's event of the bought products that have video reviews; AppMetrica only. */
export function sendPurchaseReviewsEvent(items: readonly PurchaseOrderItem[], test_group: string): void {
  analyticsService.logAppmetricaEvent(
    AppmetricaAndFirebaseAbTestEvents.purchaseReviews({
      items: items.map((item) => ({ item_id: formatProductCodeToNumber(item.code), item_name: item.name })),
      test_group,
    }),
  );
}

const passThrough = (raw: string) => raw;

/**
 * Sends the video-review experiment's event once per page, when the flag has been fetched with a value and
 * a bought product's alias has an entry among the remote settings' video-review links.
 */
export function useSendPurchaseReviewsEvent(items: readonly PurchaseOrderItem[]): void {
  const links = useAppSelector(selectVideoReviewLinks) as Record<string, unknown> | undefined;
  const { value, isFetched } = useGetABtestFlagValue(
    AB_TESTING_FLAGS.TEST_VIDEO_REVIEW_IN_GALLERY,
    passThrough,
  );
  const flagValue = value ?? '';
  const withReviews = items.filter(
    (item) => !!links && getAliasesFromProductUrl(item.link ?? '').productAlias in links,
  );
  const isSent = useRef(false);
  useEffect(() => {
    if (!isFetched || withReviews.length === 0 || isSent.current) return;
    if (flagValue === AB_TESTING_DEFAULT_FLAG_VALUE) return;
    isSent.current = true;
    sendPurchaseReviewsEvent(withReviews, flagValue);
  });
}
