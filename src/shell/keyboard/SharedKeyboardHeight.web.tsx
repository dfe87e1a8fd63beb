import type { ReactNode } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

let height: SharedValue<number> | null = null;

/** The browser has no soft keyboard: nothing to follow, and the animation runtime does not load at start. */
export function SharedKeyboardHeightProvider({ children }: { children: ReactNode }) {
  return children;
}

/** The keyboard height as an animated value: always 0 in the browser. */
export function useSharedKeyboardHeight(): SharedValue<number> {
  height ??= makeMutable(0);
  return height;
}
