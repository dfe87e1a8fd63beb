import { addDeliveryDaysToProducts, type DeliveryFacts } from '@/data/delivery/deliveryDays';
import type { SharedQueryOptions } from '@/data/hooks';
import { useAppQuery } from '@/data/query/useAppQuery';
import { IndexQueryKeys } from '@/data/queryKeys/IndexQueryKeys';
import type { SpecialOffersProductsParams } from '@/data/repositories/IndexRepository';
import { indexRepository } from '@/data/repositories/registry';
import {
  getCheapestItemSale,
  type IndexSpecialOffersProduct,
} from '@/data/specialOffers/specialOffersProducts';

/** A special-offers product as the block shows it: its sale code, "in" stock and its delivery dates. */
export type HomeSpecialOffersProduct = IndexSpecialOffersProduct & {
  saleCode?: number | string;
  status: 'in';
} & DeliveryFacts;

/** The special offers of a city and chip, each with the code of its cheapest copy and its delivery dates. */
export async function fetchSpecialOffersProducts(
  params: SpecialOffersProductsParams,
): Promise<HomeSpecialOffersProduct[]> {
  const answer = await indexRepository.getSpecialOffersProducts<IndexSpecialOffersProduct>(params);
  const products = (Array.isArray(answer) ? answer : []).map((product): HomeSpecialOffersProduct => {
    const saleCode = getCheapestItemSale(product.sales)?.code;
    return { ...product, ...(saleCode !== undefined ? { saleCode } : {}), status: 'in' };
  });
  return addDeliveryDaysToProducts(products, params.cityId);
}

/** Not cached beyond its readers: stale at once and dropped as soon as nobody reads it. */
export function useIndexSpecialOffersProductsQuery(
  params: SpecialOffersProductsParams,
  loader: () => Promise<HomeSpecialOffersProduct[]> = () => fetchSpecialOffersProducts(params),
  options: SharedQueryOptions<HomeSpecialOffersProduct[]> = {},
) {
  return useAppQuery({
    gcTime: 0,
    staleTime: 0,
    ...options,
    queryKey: IndexQueryKeys.specialOffersProducts(params),
    queryFn: loader,
  });
}
