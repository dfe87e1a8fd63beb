/*
 * Adapts recommended products to the props of the shared product tile and supplies the analytics
 * its actions send. The options are bound once, giving a function that is called with each product
 * and its place; it works out prices, badges, cart state and picture visibility straight away, but
 * builds the analytics line when an action succeeds. A separate converter later turns a finished
 * tile into a view line, relying on the price already chosen here.
 */
import { type InCartInfo } from '@/data/cart/cartQueries';
import type { RecommendedProduct } from '@/data/repositories/RecommendationsComposerRepository';
import type { AnalyticsItem, ViewListAnalyticsItem } from '@/services/analytics/analyticsTypes';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import type { ListProductItemDeliveryDetails, ListProductItemProps } from './listProductItemTypes';
import {
  createCommonFbAnalyticsItem,
  getCategoryNames,
  getOldPrice,
  ProductDiscountTypes,
  toPriceNumber,
} from './productHelpers';

/** A recommended product with what the lists add to it. */
export type RecommendedListProduct = RecommendedProduct & {
  deliveryDays?: number | null;
  deliveryDetails?: ListProductItemDeliveryDetails | null;
  monthlyPayment?: number | string | null;
};

export type ConverterToProductItemOptions = {
  isUserConfirmedAsAdult: boolean;
  itemListName: string;
  /** The cart summary by product code (`useMapProductsIdsToInCartInfo`). */
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  onNavigateToCart?: () => boolean | void;
  onSuccessAddToCart?: () => void;
};

const SUPER_PRICE = 'SUPER_PRICE';
const HAS_SALES = 'HAS_SALES';

/** The badges of a recommended product's labels: "superprice", and "present" for any other but "HAS_SALES". */
export function getRecommendationDiscountTypes(labels: readonly string[] | null | undefined): string[] {
  // A set, because several labels can lead to the same badge: "NEW" and "WITH_PRESENT" give one
  // "present". It keeps insertion order, so the badges follow the order of the labels.
  const types = new Set<string>();
  for (const label of labels ?? []) {
    if (label === SUPER_PRICE) types.add(ProductDiscountTypes.SUPERPRICE);
    else if (label !== HAS_SALES) types.add(ProductDiscountTypes.PRESENT);
  }
  return [...types];
}

/**
 * Renames the record's fields to those the common helper reads. The helper picks the sale price
 * when it is not 0 and reports `multiple` as the quantity, so a pack of 14 counts as 14.
 */
function analyticsItemOf(product: RecommendedListProduct, index: number, listName: string): AnalyticsItem {
  const item = createCommonFbAnalyticsItem(
    {
      code: product.code,
      name: product.name,
      producerName: product.brand,
      categories: product.categories,
      price: product.price?.price,
      salePrice: product.price?.salePrice,
      packSize: product.multiple,
    },
    index,
    listName,
  );
  // Without a recommendation id the key is left out altogether rather than sent as undefined.
  return product.recommendationId ? { ...item, recommendationId: product.recommendationId } : item;
}

/** Turns recommended products into product tiles of the named list, with that list's events. */
export function createConverterToProductItem({
  isUserConfirmedAsAdult,
  itemListName,
  mapProductsIdsToInCartInfo,
  onNavigateToCart,
  onSuccessAddToCart,
}: ConverterToProductItemOptions) {
  // The cart map and the adult flag are those given when the converter was created, so a change in
  // either needs a new converter before tiles can show it.
  return (product: RecommendedListProduct, index: number): ListProductItemProps => {
    // The cart map has numeric keys and `Map` does not match text to a number, so the id must be
    // converted before the lookup.
    const code = Number(product.id);
    const salePrice = toPriceNumber(product.price?.salePrice);
    // A sale price of 0 stands for none: "24.90" with "0.00" shows 24.9, while "18.90" with
    // "16.90" shows 16.9.
    const price = salePrice !== 0 ? salePrice : toPriceNumber(product.price?.price);
    // Null when there is no sale price or it equals the price, so in those cases the tile has
    // nothing to cross out.
    const oldPrice = getOldPrice({ price: product.price?.price, salePrice: product.price?.salePrice });
    const inCart = mapProductsIdsToInCartInfo.get(code);
    // A function, so that converting a long list does not build an analytics line for products
    // nobody acts on.
    const analyticsItem = () => analyticsItemOf(product, index, itemListName);
    return {
      id: code,
      code,
      cartCode: code,
      fullName: product.name,
      image: product.image,
      productUrl: product.link,
      price,
      oldPrice,
      promoDiscount: product.price?.discount ?? null,
      discountTypes: getRecommendationDiscountTypes(product.labels),
      hasDiscountedProducts: !!product.labels?.includes(HAS_SALES),
      isSale: false,
      packSize: product.multiple,
      producerName: product.brand,
      categories: product.categories,
      deliveryDays: product.deliveryDays,
      deliveryDetails: product.deliveryDetails,
      monthlyPayment: product.monthlyPayment,
      status: product.status,
      recommendationId: product.recommendationId,
      rating: toPriceNumber(product.rating),
      inCartCount: inCart?.count ?? 0,
      inCartType: inCart?.type ?? null,
      isConfirmedAdultProduct: !(product.isAdult && !isUserConfirmedAsAdult),
      fromListName: itemListName,
      index,
      onNavigateToCart,
      // Both analytics events go out before the caller's callback. The search id is read at this
      // moment, not when the tile was made.
      onSuccessAddToCard: () => {
        sendAddToCartEvent(analyticsItem());
        // `salePrice` receives the price shown on the tile, which is the ordinary price when no
        // sale price is set. A null old price is passed as undefined.
        segmentAnalyticsService.addToCartEvent({
          code,
          fullName: product.name,
          producerName: product.brand,
          categories: product.categories ?? [],
          salePrice: price,
          oldPrice: oldPrice ?? undefined,
          packSize: product.multiple,
          list: itemListName,
          searchId: segmentAnalyticsService.searchId,
          recommendationId: product.recommendationId,
        });
        onSuccessAddToCart?.();
      },
      // Favourites send the list event alone; the caller has no callback for them.
      onSuccessAddToFavorites: () => sendAddToWishlistEvent(analyticsItem()),
      onSuccessRemoveFromFavorites: () => sendRemoveFromWishlistEvent(analyticsItem()),
    };
  };
}

/** The view line of a product tile at a place of its list. */
export function viewableItemToEventConverter(
  tile: ListProductItemProps,
  index: number,
): ViewListAnalyticsItem {
  // The place comes from the argument and may differ from `tile.index`. The quantity is 1 whatever
  // the pack size, unlike the add-to-cart line, which takes it from the pack.
  return {
    index: String(index),
    item_brand: tile.producerName ?? '',
    ...getCategoryNames(tile.categories),
    item_id: String(tile.code),
    item_name: tile.fullName,
    price: toPriceNumber(tile.price),
    quantity: 1,
    ...(tile.recommendationId && { recommendationId: tile.recommendationId }),
  };
}
