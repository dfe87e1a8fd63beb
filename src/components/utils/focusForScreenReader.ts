import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to a view. */
export function focusForScreenReader(view: View | null): void {
  const node = view && findNodeHandle(view);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
