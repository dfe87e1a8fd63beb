import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { RootRoutes } from '@/routes/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A navigator's state as a history entry keeps it: its shown index, its screens and the order in which its
 * tabs were shown (which back walks), nothing derived.
 */
export type KeptNavigationState = {
  type?: string;
  index: number;
  history?: unknown[];
  routes: { key?: string; name: string; params?: object; state?: KeptNavigationState }[];
};

/** Data a history entry can hold and a screen can be opened with again: no functions, no class instances. */
function isPlainData(value: unknown): boolean {
  if (value === null || typeof value !== 'object')
    return typeof value !== 'function' && typeof value !== 'symbol';
  if (Array.isArray(value)) return value.every(isPlainData);
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlainData);
}

/**
 * The pages of an order that is placed: the thank-you page reports the purchase as it shows and the card
 * payment posts the order's payment form as it opens, so a reload must open neither again, nor the checkout
 * steps of that order beneath them.
 */
const PLACED_ORDER_PAGES: ReadonlySet<string> = new Set([
  RootRoutes.CART_THANKYOU,
  RootRoutes.CART_WEBPAY,
  RootRoutes.CART_WEBPAY_ERROR,
]);

/**
 * The navigation state to keep with the page's history entry, so that a reload opens the same screens over
 * the same screens. A stack keeps its screens up to the first one opened with something other than data (a
 * callback of the screen beneath, which a reload cannot give back); undefined when nothing is left. A stack
 * that holds a placed order's page keeps only its first screen (the root's: the tabs as they were left), since
 * everything above it is that order's road.
 */
export function keptNavigationStateOf(state: AnyState | undefined): KeptNavigationState | undefined {
  if (!state) return undefined;
  const isOrderPlaced = state.routes.some((route) => PLACED_ORDER_PAGES.has(route.name));
  const routes: KeptNavigationState['routes'] = [];
  for (const route of isOrderPlaced ? state.routes.slice(0, 1) : state.routes) {
    if (!isPlainData(route.params) || PLACED_ORDER_PAGES.has(route.name)) break;
    const nested = route.state ? keptNavigationStateOf(route.state) : undefined;
    routes.push({
      ...(route.key === undefined ? {} : { key: route.key }),
      name: route.name,
      ...(route.params === undefined ? {} : { params: route.params }),
      ...(nested ? { state: nested } : {}),
    });
  }
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? state.routes.length - 1, routes.length - 1);
  const history = 'history' in state ? state.history : undefined;
  return {
    ...(state.type === undefined ? {} : { type: state.type }),
    index,
    ...(Array.isArray(history) && isPlainData(history) ? { history } : {}),
    routes,
  };
}

function isKeptState(value: unknown): value is KeptNavigationState {
  if (typeof value !== 'object' || value === null) return false;
  const { index, routes } = value as Partial<KeptNavigationState>;
  return (
    typeof index === 'number' &&
    Array.isArray(routes) &&
    index >= 0 &&
    index < routes.length &&
    routes.every(
      (route: unknown) =>
        typeof route === 'object' &&
        route !== null &&
        typeof (route as { name?: unknown }).name === 'string' &&
        ((route as { state?: unknown }).state === undefined ||
          isKeptState((route as { state?: unknown }).state)),
    )
  );
}

/**
 * The state to open the navigation with from what a history entry kept, when it kept one; the navigators
 * drop the screens they no longer have.
 */
export function navigationStateToRestore(kept: unknown): InitialState | undefined {
  return isKeptState(kept) ? (kept as InitialState) : undefined;
}
