/*
 * Posts the viewed products to the gateway as one `{ data: [...] }` body, over a client whose
 * headers and time limit are fixed at construction.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import type { ViewedItem } from '@/data/store/slices/viewedSlice';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
} from './repositoryClient';

export const USER_PRODUCTS_VIEWED_TIMEOUT = 750;

/** The upload of viewed products; every call gives up after 750 ms. */
export class UserProductsViewedRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('user-products-viewed/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
      timeout: USER_PRODUCTS_VIEWED_TIMEOUT,
    });
  }

  /**
   * A timeout rejects the promise like any other failed request, so the caller has to handle the
   * rejection.
   */
  setProductsViewed = (data: ViewedItem[]): Promise<unknown> =>
    readBody(this.networkClient.instance.post('products', { data }));
}
