import type { ScrollViewProps } from 'react-native';

/** The props of a scrolling list whose drag hides the keyboard. */
export const dismissKeyboardOnDrag: Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> = {
  keyboardDismissMode: 'on-drag',
};
