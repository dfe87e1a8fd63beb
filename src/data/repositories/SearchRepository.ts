import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { getSearchApiBaseUrl } from '@/data/network/baseUrls';
import { analyticStorage } from '@/data/storage/storages';

import { createServiceClient, readBody } from './repositoryClient';

/** The mode both search services learn with every call. */
export const SEARCH_MODE = 'app';

/** One suggestion; only the fields the app reads are named. */
export interface SearchSuggestItem {
  /** The suggestion's own id. */
  id: string;
  name: string;
  /** A storefront path: a category, a product page, or a search page whose path holds "/search". */
  url: string;
  /** "product", "category", "info_pages", or another kind ("brand_category", "recipe", ...). */
  type: string;
  /** Products: the dotted product code. */
  product_id?: string;
  /** Categories: the category's id. */
  category_id?: string | number;
  /** Products: the preview picture's address. */
  image?: string | null;
  /** Products: the formatted price ("1 899,00 р."). */
  price?: string | null;
  price_without_discount?: string | null;
  /** Goods shown to adults only. */
  is_adult?: boolean;
  [field: string]: unknown;
}

export interface SearchSuggestGroup {
  /** "popular_requests", "suggest", "completions", "categories", "brands", "products". */
  group_type: string;
  group_title: string | null;
  items: SearchSuggestItem[];
}

export interface SearchSuggestResponse {
  /** The search id the service gives. */
  id?: string;
  /** Absent in an empty answer. */
  data?: SearchSuggestGroup[];
  [field: string]: unknown;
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
