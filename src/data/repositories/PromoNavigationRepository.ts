import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

/** One promo navigation entry; further fields of the answer are not read. */
export interface PromoNavigationEntry {
  name: string;
  /** A storefront path with an optional query, or a full address. */
  url: string;
}

/** The promo navigation: the head entry (all promotions) and the other entries in display order. */
export interface PromoNavigationData {
  fixed?: PromoNavigationEntry | null;
  list?: PromoNavigationEntry[] | null;
}

/** The promo navigation chips of the home page. */
export class PromoNavigationRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('navigation/'));
  }

  getPromoNavigation = (): Promise<PromoNavigationData> => readBody(this.networkClient.instance.get('promo'));
}
