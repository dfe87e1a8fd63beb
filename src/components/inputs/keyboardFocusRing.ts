import type { TextStyle } from 'react-native';

export type KeyboardFocusRing = { style: TextStyle | undefined; onFocus: () => void; onBlur: () => void };

const NONE: KeyboardFocusRing = { style: undefined, onFocus: () => {}, onBlur: () => {} };

/** The browser's focus ring of a field that draws no focus state of its own; phones draw none. */
export function useKeyboardFocusRing(): KeyboardFocusRing {
  return NONE;
}
