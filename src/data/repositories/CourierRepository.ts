import type { AuthManager } from '@/data/auth/AuthManager';
import { getCourierApiUrl } from '@/data/network/baseUrls';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, readData } from './repositoryClient';

/** Courier and pick-up dates of one product, keyed like the delivery composer's product keys. */
export interface CourierAvailableDate {
  code: number | string;
  /** Set for a discounted copy. */
  sales_code?: number | string | null;
  courier: string;
  self: string;
}

/** The courier-dates service; it authorises with a bearer token of its own, never with the sign-in cookies. */
export class CourierRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, getCourierApiUrl());
  }

  getAvailableDate = (body: unknown, token: string): Promise<Record<string, CourierAvailableDate>> =>
    readData(
      this.networkClient.instance.post<{ data: Record<string, CourierAvailableDate> }>(
        'DateTime/AvailableDate',
        body,
        { headers: { authorization: `Bearer ${token}` } },
      ),
    );
}
