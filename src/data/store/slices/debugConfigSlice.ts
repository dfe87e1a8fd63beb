/*
 * Keeps the developer's replacement address for the remote settings, written by a single action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

export type DebugConfigState = {
  /** Developer override of the remote settings' base address; blank means not set. */
  remoteConfigURL: string;
};

export const initialState: DebugConfigState = {
  remoteConfigURL: '',
};

export const debugSettingsSlice = createSlice({
  name: 'debugConfig',
  initialState,
  reducers: {
    // The text is stored exactly as given, untrimmed and unchecked, so whoever reads it has to
    // cope with blanks or a malformed address.
    setRemoteConfigURL(state, { payload }: PayloadAction<string>) {
      state.remoteConfigURL = payload;
    },
  },
});

export const { setRemoteConfigURL } = debugSettingsSlice.actions;
export const debugSettingsReducer = prepareReducer(debugSettingsSlice);
