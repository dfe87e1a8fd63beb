import type { SoftInputMode, SoftInputModePort } from './softInputModeTypes';

export type { SoftInputMode, SoftInputModePort } from './softInputModeTypes';

let currentMode: SoftInputMode | null = null;

// Switching the window's soft-input mode needs a native binding that this build does not carry; the port
// keeps the requested mode, so that screens ask for it the same way once one is linked.
export const softInputMode: SoftInputModePort = {
  set(mode) {
    currentMode = mode;
  },
  get current() {
    return currentMode;
  },
};
