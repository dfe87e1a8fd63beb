import { useState } from 'react';

import type { KeyboardFocusRing } from './keyboardFocusRing';
import { noFocusRing } from './noFocusRing';

export type { KeyboardFocusRing } from './keyboardFocusRing';

// Whether the last move of the focus was the keyboard's (Tab) rather than a pointer's.
let tabbedLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => (tabbedLast = event.key === 'Tab' || tabbedLast), true);
  document.addEventListener('pointerdown', () => (tabbedLast = false), true);
}

/**
 * The browser's focus ring of a field that draws no focus state of its own: kept when the keyboard brought
 * the focus, so that a keyboard user sees where it is; hidden after a tap, where the caret shows it.
 */
export function useKeyboardFocusRing(): KeyboardFocusRing {
  const [fromKeyboard, setFromKeyboard] = useState(false);
  return {
    style: fromKeyboard ? undefined : noFocusRing,
    onFocus: () => setFromKeyboard(tabbedLast),
    onBlur: () => setFromKeyboard(false),
  };
}
