import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import type { ApiDocument } from './apiTypes';
import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

export interface CartRecommendationsRequest {
  data: {
    type: 'SearchCartRecommendations';
    attributes: { productCodes: (string | number)[]; [member: string]: unknown };
  };
}

export interface RecommendationItem<TAttributes = Record<string, unknown>> {
  id: number | string;
  type?: string;
  recommendationId?: string;
  attributes: TAttributes;
}

/** The fields of a recommended product as the service sends them. */
export interface RecommendationAttributes {
  name: string;
  /** "in", "out", "request" or "archive". */
  status: string;
  image: string | null;
  /** The storefront path of the product page. */
  link: string;
  brand: string;
  /** The catalogue path, top level first. */
  categories: { id: number | string; name: string }[];
  /** Decimal texts; a `salePrice` of "0.00" means no sale price. */
  price: { price: string; salePrice: string; discount: number };
  /** The pack size. */
  multiple: number;
  /** "SUPER_PRICE", "WITH_PRESENT", "HAS_SALES". */
  labels: string[];
  /** Decimal text. */
  rating: string;
  isAdult: boolean;
}

/** A recommended product: `code` is the number its `id` spells, followed by the record's fields. */
export type RecommendedProduct = RecommendationAttributes & {
  code: number;
  id: string;
  type?: string;
  recommendationId?: string;
};

export class RecommendationsComposerRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('recommendations-composer'));
  }

  getCartProductRecommendations = <TAttributes = Record<string, unknown>, TMeta = unknown>(
    body: CartRecommendationsRequest,
  ): Promise<ApiDocument<RecommendationItem<TAttributes>[], TMeta>> =>
    readBody(this.networkClient.instance.post('/cart/recommendations/search', body));

  getProductRecommendations = <TAttributes = Record<string, unknown>, TMeta = unknown>({
    productCode,
  }: {
    productCode: string | number;
  }): Promise<ApiDocument<RecommendationItem<TAttributes>[], TMeta>> =>
    readBody(this.networkClient.instance.get(encodePath`/products/${productCode}/recommendations`));
}
