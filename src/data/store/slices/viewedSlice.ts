import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

export const VIEWED_MAX_COUNT = 100;

/** A product a guest viewed: its code and when its card was shown, in whole Unix seconds. */
export type ViewedItem = {
  code: number;
  timestamp: number;
};

export type ViewedState = {
  /** Newest first, one entry per code, at most `VIEWED_MAX_COUNT`. */
  viewedItems: ViewedItem[];
  /** Milliseconds of the last upload attempt. */
  lastAttemptToSync: number | null;
};

export const initialState: ViewedState = {
  viewedItems: [],
  lastAttemptToSync: null,
};

export const viewedSlice = createSlice({
  name: 'viewed',
  initialState,
  reducers: {
    addViewedItem(state, { payload }: PayloadAction<ViewedItem>) {
      state.viewedItems = [payload, ...state.viewedItems.filter((item) => item.code !== payload.code)].slice(
        0,
        VIEWED_MAX_COUNT,
      );
    },
    /** The list as merged with another tab's (newest first, one entry per code, capped already). */
    setViewedItems(state, { payload }: PayloadAction<ViewedItem[]>) {
      state.viewedItems = payload;
    },
    clearViewedItems(state) {
      state.viewedItems = [];
      state.lastAttemptToSync = null;
    },
    setLastAttemptToSync(state, { payload }: PayloadAction<number>) {
      state.lastAttemptToSync = payload;
    },
  },
});

export const { addViewedItem, setViewedItems, clearViewedItems, setLastAttemptToSync } = viewedSlice.actions;
export const viewedReducer = prepareReducer(viewedSlice);
