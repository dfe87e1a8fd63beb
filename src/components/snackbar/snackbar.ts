import { createListenerSet } from '@/platform/listeners/listenerSet';
import { getBareRouteName } from '@/services/navigation/navigationState';
import { dw } from '@/theme/scaling';

import { SnackbarMessages } from './SnackbarMessages';
import type { SnackbarHideOptions, SnackbarShowOptions, SnackbarState, SnackbarType } from './snackbarTypes';

/** How long a message stays when nothing hides it earlier. */
export const SNACKBAR_SHOW_DURATION = 5000;
export const SNACKBAR_OFFSET = dw(40);

/**
 * The global message strip's state. Screens show and hide messages; the `Snackbar` host at the app's root
 * draws the current one and hides it after `SNACKBAR_SHOW_DURATION`; the navigation reports each change of
 * route through `routeChanged`.
 */
function createSnackbar() {
  let state: SnackbarState = { current: null, hideWithAnimation: true, currentRoute: null };
  let lastRouteKey: string | null = null;
  let nextId = 1;
  // Each `disable` is undone by one `enable`, so that two error screens cannot re-enable each other.
  let disabledCount = 0;
  const listeners = createListenerSet();

  const setState = (next: SnackbarState) => {
    state = next;
    listeners.notify();
  };

  const show = (type: SnackbarType, options: SnackbarShowOptions) => {
    if (disabledCount > 0) return;
    setState({
      ...state,
      current: {
        id: nextId++,
        type,
        message: options.message,
        offset: options.offset ?? 0,
        hideOnRouteChange: options.hideOnRouteChange ?? true,
        activeRoute: options.activeRoute,
        zeroBottom: options.zeroBottom ?? false,
      },
    });
  };

  const hide = ({ withAnimation = true }: SnackbarHideOptions = {}) => {
    if (!state.current) return;
    setState({ ...state, current: null, hideWithAnimation: withAnimation });
  };

  return {
    messages: SnackbarMessages,
    success: (options: SnackbarShowOptions) => show('success', options),
    warning: (options: SnackbarShowOptions) => show('warning', options),
    error: (options: SnackbarShowOptions) => show('error', options),
    hide,
    /** Moves the shown message to another offset. */
    setOffset(offset: number) {
      if (state.current) setState({ ...state, current: { ...state.current, offset } });
    },
    /** New messages are shown again (undoes one `disable`). */
    enable() {
      disabledCount = Math.max(0, disabledCount - 1);
    },
    /** New messages are dropped until the matching `enable`; a shown one stays. */
    disable() {
      disabledCount += 1;
    },
    get isEnabled() {
      return disabledCount === 0;
    },
    /**
     * Called by the navigation after every change of its state with the current route's name (and key, so
     * that a new screen of the same route counts as a change). Hides a message tied to the route it leaves.
     */
    routeChanged(routeName: string, routeKey: string = routeName) {
      if (routeKey === lastRouteKey) return;
      lastRouteKey = routeKey;
      const { current } = state;
      // Registered and bare names both name a route ("homeTab_productListings", "productListings").
      const leaves =
        current?.hideOnRouteChange &&
        (current.activeRoute === undefined ||
          getBareRouteName(current.activeRoute) !== getBareRouteName(routeName));
      setState({
        ...state,
        currentRoute: routeName,
        ...(leaves ? { current: null, hideWithAnimation: true } : null),
      });
    },
    getState: (): SnackbarState => state,
    subscribe: listeners.subscribe,
    /** Back to the start, for tests. */
    reset() {
      disabledCount = 0;
      lastRouteKey = null;
      setState({ current: null, hideWithAnimation: true, currentRoute: null });
    },
  };
}

export const snackbar = createSnackbar();
export type SnackbarService = typeof snackbar;
