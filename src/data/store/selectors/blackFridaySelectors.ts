import { createSelector } from '@reduxjs/toolkit';

import { BLACK_FRIDAY_DEFAULT_DATES, isInBlackFridayWindow } from '@/data/blackFriday/blackFridayDates';

import type { RootState } from '../store';

const selectBlackFriday = (state: RootState) => state.blackFriday;
const selectDates = createSelector([selectBlackFriday], (blackFriday) => blackFriday.date);
// The clock is an input, so the campaign switches on and off while the app runs.
const selectCurrentTime = createSelector([selectBlackFriday], (blackFriday) => blackFriday.currentTime);

export const selectIsShowMainModal = createSelector(
  [selectBlackFriday],
  (blackFriday) => blackFriday.showMainModal,
);

export const selectIsShowSelectionModal = createSelector(
  [selectBlackFriday],
  (blackFriday) => blackFriday.showSelectionModal,
);

export const selectIsDebugDatesEnabled = createSelector(
  [selectBlackFriday],
  (blackFriday) => blackFriday.debugDatesEnabled,
);

/** The campaign is running: from its start up to one day after its end. */
export const selectIsEnabled = createSelector([selectDates, selectCurrentTime], (dates, now) =>
  isInBlackFridayWindow(dates.start, BLACK_FRIDAY_DEFAULT_DATES.start, dates.end, now),
);

/** The sale proper is running: from the sale start up to one day after the campaign's end. */
export const selectIsSaleStarted = createSelector([selectDates, selectCurrentTime], (dates, now) =>
  isInBlackFridayWindow(dates.saleStart, BLACK_FRIDAY_DEFAULT_DATES.saleStart, dates.end, now),
);

/** The campaign's dates as stored. */
export const selectBlackFridayDates = selectDates;
