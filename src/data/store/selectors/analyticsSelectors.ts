/*
 * Reads single fields of the analytics slice through memoised selectors, which recompute only when
 * that slice's reference changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectAnalytics = (state: RootState) => state.analytics;

export const selectIsScreenReaderUsed = createSelector(
  [selectAnalytics],
  (analytics) => analytics.isScreenReaderUsed,
);
export const selectMailSubscriptionStatistics = createSelector(
  [selectAnalytics],
  (analytics) => analytics.mailSubscriptionStatistics,
);
