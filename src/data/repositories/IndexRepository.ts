import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import type { ApiDocument } from './apiTypes';
import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

/** The query of the popular products, in the order the service reads it; a pair is sent as "200,400". */
export interface PopularProductsParams {
  op?: string;
  value?: number | readonly number[] | null;
  discount?: number | null;
  cityId: number;
}

/** A category of a home-list product; the list runs from the product's own category up to the root. */
export interface IndexProductCategory {
  id: number;
  name: string;
}

/** A product of the home page's popular list. */
export interface PopularProduct {
  id: number;
  article: string;
  code: number;
  discountTypes: string[];
  /** Storefront path of the product page. */
  url: string;
  picture: string;
  price: number;
  /** 0 when there is none. */
  oldPrice: number;
  producerName: string;
  name: string;
  model: string;
  modelSecondary: string;
  status: string;
  promoDiscount: number;
  popular?: number;
  multiple: number;
  categories: IndexProductCategory[];
  sales?: { code: number | string }[];
}

/** A filter the service knows; the home screen keeps its own chip table. */
export interface PopularProductsServerFilter {
  name: string;
  op: string;
  value: number | number[] | null;
}

export interface PopularProductsMeta {
  filters?: PopularProductsServerFilter[];
  /** Products per filter string or pair of filter strings ("price:lt:100-discount:gt:10"). */
  items?: Record<string, number>;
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

  /** An empty success may come without `data` and `meta`. */
  getPopularProducts = (
    params: PopularProductsParams,
  ): Promise<Partial<ApiDocument<PopularProduct[], PopularProductsMeta>>> =>
    readBody(this.networkClient.instance.get('popular', { params }));

  getSpecialOffersProducts = <TProduct = unknown>(params: SpecialOffersProductsParams): Promise<TProduct[]> =>
    readBody(this.networkClient.instance.get('special-offers', { params }));
}
