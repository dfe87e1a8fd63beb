/*
 * Builds and sends the analytics events of the two product notices. The goods-arrival event goes
 * through createPayloadForGoodsArrivalEvent, a pure function, so its rules can be tested without
 * the analytics service. The price-reduction event has no rules and passes its parameters on as
 * given. Both end in the same logging call for AppMetrica and Firebase.
 */
import type { NotifyAnalyticsPayload } from '@/data/productCard/productTypes';
import type { MailSubscriptionStatistics } from '@/data/store/slices/analyticsSlice';
import {
  ANALYTICS_ITEM_LIST_NAMES,
  LISTING_TRANSITION_FROM_CARD_EVENT_NAMES,
} from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

export type GoodsArrivalPayloadInput = {
  authorized?: boolean;
  fromListName?: string;
  itemName: string;
  productListingName?: string;
  subscriptionStatistics: MailSubscriptionStatistics;
};

/**
 * At most one of the three optional keys is set, since the branches that fill them exclude one
 * another.
 */
export type GoodsArrivalPayload = {
  authorized: boolean;
  item_name: string;
  product_listing_name?: string;
  favorites?: number;
  search_result?: number;
};

/** The goods-arrival parameters: the list that started the notice decides the extra one. */
export function createPayloadForGoodsArrivalEvent({
  authorized = false,
  fromListName = '',
  itemName,
  productListingName = '',
  subscriptionStatistics,
}: GoodsArrivalPayloadInput): GoodsArrivalPayload {
  // These two keys are sent for every list; a missing authorized flag counts as false.
  const payload: GoodsArrivalPayload = { authorized, item_name: itemName };
  if (LISTING_TRANSITION_FROM_CARD_EVENT_NAMES.includes(fromListName)) {
    // When the listing's name is missing the key is still present, holding an empty text.
    payload.product_listing_name = productListingName;
  } else if (fromListName === ANALYTICS_ITEM_LIST_NAMES.FAVORITES) {
    // From favourites with counters of 3 favourites and 5 search results, the payload gains
    // favorites: 3 and no search_result.
    payload.favorites = subscriptionStatistics.favorites;
  } else if (fromListName === ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT) {
    payload.search_result = subscriptionStatistics.searchResult;
  }
  // A list matched by none of the branches, or no list at all, leaves just authorized and
  // item_name.
  return payload;
}

/**
 * The statistics are taken apart from the record because the caller reads them from the store,
 * while the record travels in the route's params.
 */
export function sendGoodsArrivalSubscriptionEvent({
  mailSubscriptionStatistics,
  ...record
}: NotifyAnalyticsPayload & { mailSubscriptionStatistics: MailSubscriptionStatistics }): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.goodsArrivalSubscription(
      createPayloadForGoodsArrivalEvent({
        authorized: record.authorized,
        fromListName: record.fromListName,
        itemName: record.itemName,
        productListingName: record.productListingName,
        subscriptionStatistics: mailSubscriptionStatistics,
      }),
    ),
  );
}

export function sendPriceReductionSubscriptionEvent(params: {
  authorized: boolean;
  item_name: string;
}): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.priceReductionSubscription(params),
  );
}
