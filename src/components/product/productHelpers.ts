import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';

import { pluralize } from '../utils/pluralize';

/** The store's picture that stands for "no picture". */
const DEFAULT_PREVIEW = 'default_preview.jpeg';

/** Badge types in a product's `discountTypes`. */
export const ProductDiscountTypes = Object.freeze({
  DISCOUNT: 'discount',
  PRESENT: 'present',
  SALE: 'sale',
  SUPERPRICE: 'superprice',
});

/** An entry of a product's category path: a record with a name, or a bare id. */
export type ProductCategoryEntry = { id?: number | string; name?: string | null } | number | string;

/** A number read from a price field; 0 for an absent or non-numeric value. */
export const toPriceNumber = (value: number | string | null | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** Whether the picture address can be shown: present and not the store's placeholder. */
export function checkImagePreview(url: string | null | undefined): boolean {
  return !!url && !url.includes(DEFAULT_PREVIEW);
}

/** The crossed-out price: `price` when a sale price is set and differs from it, else null. */
export function getOldPrice({
  price,
  salePrice,
}: {
  price: number | string | null | undefined;
  salePrice: number | string | null | undefined;
}): number | null {
  const sale = toPriceNumber(salePrice);
  const base = toPriceNumber(price);
  return sale !== 0 && sale !== base ? base : null;
}

/** The badge types of a mini card: "superprice", then "present". */
export function getDiscountTypes({
  hasSuperprice,
  hasPresent,
}: {
  hasSuperprice?: boolean | null;
  hasPresent?: boolean | null;
}): string[] {
  const types: string[] = [];
  if (hasSuperprice) types.push(ProductDiscountTypes.SUPERPRICE);
  if (hasPresent) types.push(ProductDiscountTypes.PRESENT);
  return types;
}

/** The cart button's text: "В корзину" or "В корзине", with the pack size or the count when above 1. */
export function getMultipleBtnBasketText(
  inCartCount: number | null | undefined,
  count: number | null | undefined,
): string {
  if (inCartCount && inCartCount > 0) return inCartCount > 1 ? `В корзине ${inCartCount} шт.` : 'В корзине';
  return count && count > 1 ? `В корзину ${count} шт.` : 'В корзину';
}

/** The code's digits with a dot between groups of three counted from the right: 1234567 gives 1.234.567. */
export function formatProductCode(code: number | string | null | undefined): string {
  const digits = String(code ?? '').replace(/\D/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "отзыв", "отзыва" or "отзывов" for a count of reviews. */
export function getDeclensionForReview(count: number): string {
  return pluralize(count, ['отзыв', 'отзыва', 'отзывов']);
}

/** The favourite button's label for the screen reader. */
export function getFavoriteAccessibilityLabel({
  productFullName,
  selected,
}: {
  productFullName: string;
  selected: boolean;
}): string {
  return `${selected ? 'Удалить из избранного ' : 'Добавить в избранное '}${productFullName}`;
}

/** The names of the first three entries of a category path (a bare id has no name). */
export function getCategoryNames(categories: readonly ProductCategoryEntry[] | null | undefined) {
  const names = (categories ?? [])
    .slice(0, 3)
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry.name ?? undefined) : undefined));
  return {
    ...(names[0] !== undefined && { item_category: names[0] }),
    ...(names[1] !== undefined && { item_category2: names[1] }),
    ...(names[2] !== undefined && { item_category3: names[2] }),
  };
}

/** What `createCommonFbAnalyticsItem` reads of a product of a list. */
export type CommonAnalyticsProduct = {
  code?: number | string | null;
  name?: string | null;
  producerName?: string | null;
  categories?: readonly ProductCategoryEntry[] | null;
  price?: number | string | null;
  salePrice?: number | string | null;
  packSize?: number | null;
};

/** The analytics item of a product at a position of a list. */
export function createCommonFbAnalyticsItem(
  product: CommonAnalyticsProduct,
  index: number,
  listName: string,
): AnalyticsItem {
  const code = product.code;
  const salePrice = toPriceNumber(product.salePrice);
  return {
    index: String(index),
    item_brand: product.producerName ?? '',
    ...getCategoryNames(product.categories),
    ...(code !== null && code !== undefined && code !== '' && { item_id: String(code) }),
    item_list_name: listName,
    item_name: product.name ?? '',
    price: salePrice !== 0 ? salePrice : toPriceNumber(product.price),
    quantity: product.packSize || 1,
  };
}
