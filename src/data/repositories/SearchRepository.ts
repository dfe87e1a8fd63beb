import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { getSearchApiBaseUrl } from '@/data/network/baseUrls';
import { analyticStorage } from '@/data/storage/storages';

import { createServiceClient, readBody } from './repositoryClient';

/** The mode both search services learn with every call. */
export const SEARCH_MODE = 'app';

export interface SearchSuggestItem {
  [field: string]: unknown;
}

export interface SearchSuggestGroup {
  /** "popular_requests", "suggest", "completions", "categories", "products". */
  group_type: string;
  group_title: string;
  items: SearchSuggestItem[];
}

export interface SearchSuggestResponse {
  /** The search id the service gives. */
  id: string;
  data: SearchSuggestGroup[];
}

/** Suggestions while the shopper types, from the separate search service. */
export class SearchRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, getSearchApiBaseUrl().replace(/\/+$/, '') + '/');
  }

  /** The typed text is percent-encoded into `q`, so "&", "#" or "/" stay inside the one value. */
  getSearchSuggest = ({
    searchId,
    searchValue,
  }: {
    searchId?: string | null;
    searchValue: string;
  }): Promise<SearchSuggestResponse> =>
    readBody(
      this.networkClient.instance.get('suggest', {
        params: { clientId: analyticStorage.clientId, mode: SEARCH_MODE, q: searchValue, searchId },
      }),
    );
}
