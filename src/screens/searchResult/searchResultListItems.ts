/*
 * Turns found products into paired rows, tile props and analytics events.
 * createSearchResultProductConverter prepares what is common to the list once and returns a
 * function that builds one tile; the tile's callbacks close over its product and index. Adding to
 * the cart or to favorites is reported through both the list events and segmentAnalyticsService,
 * removing from favorites only through the list events. One constant list name marks the tiles and
 * these events.
 */
import { toPairRows, type PairRow } from '@/components/list/toPairRows';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { createCommonFbAnalyticsItem, ProductDiscountTypes } from '@/components/product/productHelpers';
import type { InCartInfo } from '@/data/cart/cartQueries';
import { formatProductCodeToNumber } from '@/data/productCard/productCode';
import type { SearchCategory, SearchResultProduct } from '@/data/searchComposer/searchComposerTypes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import type { AnalyticsItem, ViewListAnalyticsItem } from '@/services/analytics/analyticsTypes';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { createFullCategory } from '@/services/segment/segmentFormatters';

/** A found product with its monthly payment, when the calculator gave one. */
export type SearchResultListProduct = SearchResultProduct & { monthlyPayment?: string };
export type SearchResultRow = PairRow<SearchResultListProduct>;

const LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT;

/** The products two to a row. */
export const toSearchResultRows = (products: readonly SearchResultListProduct[]): SearchResultRow[] =>
  toPairRows(products, (product) => product.code);

/**
 * Cart, wishlist and view events all start from this item, so a change here reaches each of them.
 */
const analyticsItem = (item: SearchResultProduct, index: number): AnalyticsItem =>
  createCommonFbAnalyticsItem(item, index, LIST_NAME);

/** What the list reports of a seen product: no list name, and the regular price. */
export function searchResultViewItem(item: SearchResultProduct, index: number): ViewListAnalyticsItem {
  const { item_list_name: _listName, ...rest } = analyticsItem(item, index);
  // The price comes after the spread so that it replaces the one in the common item; Number also
  // covers a price held as text.
  return { ...rest, price: Number(item.price) };
}

export type SearchResultEventInput = { index: number; item: SearchResultProduct };

/**
 * searchLogic goes only into the first event; the second carries the search id instead.
 */
export function createOnSuccessAddToCard({
  index,
  item,
  searchLogic,
}: SearchResultEventInput & { searchLogic: string }): void {
  sendAddToCartEvent(analyticsItem(item, index), searchLogic);
  // The product is spread first so that the named fields win. price and oldPrice both hold the
  // regular price here, and a reduced one travels as salePrice.
  segmentAnalyticsService.addToCartEvent({
    ...item,
    fullName: item.name,
    list: LIST_NAME,
    oldPrice: item.price,
    searchId: segmentAnalyticsService.searchId,
  });
}

/**
 * The search id comes from the caller here, unlike in createOnSuccessAddToCard, which reads it
 * from the service itself.
 */
export function createOnSuccessAddToFavorites({
  index,
  item,
  searchId,
}: SearchResultEventInput & { searchId: string | undefined }): void {
  segmentAnalyticsService.addToFavoriteEvent({
    list: LIST_NAME,
    products: [
      {
        brand: item.producerName,
        category: createFullCategory(item.categories),
        id: String(item.id),
        name: item.name,
        price: item.price,
        quantity: item.packSize,
        searchId,
      },
    ],
  });
  sendAddToWishlistEvent(analyticsItem(item, index));
}

export function createOnSuccessRemoveFromFavorites({ index, item }: SearchResultEventInput): void {
  sendRemoveFromWishlistEvent(analyticsItem(item, index));
}

/** Whether the product lies in a category that the categories answer marks as adult. */
const isInAdultCategory = (product: SearchResultProduct, adultIds: ReadonlySet<number | null>) =>
  product.categories.some((category) => adultIds.has(category.id));

export type SearchResultConverterOptions = {
  allCategories: readonly SearchCategory[];
  hideAdultItemsImages: boolean;
  isAdultContent: boolean;
  /**
   * Keyed by the numeric product code, not by the product's id; a product without an entry gets a
   * count of 0 and a null type.
   */
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  searchLogic: string;
};

/** The tile of a found product at its place in the list. */
export function createSearchResultProductConverter({
  allCategories,
  hideAdultItemsImages,
  isAdultContent,
  mapProductsIdsToInCartInfo,
  searchLogic,
}: SearchResultConverterOptions) {
  // Collected once per converter, so a tile needs only set lookups. A changed category list takes
  // effect only through a new converter.
  const adultIds = new Set(allCategories.filter((category) => category.isForAdults).map((c) => c.id));
  return (item: SearchResultListProduct, index: number): ListProductItemProps => {
    const code = formatProductCodeToNumber(item.code);
    const inCart = mapProductsIdsToInCartInfo.get(code);
    // Both conditions must hold, so a nonzero discount with equal prices counts as none. With
    // discount 10, price 100 and salePrice 90 the tile gets price 90 and oldPrice 100; without a
    // discount both are 100.
    const isDiscounted = item.discount !== 0 && item.price !== item.salePrice;
    // A product with both flags gets both types, the present first.
    const discountTypes = [
      ...(item.hasPresent ? [ProductDiscountTypes.PRESENT] : []),
      ...(item.hasSuperprice ? [ProductDiscountTypes.SUPERPRICE] : []),
    ];
    // One adult category among several is enough, but nothing is hidden unless
    // hideAdultItemsImages is on.
    const isImageHidden = hideAdultItemsImages && isInAdultCategory(item, adultIds);
    // isConfirmedAdultProduct is false when the list is adult content or this image is hidden, and
    // true otherwise, for ordinary products too.
    return {
      id: item.id,
      code,
      cartCode: code,
      categories: item.categories,
      deliveryDays: item.deliveryDays,
      deliveryDetails: item.deliveryDetails,
      discountTypes,
      fromListName: LIST_NAME,
      fullName: item.name,
      hasDiscountedProducts: !!item.minSalePrice,
      image: item.image,
      inCartCount: inCart?.count ?? 0,
      inCartType: inCart?.type ?? null,
      index,
      isConfirmedAdultProduct: !isAdultContent && !isImageHidden,
      isSale: false,
      monthlyPayment: item.monthlyPayment,
      oldPrice: item.price,
      packSize: item.packSize,
      price: isDiscounted ? item.salePrice : item.price,
      producerName: item.producerName,
      productUrl: item.alias,
      promoDiscount: item.discount,
      rating: item.rating,
      status: item.status,
      onSuccessAddToCard: () => createOnSuccessAddToCard({ index, item, searchLogic }),
      // The search id is read when the favorite is added, not when the tile is built, so the event
      // carries the id current at that moment.
      onSuccessAddToFavorites: () =>
        createOnSuccessAddToFavorites({ index, item, searchId: segmentAnalyticsService.searchId }),
      onSuccessRemoveFromFavorites: () => createOnSuccessRemoveFromFavorites({ index, item }),
    };
  };
}
