import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
} from './repositoryClient';

export const USER_PRODUCTS_COMPOSER_TIMEOUT = 1500;

/** One product the user has viewed, with its card. */
export interface ViewedProductCard {
  id: number;
  /** The dotted product code. */
  code: string;
  name: string;
  /** The product's storefront alias. */
  alias: string;
  image: string;
  /** Storefront path. */
  link: string;
  status: 'in' | 'out' | 'request' | 'archive';
  /** Decimal texts. */
  price: string;
  salePrice: string;
  discount: number;
  minSalePrice: number | null;
  packSize: number;
  hasPresent: boolean;
  hasSuperprice: boolean;
  /** Decimal text. */
  rating: string;
  /** Unix seconds of the view. */
  timestamp: number;
}

/** The viewed products with their cards; every call gives up after 1.5 s. */
export class UserProductsComposerRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('user-products-composer/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
      timeout: USER_PRODUCTS_COMPOSER_TIMEOUT,
    });
  }

  getViewedProducts = (): Promise<ViewedProductCard[]> =>
    readBody(this.networkClient.instance.get<ViewedProductCard[]>('viewed-products'));
}
