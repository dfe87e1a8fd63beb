import type { GestureResponderEvent } from 'react-native';

/** On phones a text field answers its own touches: a press of a container never starts on one. */
export function isPressOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
