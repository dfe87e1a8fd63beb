import { DeliveryComposerQueryKeys } from '@/data/delivery/deliveryComposerQueries';
import { addDeliveryDaysToProducts } from '@/data/delivery/deliveryDays';
import { PartlyPayQueryKeys } from '@/data/partlyPay/partlyPayQueries';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { RecommendationsComposerQueryKeys } from '@/data/recommendations/recommendationsQueries';
import type { DeliveryDetailsRequest } from '@/data/repositories/DeliveryComposerRepository';
import type { PartlyPayProduct } from '@/data/repositories/PartlyPayRepository';
import type { ProductPageParams } from '@/data/repositories/ProductReviewsRepository';
import {
  deliveryComposerRepository,
  partlyPayRepository,
  productCardRepository,
  productReviewsRepository,
  recommendationsComposerRepository,
} from '@/data/repositories/registry';
import { ProductReviewsQueryKeys } from '@/data/reviews/reviewsQueryKeys';

import type { FullProduct, ProductPrices } from './productTypes';

export const ProductCardQueryKeys = Object.freeze({
  fullCard: (params: { alias: string }) => ['productCard', 'fullCard', params] as const,
});

/** An answer without the product record: a failure of its own, never an endless wait. */
export class MissingProductRecordError extends Error {
  constructor(alias: string) {
    super(`[ProductCard] the answer for "${alias}" holds no product`);
    this.name = 'MissingProductRecordError';
  }
}

/** What readers use while the record is missing. */
export const DEFAULT_PRICES: ProductPrices = Object.freeze({ multiple: 1, price: 0, salePrice: 0 });

/** The sale price when one applies, else the base price. */
export function getEffectivePrice(prices: Pick<ProductPrices, 'price' | 'salePrice'>): number {
  const sale = prices.salePrice ?? 0;
  return sale > 0 ? sale : prices.price;
}

/** In stock or on order. */
export function getIsProductAvailable(product: Pick<FullProduct, 'status'> | null | undefined): boolean {
  return product?.status === 'in' || product?.status === 'request';
}

const cardQuery = {
  gcTime: CACHE_TIMES.PRODUCT_CARD_GC,
  staleTime: CACHE_TIMES.PRODUCT_CARD_STALE,
};

export function fullProductQueryOptions(alias: string) {
  return {
    ...cardQuery,
    queryKey: ProductCardQueryKeys.fullCard({ alias }),
    queryFn: async (): Promise<FullProduct> => {
      const record = await productCardRepository.getFullProduct<FullProduct | undefined>({ alias });
      if (!record || typeof record !== 'object') throw new MissingProductRecordError(alias);
      return record;
    },
  };
}

/** One review; its texts may be empty or missing and may hold HTML character references. */
export type ProductReview = {
  id: number;
  /** The author's name; may be empty. */
  name?: string;
  rating: number;
  /** A display text, shown as served. */
  date: string;
  summary?: string;
  positives?: string;
  negatives?: string;
  /** The store's answer; may hold quote references and anchor tags. */
  moderatorComment?: string;
};

export type ProductRatingQuantity = { rating: number; quantity: number };

/** One page of a product's reviews (the answer's `data`). */
export type ProductReviewsPage = {
  name?: string;
  link?: string;
  /** The average, 0 to 5, fractional. */
  rating: number;
  /** All reviews of the product. */
  reviewCount: number;
  /** Reviews per rating, in the server's order. */
  ratingQuantity?: ProductRatingQuantity[];
  reviews?: ProductReview[];
};
/** A shopper's question with the store's answer; both texts may hold link markup and entities. */
export type ProductQuestion = {
  id: string;
  name: string;
  question: string;
  answer?: string;
  /** A local ISO 8601 date-time. */
  dateTimestamp: string;
};

/** One page of a product's questions (the answer's `data`). */
export type ProductQuestionsPage = {
  name?: string;
  link?: string;
  /** All questions of the product. */
  discussionCount: number;
  discussions?: ProductQuestion[];
};

/** The card's summary asks for the first review and question only. */
export const cardPageParams = (alias: string): ProductPageParams => ({ alias, limit: 1, offset: 0 });

export function productReviewsQueryOptions(params: ProductPageParams) {
  return {
    ...cardQuery,
    queryKey: ProductReviewsQueryKeys.reviews(params),
    queryFn: () => productReviewsRepository.getReviews<ProductReviewsPage>(params),
  };
}

export function productQuestionsQueryOptions(params: ProductPageParams) {
  return {
    ...cardQuery,
    queryKey: ProductReviewsQueryKeys.questions(params),
    queryFn: () => productReviewsRepository.getQuestions<ProductQuestionsPage>(params),
  };
}

/** The partly-pay request of a record: its code and prices only. */
export const partlyPayBody = (record: FullProduct | undefined): Required<PartlyPayProduct> => ({
  code: record?.code ?? 0,
  price: record?.prices.price ?? 0,
  sale_price: record?.prices.salePrice ?? 0,
});

export function partlyPayFinanceQueryOptions(body: Required<PartlyPayProduct>) {
  return {
    ...cardQuery,
    queryKey: PartlyPayQueryKeys.finance(body),
    queryFn: () => partlyPayRepository.getProductFinance(body),
  };
}

/** The card's delivery request: one pack of the product at its effective price, in the chosen city. */
export function cardDeliveryRequest(record: FullProduct | undefined, cityId: number): DeliveryDetailsRequest {
  const prices = record?.prices ?? DEFAULT_PRICES;
  return {
    check_count: true,
    city_id: cityId,
    product: {
      count: prices.multiple,
      id: record?.code ?? 0,
      price: getEffectivePrice(prices) * prices.multiple,
    },
  };
}

export function deliveryDetailsQueryOptions(request: DeliveryDetailsRequest) {
  return {
    ...cardQuery,
    queryKey: DeliveryComposerQueryKeys.deliveryDetails(request),
    queryFn: () => deliveryComposerRepository.deliveryDetails(request),
  };
}

/** A recommended product as the card reads it. */
export type ProductRecommendation = {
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

export type RecommendationsParams = { cityId: number; productCode: string };

/** The recommendations keep the cache's default cache time: they outlive the card's minute. */
export function recommendationsQueryOptions(params: RecommendationsParams) {
  return {
    staleTime: CACHE_TIMES.PRODUCT_CARD_STALE,
    queryKey: RecommendationsComposerQueryKeys.getProductRecommendations(params),
    queryFn: async (): Promise<ProductRecommendations> => {
      const answer = await recommendationsComposerRepository.getProductRecommendations({
        productCode: params.productCode,
      });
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
      return { data: await addDeliveryDaysToProducts(list, params.cityId), meta: answer?.meta };
    },
  };
}
