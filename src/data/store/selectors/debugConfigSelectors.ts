import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const selectDebugConfig = (state: RootState) => state.debugConfig;

export const selectRemoteConfigUrl = createSelector(
  [selectDebugConfig],
  (debugConfig) => debugConfig.remoteConfigURL,
);
