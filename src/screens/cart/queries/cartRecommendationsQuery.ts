/*
 * Turns the cart's rows into product codes, queries recommendations for them and returns the
 * products enriched in two stages. Delivery days are added inside the query function and so are
 * cached with the answer, while monthly payments are added afterwards to whatever the query
 * currently holds.
 */
import { useMemo } from 'react';

import { addDeliveryDaysToProducts } from '@/data/delivery/deliveryDays';
import {
  converterRecommendationsToPartlyPay,
  useAddMonthlyPaymentToProducts,
} from '@/data/hooks/monthlyPayments';
import { useAppQuery } from '@/data/query/useAppQuery';
import { RecommendationsComposerQueryKeys } from '@/data/queryKeys/RecommendationsComposerQueryKeys';
import type { CartListItem } from '@/data/repositories/CartRepository';
import type { RecommendationAttributes } from '@/data/repositories/RecommendationsComposerRepository';
import { toRecommendedProducts } from '@/data/repositories/recommendedProducts';
import { recommendationsComposerRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityId } from '@/data/store/selectors/profileSelectors';

import { CART_LIST_CACHE_TIME } from './cartListQueries';

/**
 * The recommendations for the cart's goods, asked once the goods have loaded, with their delivery days and
 * monthly payments; only products in stock or on request are kept. Either enrichment failing leaves the
 * products without it.
 */
export function useCartRecommendations(rows: readonly CartListItem[] | undefined) {
  const cityId = useAppSelector(selectCityId);
  // Rows that have not loaded count as empty, which keeps the query disabled below. The memo keeps
  // the same array until `rows` itself changes.
  const productCodes = useMemo(() => (rows ?? []).map((row) => row.code), [rows]);
  const recommendations = useAppQuery({
    gcTime: CART_LIST_CACHE_TIME,
    staleTime: 0,
    enabled: productCodes.length > 0,
    queryKey: RecommendationsComposerQueryKeys.getCartProductRecommendations({ cityId, productCodes }),
    // Both inputs used here, the codes and the city, are also in the query key, so a change of
    // city asks again instead of reusing delivery days worked out for the previous one.
    queryFn: async () => {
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
