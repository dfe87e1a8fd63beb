import type { AccessibilityProps } from 'react-native';

export type ToggleStateInput = Pick<AccessibilityProps, 'accessibilityRole' | 'role' | 'aria-selected'>;

/** Phones read a button's selected state as it is given. */
export const toggleStateProps = <P extends ToggleStateInput>(props: P): P => props;
