import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readData } from './repositoryClient';

/** The advertising game offered at checkout; an empty answer means no game. */
export interface AdgameOffer {
  /** Product code of the game entry. */
  code: number | string;
  /** What the user must accept. */
  acceptance_text: string;
  url: string | null;
}

export interface AdgameCheckRow {
  code: number | string;
  count: number;
}

/** The advertising game of checkout. */
export class AdgamesRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('adgames/'));
  }

  /** Posts the checked cart rows as a JSON list, not a record. */
  checkAdgames = (rows: AdgameCheckRow[]): Promise<AdgameOffer | undefined> =>
    readData(this.networkClient.instance.post<{ data: AdgameOffer }>('adgames.check', rows));
}
