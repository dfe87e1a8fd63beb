/*
 * Turns a loaded product into the two item shapes used by analytics, and chooses the list name the
 * card reports. Both formatters read the same breadcrumbs and prices but differ in brand, quantity
 * and how they treat missing category levels. A product that isn't loaded gives an empty record
 * from either, so callers can format before the data arrives.
 */
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';

import type { FullProduct } from '@/data/productCard/productTypes';

/** The list name under which the card reports itself. */
export function getFromListName(listName: string | null | undefined): string {
  // Already the card's own name, so it passes through unchanged.
  if (listName === ANALYTICS_ITEM_LIST_NAMES.PRODUCT_CARD_PRESENT) return listName;
  if (listName === ANALYTICS_ITEM_LIST_NAMES.MAIN_PAGE.PRODUCTS_OF_THE_WEEK) {
    return ANALYTICS_ITEM_LIST_NAMES.PRODUCT_CARD_FROM_MAIN_PAGE_GOODS_OF_THE_WEEK;
  }
  // Null, an empty text and any other list end up here.
  return ANALYTICS_ITEM_LIST_NAMES.PRODUCT_CARD;
}

/** An empty record stands for a product that is not loaded. */
export type ProductAnalyticsItem = AnalyticsItem | Record<string, never>;

/**
 * Levels count from the root of the breadcrumbs. The formatters start at 1, which skips the home
 * page at 0; a level past the end gives undefined.
 */
const breadcrumbName = (product: FullProduct, level: number) => product.breadcrumbs[level]?.name;

type ViewItemInput = { fromListName?: string; index: string };

/** The view item: the producer as brand, empty texts for missing levels, the pack size as quantity. */
export function formatProductToViewItem(input: ViewItemInput & { fullProduct: FullProduct }): AnalyticsItem;
/**
 * The overload for a loaded product stands first, so callers holding one get a full item without
 * checking for the empty record.
 */
export function formatProductToViewItem(
  input: ViewItemInput & { fullProduct: FullProduct | null | undefined },
): ProductAnalyticsItem;
export function formatProductToViewItem({
  fromListName,
  fullProduct,
  index,
}: {
  fromListName?: string;
  fullProduct: FullProduct | null | undefined;
  index: string;
}): ProductAnalyticsItem {
  if (!fullProduct) return {};
  // The default covers an undefined sale price; a sale price of 0 is handled by the fallback to
  // the price below.
  const { salePrice = 0, price, multiple } = fullProduct.prices;
  return {
    index,
    item_brand: fullProduct.producer.name,
    item_category: breadcrumbName(fullProduct, 1) || '',
    item_category2: breadcrumbName(fullProduct, 2) || '',
    item_category3: breadcrumbName(fullProduct, 3) || '',
    item_id: String(fullProduct.code),
    item_list_name: fromListName ?? '',
    item_name: fullProduct.name,
    price: salePrice || price,
    quantity: multiple,
  };
}

/** The e-commerce item: the last level as brand, missing levels left out, one piece. */
export function formatProductToAnalyticsItem(
  listName: string,
  fullProduct: FullProduct,
  index: number | string,
): AnalyticsItem;
export function formatProductToAnalyticsItem(
  listName: string,
  fullProduct: FullProduct | null | undefined,
  index: number | string,
): ProductAnalyticsItem;
export function formatProductToAnalyticsItem(
  listName: string,
  fullProduct: FullProduct | null | undefined,
  index: number | string,
): ProductAnalyticsItem {
  if (!fullProduct) return {};
  const { breadcrumbs, prices } = fullProduct;
  // Positions shift by one here: levels[0] is breadcrumb level 1.
  const levels = [1, 2, 3].map((level) => breadcrumbName(fullProduct, level));
  // Spreading false adds nothing, which is how a missing level leaves no key at all. An empty
  // breadcrumb list gives an empty brand.
  return {
    index: String(index),
    item_brand: breadcrumbs[breadcrumbs.length - 1]?.name ?? '',
    ...(levels[0] !== undefined && { item_category: levels[0] }),
    ...(levels[1] !== undefined && { item_category2: levels[1] }),
    ...(levels[2] !== undefined && { item_category3: levels[2] }),
    item_id: String(fullProduct.code),
    item_list_name: listName,
    item_name: fullProduct.name,
    price: prices.salePrice === 0 || prices.salePrice === undefined ? prices.price : prices.salePrice,
    quantity: 1,
  };
}
