import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import { prepareReducer } from '../prepareReducer';

const LOCAL_SEARCH_HISTORY_MAX_COUNT = 4;

export type LocalSearchHistoryItem = {
  /** The suggested product or category the shopper chose; null for a typed query. */
  elementId: number | string | null;
  id: string;
  name: string;
  type: 'search_history';
  /** Storefront URL of the result. */
  url: string;
};

export type LocalSearchHistoryEntry = Pick<LocalSearchHistoryItem, 'elementId' | 'name' | 'url'>;

export type LocalSearchHistoryState = {
  /** Newest first, names unique, at most four entries. */
  searchHistory: LocalSearchHistoryItem[];
};

export const initialState: LocalSearchHistoryState = {
  searchHistory: [],
};

export const localSearchHistorySlice = createSlice({
  name: 'localSearchHistory',
  initialState,
  reducers: {
    addToLocalSearchHistory: {
      reducer(state, { payload }: PayloadAction<LocalSearchHistoryItem>) {
        const earlier = state.searchHistory.filter((item) => item.name !== payload.name);
        state.searchHistory = [payload, ...earlier.slice(0, LOCAL_SEARCH_HISTORY_MAX_COUNT - 1)];
      },
      // The id is made here so that the reducer stays pure.
      prepare: ({ elementId, name, url }: LocalSearchHistoryEntry) => ({
        payload: { elementId, id: randomUUID(), name, type: 'search_history' as const, url },
      }),
    },
    clearLocalSearchHistory(state) {
      state.searchHistory = [];
    },
  },
});

export const { addToLocalSearchHistory, clearLocalSearchHistory } = localSearchHistorySlice.actions;
export const localSearchHistoryReducer = prepareReducer(localSearchHistorySlice);
