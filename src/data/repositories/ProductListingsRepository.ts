/*
 * Queries the listings service with POST requests over one client built in the constructor. The
 * methods pass the caller's body on as it is and differ in the part of the answer they resolve to:
 * the meta for attribute values and filters, the data for producers and the initial state, the
 * whole document for products.
 */
import type { AxiosRequestConfig } from 'axios';

import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import type { ApiDocument } from './apiTypes';
import { createServiceClient, gateServiceUrl, readBody, readData, readMeta } from './repositoryClient';

/** A listing filter as the listing screens build it; sent unchanged. */
export type ProductListingsFilterBody = Record<string, unknown>;

export interface ProductListingsProductsMeta {
  url: string;
  total: number;
  [member: string]: unknown;
}

/** Category listings. */
export class ProductListingsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('product-listings/api/v1/'));
  }

  /** The meta holds `attributeValues` keyed by attribute id. */
  getAttributeValues = <TMeta = unknown>(
    body: ProductListingsFilterBody & { attributeId: number | string },
  ): Promise<TMeta> => readMeta(this.networkClient.instance.post('products/attribute_values', body));

  /**
   * Reads the meta, not the data, so switching this to `readData` would hand callers a different
   * part of the answer.
   */
  getFilters = <TFilters = unknown>(body: ProductListingsFilterBody): Promise<TFilters> =>
    readMeta(this.networkClient.instance.post('products/filters', body));

  getProducers = <TProducers = unknown>(body: ProductListingsFilterBody): Promise<TProducers> =>
    readData(this.networkClient.instance.post('producers', body));

  /**
   * Keeps the whole document so that the caller gets the meta with its `total` beside the products
   * of the page. `options` goes to axios as the request config.
   */
  getProducts = <TProduct = unknown>(
    body: ProductListingsFilterBody & { limit: number; page: number },
    options?: AxiosRequestConfig,
  ): Promise<ApiDocument<TProduct[], ProductListingsProductsMeta>> =>
    readBody(this.networkClient.instance.post('products', body, options));

  initialState = <TState = unknown>(body: { url: string; [member: string]: unknown }): Promise<TState> =>
    readData(this.networkClient.instance.post('initial-state', body));
}
