import { addDeliveryDaysToProducts, type DeliveryFacts } from '@/data/delivery/deliveryDays';
import type { SharedQueryOptions } from '@/data/hooks';
import { useAppQuery } from '@/data/query/useAppQuery';
import { IndexQueryKeys } from '@/data/queryKeys/IndexQueryKeys';
import type {
  PopularProduct,
  PopularProductsMeta,
  PopularProductsParams,
} from '@/data/repositories/IndexRepository';
import { indexRepository } from '@/data/repositories/registry';

export type PopularProductWithDelivery = PopularProduct & DeliveryFacts;

/** The popular list with the delivery facts of the city; `data` is empty when the answer had none. */
export type PopularProductsResponse = {
  data: PopularProductWithDelivery[];
  meta: PopularProductsMeta | undefined;
};

export async function fetchPopularProducts(params: PopularProductsParams): Promise<PopularProductsResponse> {
  const answer = await indexRepository.getPopularProducts(params);
  const products = Array.isArray(answer?.data) ? answer.data : [];
  return { data: await addDeliveryDaysToProducts(products, params.cityId), meta: answer?.meta };
}

/** Not cached: every reader fetches, and an answer goes as soon as nobody reads it. */
export function useIndexPopularProductsQuery(
  params: PopularProductsParams,
  options: SharedQueryOptions<PopularProductsResponse> = {},
) {
  return useAppQuery({
    gcTime: 0,
    staleTime: 0,
    ...options,
    queryKey: IndexQueryKeys.popularProducts(params),
    queryFn: () => fetchPopularProducts(params),
  });
}
