import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

/** Units in stock, keyed by product code. */
export type QuantityInfo = Record<string, { code: number | string; count: number }>;

/** The stock check of the cart's products. */
export class QuantityRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('quantity/'));
  }

  checkQuantity = (body: { codes: (number | string)[] }): Promise<QuantityInfo> =>
    readBody(this.networkClient.instance.post<QuantityInfo>('check.quantity', body));
}
