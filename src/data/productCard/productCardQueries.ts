/*
 * React hooks that give product screens their server data: the full record, partly-pay offers,
 * reviews, questions, delivery, recommendations and the product's cart line. The product-card
 * query hooks take key, fetch function and cache times from an options builder, spread the
 * caller's options over those defaults, and put key and fetch function last, so a caller may
 * change timing or enabling but not what is stored under which key. Recommendations wait for the
 * loaded record, and the cart lookup searches the shared cart answer instead of asking per
 * product.
 */
import { useQueryClient, type DefaultError } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CartItemType } from '@/data/cart/cartEnums';
import { useCartInfoQuery } from '@/data/cart/cartQueries';
import { extractDeliveryDetails } from '@/data/delivery/deliveryDays';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import {
  converterRecommendationsToPartlyPay,
  useAddMonthlyPaymentToProducts,
} from '@/data/partlyPay/partlyPayQueries';
import {
  deliveryDetailsQueryOptions,
  fullProductQueryOptions,
  MissingProductRecordError,
  partlyPayFinanceQueryOptions,
  productQuestionsQueryOptions,
  productReviewsQueryOptions,
  recommendationsQueryOptions,
  type ProductQuestionsPage,
  type ProductRecommendations,
  type ProductReviewsPage,
  type RecommendationsParams,
} from '@/data/productCard/productCardQueryOptions';
import type { FullProduct } from '@/data/productCard/productTypes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type {
  DeliveryDetailsRequest,
  ProductDeliveryDetails,
} from '@/data/repositories/DeliveryComposerRepository';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';
import type { ProductPageParams } from '@/data/repositories/ProductReviewsRepository';

/**
 * The full-card fetch throws this when the answer is empty or not an object; callers can test for
 * it with `instanceof` without importing the options module.
 */
export { MissingProductRecordError };
export type {
  ProductQuestionsPage,
  ProductRecommendation,
  ProductRecommendations,
  ProductReviewsPage,
} from '@/data/productCard/productCardQueryOptions';

export function useFullProductCardQuery(
  { alias }: { alias: string },
  options: SharedQueryOptions<FullProduct> = {},
) {
  const { queryKey, queryFn, ...defaults } = fullProductQueryOptions(alias);
  return useAppQuery({ ...defaults, ...options, queryKey, queryFn });
}

export type PartlyPayFinanceParams = {
  code: number | undefined;
  price: number | undefined;
  /**
   * Does not decide whether the query runs: with code 5, price 10 and no sale price the request
   * still goes out, with 0 here.
   */
  sale_price: number | undefined;
  /** The caller's own condition; the query also needs a non-zero code and price. */
  enabled: boolean;
};

/** Whether the offers can be asked for at all. */
export const canRequestPartlyPayFinance = ({ code, price, enabled }: PartlyPayFinanceParams) =>
  enabled && !!code && !!price;

/** The partly-pay offers of a product; null after a failure, so that no older answer is shown. */
export function usePartlyPayFinanceQuery(
  params: PartlyPayFinanceParams,
  { onError, ...options }: SharedQueryOptions<PartlyPayFinance | null> = {},
) {
  const queryClient = useQueryClient();
  // Runs on every render, even while code or price is unknown; the zeros only keep the key well
  // formed, since the check below then holds the request back.
  const body = { code: params.code ?? 0, price: params.price ?? 0, sale_price: params.sale_price ?? 0 };
  const { queryKey, queryFn, ...defaults } = partlyPayFinanceQueryOptions(body);
  return useAppQuery<PartlyPayFinance | null>({
    ...defaults,
    enabled: canRequestPartlyPayFinance(params),
    ...options,
    queryKey,
    queryFn,
    // `onError` was taken out of the options so that both steps run. The cache is written first,
    // so the caller's handler already finds null there. It must be null, because `setQueryData`
    // ignores undefined; every reader of this key sees the change.
    onError: (error: DefaultError) => {
      queryClient.setQueryData(queryKey, null);
      onError?.(error);
    },
  });
}

export function useProductReviewsQuery(
  params: ProductPageParams,
  options: SharedQueryOptions<ProductReviewsPage> = {},
) {
  const { queryKey, queryFn, ...defaults } = productReviewsQueryOptions(params);
  return useAppQuery({ ...defaults, ...options, queryKey, queryFn });
}

export function useProductQuestionsQuery(
  params: ProductPageParams,
  options: SharedQueryOptions<ProductQuestionsPage> = {},
) {
  const { queryKey, queryFn, ...defaults } = productQuestionsQueryOptions(params);
  return useAppQuery({ ...defaults, ...options, queryKey, queryFn });
}

export function useDeliveryDetailsForProductQuery(
  request: DeliveryDetailsRequest,
  options: SharedQueryOptions<ProductDeliveryDetails> = {},
) {
  const { queryKey, queryFn, ...defaults } = deliveryDetailsQueryOptions(request);
  return useAppQuery({ ...defaults, ...options, queryKey, queryFn });
}

/** The delivery ways of the card's answer, recomputed only when the answer changes. */
export function useExtractedDeliveryDetails(answer: ProductDeliveryDetails | undefined) {
  return useMemo(
    () => extractDeliveryDetails(answer?.deliveryDetails, answer?.unavailabilityReasons),
    [answer],
  );
}

export function useRecommendationsComposerQuery(
  params: RecommendationsParams,
  options: SharedQueryOptions<ProductRecommendations> = {},
) {
  const { queryKey, queryFn, ...defaults } = recommendationsQueryOptions(params);
  return useAppQuery({ ...defaults, ...options, queryKey, queryFn });
}

/** The card's recommendations, available ones only, with their monthly payments. */
export function useProductRecommendations({
  cityId,
  fullProduct,
}: {
  /**
   * Not part of the recommendations request: it goes into the key's parameters and the
   * delivery-day lookup that follows the fetch.
   */
  cityId: number;
  fullProduct: FullProduct | undefined;
}) {
  // Without a record the product code is an empty string, so `enabled` must stay tied to the
  // record or a request would go out for no product.
  const recommendations = useRecommendationsComposerQuery(
    { cityId, productCode: String(fullProduct?.code ?? '') },
    { enabled: !!fullProduct },
  );
  const { dataWithMonthlyPayment, refetchFunctions } = useAddMonthlyPaymentToProducts({
    converterToPartlyPay: converterRecommendationsToPartlyPay,
    data: recommendations.data?.data,
    additionalRefetchFunctions: [recommendations.refetch],
  });
  return {
    // The first request of an enabled query; a disabled one is not loading.
    isRecommendationsComposerInitialLoading: recommendations.isLoading,
    productRecommendationsData: dataWithMonthlyPayment,
    productRecommendationsRefetchFunctions: refetchFunctions,
  };
}

export type InCartInformation = { count: number; type: string };

/** The product's line in the cached cart summary (bundles left out), or null. */
export function useInCartInfo({
  enabled,
  productCode,
}: {
  enabled: boolean;
  productCode: number | undefined;
}): InCartInformation | null {
  const { data } = useCartInfoQuery({ enabled });
  // Code 0 counts as no product. A bundle can carry the same entity id, so it is skipped and the
  // search goes on: a bundle line with id 7, then a plain line with id 7 and count 2, gives count
  // 2. The memo keeps the returned object the same until the cart data or the code changes.
  return useMemo(() => {
    if (!productCode || !data) return null;
    const line = data.items?.find(
      (item) => item.entityId === productCode && item.type !== CartItemType.BUNDLE,
    );
    return line ? { count: line.count, type: line.type } : null;
  }, [data, productCode]);
}
