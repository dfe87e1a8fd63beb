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
