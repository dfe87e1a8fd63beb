import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { RootRoutes, TabRoutes, type TabRoute } from '@/routes/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

const TAB_NAMES = new Set<string>(Object.values(TabRoutes));
const ANIMATION_DISABLED_SUFFIX = '_animationDisabled';

export function isTabRoute(name: string | undefined): name is TabRoute {
  return name !== undefined && TAB_NAMES.has(name);
}

/** A registered name without its tab prefix and animation suffix: "homeTab_productCard" gives "productCard". */
export function getBareRouteName(name: string): string {
  const separator = name.indexOf('_');
  const withoutTab = separator > 0 && isTabRoute(name.slice(0, separator)) ? name.slice(separator + 1) : name;
  return withoutTab.endsWith(ANIMATION_DISABLED_SUFFIX)
    ? withoutTab.slice(0, -ANIMATION_DISABLED_SUFFIX.length)
    : withoutTab;
}

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
}

/** The deepest focused route of a state. */
export function findFocusedLeaf(state: AnyState | undefined): AnyRoute | undefined {
  let route = focusedRoute(state);
  while (route?.state) {
    const next = focusedRoute(route.state);
    if (!next) break;
    route = next;
  }
  return route;
}

/** The route of the tab navigator on the root stack, when it is there. */
export function findTabNavigatorRoute(rootState: AnyState | undefined): AnyRoute | undefined {
  return rootState?.routes.find((route) => route.name === RootRoutes.TAB) as AnyRoute | undefined;
}

/** The tab whose stack the tab navigator shows (also while a root screen lies above it). */
export function findActiveTab(rootState: AnyState | undefined): TabRoute | undefined {
  const name = focusedRoute(findTabNavigatorRoute(rootState)?.state)?.name;
  return isTabRoute(name) ? name : undefined;
}

/** The route of one tab in the tab navigator, holding that tab's stack once it has been shown. */
export function findTabRoute(rootState: AnyState | undefined, tab: TabRoute): AnyRoute | undefined {
  return findTabNavigatorRoute(rootState)?.state?.routes.find((route) => route.name === tab) as
    AnyRoute | undefined;
}

/** The `searchId` parameters of the screens stacked in a tab, bottom first. */
export function collectSearchIds(rootState: AnyState | undefined, tab: TabRoute | undefined): string[] {
  if (!tab) return [];
  const routes = findTabRoute(rootState, tab)?.state?.routes ?? [];
  const ids: string[] = [];
  for (const route of routes) {
    const searchId = (route.params as { searchId?: unknown } | undefined)?.searchId;
    if (typeof searchId === 'string' && searchId !== '') ids.push(searchId);
  }
  return ids;
}
