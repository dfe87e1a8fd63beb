import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import type { ApiDocument } from './apiTypes';
import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

export interface PopularProductsParams {
  cityId: number;
  [member: string]: unknown;
}

export interface SpecialOffersProductsParams {
  cityId: number;
  /** The chosen offer chip. */
  type: string;
}

/** The home page's blocks. */
export class IndexRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('index/v1/'));
  }

  banners = <T = unknown>(): Promise<T> => readBody(this.networkClient.instance.get('banners'));

  getPopularProducts = <TProduct = unknown, TMeta = unknown>(
    params: PopularProductsParams,
  ): Promise<ApiDocument<TProduct[], TMeta>> =>
    readBody(this.networkClient.instance.get('popular', { params }));

  getSpecialOffersProducts = <TProduct = unknown>(params: SpecialOffersProductsParams): Promise<TProduct[]> =>
    readBody(this.networkClient.instance.get('special-offers', { params }));
}
