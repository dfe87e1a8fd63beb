/*
 * Holds the campaign dates, the clock they are compared with, and for each of two modals a close
 * counter with a visibility flag. Closing a modal raises its counter until the limit switches the
 * flag off; setting the flag directly starts the count again. The two modals never touch each
 * other's fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BLACK_FRIDAY_DEFAULT_DATES, type BlackFridayDates } from '@/data/blackFriday/blackFridayDates';

import { prepareReducer } from '../prepareReducer';

const MODAL_CLOSES_TO_HIDE = 3;

export type BlackFridayState = {
  date: BlackFridayDates;
  /** Developer test mode: dates typed in the developer menu stay in force. */
  debugDatesEnabled: boolean;
  mainModalClosedCount: number;
  selectionModalClosedCount: number;
  showMainModal: boolean;
  showSelectionModal: boolean;
  /**
   * The clock the campaign selectors compare the dates with, in milliseconds. Kept here so that a running
   * app follows the calendar (see `startBlackFridayClock`); never persisted.
   */
  currentTime: number;
};

/**
 * `Date.now()` runs once, when the module loads; afterwards the clock moves only through
 * `setCurrentTime`.
 */
export const initialState: BlackFridayState = {
  date: BLACK_FRIDAY_DEFAULT_DATES,
  debugDatesEnabled: false,
  mainModalClosedCount: 0,
  selectionModalClosedCount: 0,
  showMainModal: true,
  showSelectionModal: true,
  currentTime: Date.now(),
};

export const blackFridaySlice = createSlice({
  name: 'blackFriday',
  initialState,
  reducers: {
    setBlackFridayDate(state, { payload }: PayloadAction<BlackFridayDates>) {
      state.date = payload;
    },
    setDebugDatesEnabled(state, { payload }: PayloadAction<boolean>) {
      state.debugDatesEnabled = payload;
    },
    // The second check must read the counter after the increment: from 2, the third close gives 3
    // and hides the modal at once. A further close leaves 3 and false unchanged.
    increaseMainModalClosedCount(state) {
      if (state.mainModalClosedCount < MODAL_CLOSES_TO_HIDE) state.mainModalClosedCount += 1;
      if (state.mainModalClosedCount >= MODAL_CLOSES_TO_HIDE) state.showMainModal = false;
    },
    increaseSelectionModalClosedCount(state) {
      if (state.selectionModalClosedCount < MODAL_CLOSES_TO_HIDE) state.selectionModalClosedCount += 1;
      if (state.selectionModalClosedCount >= MODAL_CLOSES_TO_HIDE) state.showSelectionModal = false;
    },
    // The counter is cleared along with the flag; left at 3, a modal shown again would vanish at
    // its next close instead of its third.
    setShowMainModal(state, { payload }: PayloadAction<boolean>) {
      state.mainModalClosedCount = 0;
      state.showMainModal = payload;
    },
    setShowSelectionModal(state, { payload }: PayloadAction<boolean>) {
      state.selectionModalClosedCount = 0;
      state.showSelectionModal = payload;
    },
    setCurrentTime(state, { payload }: PayloadAction<number>) {
      state.currentTime = payload;
    },
  },
});

export const {
  setBlackFridayDate,
  setDebugDatesEnabled,
  increaseMainModalClosedCount,
  increaseSelectionModalClosedCount,
  setShowMainModal,
  setShowSelectionModal,
  setCurrentTime,
} = blackFridaySlice.actions;
export const blackFridayReducer = prepareReducer(blackFridaySlice, { blacklist: ['currentTime'] });
