/*
 * Fetches the full card of one product with a GET on its alias followed by `/full`, and resolves
 * to the part of the answer that `readData` takes out.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';
import type { FullProduct } from '@/data/productCard/productTypes';

import { createServiceClient, gateServiceUrl, readData } from './repositoryClient';

/** The full product card. */
export class ProductCardRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('product-card/products/'));
  }

  /**
   * `T` only types the result for the caller; this method does not check the answer against it.
   */
  getFullProduct = <T = FullProduct>({ alias }: { alias: string | number }): Promise<T> =>
    readData(this.networkClient.instance.get(encodePath`${alias}/full`));
}
