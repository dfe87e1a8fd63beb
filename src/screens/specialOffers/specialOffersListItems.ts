/*
 * Turns special-offers products into what the list shows and reports: tile inputs, analytics items
 * and rows of two. A converter is created once with the category names, the cart and the adult
 * state, then called with each product and its index; the handlers it puts on the tile close over
 * that product, so their events describe the same item and position. Category order differs by
 * use: tile events run from the top level down, view events from the product's own category up.
 */
import { toPairRows, type PairRow } from '@/components/list/toPairRows';
import type { CheckIsAdultOptions } from '@/components/modal/useAdultConfirmationGate';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';
import { type InCartInfo } from '@/data/cart/cartQueries';
import { SALE_DISCOUNT_TYPE } from '@/data/specialOffers/specialOffersProducts';
import type { ProductSale } from '@/data/productCard/productTypes';
import type {
  SpecialOffersCategory,
  SpecialOffersProduct,
  SpecialOffersSaleCopy,
} from '@/data/specialOffers/specialOffersTypes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';
import { sendDiscountedGoodsEvent } from '@/services/analytics/galleryEvents';
import { generateProductFullName } from '@/services/analytics/listView/homeListEvents';
import {
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { CATEGORY_FOR_ADULTS_ID } from './specialOffersModel';

/** The list name of markdown copies in tile events. */
export const DISCOUNTED_GOODS_LIST_NAME = 'Discounted goods';
/** The place under which the copies' sheet reports what happens in it. */
export const SPECIAL_OFFERS_SALES_FIELD_NAME = 'special offers';

/**
 * A missing type list counts as empty, so such a product is not a markdown one.
 */
const isSaleProduct = ({ discountTypes }: Pick<SpecialOffersProduct, 'discountTypes'>) =>
  (discountTypes ?? []).includes(SALE_DISCOUNT_TYPE);

/** The crossed-out price: only discounted and markdown products show one, and only when it is above 0. */
export function getSpecialOfferOldPrice({
  discountTypes,
  oldPriceValue,
}: {
  discountTypes: readonly string[] | undefined;
  oldPriceValue: number | undefined;
}): number | null {
  // One matching type is enough, whatever else the list holds. The number check also turns a
  // missing price into null: 'sale' with 120 gives 120, 'discount' with 0 gives null.
  const shows = (discountTypes ?? []).some((type) => type === 'discount' || type === SALE_DISCOUNT_TYPE);
  return shows && typeof oldPriceValue === 'number' && oldPriceValue > 0 ? oldPriceValue : null;
}

/**
 * Tile events of markdown products go under their own list name, although the tile itself sits in
 * the special-offers list.
 */
export function getItemListNameForProduct(product: Pick<SpecialOffersProduct, 'discountTypes'>): string {
  return isSaleProduct(product) ? DISCOUNTED_GOODS_LIST_NAME : ANALYTICS_ITEM_LIST_NAMES.SPECIAL_OFFERS;
}

/**
 * Levels go by position and at most three are used. An undefined name drops its own key without
 * moving the others: undefined, 'Кухня', 'Техника' gives item_category2 and item_category3 only.
 * An empty string is kept as a value.
 */
const categoryLevels = (names: readonly (string | undefined)[]) => ({
  ...(names[0] === undefined ? {} : { item_category: names[0] }),
  ...(names[1] === undefined ? {} : { item_category2: names[1] }),
  ...(names[2] === undefined ? {} : { item_category3: names[2] }),
});

/** The tile events' item; `categoriesNames` run from the top level down. */
export function createFbAnalyticsItem({
  categoriesNames,
  index,
  item,
}: {
  categoriesNames: readonly string[];
  index: number;
  item: SpecialOffersProduct;
}): AnalyticsItem {
  // A code of 0 leaves item_id out, and a multiple of 0 is reported as a quantity of 1.
  return {
    index: String(index),
    item_brand: item.producerName,
    ...categoryLevels(categoriesNames),
    ...(item.code ? { item_id: String(item.code) } : {}),
    item_list_name: getItemListNameForProduct(item),
    item_name: item.name,
    price: item.price,
    quantity: item.multiple || 1,
  };
}

/** The view events' item: categories from the product's own one up, named where the list knows them. */
export function specialOffersViewItem(
  item: SpecialOffersProduct,
  index: number,
  categoriesMap: Record<string, SpecialOffersCategory> | undefined,
): Omit<AnalyticsItem, 'item_list_name'> {
  // The ids are taken in the product's own order and cut to three before the lookup, so a deeper
  // product loses its top levels here. An unknown id gives undefined, which categoryLevels then
  // leaves out.
  const names = item.categories.slice(0, 3).map((id) => categoriesMap?.[String(id)]?.name);
  // The sale price wins whenever it is set, even at 0, because only null or undefined falls back
  // to the regular price. The item carries no list name, as the return type says.
  return {
    index: String(index),
    item_brand: item.producerName,
    ...categoryLevels(names),
    item_id: String(item.code),
    item_name: item.name,
    price: item.salePrice ?? item.price,
    quantity: item.multiple,
  };
}

/** The copies as the copies' sheet reads them. */
export const toProductSales = (sales: readonly SpecialOffersSaleCopy[]): ProductSale[] =>
  sales.map(({ id, code, price, description, image, images, promoDiscount }) => ({
    id: Number(id),
    code: Number(code),
    price: Number(price),
    description: description ?? '',
    image,
    images: images ?? [],
    promoDiscount,
  }));

export type PresentSalesInfoInput = SpecialOffersProduct & {
  categoriesNames: string[];
  fullName: string;
  index: number;
  price: number;
};

/**
 * These values are fixed when the converter is created: after a change of the cart, the category
 * names or the adult confirmation, a new converter is needed for tiles to show it. The cart map is
 * read by cartCode.
 */
export type SpecialOffersConverterInput = {
  categoriesMap: Record<string, SpecialOffersCategory> | undefined;
  checkIsAdult: (options: CheckIsAdultOptions) => void;
  isUserConfirmedAsAdult: boolean;
  mapProductsIdsToInCartInfo: ReadonlyMap<number | string, InCartInfo>;
  presentSalesInfoForProduct: (product: PresentSalesInfoInput) => void;
};

/** Turns a special-offers product and its list index into the tile's input. */
export function createSpecialOffersProductToListItemConverter({
  categoriesMap,
  checkIsAdult,
  isUserConfirmedAsAdult,
  mapProductsIdsToInCartInfo,
  presentSalesInfoForProduct,
}: SpecialOffersConverterInput) {
  return function converterToListItem(
    product: SpecialOffersProduct | null | undefined,
    index: number,
  ): ListProductItemProps | undefined {
    // An empty place in a row of two has no product, and gives no tile input.
    if (!product) return undefined;
    // The list is reversed from the product's own category first to the top level first: 3, 2, 1
    // becomes 1, 2, 3. map has already made a new array, so the in-place reverse leaves
    // product.categories as it was. An unknown category stays in the list with the name ''.
    const categories = product.categories
      .map((id) => ({ id, name: categoriesMap?.[String(id)]?.name ?? '' }))
      .reverse();
    const categoriesNames = categories.map(({ name }) => name);
    const fullName = generateProductFullName(product);
    const isSale = isSaleProduct(product);
    const inCart = mapProductsIdsToInCartInfo.get(product.cartCode);
    // Built when an event is sent rather than for each tile drawn; the cart and both favourites
    // events share it.
    const analyticsItem = () => createFbAnalyticsItem({ categoriesNames, index, item: product });
    // isConfirmedAdultProduct is false only for a product in the adult category while the user is
    // unconfirmed, so ordinary products get true as well. A product without a cart row gets the
    // count 0 and the type null.
    return {
      id: product.code,
      code: product.code,
      cartCode: product.cartCode,
      fullName,
      image: product.picture,
      productUrl: product.url,
      price: product.price,
      oldPrice: getSpecialOfferOldPrice({
        discountTypes: product.discountTypes,
        oldPriceValue: product.oldPrice,
      }),
      promoDiscount: product.promoDiscount,
      discountTypes: product.discountTypes,
      isSale,
      favoriteButtonDisabled: isSale,
      sales: product.sales,
      status: product.status,
      deliveryDays: product.deliveryDays,
      deliveryDetails: product.deliveryDetails,
      monthlyPayment: product.monthlyPayment,
      packSize: product.multiple,
      producerName: product.producerName,
      categories,
      inCartCount: inCart?.count ?? 0,
      inCartType: inCart?.type ?? null,
      index,
      fromListName: ANALYTICS_ITEM_LIST_NAMES.SPECIAL_OFFERS,
      isConfirmedAdultProduct: !(
        product.categories.includes(CATEGORY_FOR_ADULTS_ID) && !isUserConfirmedAsAdult
      ),
      // The check is asked about the product's own category, the first id, and not about the adult
      // category found in the list. Without any category nothing is asked, and onApprove is not
      // called from here.
      handleAdultConfirmation: (onApprove: () => void) => {
        const own = product.categories[0];
        if (own !== undefined) checkIsAdult({ categoryId: own, onApprove });
      },
      onSalesInfoText: () => {
        // The names are passed from the top level down, the same order the tile events use, with
        // the list index beside them.
        presentSalesInfoForProduct({ ...product, categoriesNames, fullName, index, price: product.price });
        sendDiscountedGoodsEvent({
          fieldName: SPECIAL_OFFERS_SALES_FIELD_NAME,
          type: 'open_discounted_goods',
        });
      },
      onSuccessAddToCard: () => {
        sendAddToCartEvent(analyticsItem());
        // Segment gets the current price under oldPrice and the sale price, which may be
        // undefined, beside it: a price of 80 with a sale price of 70 is sent as 80 and 70. The
        // search id is read at the moment of the addition, not when the tile was made.
        segmentAnalyticsService.addToCartEvent({
          code: product.code,
          fullName,
          producerName: product.producerName,
          categories,
          salePrice: product.salePrice,
          oldPrice: product.price,
          packSize: product.multiple,
          list: ANALYTICS_ITEM_LIST_NAMES.SPECIAL_OFFERS,
          searchId: segmentAnalyticsService.searchId,
        });
      },
      onSuccessAddToFavorites: () => sendAddToWishlistEvent(analyticsItem()),
      onSuccessRemoveFromFavorites: () => sendRemoveFromWishlistEvent(analyticsItem()),
    };
  };
}

export type SpecialOffersRow = PairRow<SpecialOffersProduct>;

/** The products in pairs, keyed by their cart codes (the same page may come back again). */
export const toSpecialOffersRows = (products: readonly SpecialOffersProduct[]): SpecialOffersRow[] =>
  toPairRows(products, ({ cartCode }) => cartCode);
