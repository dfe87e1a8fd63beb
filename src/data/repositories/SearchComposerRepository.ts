import { ensureAnalyticsClientId } from '@/data/analytics/analyticsClientId';
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';
import { SEARCH_MODE } from './SearchRepository';

/** Every call names the API version: true for version 2, otherwise version 3. Not sent. */
export interface SearchComposerVersion {
  useV2?: boolean;
}

export interface SearchCategoriesRequest extends SearchComposerVersion {
  query: string;
  searchId?: string | null;
  [member: string]: unknown;
}

export interface SearchFiltersRequest extends SearchCategoriesRequest {
  categoryId?: number | string | null;
}

export interface SearchProductsRequest extends SearchFiltersRequest {
  /** List of `SearchFilterParam` as the search results build it. */
  filters?: unknown[];
  order?: string;
  page?: number;
  limit?: number;
}

/** Search results, their categories and filters. */
export class SearchComposerRepository {
  readonly networkClient: NetworkClient;
  readonly networkClientV2: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('search-composer/api/v3'));
    this.networkClientV2 = createServiceClient(authManager, gateServiceUrl('search-composer/api/v2'));
  }

  getCategories = <T = unknown>(request: SearchCategoriesRequest): Promise<T> =>
    this.post('categories', request);

  getFilters = <T = unknown>(request: SearchFiltersRequest): Promise<T> => this.post('filters', request);

  getProducts = <T = unknown>(request: SearchProductsRequest): Promise<T> => this.post('products', request);

  /**
   * Sends the caller's members, then the visitor's one analytics client id (made and stored at the first
   * call that finds none) and the mode.
   */
  private post<T>(
    path: string,
    { useV2, clientId: _clientId, mode: _mode, ...members }: SearchCategoriesRequest,
  ) {
    const client = useV2 ? this.networkClientV2 : this.networkClient;
    return readBody<T>(
      client.instance.post(path, { ...members, clientId: ensureAnalyticsClientId(), mode: SEARCH_MODE }),
    );
  }
}
