import type { ViewProps } from 'react-native';

export type UnseenViewProps = Pick<ViewProps, 'pointerEvents' | 'aria-hidden'>;

// react-native-web draws `pointerEvents="none"` as a style that a descendant setting its own pointer events
// (a disabled pressable's content, a view set to 'auto') overrides, and it leaves tab focus in: `inert`
// takes the whole subtree out of hit-testing, focus and the accessibility tree.
const UNSEEN = { pointerEvents: 'none', 'aria-hidden': true, inert: true } as UnseenViewProps;
const SHOWN: UnseenViewProps = {};

/**
 * Props of a view drawn while it is not to be seen (transparent, or under a placeholder), so that it lays
 * out or is measured: while `isUnseen` neither it nor anything in it takes a touch or the focus, and screen
 * readers skip it.
 */
export function unseenViewProps(isUnseen: boolean): UnseenViewProps {
  return isUnseen ? UNSEEN : SHOWN;
}
