import type { ReactElement } from 'react';

export type RefreshableWrapperProps = {
  /** Its indicator shows while set. */
  refreshing: boolean;
  /** Called once for a pull past `refreshHeight` at the top of the content. */
  onRefresh: () => void;
  /** One scrollable child: a scroll view or a list. */
  children: ReactElement;
  /** True when absent. */
  enabled?: boolean;
  /** The pull that refreshes; dw(56) when absent. */
  refreshHeight?: number;
  /** True when absent: the content bounces at its ends. */
  bounces?: boolean;
  /** The child is a virtualised list. */
  withFlashList?: boolean;
};
