import type { ViewProps } from 'react-native';

export type UnseenViewProps = Pick<ViewProps, 'pointerEvents' | 'aria-hidden'>;

const UNSEEN: UnseenViewProps = { pointerEvents: 'none', 'aria-hidden': true };
const SHOWN: UnseenViewProps = {};

/**
 * Props of a view drawn while it is not to be seen (transparent, or under a placeholder), so that it lays
 * out or is measured: while `isUnseen` neither it nor anything in it takes a touch, and screen readers skip it.
 */
export function unseenViewProps(isUnseen: boolean): UnseenViewProps {
  return isUnseen ? UNSEEN : SHOWN;
}
