import type { TextStyle } from 'react-native';

/** Phones draw no focus ring: a field needs nothing to go without one. */
export const noFocusRing: TextStyle = {};
