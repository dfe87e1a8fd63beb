import { MindboxAnalyticsEvents } from '@/services/signIn/signInEvents';

import { AnalyticsCurrencies } from './analyticsConstants';
import { analyticsService } from './analyticsService';
import type { AnalyticsItem, AnalyticsParams } from './analyticsTypes';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** The prices the view event reads. */
export type ViewItemPrices = { price: number; salePrice?: number };

/** The sale price, or the base price when there is none. */
const valueOf = ({ price, salePrice }: ViewItemPrices) => (salePrice ? salePrice : price);

/** The view of a product: both e-commerce halves, then Mindbox (which the reporting switch never holds back). */
export function sendViewItemEvent({
  bannerType,
  item,
  prices,
  searchLogic,
}: {
  bannerType?: string;
  item: Partial<AnalyticsItem>;
  prices: ViewItemPrices;
  searchLogic: string;
}): void {
  const value = valueOf(prices);
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.viewItem({
      bannerType,
      currency: AnalyticsCurrencies.USD,
      item,
      search_logic: searchLogic,
      value,
    }),
  );
  if (item.item_id) {
    analyticsService.logMindboxEvent(MindboxAnalyticsEvents.viewProduct(item.item_id, String(value)));
  }
}

export type ProductReviewsAction = 'view product reviews' | 'write product reviews';

/** Flags of a review event; every one present is true. */
export type ProductReviewsEventType = Partial<
  Record<'goods_not_purchased' | 'review_already_added' | 'only_rating' | 'benefits' | 'disadvantages', true>
>;

const withoutFields = (item: AnalyticsParams, fields: readonly string[]) => {
  const rest = { ...item };
  for (const field of fields) delete rest[field];
  return rest;
};

export function sendProductReviewEvent({
  action,
  item,
  type,
}: {
  action: ProductReviewsAction;
  item: Partial<AnalyticsItem>;
  type?: ProductReviewsEventType;
}): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.productReviews({
      action,
      item: withoutFields(item, ['quantity']),
      ...(type && Object.keys(type).length > 0 && { type }),
    }),
  );
}

export function sendProductQuestionOpenEvent(item: Partial<AnalyticsItem>): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.productQuestionOpen(
      withoutFields(item, ['quantity', 'item_list_name']),
    ),
  );
}

/** A share of a product's or a listing's link, sent when its button is pressed, before the sheet opens. */
export function sendShareEvent({ item, place }: { item: AnalyticsParams; place: string }): void {
  analyticsService.logAppmetricaAndFirebaseEvent(AppmetricaAndFirebaseAnalyticsEvents.share({ item, place }));
}
