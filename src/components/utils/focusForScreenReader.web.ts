import type { View } from 'react-native';

/** The browser's screen readers follow the page themselves; focusing the view would take the input's focus. */
export function focusForScreenReader(_view: View | null): void {}
