import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import type { FullAnswer } from './apiTypes';
import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

/** One search of the history: a chosen suggestion (its id) or a typed query (null). */
export interface SearchHistoryEntry {
  elementId: string | number | null;
  /** The text shown. */
  name: string;
  /** Storefront path. */
  url: string;
}

/** An entry as the service lists it. */
export interface StoredSearchHistoryEntry extends SearchHistoryEntry {
  id?: number | string;
  type?: 'search_history';
}

/** A signed-in user's search history; a guest's stays on the device. */
export class SearchHistoryRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('search-history/'));
  }

  clearSearchHistory = (userId: number | string): Promise<FullAnswer> =>
    this.networkClient.instance.delete(encodePath`history/${userId}`);

  getSearchHistory = (userId: number | string): Promise<StoredSearchHistoryEntry[]> =>
    readBody(this.networkClient.instance.get(encodePath`history/${userId}/mode/mobile`));

  /** Posts a JSON list: one new entry, or the whole guest history at login. */
  saveSearchHistory = (userId: number | string, entries: SearchHistoryEntry[]): Promise<unknown> =>
    readBody(this.networkClient.instance.post(encodePath`history/${userId}/mode/mobile`, entries));
}
