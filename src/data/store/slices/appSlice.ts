import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ClickedNotification } from '@/data/push/ClickedNotification';

import { prepareReducer } from '../prepareReducer';

export interface AppSliceState {
  /** The last notification the user clicked; never persisted. */
  clickedNotification: ClickedNotification | null;
  /** A bottom-sheet modal is open. */
  isAnyModalPresent: boolean;
  /** The root navigator may mount the Black Friday modals. */
  isBlackFridayModalsPresent: boolean;
  /** Opened by a deep link other than the home page: start-up requests are skipped. */
  isNeedSkipStartupRequests: boolean;
}

export const initialState: AppSliceState = {
  clickedNotification: null,
  isAnyModalPresent: false,
  isBlackFridayModalsPresent: true,
  isNeedSkipStartupRequests: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setClickedNotification(state, { payload }: PayloadAction<ClickedNotification | null>) {
      state.clickedNotification = payload;
    },
    setIsAnyModalSelected(state, { payload }: PayloadAction<boolean>) {
      state.isAnyModalPresent = payload;
    },
    setIsBlackFridayModalsPresent(state, { payload }: PayloadAction<boolean>) {
      state.isBlackFridayModalsPresent = payload;
    },
    setIsNeedSkipStartupRequests(state, { payload }: PayloadAction<boolean>) {
      state.isNeedSkipStartupRequests = payload;
    },
  },
});

export const {
  setClickedNotification,
  setIsAnyModalSelected,
  setIsBlackFridayModalsPresent,
  setIsNeedSkipStartupRequests,
} = appSlice.actions;

export const appReducer = prepareReducer(appSlice, { blacklist: ['clickedNotification'] });
