import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { SearchHistoryEntry } from '@/data/repositories/SearchHistoryRepository';
import { searchHistoryRepository } from '@/data/repositories/registry';
import type { RootState } from '@/data/store/store';
import { clearLocalSearchHistory } from '@/data/store/slices/localSearchHistorySlice';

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
