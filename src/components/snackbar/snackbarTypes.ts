export type SnackbarType = 'success' | 'warning' | 'error';

export type SnackbarShowOptions = {
  message: string;
  /** Added to the strip's distance from the bottom edge; 0 when absent. */
  offset?: number;
  /** True when absent: the strip hides when the route changes; false keeps it over the next screen. */
  hideOnRouteChange?: boolean;
  /** With `hideOnRouteChange`, the strip stays while the current route is this one. */
  activeRoute?: string;
  /** The strip stands `offset` above the bottom edge, without the usual margin and safe-area inset. */
  zeroBottom?: boolean;
};

export type SnackbarHideOptions = {
  /** True when absent. */
  withAnimation?: boolean;
};

/** A message on the strip; a new `id` for every message shown. */
export type SnackbarMessage = {
  id: number;
  type: SnackbarType;
  message: string;
  offset: number;
  hideOnRouteChange: boolean;
  activeRoute?: string;
  zeroBottom: boolean;
};

export type SnackbarState = {
  /** The shown message, null while hidden. */
  current: SnackbarMessage | null;
  /** How the last message went. */
  hideWithAnimation: boolean;
  /** The route last reported by the navigation. */
  currentRoute: string | null;
};
