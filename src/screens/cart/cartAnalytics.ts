import type { CartListItem } from '@/data/repositories/CartRepository';
import type { ECartListItem } from '@/data/repositories/ECartRepository';
import { getLocalCartCode, type CartCode, type LocalCartItem } from '@/data/store/slices/cartSlice';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import type { CartLineAnalyticsItem } from '@/services/analytics/analyticsTypes';

type AnalyticsRow = Pick<CartListItem, 'brand' | 'categories' | 'code' | 'count' | 'name'> & {
  prices: { price: number; salePrice?: number | null };
  promocode?: { code: string } | null;
};

/** The cart rows as the lines of the paired e-commerce events. */
export function formatCartListToAnalyticsItemList(
  rows: readonly AnalyticsRow[],
  itemListName: string = ANALYTICS_ITEM_LIST_NAMES.CART,
): CartLineAnalyticsItem[] {
  return rows.map((row) => {
    const [first, second, third] = row.categories;
    return {
      ...(row.promocode?.code ? { coupon: row.promocode.code } : {}),
      item_brand: row.brand,
      item_category: first?.name,
      item_category2: second?.name,
      item_category3: third?.name,
      item_id: String(row.code),
      item_list_name: itemListName,
      item_name: row.name,
      price: row.prices.salePrice || row.prices.price,
      quantity: row.count,
    };
  });
}

type LocalCartItems = Readonly<Record<CartCode, LocalCartItem | undefined>>;

const searchIdOf = (items: LocalCartItems, key: CartCode) =>
  Object.hasOwn(items, key) ? (items[key]?.searchId ?? '') : '';

/** Each goods row with the search id kept for it (by its sale id, else its code), for the Segment tracks. */
export function shapeCartProductsEventData<Row extends Pick<CartListItem, 'code' | 'saleId'>>(
  rows: readonly Row[],
  localCartItems: LocalCartItems,
): (Row & { searchId: string })[] {
  return rows.map((row) => ({ ...row, searchId: searchIdOf(localCartItems, getLocalCartCode(row)) }));
}

/** Each certificate row with the search id kept for its code. */
export function shapeECartProductsEventData<Row extends Pick<ECartListItem, 'code'>>(
  rows: readonly Row[],
  localCartItems: LocalCartItems,
): (Row & { searchId: string })[] {
  return rows.map((row) => ({ ...row, searchId: searchIdOf(localCartItems, row.code) }));
}
