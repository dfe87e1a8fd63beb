import type { DebugConfigState } from '../slices/debugConfigSlice';

/** The developer's remote settings address, as typed in the developer menu (blank when not set). */
export const selectRemoteConfigUrl = (state: { debugConfig: Pick<DebugConfigState, 'remoteConfigURL'> }) =>
  state.debugConfig.remoteConfigURL;
