import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readBody, readData } from './repositoryClient';

/** An extra service offered for a product. */
export interface ProductService {
  id: number | string;
  code: number | string;
  name: string;
  description: string;
  link: string;
  /** Decimal text. */
  price: string;
  outsource: boolean;
  category: { id: number | string; name: string; type: string };
}

/** The services offered for products, keyed by product code. */
export type CartProductsServices = Record<string, ProductService[]>;

/** The extra services of products. */
export class ServicesRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl(''));
  }

  /** The storefront's own path under the gateway, without the storefront call header. */
  getCartProductsServices = (products: unknown[]): Promise<CartProductsServices> =>
    readBody(this.networkClient.instance.post<CartProductsServices>('tarlin/goods/services/', { products }));

  getProductServices = (body: { products: (number | string)[] }): Promise<ProductService[]> =>
    readData(this.networkClient.instance.post<{ data: ProductService[] }>('/services/goods', body));
}
