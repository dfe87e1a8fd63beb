import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

/** The promo navigation chips of the home page. */
export class PromoNavigationRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('navigation/'));
  }

  getPromoNavigation = <T = unknown>(): Promise<T> => readBody(this.networkClient.instance.get('promo'));
}
