import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl } from './repositoryClient';

export interface CheckUpdateRequest {
  /** The installed version. */
  appVersion: string;
  storeName: 'apple_store' | 'huawei_store' | 'play_store';
}

export interface CheckUpdateResult {
  updateStatus: 'required' | 'optional' | 'none';
  storeVersion: string;
  /** The store page to open. */
  storeUrl: string;
  /** The HTTP status of the answer; an update is offered only on exactly 200. */
  responseStatusCode: number;
}

/** The version check. */
export class VersionsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('version/api/v1/versions/'));
  }

  getCheckUpdate = async (params: CheckUpdateRequest): Promise<CheckUpdateResult> => {
    const answer = await this.networkClient.instance.get<Omit<CheckUpdateResult, 'responseStatusCode'>>(
      'check-update',
      { params },
    );
    return { ...answer.data, responseStatusCode: answer.status };
  };
}
