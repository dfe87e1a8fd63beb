/*
 * Reads special offers and the data for filtering them through one gateway client that sends
 * JSON:API media type headers. The lists of categories and producers take no arguments, while
 * products and both filter calls pass the same filter record on as the query. Filter calls hand
 * back the answer's meta alone; the others hand back the whole body.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import type { ApiDocument } from './apiTypes';
import {
  createServiceClient,
  gateServiceUrl,
  JSON_API_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readMeta,
} from './repositoryClient';

/** The special-offers filter as the special-offers screens build it; sent as the query. */
export type SpecialOffersFilterParams = Record<string, unknown>;

export class SpecialOffersRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('special-offers/api/'), {
      headers: mediaTypeHeaders(JSON_API_MEDIA_TYPE),
    });
  }

  /**
   * `T` is the caller's claim about the body; nothing checks it at run time.
   */
  getCategories = <T = unknown>(): Promise<T> => readBody(this.networkClient.instance.get('categories'));

  getFilters = <TMeta = unknown>(params: SpecialOffersFilterParams): Promise<TMeta> =>
    readMeta(this.networkClient.instance.get('products/filters-with-price-range', { params }));

  getProducers = <T = unknown>(): Promise<T> => readBody(this.networkClient.instance.get('producers'));

  /**
   * Returns the whole document, so the meta that comes with the products stays available to the
   * caller.
   */
  getProducts = <TProduct = unknown, TMeta = unknown>(
    params: SpecialOffersFilterParams,
  ): Promise<ApiDocument<TProduct[], TMeta>> =>
    readBody(this.networkClient.instance.get('products/list', { params }));

  /** Absent when the service answers with an empty body. */
  getSpecialOffersFilterProducersAbc = <TMeta = unknown>(
    params: SpecialOffersFilterParams,
  ): Promise<TMeta | undefined> =>
    readMeta(this.networkClient.instance.get('products/filters-producers-abc', { params }));
}
