import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// The browser has no soft keyboard: the height stays 0, and nothing of the animation runtime loads for it.
const NO_KEYBOARD: SharedValue<number> = {
  value: 0,
  get: () => 0,
  set: () => {},
  addListener: () => {},
  removeListener: () => {},
  modify: () => {},
};

export function SharedKeyboardHeightProvider({ children }: { children: ReactNode }) {
  return children;
}

/** The keyboard height as an animated value: always 0 in the browser. */
export function useSharedKeyboardHeight(): SharedValue<number> {
  return NO_KEYBOARD;
}
