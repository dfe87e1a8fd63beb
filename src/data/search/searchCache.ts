import type { QueryClient } from '@tanstack/react-query';

import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import type { SearchSuggestResponse } from '@/data/repositories/SearchRepository';

/*
 * The keys of the search suggestions and history and the code that reads or writes their cache entries:
 * nothing outside the search module builds a search key.
 */

export type UserId = number | string | null | undefined;

export const SearchQueryKeys = {
  suggest: (text: string) => ['search', 'suggest', text] as const,
};

export const SearchHistoryKeys = {
  /** Every identity's history: the prefix of each key below. */
  all: () => ['searchHistory', 'getSearchHistory'] as const,
  /** One identity's history: a user's by id; a guest's is the bare prefix. */
  getSearchHistory: (userId: UserId) =>
    userId === null || userId === undefined
      ? SearchHistoryKeys.all()
      : ([...SearchHistoryKeys.all(), userId] as const),
};

/** The raw suggest answer cached for exactly this text, if any. */
export const getCachedSearchSuggest = (client: QueryClient, searchValue: string) =>
  client.getQueryData<SearchSuggestResponse>(SearchQueryKeys.suggest(searchValue));

/** The cache writers of the search history. */
export const searchHistoryCache = {
  /** Reads one identity's history again. */
  refetch: (client: QueryClient, userId: UserId) =>
    client.invalidateQueries({ queryKey: SearchHistoryKeys.getSearchHistory(userId), exact: true }),
};

/** The search's cache readers for code above the data layer, bound to the caller's cache. */
export const useSearchCache = bindCacheWriters({ getCachedSearchSuggest });
