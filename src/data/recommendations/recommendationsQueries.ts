/*
 * Turns cart rows into recommended products ready to show. The hook takes the codes from the rows
 * and asks the recommendations service under a key of city and codes. The cached entry holds the
 * products already converted and with their delivery days, while monthly payments are added
 * afterwards, outside that entry, from its data.
 */
import { useMemo } from 'react';

import { addDeliveryDaysToProducts } from '@/data/delivery/deliveryDays';
import {
  converterRecommendationsToPartlyPay,
  useAddMonthlyPaymentToProducts,
} from '@/data/partlyPay/partlyPayQueries';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { CartListItem } from '@/data/repositories/CartRepository';
import type { RecommendationAttributes } from '@/data/repositories/RecommendationsComposerRepository';
import { toRecommendedProducts } from '@/data/repositories/recommendedProducts';
import { recommendationsComposerRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityId } from '@/data/store/selectors/profileSelectors';

/**
 * Equal keys address one cache entry, so these shapes have to stay in step with the object of the
 * same name under `queryKeys`.
 */
export const RecommendationsComposerQueryKeys = Object.freeze({
  getProductRecommendations: (params: { cityId: number; productCode: string }) =>
    ['recommendationsComposer', 'getProductRecommendations', params] as const,
  getCartProductRecommendations: (params: { cityId: number; productCodes: readonly (number | string)[] }) =>
    ['recommendationsComposer', 'getCartProductRecommendations', params] as const,
});

/**
 * The recommendations for the cart's goods, asked once the goods have loaded, with their delivery days and
 * monthly payments; only products in stock or on request are kept. Either enrichment failing leaves the
 * products without it.
 */
export function useCartRecommendations(rows: readonly CartListItem[] | undefined) {
  const cityId = useAppSelector(selectCityId);
  // Rows that are undefined or empty both give [], which keeps the query below disabled.
  const productCodes = useMemo(() => (rows ?? []).map((row) => row.code), [rows]);
  const recommendations = useAppQuery({
    gcTime: CACHE_TIMES.CART_LIST_GC,
    staleTime: CACHE_TIMES.CART_LIST_STALE,
    enabled: productCodes.length > 0,
    queryKey: RecommendationsComposerQueryKeys.getCartProductRecommendations({ cityId, productCodes }),
    queryFn: async () => {
      // No city is passed in this call; it is in the key because the delivery days below depend on
      // it, so a change of city loads anew.
      const answer =
        await recommendationsComposerRepository.getCartProductRecommendations<RecommendationAttributes>({
          data: { type: 'SearchCartRecommendations', attributes: { productCodes } },
        });
      return addDeliveryDaysToProducts(toRecommendedProducts(answer), cityId);
    },
  });
  const { dataWithMonthlyPayment } = useAddMonthlyPaymentToProducts({
    converterToPartlyPay: converterRecommendationsToPartlyPay,
    data: recommendations.data,
  });
  return dataWithMonthlyPayment;
}
