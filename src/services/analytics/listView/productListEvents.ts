/*
 * Sends the events of products in lists: a viewed batch, an addition to the cart, and wishlist
 * additions and removals. Each sender shapes its parameters from analytics items, lets an event
 * builder make the AppMetrica and Firebase pair, and logs that pair once. Only the batch view also
 * goes to Segment from here; for the other events a caller reports to Segment itself if it needs
 * to.
 */
import { formatProductCodeToNumber } from '@/data/productCard/productCode';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ANALYTICS_ITEM_LIST_NAMES, AnalyticsCurrencies } from '../analyticsConstants';
import { analyticsService } from '../analyticsService';
import type { AnalyticsItem, ViewListAnalyticsItem } from '../analyticsTypes';
import { AppmetricaAndFirebaseAnalyticsEvents } from '../events/AppmetricaAndFirebaseAnalyticsEvents';

import { PRODUCTS_WITH_GALLERY_CODES } from './reviewsGallery';
import type { ViewItemListBatch } from './viewItemListBatcher';

/**
 * Holds the codes as numbers, so an item's string id has to be converted before it is looked up.
 */
const GALLERY_CODES = new Set(Object.values(PRODUCTS_WITH_GALLERY_CODES));

const isSearchResultList = (listName: string | undefined) =>
  listName === ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT;

/** The search logic goes only with items of the search-results list. */
const searchLogicFor = (listName: string | undefined, searchLogic: unknown) =>
  isSearchResultList(listName) ? { search_logic: searchLogic } : {};

/** Whether the product takes part in the review-gallery test. */
export function isReviewsGalleryItem(item: Pick<AnalyticsItem, 'item_id'>): boolean {
  // The undefined check comes first so that the formatter is given a string; an id of "8.130.181"
  // becomes 8130181, which is in the set.
  return item.item_id !== undefined && GALLERY_CODES.has(formatProductCodeToNumber(item.item_id));
}

/** One batch of newly seen products: the paired "view_item_list" event and the Segment product view. */
export function sendViewItemListEvent({
  item_list_name,
  items,
  searchId,
  searchLogic,
}: ViewItemListBatch<ViewListAnalyticsItem>) {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.viewItemList({
      ...searchLogicFor(item_list_name, searchLogic),
      item_list_name,
      items,
    }),
  );
  // The search id goes to Segment alone, and the search logic to the paired event alone.
  segmentAnalyticsService.productViewEvent({ items, list_name: item_list_name, searchId });
}

/**
 * `searchLogic` may be passed for an item of another list too: it is dropped unless the item's own
 * list name is the search-results one.
 */
export function sendAddToCartEvent(item: AnalyticsItem, searchLogic?: unknown): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.addToCart({
      currency: AnalyticsCurrencies.USD,
      items: [item],
      ...searchLogicFor(item.item_list_name, searchLogic),
      test_reviews_gallery_item: isReviewsGalleryItem(item),
      value: item.price,
    }),
  );
}

/** `isECart` picks the certificate-cart variant. */
export function sendAddToWishlistEvent(item: AnalyticsItem, isECart = false): void {
  const params = { currency: AnalyticsCurrencies.USD, items: [item], value: item.price };
  analyticsService.logAppmetricaAndFirebaseEvent(
    isECart
      ? AppmetricaAndFirebaseAnalyticsEvents.addToWishlistECart(params)
      : AppmetricaAndFirebaseAnalyticsEvents.addToWishlist(params),
  );
}

/** Removals carry the item's own fields at the top level, with no item list. */
export function sendRemoveFromWishlistEvent(item: AnalyticsItem, isECart = false): void {
  // The item is spread last, so a `currency` or `value` field of its own would replace the one set
  // here.
  const params = { currency: AnalyticsCurrencies.USD, value: item.price, ...item };
  analyticsService.logAppmetricaAndFirebaseEvent(
    isECart
      ? AppmetricaAndFirebaseAnalyticsEvents.removeFromWishlistECart(params)
      : AppmetricaAndFirebaseAnalyticsEvents.removeFromWishlist(params),
  );
}
