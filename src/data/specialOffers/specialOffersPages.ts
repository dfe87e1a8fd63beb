import { addDeliveryDaysToProducts } from '@/data/delivery/deliveryDays';
import type { PartlyPayProduct } from '@/data/repositories/PartlyPayRepository';
import { specialOffersRepository } from '@/data/repositories/registry';

import { getCheapestItemSale, SALE_DISCOUNT_TYPE } from './specialOffersProducts';
import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesData,
  type SpecialOffersCategory,
  type SpecialOffersProducer,
  type SpecialOffersProducersData,
  type SpecialOffersProduct,
  type SpecialOffersProductsPage,
  type SpecialOffersServiceProduct,
} from './specialOffersTypes';

/** Products per page. */
export const SPECIAL_OFFERS_PRODUCTS_LIMIT = 30;

/** The root, then the service's categories in its order, and all of them by the text of their id. */
export function transformSpecialOffersCategories(
  answer: { data?: SpecialOffersCategory[] } | undefined,
): SpecialOffersCategoriesData {
  const categories = [ROOT_CATEGORY, ...(Array.isArray(answer?.data) ? answer.data : [])];
  return {
    categories,
    categoriesMap: Object.fromEntries(categories.map((category) => [String(category.id), category])),
  };
}

/** The map as it came, and its records in rising id order; an answer without `data` is an empty map. */
export function transformSpecialOffersProducers(
  answer: { data?: Record<string, SpecialOffersProducer> } | undefined,
): SpecialOffersProducersData {
  const producersMap = answer?.data && typeof answer.data === 'object' ? answer.data : {};
  const producers = Object.keys(producersMap)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => producersMap[key] as SpecialOffersProducer);
  return { producers, producersMap };
}

/** `cartCode` and `saleCode` of a product of the service. */
export function withSpecialOffersCodes<P extends SpecialOffersServiceProduct>(
  product: P,
): P & { cartCode: number | string; saleCode?: number | string } {
  const cheapest = getCheapestItemSale(product.sales);
  const cartCode = product.discountTypes?.includes(SALE_DISCOUNT_TYPE)
    ? (cheapest?.id ?? product.code)
    : product.code;
  const saleCode = product.status === 'in' ? cheapest?.code : undefined;
  return saleCode === undefined ? { ...product, cartCode } : { ...product, cartCode, saleCode };
}

/**
 * One page of the special offers with delivery terms for the city: the list call without `city_id`, the
 * codes, then one delivery look-up whose failure leaves the page without terms.
 */
export async function getProductsWithDeliveryDays(
  { city_id, ...params }: { city_id: number; limit?: number; [field: string]: unknown },
  page: number,
): Promise<SpecialOffersProductsPage> {
  const answer = await specialOffersRepository.getProducts<SpecialOffersServiceProduct, { total: number }>({
    ...params,
    page,
  });
  const products = (answer.data ?? []).map(withSpecialOffersCodes);
  const data = (await addDeliveryDaysToProducts(products, city_id)) as SpecialOffersProduct[];
  return { data, meta: answer.meta as { total: number } };
}

/** The next page while fewer pages are loaded than the last total divided by the limit, rounded up. */
export function getNextSpecialOffersPage(
  pages: readonly SpecialOffersProductsPage[],
  limit = SPECIAL_OFFERS_PRODUCTS_LIMIT,
): number | undefined {
  const total = pages[pages.length - 1]?.meta?.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) return undefined;
  return pages.length < Math.ceil(total / limit) ? pages.length + 1 : undefined;
}

/** The calculator's items of a page: the full price, and the current one only for a real discount. */
export function getSpecialOffersMonthlyItems(
  products: readonly Pick<SpecialOffersProduct, 'code' | 'price' | 'oldPrice'>[] | undefined,
): PartlyPayProduct[] {
  return (products ?? []).map(({ code, price, oldPrice }) =>
    oldPrice > 0 && oldPrice !== price
      ? { code, price: oldPrice, sale_price: price }
      : { code, price: oldPrice > 0 ? oldPrice : price },
  );
}
