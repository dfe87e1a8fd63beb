import type { SoftInputModePort } from './softInputModeTypes';

export type { SoftInputMode, SoftInputModePort } from './softInputModeTypes';

// The browser resizes its own viewport for an on-screen keyboard; there is no mode to set.
export const softInputMode: SoftInputModePort = {
  set() {},
  current: null,
};
