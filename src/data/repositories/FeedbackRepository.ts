import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readData } from './repositoryClient';

export interface FeedbackRequest {
  /** The feedback theme. */
  type: string;
  comment: string;
  name: string;
  /** E-mail or phone. */
  contact: string;
  /** The product's storefront address, only for the theme of a wrong product description. */
  referer?: string;
}

/** The feedback form. */
export class FeedbackRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl(''));
  }

  sendFeedBack = (body: FeedbackRequest): Promise<unknown> =>
    readData(this.networkClient.instance.post('feedback/', body));
}
