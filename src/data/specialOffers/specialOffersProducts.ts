import type { IndexProductCategory } from '@/data/repositories/IndexRepository';

/** A discounted copy of a special-offers product: `id` goes into the cart, `code` is what delivery knows. */
export interface SpecialOffersSale {
  id?: number | string;
  code?: number | string;
  price?: number | string;
}

/** A product of the home service's special-offers list. */
export interface IndexSpecialOffersProduct {
  code: number;
  article?: string;
  name: string;
  producerName: string;
  model: string;
  modelSecondary: string;
  /** Storefront path of the product page. */
  url: string;
  picture: string;
  price: number;
  /** 0 when there is none. */
  oldPrice: number;
  /** Per cent; 0 when none. */
  promoDiscount: number;
  /** "discount", "present", "superprice", "sale" and others. */
  discountTypes: string[];
  sales?: SpecialOffersSale[] | null;
  /** The most specific category first. */
  categories: IndexProductCategory[];
  /** Pack size. */
  multiple: number;
}

/** The discount type of a markdown copy, which goes into the cart as "markdown". */
export const SALE_DISCOUNT_TYPE = 'sale';

/**
 * The sale entry with the lowest price, the first of equally cheap ones in list order; nothing for no
 * entries. An entry without a price never beats the one before it, so with no prices at all the first wins.
 */
export function getCheapestItemSale<S extends SpecialOffersSale>(
  sales: readonly S[] | null | undefined,
): S | undefined {
  if (!Array.isArray(sales) || sales.length === 0) return undefined;
  return sales.reduce((cheapest, sale) => (Number(sale?.price) < Number(cheapest?.price) ? sale : cheapest));
}

/** What a tile puts into the cart: the cheapest copy's id for a markdown offer with copies, else the code. */
export function getSpecialOffersCartCode(
  product: Pick<IndexSpecialOffersProduct, 'code' | 'discountTypes' | 'sales'>,
): number | string {
  if (!product.sales || !product.discountTypes?.includes(SALE_DISCOUNT_TYPE)) return product.code;
  return getCheapestItemSale(product.sales)?.id ?? product.code;
}
