/*
 * Collects usage facts in the store: whether a screen reader is in use, and how many subscriptions
 * were made from each list. The counters grow with each dispatch until they are reset, and they
 * live only as long as the process, while the flag is persisted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

/** Goods-arrival subscriptions since the last reset, by the list they were made from. */
export interface MailSubscriptionStatistics {
  favorites: number;
  searchResult: number;
}

export interface AnalyticsState {
  /** Turns true once a screen reader was found active; never back. */
  isScreenReaderUsed: boolean;
  /** Never persisted. */
  mailSubscriptionStatistics: MailSubscriptionStatistics;
}

export const initialState: AnalyticsState = {
  isScreenReaderUsed: false,
  mailSubscriptionStatistics: { favorites: 0, searchResult: 0 },
};

export const analyticsSlice = createSlice({
  name: 'analytics',
  initialState,
  reducers: {
    setIsScreenReaderUsed(state, { payload }: PayloadAction<boolean>) {
      state.isScreenReaderUsed = payload;
    },
    setMailSubscriptionOnFavorites(state, { payload }: PayloadAction<number>) {
      // Adds to the counter despite the action's name: payloads 1 and 3 leave 4.
      state.mailSubscriptionStatistics.favorites += payload;
    },
    setMailSubscriptionOnSearch(state, { payload }: PayloadAction<number>) {
      state.mailSubscriptionStatistics.searchResult += payload;
    },
    resetSubscriptionStatistics(state) {
      // A fresh copy, so the state does not share its counters object with initialState.
      state.mailSubscriptionStatistics = { ...initialState.mailSubscriptionStatistics };
    },
  },
});

export const {
  setIsScreenReaderUsed,
  setMailSubscriptionOnFavorites,
  setMailSubscriptionOnSearch,
  resetSubscriptionStatistics,
} = analyticsSlice.actions;

/**
 * Only listed fields are persisted, so a new field is lost on restart until it is added here.
 */
export const analyticsReducer = prepareReducer(analyticsSlice, { whitelist: ['isScreenReaderUsed'] });
