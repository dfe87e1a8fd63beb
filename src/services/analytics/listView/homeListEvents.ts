import { createFullCategory } from '@/services/segment/segmentFormatters';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import type { AnalyticsItem } from '../analyticsTypes';

import { sendAddToCartEvent, sendAddToWishlistEvent, sendRemoveFromWishlistEvent } from './productListEvents';

/** A product of the home page's popular and special-offers lists, as far as its events read it. */
export type IndexProduct = {
  code: number;
  name: string;
  producerName: string;
  /** "" when there is none. */
  model: string;
  modelSecondary: string;
  price: number;
  /** The price before the discount; 0 when none. */
  oldPrice: number;
  multiple?: number;
  /** From the deepest category upward: entry 0 is the product's own category. */
  categories: { id: number | string; name: string }[];
};

export type ListProductEventInput = {
  index: number;
  item: IndexProduct;
  /** The list's `ANALYTICS_ITEM_LIST_NAMES` value. */
  itemListName: string;
  quantity: number;
};

/** Name, producer and model, then the secondary model in brackets; the blank after the model always stays. */
export function generateProductFullName({
  name,
  producerName,
  model,
  modelSecondary,
}: Pick<IndexProduct, 'name' | 'producerName' | 'model' | 'modelSecondary'>): string {
  return `${name} ${producerName} ${model} ${modelSecondary ? `(${modelSecondary})` : ''}`;
}

const categoryLevel = (
  key: 'item_category' | 'item_category2' | 'item_category3',
  name: string | undefined,
) => (name === undefined ? {} : { [key]: name });

/** The product line of a home-list event; its categories run from the top level down. */
function homeListItem({ index, item, itemListName, quantity }: ListProductEventInput): AnalyticsItem {
  return {
    index: String(index),
    item_brand: item.producerName,
    ...categoryLevel('item_category', item.categories[2]?.name),
    ...categoryLevel('item_category2', item.categories[1]?.name),
    ...categoryLevel('item_category3', item.categories[0]?.name),
    ...(item.code ? { item_id: String(item.code) } : {}),
    item_list_name: itemListName,
    item_name: item.name,
    price: item.price,
    quantity,
  };
}

export function createOnSuccessAddToCard(input: ListProductEventInput): void {
  const { item: product, itemListName } = input;
  sendAddToCartEvent(homeListItem(input));
  segmentAnalyticsService.addToCartEvent({
    ...product,
    // The Segment path runs from the top level; the product keeps its own order.
    categories: [...product.categories].reverse(),
    fullName: generateProductFullName(product),
    list: itemListName,
    packSize: product.multiple,
    salePrice: product.price,
    oldPrice: product.oldPrice,
    searchId: segmentAnalyticsService.searchId,
  });
}

export function createOnSuccessAddToFavorites(input: ListProductEventInput): void {
  const { item: product, itemListName } = input;
  segmentAnalyticsService.addToFavoriteEvent({
    list: itemListName,
    products: [
      {
        brand: product.producerName,
        category: createFullCategory(product.categories),
        id: String(product.code),
        name: product.name,
        price: String(product.price),
        quantity: product.multiple ?? 1,
      },
    ],
  });
  sendAddToWishlistEvent(homeListItem(input));
}

export function createOnSuccessRemoveFromFavorites(input: ListProductEventInput): void {
  sendRemoveFromWishlistEvent(homeListItem(input));
}
