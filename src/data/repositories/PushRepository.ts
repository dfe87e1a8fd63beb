/*
 * Creates, updates and deletes the device's push registration. Creating one resolves to a
 * `tokenHash`, which the caller has to keep, since this class stores nothing and both later calls
 * need it to address the registration.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

/** The push registration record. */
export interface PushUserData {
  /** The device's push token. */
  token: string;
  /** The device's language tag. */
  locale: string;
  tzOffset: number | string;
}

/** A registration's key for later updates and deletion. */
export interface PushRegistration {
  tokenHash: string;
}

/** Push registration of the device. */
export class PushRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('push/'));
  }

  createUserData = (body: PushUserData): Promise<PushRegistration> =>
    readBody(this.networkClient.instance.post<PushRegistration>('user-data', body));

  deleteUserData = ({ tokenHash }: { tokenHash: string }): Promise<unknown> =>
    readBody(this.networkClient.instance.delete(encodePath`user-data/${tokenHash}`));

  /**
   * Takes `tokenHash` out of the argument for the path and sends the remaining members as the
   * body, so a PUT carries the same record as `createUserData`: token, locale and time zone
   * offset.
   */
  updateUserData = ({
    tokenHash,
    ...body
  }: PushUserData & { tokenHash: string }): Promise<PushRegistration> =>
    readBody(this.networkClient.instance.put<PushRegistration>(encodePath`user-data/${tokenHash}`, body));
}
