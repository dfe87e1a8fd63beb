/*
 * Turns a pair of listing products into the props of the shared tile row. The row component calls
 * the converter with a product and its place; the converter joins the product with its cart entry
 * and the listing's settings, and attaches the press and success handlers. That place is used as
 * the tile's index, in the partly-pay navigation and in the analytics calls, so these agree on the
 * position. The component and the converter are memoised, so stable props from the list spare the
 * row a new render.
 */
import { memo, useCallback } from 'react';

import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { ListProductRow } from '@/components/product/ListProductRow';
import { type InCartInfo } from '@/data/cart/cartQueries';
import type { ProductListingsListProduct } from '@/data/productListings';
import { RootRoutes } from '@/routes/routes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import {
  createOnSuccessAddToCard,
  createOnSuccessAddToFavorites,
  createOnSuccessRemoveFromFavorites,
} from './productListingsAnalytics';

/** The list name of the partly-pay screen opened from a listing tile's hint. */
export const LISTING_PARTLY_PAY_LIST_NAME = 'Listings Detail Partly Pay';

export type ProductListingsItemsRowProps = {
  /** Two slots; an empty one leaves its column empty. */
  itemsRow: readonly (ProductListingsListProduct | null | undefined)[];
  /**
   * Handed to the shared row as it is; the converter does not compute places from it but receives
   * them.
   */
  listRowIndex: number;
  /**
   * Ordered names, wrapped one by one for the tile: ['A', 'B'] becomes [{ name: 'A' }, { name: 'B'
   * }].
   */
  categoriesList: readonly string[];
  /** The list name from the product card, when the listing was opened from one. */
  itemListName?: string;
  /**
   * Reaches the tile negated, as isConfirmedAdultProduct: true here gives false there.
   */
  isAdultContent: boolean;
  /** By product code (`useMapProductsIdsToInCartInfo`). */
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  withPartlyPayLabel: boolean;
};

/** A row of two listing tiles with their cart, favourite and partly-pay actions. */
export const ProductListingsItemsRow = memo(function ProductListingsItemsRow({
  itemsRow,
  listRowIndex,
  categoriesList,
  itemListName,
  isAdultContent,
  mapProductsIdsToInCartInfo,
  withPartlyPayLabel,
}: ProductListingsItemsRowProps) {
  // Its identity changes with the cart map, the categories or the flags, which gives the shared
  // row a new converter prop and so fresh tiles.
  const toTile = useCallback(
    (item: ProductListingsListProduct, place: number): ListProductItemProps => {
      // A product that is not in the cart has no entry, and the tile then gets a count of 0 and a
      // null type.
      const inCart = mapProductsIdsToInCartInfo.get(item.code);
      // The partly-pay press exists only for a product with a link, since the target screen is
      // opened by that link; otherwise the handler is undefined.
      return {
        id: item.code,
        code: item.code,
        cartCode: item.code,
        fullName: item.fullName,
        productUrl: item.link,
        image: item.preview,
        price: item.price,
        oldPrice: item.oldPrice,
        promoDiscount: item.promoDiscount,
        discountTypes: item.discountTypes,
        status: item.status,
        rating: item.rating,
        reviewCount: item.reviewCount,
        packSize: item.multiple,
        producerName: item.producer?.name,
        deliveryDays: item.deliveryDays,
        deliveryDetails: item.deliveryDetails,
        monthlyPayment: item.monthlyPayment,
        hasDiscountedProducts: item.discountTypes?.includes('sale') ?? false,
        isSale: false,
        inCartCount: inCart?.count ?? 0,
        inCartType: inCart?.type ?? null,
        categories: categoriesList.map((name) => ({ name })),
        index: place,
        fromListName: itemListName ?? ANALYTICS_ITEM_LIST_NAMES.PRODUCT_LISTINGS,
        isConfirmedAdultProduct: !isAdultContent,
        withPartlyPayLabel,
        testID: 'listingsProduct',
        onPartlyPayPress: item.link
          ? () =>
              navigationService.navigate(RootRoutes.PAY_PARTLY, {
                fromListName: LISTING_PARTLY_PAY_LIST_NAME,
                listIndex: place,
                productUrl: item.link,
              })
          : undefined,
        onSuccessAddToCard: () => createOnSuccessAddToCard({ index: place, item, itemListName }),
        // The search id is read when the product is added to favourites, not when the tile is
        // built, so a search started in between is reported with its current id.
        onSuccessAddToFavorites: () =>
          createOnSuccessAddToFavorites({ index: place, item, searchId: segmentAnalyticsService.searchId }),
        onSuccessRemoveFromFavorites: () => createOnSuccessRemoveFromFavorites({ index: place, item }),
      };
    },
    [categoriesList, isAdultContent, itemListName, mapProductsIdsToInCartInfo, withPartlyPayLabel],
  );
  return (
    <ListProductRow
      converterToListProductItemProps={toTile}
      itemsRow={itemsRow}
      listRowIndex={listRowIndex}
      testID="listingsProductRow"
    />
  );
});
