import {
  keepPreviousData,
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery, type AppQueryOptions } from '@/data/query/useAppQuery';
import type { SearchHistoryEntry } from '@/data/repositories/SearchHistoryRepository';
import type { SearchSuggestResponse } from '@/data/repositories/SearchRepository';
import { searchHistoryRepository, searchRepository } from '@/data/repositories/registry';
import {
  addToLocalSearchHistory,
  clearLocalSearchHistory,
} from '@/data/store/slices/localSearchHistorySlice';
import type { RootState } from '@/data/store/store';

import { SearchHistoryKeys, SearchQueryKeys, searchHistoryCache, type UserId } from './searchCache';
import {
  checkSearchHistory,
  checkSearchSuggestResponse,
  transformSearchHistory,
  transformSearchSuggest,
  type SearchHistoryItem,
  type SearchSuggestResult,
  type SearchSuggestSection,
} from './searchSuggest';

/** Asks the search service for the text's suggestions; the answer is checked before it is cached. */
export const fetchSearchSuggest = async (searchValue: string, searchId?: string) =>
  checkSearchSuggestResponse(await searchRepository.getSearchSuggest({ searchId, searchValue }));

/** Tells the search service of a search id made on the device; the answer and a failure are not read. */
export function requestSearchSuggest(searchValue: string, searchId: string): void {
  searchRepository.getSearchSuggest({ searchId, searchValue }).catch(() => undefined);
}

export type SearchSuggestQueryOptions = Partial<
  Omit<AppQueryOptions<SearchSuggestResponse, DefaultError, SearchSuggestResult>, 'queryKey' | 'queryFn'>
>;

/**
 * The suggestions of a text. The cache holds the raw answer (the submit reads its id); readers get the
 * screen's sections. The previous text's answer shows while a new one loads.
 */
export function useSearchSuggestQuery(
  { searchValue }: { searchValue: string },
  options: SearchSuggestQueryOptions = {},
) {
  return useAppQuery({
    gcTime: CACHE_TIMES.SEARCH_SUGGEST_GC,
    staleTime: CACHE_TIMES.SEARCH_SUGGEST_STALE,
    placeholderData: keepPreviousData,
    select: transformSearchSuggest,
    ...options,
    queryKey: SearchQueryKeys.suggest(searchValue),
    queryFn: () => fetchSearchSuggest(searchValue),
  });
}

export type SearchHistoryQueryOptions = Partial<
  Omit<
    AppQueryOptions<SearchHistoryItem[], DefaultError, { data: SearchSuggestSection[] }>,
    'queryKey' | 'queryFn'
  >
>;

/** The last queries of the identity: a user's from the service, a guest's from the device. */
export function useSearchHistoryQuery(
  { userId }: { userId: UserId },
  options: SearchHistoryQueryOptions = {},
) {
  const store = useStore<RootState>();
  const isUser = userId !== null && userId !== undefined;
  return useAppQuery({
    select: transformSearchHistory,
    ...options,
    queryKey: SearchHistoryKeys.getSearchHistory(userId),
    queryFn: async (): Promise<SearchHistoryItem[]> =>
      isUser
        ? checkSearchHistory(await searchHistoryRepository.getSearchHistory(userId))
        : store.getState().localSearchHistory.searchHistory,
  });
}

export type SaveSearchHistoryVariables = { data: SearchHistoryEntry[]; userId: UserId };

/** Adds to the history: a user's list on the service, a guest's (the first entry only) on the device. */
export function useSaveSearchHistoryMutation(
  options: Omit<UseMutationOptions<unknown, DefaultError, SaveSearchHistoryVariables>, 'mutationFn'> = {},
) {
  const store = useStore<RootState>();
  return useMutation({
    ...options,
    mutationFn: async ({ data, userId }: SaveSearchHistoryVariables) => {
      if (userId !== null && userId !== undefined) {
        return searchHistoryRepository.saveSearchHistory(userId, data);
      }
      const [first] = data;
      if (first) {
        store.dispatch(
          addToLocalSearchHistory({ elementId: first.elementId, name: first.name, url: first.url }),
        );
      }
      return [];
    },
  });
}

export type ClearSearchHistoryVariables = { userId: UserId };

/** Empties the identity's history, then reads it again. */
export function useClearSearchHistoryMutation(
  options: Omit<UseMutationOptions<unknown, DefaultError, ClearSearchHistoryVariables>, 'mutationFn'> = {},
) {
  const store = useStore<RootState>();
  const client = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async ({ userId }: ClearSearchHistoryVariables) => {
      if (userId !== null && userId !== undefined) {
        await searchHistoryRepository.clearSearchHistory(userId);
      } else {
        store.dispatch(clearLocalSearchHistory());
      }
    },
    onSuccess: async (data, variables, onMutateResult, context) => {
      await searchHistoryCache.refetch(client, variables.userId);
      await options.onSuccess?.(data, variables, onMutateResult, context);
    },
  });
}

export type SyncSearchHistoryVariables = { userId: number | string };

/**
 * Hands the guest's search history, newest first, to the account that just signed in. The device's copy
 * is emptied only once the upload has succeeded, so a failed upload loses nothing.
 */
export function useSyncSearchHistoryMutation() {
  const store = useStore<RootState>();
  return useMutation<SearchHistoryEntry[], Error, SyncSearchHistoryVariables>({
    mutationFn: async ({ userId }) => {
      const entries = store
        .getState()
        .localSearchHistory.searchHistory.map(({ elementId, name, url }) => ({ elementId, name, url }));
      if (entries.length === 0) return [];
      await searchHistoryRepository.saveSearchHistory(userId, entries);
      store.dispatch(clearLocalSearchHistory());
      return entries;
    },
  });
}
