/*
 * Maps a favourite's mini card to the props of a list tile and to its analytics items. The factory
 * closes over the cart map and returns the converter, which looks up each card's cart line as it
 * converts it. The count and type in a tile are therefore those of that moment, and a changed cart
 * shows only after another conversion. The tile's two success callbacks keep the card and report
 * to analytics later, when they are called.
 */
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import {
  createCommonFbAnalyticsItem,
  getDiscountTypes,
  getOldPrice,
  toPriceNumber,
} from '@/components/product/productHelpers';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { ProductCardMiniWithDelivery } from '@/data/productCardsMini/productCardsMiniQueries';
import { formatProductCodeToNumber } from '@/data/productCard/productCode';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { sendAddToCartEvent, sendRemoveFromWishlistEvent } from '@/services/analytics/listView';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

const LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.FAVORITES;

/** The analytics item of a favourite tile: the card at place 0 of the list, without its place. */
function tileAnalyticsItem(card: ProductCardMiniWithDelivery): AnalyticsItem {
  // The 0 only fills the place argument, so the index made from it is taken out again and is not
  // reported as a real position.
  const { index: _index, ...item } = createCommonFbAnalyticsItem(card, 0, LIST_NAME);
  return item as AnalyticsItem;
}

export type FavoritesConverterOptions = {
  /** The goods cart's lines by entity id (`useMapProductsIdsToInCartInfo`). */
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
};

/** Turns a favourite's mini card into its tile; nothing for an absent card (the empty half of a row). */
export function createFavoritesItemToListItemConverter({
  mapProductsIdsToInCartInfo,
}: FavoritesConverterOptions) {
  return function converterToListItem(
    card: ProductCardMiniWithDelivery | null | undefined,
    index: number,
  ): ListProductItemProps | undefined {
    // A missing card ends here, before its fields are read; the caller has to accept undefined as
    // a tile.
    if (!card) return undefined;
    // The cart map is keyed by number, so the card's code is converted before the lookup. A code
    // without a cart line gives count 0 and type null below.
    const code = formatProductCodeToNumber(card.code);
    // A sale price of 0 counts as none: with 0 and a price of 12 the tile shows 12, with 9 and 12
    // it shows 9.
    const salePrice = toPriceNumber(card.salePrice);
    const inCart = mapProductsIdsToInCartInfo.get(code);
    let analyticsItem: AnalyticsItem | undefined;
    // The analytics item is built at the first callback and then kept, so converting a long list
    // costs nothing for it and both events of a tile share one object.
    const itemOnce = () => (analyticsItem ??= tileAnalyticsItem(card));
    return {
      id: card.id,
      code,
      cartCode: code,
      fullName: card.name,
      image: card.image,
      productUrl: card.link,
      categories: card.categories,
      deliveryDays: card.deliveryDays,
      deliveryDetails: card.deliveryDetails,
      packSize: card.packSize,
      producerName: card.producerName,
      status: card.status,
      promoDiscount: card.discount,
      price: salePrice !== 0 ? salePrice : toPriceNumber(card.price),
      oldPrice: getOldPrice(card),
      discountTypes: getDiscountTypes(card),
      inCartCount: inCart?.count ?? 0,
      inCartType: inCart?.type ?? null,
      index,
      fromListName: LIST_NAME,
      isConfirmedAdultProduct: true,
      isSale: false,
      onSuccessAddToCard: () => {
        sendAddToCartEvent(itemOnce());
        // This event takes the code and prices as the card holds them, not the tile's converted
        // ones, and one null per category, so only their number gets through. The searchId is read
        // when the callback runs.
        segmentAnalyticsService.addToCartEvent({
          code: card.code,
          fullName: card.name,
          producerName: card.producerName,
          categories: card.categories.map(() => null),
          salePrice: card.salePrice,
          oldPrice: card.price,
          packSize: card.packSize,
          list: LIST_NAME,
          searchId: segmentAnalyticsService.searchId,
        });
      },
      onSuccessRemoveFromFavorites: () => sendRemoveFromWishlistEvent(itemOnce()),
    };
  };
}

/** The view line of a favourite at its place in the whole grid, without the list's name. */
export function favoriteViewItem(card: ProductCardMiniWithDelivery, position: number) {
  // The empty list name only satisfies the helper's signature; the key made from it is removed
  // here, while the position stays in the item.
  const { item_list_name: _listName, ...item } = createCommonFbAnalyticsItem(card, position, '');
  return item;
}
