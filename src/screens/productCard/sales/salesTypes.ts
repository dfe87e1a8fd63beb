import type { ProductSale } from '@/data/productCard/productTypes';

/** The product whose discounted copies the sheet shows. */
export type SalesInfoProduct = {
  /** The product's category names without the home page, level 1 first. */
  categoriesNames: string[];
  code: number;
  /** The name shown. */
  fullName: string;
  /** The name sent to analytics. */
  name: string;
  /** The product's position in the list it came from. */
  index: number;
  /** Pack size. */
  multiple: number;
  /** Shown struck out beside each copy; 0 for none. */
  oldPrice: number;
  /** The product's current price. */
  price: number;
  producerName: string;
  sales: ProductSale[];
  /** The product's storefront path. */
  url: string;
  discountTypes?: string[];
};

/** The handle of the discounted copies' sheet. */
export type SalesInfoModalRef = {
  /** Shows the copies of this product, replacing what the sheet showed before. */
  presentForProduct(product: SalesInfoProduct): void;
};
