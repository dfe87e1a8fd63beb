/*
 * Reads the viewed slice: the viewed items, and the stored mark of the last attempt to sync them.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectViewed = (state: RootState) => state.viewed;

export const selectViewedItems = createSelector([selectViewed], (viewed) => viewed.viewedItems);

export const selectLastAttemptToSyncViewed = createSelector(
  [selectViewed],
  (viewed) => viewed.lastAttemptToSync,
);
