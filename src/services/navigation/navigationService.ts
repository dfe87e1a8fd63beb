import {
  CommonActions,
  StackActions,
  type NavigatorScreenParams,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { crashReporter } from '@/platform/crashReporting/crashReporting';
import type {
  AppRouteName,
  AppRouteParamsArgs,
  TabsParamList,
  TabStackParamList,
} from '@/routes/navigationTypes';
import type { RouteParams } from '@/routes/params';
import { navigationRef } from '@/routes/navigationRef';
import {
  getRouteNameForTab,
  RootRoutes,
  TabRoutes,
  type TabRoute,
  type TabScopedRoute,
} from '@/routes/routes';

import {
  collectSearchIds,
  findActiveTab,
  findFocusedLeaf,
  findTabRoute,
  getBareRouteName,
  isTabRoute,
} from './navigationState';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the navigation service reports after every change of the navigation state. */
export type RouteChange = {
  /** The current route's name without its tab prefix ("productCard"). */
  routeName: string;
  /** The name the route is registered under ("homeTab_productCard"). */
  fullRouteName: string;
  /** The current route with its parameters. */
  route: Route<string>;
  /** The bare name of the route shown before this one; absent at start. */
  previousRouteName: string | undefined;
  /** True when the current route differs from the one of the previous change (a new screen). */
  isNewRoute: boolean;
  activeTab: TabRoute;
  /** The `searchId` parameters of the screens stacked in the active tab, bottom first. */
  searchIds: string[];
};

export type RouteChangeListener = (change: RouteChange) => void;

export type SharedRouteMode = 'push' | 'navigate' | 'replace';

/** A shared route's record, then how it is opened. */
export type SharedRouteArgs<Route extends TabScopedRoute> = undefined extends RouteParams[Route]
  ? [params?: RouteParams[Route], mode?: SharedRouteMode]
  : [params: RouteParams[Route], mode?: SharedRouteMode];

/** Longest wait for the navigation to settle after closing root screens. */
const SETTLE_TIMEOUT_MS = 1000;

function routeNamesOf(state: AnyState | undefined, into: Set<string>): Set<string> {
  if (!state) return into;
  for (const name of (state as Partial<NavigationState>).routeNames ?? []) into.add(name);
  for (const route of state.routes) routeNamesOf((route as { state?: AnyState }).state, into);
  return into;
}

/**
 * The one holder of the navigation container, usable outside screens: navigation operations, the current and
 * previous route names and the active tab. Operations on a route that is not registered do nothing (and
 * leave a note in the crash log) instead of failing.
 */
export class NavigationService {
  readonly navigationRef = navigationRef;

  /** The tab whose stack is shown (also under a root screen); the home tab until the tabs have drawn. */
  activeTab: TabRoute = TabRoutes.HOME;
  currentRouteName: string | undefined;
  currentFullRouteName: string | undefined;
  previousRouteName: string | undefined;

  private currentRouteKey: string | undefined;
  private readonly listeners = new Set<RouteChangeListener>();
  private readonly readyWaiters = new Set<() => void>();

  isReady(): boolean {
    return this.navigationRef.isReady();
  }

  /** Resolves once the container has drawn its first screen. */
  whenReady(): Promise<void> {
    if (this.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.add(resolve));
  }

  getRootState(): NavigationState | undefined {
    return this.isReady() ? this.navigationRef.getRootState() : undefined;
  }

  getCurrentRoute(): Route<string> | undefined {
    return this.isReady() ? this.navigationRef.getCurrentRoute() : undefined;
  }

  /** Whether a navigator that has drawn knows this route name. */
  isRouteRegistered(name: string): boolean {
    return routeNamesOf(this.getRootState(), new Set()).has(name);
  }

  /** True while a screen of the root stack lies above the tab navigator. */
  isRootRouteShown(): boolean {
    const root = this.getRootState();
    const top = root?.routes[root.index];
    return !!top && top.name !== RootRoutes.TAB;
  }

  navigate<Name extends AppRouteName>(name: Name, ...[params]: AppRouteParamsArgs<Name>): boolean {
    if (!this.check(name, 'navigate')) return false;
    this.navigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  }

  /** Puts a new screen on the focused stack, even when one of the same route is already there. */
  push<Name extends AppRouteName>(name: Name, ...[params]: AppRouteParamsArgs<Name>): boolean {
    if (!this.check(name, 'push')) return false;
    this.navigationRef.dispatch(StackActions.push(name, params));
    return true;
  }

  replace<Name extends AppRouteName>(name: Name, ...[params]: AppRouteParamsArgs<Name>): boolean {
    if (!this.check(name, 'replace')) return false;
    this.navigationRef.dispatch(StackActions.replace(name, params));
    return true;
  }

  /**
   * Back to the nearest screen of the route in the focused stack, its parameters merged with these; when the
   * stack holds none, the route takes the place of the current screen.
   */
  popTo<Name extends AppRouteName>(name: Name, ...[params]: AppRouteParamsArgs<Name>): boolean {
    if (!this.check(name, 'popTo')) return false;
    this.navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
    return true;
  }

  reset(state: PartialState<NavigationState> | NavigationState): void {
    if (this.isReady()) this.navigationRef.resetRoot(state);
  }

  goBack(): boolean {
    if (!this.isReady() || !this.navigationRef.canGoBack()) return false;
    this.navigationRef.goBack();
    return true;
  }

  /** Goes back `count` screens in the focused stack. */
  pop(count = 1): boolean {
    if (!this.isReady() || !this.navigationRef.canGoBack()) return false;
    this.navigationRef.dispatch(StackActions.pop(count));
    return true;
  }

  /**
   * Shows a tab, as it was left or at `screen` of its stack: back to that screen when the stack holds it,
   * else with the screen put on the stack. Root screens above the tabs are closed: the tab navigator is gone
   * back to, never put on the root stack a second time.
   */
  navigateToTab<Name extends keyof TabStackParamList>(
    tab: TabRoute,
    screen?: Name,
    ...[params]: AppRouteParamsArgs<Name>
  ): boolean {
    if (!this.isReady()) return false;
    const stack = findTabRoute(this.getRootState(), tab)?.state as NavigationState | undefined;
    const backToTabs = { pop: true };
    if (screen === undefined) {
      this.navigationRef.navigate(RootRoutes.TAB, { screen: tab }, backToTabs);
    } else if (stack?.routes.some((route) => route.name === screen)) {
      this.navigationRef.navigate(RootRoutes.TAB, { screen: tab }, backToTabs);
      this.navigationRef.dispatch({ ...StackActions.popTo(screen, params), target: stack.key });
    } else {
      // The tab's own stack takes the screen: one tab at a time, which the tabs' list cannot tell.
      const target = { screen: tab, params: { screen, params } } as NavigatorScreenParams<TabsParamList>;
      this.navigationRef.navigate(RootRoutes.TAB, target, backToTabs);
    }
    return true;
  }

  /**
   * Opens a shared screen in the active tab: closes root screens above the tabs first, then pushes (or
   * navigates to, or replaces with) the tab-prefixed route. Resolves to false when the tab does not register
   * that route.
   */
  async openSharedRoute<Route extends TabScopedRoute>(
    route: Route,
    ...[params, mode = 'push']: SharedRouteArgs<Route>
  ): Promise<boolean> {
    if (!this.isReady()) return false;
    await this.closeRootScreens();
    const tab = this.activeTab;
    const name = getRouteNameForTab(route, tab);
    const stack = findTabRoute(this.getRootState(), tab)?.state as NavigationState | undefined;
    if (!stack?.routeNames?.includes(name)) {
      crashReporter.log(`[Navigation] ${mode} of unregistered route "${name}"`);
      return false;
    }
    const action =
      mode === 'push'
        ? StackActions.push(name, params)
        : mode === 'replace'
          ? StackActions.replace(name, params)
          : CommonActions.navigate(name, params);
    this.navigationRef.dispatch({ ...action, target: stack.key });
    return true;
  }

  /** Goes back to the tab navigator when root screens lie above it; resolves once that has settled. */
  async closeRootScreens(): Promise<void> {
    if (!this.isRootRouteShown()) return;
    this.navigationRef.dispatch(StackActions.popTo(RootRoutes.TAB));
    await this.nextStateChange();
  }

  /** The name under which a shared screen is registered in the active tab. */
  getRouteNameForActiveTab<Route extends TabScopedRoute>(route: Route): `${TabRoute}_${Route}` {
    return getRouteNameForTab(route, this.activeTab);
  }

  addRouteChangeListener(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Given to the navigation container as both its `onReady` and its `onStateChange`. */
  handleStateChange = (): void => {
    if (!this.isReady()) return;
    this.readyWaiters.forEach((resolve) => resolve());
    this.readyWaiters.clear();
    const rootState = this.navigationRef.getRootState();
    const leaf = findFocusedLeaf(rootState);
    if (!leaf) return;
    this.activeTab = findActiveTab(rootState) ?? this.activeTab;
    const isNewRoute = leaf.key !== this.currentRouteKey;
    if (isNewRoute) {
      this.previousRouteName = this.currentRouteName;
      this.currentRouteKey = leaf.key;
      this.currentFullRouteName = leaf.name;
      this.currentRouteName = getBareRouteName(leaf.name);
    }
    const change: RouteChange = {
      routeName: getBareRouteName(leaf.name),
      fullRouteName: leaf.name,
      route: leaf,
      previousRouteName: this.previousRouteName,
      isNewRoute,
      activeTab: this.activeTab,
      searchIds: collectSearchIds(rootState, this.activeTab),
    };
    this.listeners.forEach((listener) => {
      try {
        listener(change);
      } catch (error) {
        crashReporter.recordError(
          new Error(
            `[Navigation] route change listener failed: ${error instanceof Error ? error.message : String(error)}`,
          ),
        );
      }
    });
  };

  private check(name: string, operation: string): boolean {
    if (!this.isReady()) return false;
    if (isTabRoute(name) || this.isRouteRegistered(name)) return true;
    crashReporter.log(`[Navigation] ${operation} of unregistered route "${name}"`);
    return false;
  }

  private nextStateChange(): Promise<void> {
    return new Promise((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        unsubscribe();
        clearTimeout(timer);
        resolve();
      };
      const unsubscribe = this.navigationRef.addListener('state', finish);
      const timer = setTimeout(finish, SETTLE_TIMEOUT_MS);
    });
  }
}

export const navigationService = new NavigationService();
