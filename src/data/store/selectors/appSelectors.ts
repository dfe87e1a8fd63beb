/*
 * Exposes fields of the app slice to readers of the root state. All go through `selectApp`, so
 * changes in other slices do not make them recompute.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectApp = (state: RootState) => state.app;

export const selectClickedNotification = createSelector([selectApp], (app) => app.clickedNotification);
export const selectIsAnyModalPresent = createSelector([selectApp], (app) => app.isAnyModalPresent);
export const selectIsBlackFridayModalsPresent = createSelector(
  [selectApp],
  (app) => app.isBlackFridayModalsPresent,
);
export const selectIsNeedSkipStartupRequests = createSelector(
  [selectApp],
  (app) => app.isNeedSkipStartupRequests,
);
