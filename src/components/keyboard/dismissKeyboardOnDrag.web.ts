import { Keyboard, type ScrollViewProps } from 'react-native';

// The browser's scroll view hides the keyboard on every scroll, also on one that the list makes itself when
// its content changes under a field being typed into: only a finger's move over the list hides it here.
export const dismissKeyboardOnDrag: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = {
  keyboardDismissMode: 'none',
  onTouchMove: () => Keyboard.dismiss(),
};
