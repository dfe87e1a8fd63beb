import { useEffect, useState } from 'react';

import type { ProductListingsListProduct } from '@/data/productListings';
import { MindboxAnalyticsEvents } from '@/services/signIn/signInEvents';
import {
  ANALYTICS_ITEM_LIST_NAMES,
  CATALOG_NAME_FOR_AB_TEST,
  TransitionsFromProductCardPayload,
} from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';
import { AppmetricaAnalyticsEvents } from '@/services/analytics/events/AppmetricaAnalyticsEvents';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import {
  sendAbTestTransitionEvent,
  sendTransitionsFromProductCardEvent,
} from '@/services/analytics/transitionsFromProductCard';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { createFullCategory } from '@/services/segment/segmentFormatters';

import type { ProductListingsAnalyticsPayload } from '@/routes/params';

/** The list names of a listing opened from a product card, without and with a brand in its URL. */
export const LISTING_TRANSITION_FROM_CARD_EVENT_NAMES = Object.freeze({
  default: 'Category from the product card',
  withBrand: 'Category and brand from the product card',
});

const LISTINGS = ANALYTICS_ITEM_LIST_NAMES.PRODUCT_LISTINGS;

/** The record without its absent members. */
const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The e-commerce line of a listing product; its categories come from the product's own category record. */
function listingItem(index: number, item: ProductListingsListProduct, itemListName: string): AnalyticsItem {
  const breadcrumbs = item.category?.breadcrumbs ?? [];
  return defined({
    index: String(index),
    item_brand: item.producer?.name ?? '',
    item_category: breadcrumbs[0]?.name,
    item_category2: breadcrumbs[1]?.name,
    item_category3: item.category?.name,
    item_id: item.code ? String(item.code) : undefined,
    item_list_name: itemListName,
    item_name: item.fullName,
    price: item.price,
    quantity: item.multiple || 1,
  });
}

export type ListingProductEventInput = { index: number; item: ProductListingsListProduct };

/** After a tile's product went into the cart: the paired event and the Segment track, under the list name. */
export function createOnSuccessAddToCard({
  index,
  item,
  itemListName = LISTINGS,
}: ListingProductEventInput & { itemListName?: string }): void {
  sendAddToCartEvent(listingItem(index, item, itemListName));
  const categories = item.category ? [...item.category.breadcrumbs, { name: item.category.name }] : [];
  segmentAnalyticsService.addToCartEvent({
    code: item.code,
    fullName: item.fullName,
    producerName: item.producer?.name,
    categories,
    list: itemListName,
    packSize: item.multiple,
    salePrice: item.price,
    searchId: segmentAnalyticsService.searchId,
  });
}

/** After a tile's product went into the favourites; always under the listing's own list name. */
export function createOnSuccessAddToFavorites({
  index,
  item,
  searchId,
}: ListingProductEventInput & { searchId?: string | null }): void {
  segmentAnalyticsService.addToFavoriteEvent({
    list: LISTINGS,
    products: [
      {
        brand: item.producer?.name,
        category: createFullCategory(item.category?.breadcrumbs),
        id: String(item.code),
        name: item.fullName,
        price: String(item.price),
        quantity: item.multiple || 1,
        searchId: searchId ?? '',
      },
    ],
  });
  sendAddToWishlistEvent(listingItem(index, item, LISTINGS));
}

export function createOnSuccessRemoveFromFavorites({ index, item }: ListingProductEventInput): void {
  sendRemoveFromWishlistEvent(listingItem(index, item, LISTINGS));
}

/**
 * The view item of a seen product: its place, brand and the listing's first three category names; the batch
 * names the list.
 */
export function listingViewItem(
  item: ProductListingsListProduct,
  place: number,
  categoriesList: readonly string[],
): AnalyticsItem {
  return defined({
    index: String(place),
    item_brand: item.producer?.name ?? '',
    item_category: categoriesList[0],
    item_category2: categoriesList[1],
    item_category3: categoriesList[2],
    item_id: String(item.code),
    item_name: item.fullName,
    price: item.price,
    quantity: item.multiple,
  }) as AnalyticsItem;
}

/** "view_product_listings", marked with the partly-pay label variant. */
export function sendViewProductListingsEvent(withNewLabel: boolean): void {
  analyticsService.logAppmetricaEvent(
    AppmetricaAnalyticsEvents.viewProductListings(withNewLabel ? { with_label: '' } : { without_label: '' }),
  );
}

export function sendViewCategoryEvent(categoryId: number): void {
  analyticsService.logMindboxEvent(MindboxAnalyticsEvents.viewCategory(String(categoryId)));
}

/**
 * The transition events of a listing opened from a product card, once its initial state has been fetched;
 * gives the list name its events then report (absent otherwise). `predicate`: the URL names a producer.
 */
export function useTransitionFromProductCardEvent(
  analyticsPayload: ProductListingsAnalyticsPayload | undefined,
  predicate: boolean,
  queryLifeCircleState: boolean,
): string | undefined {
  const [listName, setListName] = useState<string>();
  useEffect(() => {
    if (analyticsPayload?.calledFrom !== 'ProductCard' || !queryLifeCircleState) return;
    sendTransitionsFromProductCardEvent({
      calledFrom: predicate
        ? TransitionsFromProductCardPayload.catalogWithSelectedBrand
        : TransitionsFromProductCardPayload.catalog3,
      categories: analyticsPayload.categories ?? [],
      itemName: analyticsPayload.itemName ?? '',
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the name follows the event it went with
    setListName(
      predicate
        ? LISTING_TRANSITION_FROM_CARD_EVENT_NAMES.withBrand
        : LISTING_TRANSITION_FROM_CARD_EVENT_NAMES.default,
    );
    if (analyticsPayload.categories?.[0]?.name === CATALOG_NAME_FOR_AB_TEST) {
      sendAbTestTransitionEvent(analyticsPayload.withImage ?? false);
    }
  }, [analyticsPayload, predicate, queryLifeCircleState]);
  return listName;
}
