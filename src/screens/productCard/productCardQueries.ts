/*
 * Gathers the product card's server reads as query hooks: the product itself, services, partly-pay
 * offers, reviews, questions, pickup points, bonuses, delivery and recommendations. Most share one
 * set of cache defaults, which callers can override through options, while the key and the fetch
 * function are set last and stay fixed. Repositories do the requests, and some hooks reshape or
 * check the answer before it is cached. The last hooks build on others: recommendations gain
 * delivery days and then monthly payments, and the cart hook picks one line out of the cart
 * summary.
 */
import { useQueryClient, type DefaultError } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CartItemType } from '@/data/cart/cartEnums';
import { addDeliveryDaysToProducts, extractDeliveryDetails } from '@/data/delivery/deliveryDays';
import { useCartInfoQuery } from '@/data/hooks/cartInfoQuery';
import {
  converterRecommendationsToPartlyPay,
  useAddMonthlyPaymentToProducts,
} from '@/data/hooks/monthlyPayments';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { useAppQuery } from '@/data/query/useAppQuery';
import { BonusQueryKeys } from '@/data/queryKeys/BonusQueryKeys';
import { DeliveryComposerQueryKeys } from '@/data/queryKeys/DeliveryComposerQueryKeys';
import { DeliveryQueryKeys } from '@/data/queryKeys/DeliveryQueryKeys';
import { PartlyPayQueryKeys } from '@/data/queryKeys/PartlyPayQueryKeys';
import { ProductCardQueryKeys } from '@/data/queryKeys/ProductCardQueryKeys';
import { ProductReviewsQueryKeys } from '@/data/queryKeys/ProductReviewsQueryKeys';
import { RecommendationsComposerQueryKeys } from '@/data/queryKeys/RecommendationsComposerQueryKeys';
import { ServicesQueryKeys } from '@/data/queryKeys/ServicesQueryKeys';
import type {
  DeliveryDetailsRequest,
  ProductDeliveryDetails,
} from '@/data/repositories/DeliveryComposerRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';
import type { ProductPageParams } from '@/data/repositories/ProductReviewsRepository';
import {
  bonusRepository,
  deliveryComposerRepository,
  deliveryRepository,
  partlyPayRepository,
  productCardRepository,
  productReviewsRepository,
  recommendationsComposerRepository,
  servicesRepository,
} from '@/data/repositories/registry';
import type { ProductService } from '@/data/repositories/ServicesRepository';

import type { ReceivedBonusesAnswer } from './productRecord';
import type { FullProduct } from '@/data/productCard/productTypes';

/** Cache time of the card's queries; each is stale at once, so every new reader fetches again. */
export const PRODUCT_CARD_CACHE_TIME = 60000;

/**
 * Spread before the caller's options in each hook, so an option of the same name wins.
 */
const cardDefaults = { gcTime: PRODUCT_CARD_CACHE_TIME, staleTime: 0 } as const;

/** An answer without the product record: a failure of its own, never an endless wait. */
export class MissingProductRecordError extends Error {
  /**
   * The alias goes into the message so that a log entry shows which card failed.
   */
  constructor(alias: string) {
    super(`[ProductCard] the answer for "${alias}" holds no product`);
    this.name = 'MissingProductRecordError';
  }
}

export function useFullProductCardQuery(
  { alias }: { alias: string },
  options: SharedQueryOptions<FullProduct> = {},
) {
  // Key and fetch function come after the options on purpose: data cached under this key must come
  // from this request.
  return useAppQuery({
    ...cardDefaults,
    ...options,
    queryKey: ProductCardQueryKeys.fullCard({ alias }),
    queryFn: async () => {
      // The type admits undefined because a successful request may still carry no record.
      const record = await productCardRepository.getFullProduct<FullProduct | undefined>({ alias });
      // Throwing puts the query into its error state. The type check also turns away answers such
      // as a plain text, which would otherwise be cached as a product.
      if (!record || typeof record !== 'object') throw new MissingProductRecordError(alias);
      return record;
    },
  });
}

export function useProductCardServicesQuery(
  params: { products: (number | string)[] },
  options: SharedQueryOptions<ProductService[]> = {},
) {
  return useAppQuery({
    ...cardDefaults,
    ...options,
    queryKey: ServicesQueryKeys.productServices(params),
    // TanStack Query treats an undefined result as a failure, so a missing answer becomes an empty
    // list.
    queryFn: async () => (await servicesRepository.getProductServices(params)) ?? [],
  });
}

export type PartlyPayFinanceParams = {
  code: number | undefined;
  price: number | undefined;
  /**
   * Plays no part in deciding whether to ask; when missing it is sent as 0.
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
  // Needed to write into the cache when the request fails.
  const queryClient = useQueryClient();
  // Serves as both request body and cache key, so a changed price or sale price gets its own
  // entry. Missing values become 0, which gives the disabled query a valid key as well.
  const body = { code: params.code ?? 0, price: params.price ?? 0, sale_price: params.sale_price ?? 0 };
  const queryKey = PartlyPayQueryKeys.finance(body);
  // The computed condition stands before the options, so an enabled flag passed there replaces it.
  // onError is taken out of the options beforehand; otherwise a caller's handler could not run
  // alongside the reset below.
  return useAppQuery<PartlyPayFinance | null>({
    ...cardDefaults,
    enabled: canRequestPartlyPayFinance(params),
    ...options,
    queryKey,
    queryFn: () => partlyPayRepository.getProductFinance(body),
    onError: (error: DefaultError) => {
      // The cache is cleared to null before the caller's handler runs, so a handler reading this
      // entry already finds the reset value.
      queryClient.setQueryData(queryKey, null);
      onError?.(error);
    },
  });
}

/**
 * Only the named fields are typed; the rest of the answer stays reachable as unknown and must be
 * narrowed before use.
 */
export type ProductReviewsPage = { rating: number; reviewCount: number; [field: string]: unknown };
export type ProductQuestionsPage = { discussionCount: number; [field: string]: unknown };

export function useProductReviewsQuery(
  params: ProductPageParams,
  options: SharedQueryOptions<ProductReviewsPage> = {},
) {
  // The whole params object is part of the key, so a different page or product is cached
  // separately.
  return useAppQuery({
    ...cardDefaults,
    ...options,
    queryKey: ProductReviewsQueryKeys.reviews(params),
    queryFn: () => productReviewsRepository.getReviews<ProductReviewsPage>(params),
  });
}

export function useProductQuestionsQuery(
  params: ProductPageParams,
  options: SharedQueryOptions<ProductQuestionsPage> = {},
) {
  // Kept under a key of its own, apart from the reviews, although both take the same params.
  return useAppQuery({
    ...cardDefaults,
    ...options,
    queryKey: ProductReviewsQueryKeys.questions(params),
    queryFn: () => productReviewsRepository.getQuestions<ProductQuestionsPage>(params),
  });
}

export function usePickupPointsQuery(cityId: number, options: SharedQueryOptions<PickupPointInfo[]> = {}) {
  return useAppQuery({
    ...cardDefaults,
    ...options,
    queryKey: DeliveryQueryKeys.pickupPoints(cityId),
    // The city is in both the key and the request, so changing it never shows another city's
    // points as current data.
    queryFn: () => deliveryRepository.getPickupPoints(cityId),
  });
}

export type ReceivedBonusesRequest = {
  /**
   * The type admits no other value, but the field still has to be present in the request.
   */
  payment_type: null;
  products: { price: number; promocode_used: boolean; sale_price: number; type: string }[];
};

export function useCalcReceivedBonusesForProductQuery(
  request: ReceivedBonusesRequest | null | undefined,
  options: SharedQueryOptions<ReceivedBonusesAnswer | null> = {},
) {
  // Null is a valid result here and means there is nothing to show, as opposed to a failed
  // request.
  return useAppQuery<ReceivedBonusesAnswer | null>({
    ...cardDefaults,
    ...options,
    queryKey: BonusQueryKeys.calcReceivedBonuses(request ?? undefined),
    queryFn: async () => {
      // Without a request or with an empty product list, the answer is null and no call is made.
      if (!request?.products.length) return null;
      // An undefined answer would count as a failed query, so it is turned into null.
      return (await bonusRepository.calcReceivedBonuses(request)) ?? null;
    },
  });
}

export function useDeliveryDetailsForProductQuery(
  request: DeliveryDetailsRequest,
  options: SharedQueryOptions<ProductDeliveryDetails> = {},
) {
  // The request object is the key as well as the body, so a change in its content leads to a new
  // fetch.
  return useAppQuery({
    ...cardDefaults,
    ...options,
    queryKey: DeliveryComposerQueryKeys.deliveryDetails(request),
    queryFn: () => deliveryComposerRepository.deliveryDetails(request),
  });
}

/** The delivery ways of the card's answer, recomputed only when the answer changes. */
export function useExtractedDeliveryDetails(answer: ProductDeliveryDetails | undefined) {
  // Depends on the answer object as a whole, so both fields must come from the same answer. An
  // undefined answer passes undefined for both.
  return useMemo(
    () => extractDeliveryDetails(answer?.deliveryDetails, answer?.unavailabilityReasons),
    [answer],
  );
}

/** A recommended product as the card reads it. */
export type ProductRecommendation = {
  /**
   * Both code and id are made from the same entry id, one as a number and the other as a text.
   */
  code: number;
  id: string;
  recommendationId?: string;
  type?: string;
  name: string;
  status: string;
  image: string;
  link: string;
  brand: string;
  categories: { id: number | string; name: string }[];
  /**
   * Price and sale price are texts here, unlike the numbers of the full product; convert them
   * before doing arithmetic, since adding texts joins them.
   */
  price: { price: string; salePrice: string; discount: number };
  multiple: number;
  labels: string[];
  rating: string;
  isAdult: boolean;
  deliveryDays?: number;
  deliveryDetails?: { courierDetails: string | null; pickupDetails: string | null };
  monthlyPayment?: string;
};

export type ProductRecommendations = { data: ProductRecommendation[]; meta: unknown };

export function useRecommendationsComposerQuery(
  params: { cityId: number; productCode: string },
  options: SharedQueryOptions<ProductRecommendations> = {},
) {
  // The shared defaults are left out here, so only the stale time is set.
  return useAppQuery({
    // The cache's default cache time: the recommendations outlive the card's minute.
    staleTime: 0,
    ...options,
    queryKey: RecommendationsComposerQueryKeys.getProductRecommendations(params),
    // The request takes the product code alone, but the city stays in the key because the delivery
    // days added below depend on it.
    queryFn: async (): Promise<ProductRecommendations> => {
      const answer = await recommendationsComposerRepository.getProductRecommendations({
        productCode: params.productCode,
      });
      // Flattens each entry: the attributes move up beside the ids. They are spread last, so an
      // attribute with the same name as a field above replaces it. An answer without data gives an
      // empty list.
      const list = (answer?.data ?? []).map(
        (entry) =>
          ({
            code: Number(entry.id),
            id: String(entry.id),
            recommendationId: entry.recommendationId,
            type: entry.type,
            ...entry.attributes,
          }) as ProductRecommendation,
      );
      // The query settles only after the delivery days are in, so readers don't see the list
      // without them first; a rejection in that step fails the whole query.
      return { data: await addDeliveryDaysToProducts(list, params.cityId), meta: answer?.meta };
    },
  });
}

/** The card's recommendations, available ones only, with their monthly payments. */
export function useProductRecommendations({
  cityId,
  fullProduct,
}: {
  cityId: number;
  fullProduct: FullProduct | undefined;
}) {
  // Until the product is loaded the code is an empty text, and the query stays disabled so that no
  // request goes out with it.
  const recommendations = useRecommendationsComposerQuery(
    { cityId, productCode: String(fullProduct?.code ?? '') },
    { enabled: !!fullProduct },
  );
  // Takes the inner list, not the whole answer with its meta. The query's own refetch is handed
  // over too, so callers get one set of refetch functions from here.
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
  // Memoized so that the returned object stays the same between renders until the cart data or the
  // code changes.
  return useMemo(() => {
    // No code, a code of 0 and a cart that hasn't arrived all give null, the same as a product
    // that isn't in the cart.
    if (!productCode || !data) return null;
    // The ids are compared strictly as numbers. The first matching line is used, and a bundle with
    // the same id is passed over.
    const line = data.items?.find(
      (item) => item.entityId === productCode && item.type !== CartItemType.BUNDLE,
    );
    // Copies just the two fields the card needs, which keeps the rest of the cart line out of its
    // reach.
    return line ? { count: line.count, type: line.type } : null;
  }, [data, productCode]);
}
