import type { AxiosRequestConfig } from 'axios';

import { addDeliveryDaysToProducts } from '@/data/delivery/deliveryDays';
import { productListingsRepository } from '@/data/repositories/registry';

import type {
  PartlyPayCalculateItem,
  ProductListingsPage,
  ProductListingsPageMeta,
  ProductListingsProduct,
  ProductListingsServiceProduct,
} from './productListingsTypes';

/** Products asked for per page of a listing. */
export const PRODUCT_LISTINGS_PAGE_SIZE = 30;

/**
 * A listing page with delivery facts for the city: the listing call with the parameters without `city_id`,
 * then one delivery look-up (whose failure leaves the products as they are).
 */
export async function getProductsWithDeliveryDays(
  { city_id, ...params }: { city_id: number; limit: number; page: number; [field: string]: unknown },
  options?: AxiosRequestConfig,
): Promise<ProductListingsPage> {
  const answer = await productListingsRepository.getProducts<ProductListingsServiceProduct>(params, options);
  const data: ProductListingsProduct[] = await addDeliveryDaysToProducts(answer.data ?? [], city_id);
  return { data, meta: answer.meta as ProductListingsPageMeta };
}

/**
 * The page after the loaded ones while their count is below the last page's total divided by the page size
 * (rounded up); none after that. A total of 0 or 30 gives one page, 31 two.
 */
export function getNextProductsPage(pages: readonly Pick<ProductListingsPage, 'meta'>[]): number | undefined {
  const total = pages[pages.length - 1]?.meta?.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) return undefined;
  return pages.length < Math.ceil(total / PRODUCT_LISTINGS_PAGE_SIZE) ? pages.length + 1 : undefined;
}

/**
 * The monthly-payment request of listing products: each product not out of stock, in order, with the price
 * before the discount as `price` and, only for a real discount, the current price as `sale_price`.
 */
export function getMonthlyPayParams(
  products:
    readonly Pick<ProductListingsProduct, 'code' | 'price' | 'oldPrice' | 'status'>[] | null | undefined,
): PartlyPayCalculateItem[] {
  return (products ?? [])
    .filter((product) => product.status !== 'out')
    .map(({ code, price, oldPrice }) => {
      const discounted = !!oldPrice && oldPrice !== price;
      return discounted ? { code, price: oldPrice, sale_price: price } : { code, price: oldPrice || price };
    });
}
