import type { GestureResponderEvent } from 'react-native';

/** In the browser a field's own click bubbles up to the containers it sits in. */
export function isPressOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}
