/*
 * Turns the keyboard's show and hide events into one state value that redraws the component using
 * it.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = 'hide' | 'willShow' | 'show' | 'willHide';

/** The keyboard's state from its events; "hide" until the first one. */
export function useKeyboardState(): KeyboardState {
  // A component mounted while the keyboard is already up starts at "show", as no event would come
  // to tell it.
  const [state, setState] = useState<KeyboardState>(() => (Keyboard.isVisible() ? 'show' : 'hide'));
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setState('willShow')),
      Keyboard.addListener('keyboardDidShow', () => setState('show')),
      Keyboard.addListener('keyboardWillHide', () => setState('willHide')),
      Keyboard.addListener('keyboardDidHide', () => setState('hide')),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return state;
}
