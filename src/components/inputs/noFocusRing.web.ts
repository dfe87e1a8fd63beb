import type { TextStyle } from 'react-native';

/** A field without the browser's focus ring, for one that shows its focus otherwise. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
