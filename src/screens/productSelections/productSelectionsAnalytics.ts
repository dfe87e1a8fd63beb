/*
 * Turns selection products into analytics items and sends the events for the cart, favorites and
 * promo-code help. The `createOnSuccess…` functions take a product and its index and return a
 * callback, so nothing is built or sent until that callback runs. Adding to the cart or to
 * favorites reports twice, through the product list events and through Segment, each with its own
 * field names and price format.
 */
import type { ProductSelectionsProduct } from '@/data/productSelections';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsItem, ViewListAnalyticsItem } from '@/services/analytics/analyticsTypes';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

/**
 * The tile items and both Segment events share this name, so they report the same list.
 */
const LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.PRODUCT_SELECTIONS;

/** The tile events' item of a selection product at its place in the list. */
export function createAnalyticsItem(product: ProductSelectionsProduct, index: number): AnalyticsItem {
  // The index and id become texts and the discount price becomes a number, whatever form the
  // product holds them in.
  return {
    index: String(index),
    item_brand: product.producerName,
    item_id: String(product.id),
    item_list_name: LIST_NAME,
    item_name: product.name,
    price: Number(product.discountPrice),
    quantity: product.multiple,
  };
}

/** The seen-products line; its price goes as the server wrote it. */
export function createViewItem(product: ProductSelectionsProduct, index: number): ViewListAnalyticsItem {
  // Unlike the tile item, this one carries no list name. The cast on the price only satisfies the
  // type; it converts nothing at run time.
  return {
    index: String(index),
    item_brand: product.producerName,
    item_id: String(product.id),
    item_name: product.name,
    price: product.discountPrice as unknown as number,
    quantity: product.multiple,
  };
}

/** After an addition to the cart; the Segment track carries the regular price. */
export const createOnSuccessAddToCard = (product: ProductSelectionsProduct, index: number) => () => {
  // This first event carries the discount price, through the shared item.
  sendAddToCartEvent(createAnalyticsItem(product, index));
  // Here the regular price goes out as `oldPrice`, `salePrice` is null, and the id is passed
  // without conversion to text.
  segmentAnalyticsService.addToCartEvent({
    categories: [],
    code: product.id,
    fullName: product.name,
    list: LIST_NAME,
    oldPrice: product.price,
    packSize: product.multiple,
    producerName: product.producerName,
    salePrice: null,
  });
};

/**
 * Both events carry the discount price, as a number in the list event and as text in the Segment
 * one, which wraps the product in a list of one.
 */
export const createOnSuccessAddToFavorites = (product: ProductSelectionsProduct, index: number) => () => {
  sendAddToWishlistEvent(createAnalyticsItem(product, index));
  segmentAnalyticsService.addToFavoriteEvent({
    list: LIST_NAME,
    products: [
      {
        brand: product.producerName,
        category: '',
        id: String(product.id),
        name: product.name,
        price: String(product.discountPrice),
        quantity: product.multiple,
        searchId: '',
      },
    ],
  });
};

/**
 * A removal sends the list event alone, with no Segment counterpart.
 */
export const createOnSuccessRemoveFromFavorites = (product: ProductSelectionsProduct, index: number) => () =>
  sendRemoveFromWishlistEvent(createAnalyticsItem(product, index));

/** The press on the promo-code help link. */
export function sendHowToPromoEvent(): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.howToPromo({ product_selections: 'how_to_promo' }),
  );
}
