/*
 * Reads a user's bonus balance and asks the service what a set of products would earn. Both
 * requests go through one client built in the constructor, but the account is unwrapped from the
 * answer's `data`, while the calculation resolves to the whole body.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readData,
} from './repositoryClient';

/**
 * Milliseconds; limits the calculation request alone.
 */
export const CALC_RECEIVED_BONUSES_TIMEOUT = 3000;

/** The user's bonus account. */
export interface AccountBonuses {
  user_id: number;
  /** Points. */
  balance: number;
  /** Percent. */
  discount: number;
  /** The purchase sum that sets the level. */
  purchases_amount: number;
  orders_count: number;
  client_level: number;
}

export interface ReceivedBonuses {
  /** Decimal text. */
  bonuses: string;
}

/** Bonus points: the account, and what products would earn. */
export class BonusRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('bonus/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
    });
  }

  bonuses = (): Promise<AccountBonuses> =>
    readData(this.networkClient.instance.get<{ data: AccountBonuses }>('account'));

  /**
   * The argument is wrapped once more, so `{ products: [p] }` is sent as `{ data: { products: [p]
   * } }`. A timeout rejects the promise, which callers must handle.
   */
  calcReceivedBonuses = (data: { products: unknown[]; [name: string]: unknown }): Promise<ReceivedBonuses> =>
    readBody(
      this.networkClient.instance.post<ReceivedBonuses>(
        '/calculate-received-bonuses',
        { data },
        { timeout: CALC_RECEIVED_BONUSES_TIMEOUT },
      ),
    );
}
