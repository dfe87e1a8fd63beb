import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { requireAnswerShape } from '@/data/network/malformedAnswer';

import { createServiceClient, gateServiceUrl, readMember } from './repositoryClient';

export type ProductStatus = 'in' | 'out' | 'request' | 'archive';

/** The product of lists and tiles, as the mini-card service returns it. */
export interface ProductCardMini {
  id: number;
  /** Groups of three digits with dots: "7.345.083". */
  code: string;
  name: string;
  model: string;
  modelSecondary: string;
  image: string;
  /** Storefront path of the product. */
  link: string;
  status: ProductStatus | string;
  price: number;
  salePrice: number;
  /** 0 when not discounted. */
  oldPrice: number;
  /** Percent. */
  discount: number;
  discountRange: number | null;
  hasSuperprice: boolean;
  hasPresent: boolean;
  /** Discounted copies. */
  sales: unknown[];
  categories: number[];
  /** Units sold together. */
  packSize: number;
  producerId: number;
  producerName: string;
  /** The name, "_" and the producer id. */
  producerNameSort: string;
  popular: number;
  isAdult: boolean;
}

export interface ProductCardsMiniRequest {
  /** Product codes. */
  ids: (string | number)[];
  [member: string]: unknown;
}

export const PRODUCT_CARDS_MINI_TIMEOUT = 3000;

/** Mini cards of products by code. */
export class ProductCardsMiniRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('product-cards-mini/'));
  }

  /** An answer without its list of cards fails as a server error. */
  fetch = async (body: ProductCardsMiniRequest): Promise<ProductCardMini[]> =>
    requireAnswerShape<ProductCardMini[]>(
      'product-cards-mini',
      await readMember(
        this.networkClient.instance.post<{ 'product-cards': ProductCardMini[] }>('api/v1/fetch', body, {
          timeout: PRODUCT_CARDS_MINI_TIMEOUT,
        }),
        'product-cards',
      ),
      Array.isArray,
    );
}
