/*
 * Translates a special-offers product into the props of the shared list tile and into analytics
 * items. The tile's identity and its cart identity are kept apart: product.code names the tile,
 * while the cart code decides what is added and which in-cart count is shown. The analytics
 * callbacks, the event items and the tile itself all carry the same list name, so events from this
 * row can be matched to one another.
 */
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { HomeSpecialOffersProduct } from '@/data/home/homeQueries';
import { getSpecialOffersCartCode, SALE_DISCOUNT_TYPE } from '@/data/specialOffers/specialOffersProducts';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import {
  createOnSuccessAddToCard,
  createOnSuccessAddToFavorites,
  createOnSuccessRemoveFromFavorites,
  generateProductFullName,
  type ListProductEventInput,
} from '@/services/analytics/listView/homeListEvents';

import { indexProductToEventItems, rootFirstCategories } from '@/screens/home/popular/popularProductTile';

export const SPECIAL_OFFERS_LIST_NAME = ANALYTICS_ITEM_LIST_NAMES.MAIN_PAGE.SPECIAL_OFFERS;

/**
 * Uses || and not ??, so a pack size of 0 also counts as one piece.
 */
const quantityOf = (product: HomeSpecialOffersProduct) => product.multiple || 1;

/** A tile is drawn anew when its product's price, pack or offer kinds change. */
export const specialOffersProductKey = (product: HomeSpecialOffersProduct) =>
  `${product.url}${product.code}${product.price}${product.oldPrice}${product.multiple}${(product.discountTypes ?? []).join('_')}`;

/**
 * Passes the raw pack size, without the fallback to 1 that quantityOf applies for the cart and
 * favourite events.
 */
export const specialOffersToEventItems = (product: HomeSpecialOffersProduct, index: number) =>
  indexProductToEventItems(product, index, SPECIAL_OFFERS_LIST_NAME, product.multiple);

/**
 * Shared by the three callbacks below, so that they report the same position, list and quantity
 * for a tile.
 */
const eventInput = (product: HomeSpecialOffersProduct, index: number): ListProductEventInput => ({
  index,
  item: product,
  itemListName: SPECIAL_OFFERS_LIST_NAME,
  quantity: quantityOf(product),
});

/** The tile of a special offer: a markdown offer goes into the cart as its cheapest copy, without a heart. */
export function specialOffersProductToListItem(
  product: HomeSpecialOffersProduct,
  index: number,
  inCartInfo: ReadonlyMap<number, InCartInfo>,
): ListProductItemProps {
  // Looked up first because both the tile's props and the cart lookup depend on it.
  const cartCode = getSpecialOffersCartCode(product);
  // Missing offer types count as none, which leaves the heart enabled.
  const isSale = (product.discountTypes ?? []).includes(SALE_DISCOUNT_TYPE);
  // The map has numeric keys and Map does not convert, so a code held as text would miss without
  // Number. Looking up by product.code instead would miss a markdown copy that sits in the cart
  // under its own code. No entry means a count of 0.
  const inCart = inCartInfo.get(Number(cartCode));
  return {
    id: product.code,
    code: product.code,
    cartCode,
    fullName: generateProductFullName(product),
    image: product.picture,
    productUrl: product.url,
    price: product.price,
    oldPrice: product.oldPrice,
    promoDiscount: product.promoDiscount,
    discountTypes: product.discountTypes,
    producerName: product.producerName,
    packSize: product.multiple,
    categories: rootFirstCategories(product),
    deliveryDetails: product.deliveryDetails,
    isSale,
    favoriteButtonDisabled: isSale,
    isConfirmedAdultProduct: true,
    inCartCount: inCart?.count ?? 0,
    inCartType: inCart?.type,
    index,
    fromListName: SPECIAL_OFFERS_LIST_NAME,
    testID: 'specialOffersProduct',
    // The event input is built when the callback runs, so drawing a tile does no analytics work.
    onSuccessAddToCard: () => createOnSuccessAddToCard(eventInput(product, index)),
    onSuccessAddToFavorites: () => createOnSuccessAddToFavorites(eventInput(product, index)),
    onSuccessRemoveFromFavorites: () => createOnSuccessRemoveFromFavorites(eventInput(product, index)),
  };
}
