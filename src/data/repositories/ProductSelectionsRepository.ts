import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodeQueryComponent, stringifyQuery } from '@/data/network/queryString';
import { encodePath } from '@/data/network/urlEncoding';

import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

export interface PromoPriceRange {
  from?: number | string | null;
  to?: number | string | null;
}

export interface ProductSelectionsInitialStateParams {
  categories?: (number | string)[];
  nominal?: number | string | null;
  producers?: (number | string)[];
  promoPrice?: PromoPriceRange | null;
  [member: string]: unknown;
}

export interface ProductSelectionsProductsParams {
  categories?: (number | string)[];
  producers?: (number | string)[];
  promoPrice?: PromoPriceRange | null;
  promocodes?: readonly unknown[];
  limit: number;
  page: number;
  [member: string]: unknown;
}

export const PRODUCT_SELECTIONS_PAGE_LIMIT = 30;

/**
 * The query of the selections service in the common nested form: record members as key[member], list
 * items as key[0], key[1], keys (brackets included) and values percent-encoded, null and absent members
 * left out, in the record's order.
 */
export function encodeSelectionsQuery(params: Record<string, unknown>): string {
  return stringifyQuery(params, {
    lists: 'indices',
    skipNulls: true,
    encodeKey: encodeQueryComponent,
    encodeValue: encodeQueryComponent,
  });
}

/** Product selections of a promo code; two calls write their query into the path themselves. */
export class ProductSelectionsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('product-selections'));
  }

  getCategories = <T = unknown>(alias: string): Promise<T> =>
    readBody(this.networkClient.instance.get(encodePath`v3/categories/${alias}`));

  getProducers = <T = unknown>(alias: string): Promise<T> =>
    readBody(this.networkClient.instance.get(encodePath`v3/producers/${alias}`));

  getProductSelectionsInitialState = <T = unknown>({
    alias,
    params,
  }: {
    alias: string;
    params: ProductSelectionsInitialStateParams;
  }): Promise<T> =>
    readBody(
      this.networkClient.instance.get(
        encodePath`v3/initial-state/${alias}` + '?' + encodeSelectionsQuery(params),
      ),
    );

  /** The body's `meta.nextPageAvailable` tells whether another page exists. */
  getProducts = <T = unknown>(params: ProductSelectionsProductsParams): Promise<T> =>
    readBody(this.networkClient.instance.get('v3/products?' + encodeSelectionsQuery(params)));
}
