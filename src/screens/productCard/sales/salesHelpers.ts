import { formatProductCode } from '@/components/product/productHelpers';
import { formatPrice } from '@/components/utils/formatPrice';
import type { ProductGalleryItem, ProductSale, ProductSaleImage } from '@/data/productCard/productTypes';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';

import type { SalesInfoProduct } from './salesTypes';

/** The copies from the cheapest; equal prices keep the answer's order. */
export function sortSales(sales: readonly ProductSale[]): ProductSale[] {
  return [...sales].sort((a, b) => a.price - b.price);
}

/** The block's label: the one copy's price, or the lowest of several. */
export function getSalesLabel(sales: readonly ProductSale[]): string {
  const [cheapest] = sortSales(sales);
  if (!cheapest) return '';
  const price = formatPrice(cheapest.price);
  return sales.length > 1 ? `Товары с уценкой от ${price}` : `Товар с уценкой ${price}`;
}

/** The analytics item of one copy of the product. */
export function createFbAnalyticsItem({
  categoriesNames,
  index,
  item,
  listName,
  saleItemPrice,
}: {
  categoriesNames: readonly string[];
  index: number;
  item: SalesInfoProduct;
  listName: string;
  saleItemPrice: number;
}): AnalyticsItem {
  return {
    index: String(index),
    item_brand: item.producerName,
    item_category: categoriesNames[0],
    item_category2: categoriesNames[1],
    item_category3: categoriesNames[2],
    item_id: String(item.code),
    item_list_name: listName,
    item_name: item.name,
    price: saleItemPrice,
    quantity: item.multiple || 1,
  };
}

/** A copy's pictures as gallery entries. */
export function toSaleGallery(images: readonly ProductSaleImage[], title: string): ProductGalleryItem[] {
  return images.map(({ small, medium, large }) => ({
    type: 'image',
    fullSize: large,
    miniature: small,
    preview: medium,
    src: large,
    title,
  }));
}

/** "код 6.088.597". */
export const getProductCodeSubTitle = (code: number | string) => `код ${formatProductCode(code)}`;
