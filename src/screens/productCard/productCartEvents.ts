import type { AppDispatch } from '@/data/store';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsParams } from '@/services/analytics/analyticsTypes';
import { AppmetricaAndFirebaseAbTestEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAbTestEvents';
import { sendAddToCartEvent } from '@/services/analytics/listView';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import type { FullProduct } from '@/data/productCard/productTypes';

import { formatProductToAnalyticsItem } from './productAnalytics';

/** Experiment payloads an addition carries on: the related-products tile's and the video-review test's. */
export type AddToCartAbTestPayload = {
  relatedProductsData?: AnalyticsParams;
  viewVideoReviews?: AnalyticsParams;
};

export type FullProductAddedInput = {
  dispatch: AppDispatch;
  fullProduct: FullProduct;
  listName: string;
  listIndex: number;
  /** The item's quantity in "add_to_cart"; the analytics item's own (1) when absent. */
  quantity?: number;
  abTestPayload?: AddToCartAbTestPayload;
};

/**
 * What follows an addition of a product card's product, in order: its search id kept for the cart, the
 * paired "add_to_cart", the experiments' AppMetrica events whose payloads are present, the Segment track.
 */
export function reportFullProductAdded({
  dispatch,
  fullProduct,
  listName,
  listIndex,
  quantity,
  abTestPayload,
}: FullProductAddedInput): void {
  const { code, name, breadcrumbs, producer, prices } = fullProduct;
  const { searchId } = segmentAnalyticsService;
  dispatch(addLocalCartItems({ [code]: { searchId: searchId ?? '' } }));

  const item = formatProductToAnalyticsItem(listName, fullProduct, listIndex);
  sendAddToCartEvent(quantity === undefined ? item : { ...item, quantity });

  if (abTestPayload?.relatedProductsData) {
    analyticsService.logAppmetricaEvent(
      AppmetricaAndFirebaseAbTestEvents.addToCartFromItem(abTestPayload.relatedProductsData),
    );
  }
  if (abTestPayload?.viewVideoReviews) {
    analyticsService.logAppmetricaEvent(
      AppmetricaAndFirebaseAbTestEvents.addToCartReviews(abTestPayload.viewVideoReviews),
    );
  }

  segmentAnalyticsService.addToCartEvent({
    categories: breadcrumbs.slice(1),
    code,
    fullName: name,
    list: listName,
    oldPrice: prices.price,
    packSize: prices.multiple,
    producerName: producer.name,
    salePrice: prices.salePrice,
    searchId,
  });
}
