import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { suspendingComponent } from '@/components/lazy/lazyComponent';
import { ScreenLoading } from '@/components/spinner/ScreenLoading';
import type { RouteParams } from '@/routes/params';
import type { RootRoute, RootRoutes, ScreenRoute, TabOwnRoute, TabScopedRoute } from '@/routes/routes';
import { onDemand } from '@/platform/onDemand/onDemand';
import { screenSettle } from '@/services/navigation/screenSettle';

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

// Screens take their own parameter records; the registry does not know them.
export type ScreenComponent = ComponentType<any>;

/** One screen of a navigator's registration table; its first parameters are its route's record. */
export type ScreenEntry<Name extends ScreenRoute = ScreenRoute> = {
  [Route in Name]: {
    name: Route;
    component: ScreenComponent;
    options?: ScreenOptions;
    initialParams?: Partial<RouteParams[Route]>;
  };
}[Name];

/** A screen of every tab's stack, registered under `getRouteNameForTab(name, tab)`. */
export type SharedScreenEntry = ScreenEntry<TabScopedRoute> & {
  /** Also registered under the `_animationDisabled` name, without a transition. */
  withAnimationDisabled?: boolean;
};

/** A screen of one tab's stack under its bare name; the first entry of a tab is its first screen. */
export type TabScreenEntry = ScreenEntry<TabOwnRoute> & {
  /** Registered only while a user is signed in. */
  signedInOnly?: boolean;
};

/** A screen of the root stack. */
export type RootScreenEntry = ScreenEntry<Exclude<RootRoute, typeof RootRoutes.TAB>> & {
  /** Asked when the root navigator draws; the screen is registered only while it holds. */
  isRegistered?: () => boolean;
};

export type RootScreenGroup = {
  key: string;
  screenOptions: NativeStackNavigationOptions;
  screens: readonly RootScreenEntry[];
};

/** What the app has loaded of a screen's code, or can load ahead. */
type Preloadable = { preload: () => Promise<unknown> };

const mainRoadScreens: Preloadable[] = [];

/** The screens of the shopper's main road: catalogue, listing, card, cart, checkout. */
export const getMainRoadScreens = (): readonly Preloadable[] => mainRoadScreens;

export type LazyScreenOptions = {
  /** Drawn in the screen's place while its code loads: the screen's frame with the loader by default, never nothing. */
  fallback?: ScreenComponent;
  /** On the main road: in the browser its code is fetched ahead, once the first screen has drawn. */
  mainRoad?: boolean;
  /**
   * The signed-in user's own data: the screen is drawn only while a user is signed in, leaves at a
   * sign-out, and asks a guest to sign in (`SignedInOnly`). Its value tells who draws the header: the screen
   * itself ('ownHeader'), or the navigator ('navigatorHeader').
   */
  signedInOnly?: 'ownHeader' | 'navigatorHeader';
  /**
   * A step of a checkout: opened signed in, it closes its checkout when that sign-in ends (`CheckoutStep`).
   */
  checkoutStep?: boolean;
};

const renderLoadError = (retry: () => void) => <SomethingWasWrong service="app" onRefresh={retry} />;

/** The screen, drawn for the first time once its code arrived: presses wait until it has settled. */
function arrivingLate(Screen: ScreenComponent): ScreenComponent {
  return function ArrivedScreen(props: object) {
    useLayoutEffect(() => screenSettle.unsettle(), []);
    return <Screen {...props} />;
  };
}

/**
 * A screen whose code is loaded when it is first shown, so that it stays out of the start-up download:
 * `lazyScreen(() => import('@/screens/x/XScreen').then((m) => m.XScreen))`. Every screen but the home tab's
 * first one registers this way. In the browser the import gets a script of its own, and what it shares with
 * other lazy screens scripts that load with the first of them, never at start (config/webChunks.js); the
 * animation runtime, gesture and sheet libraries may be imported only behind such a boundary (the web export
 * fails otherwise, naming the chain).
 *
 * Code that fails to load (a lost connection, in the browser) shows the load error in the screen's place,
 * and its "Обновить" imports again: a failed import is not kept. So does a screen that fails while drawing.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  {
    fallback: Fallback = ScreenLoading,
    mainRoad = false,
    signedInOnly,
    checkoutStep = false,
  }: LazyScreenOptions = {},
) {
  // The sign-in gates come with the screen's code, out of the start-up download.
  const code = onDemand(
    signedInOnly
      ? () =>
          Promise.all([load(), import('./SignedInOnly')]).then(([screen, { withSignedInOnly }]) =>
            withSignedInOnly(screen, signedInOnly === 'ownHeader'),
          )
      : checkoutStep
        ? () =>
            Promise.all([load(), import('./CheckoutStep')]).then(([screen, { withCheckoutStep }]) =>
              withCheckoutStep(screen),
            )
        : load,
  );
  const preload = code.load;
  // A screen whose code arrives after it was opened changes under the finger then: it settles anew.
  const arriving = onDemand(() => code.load().then(arrivingLate));
  const LoadingScreen = suspendingComponent<object>(arriving, <Fallback />);
  function LazyScreen(props: object) {
    // Code already loaded draws at once: no suspended drawing that other updates could keep putting off.
    // Each screen keeps the way it started, so that it is never drawn anew when the code arrives.
    const [Loaded] = useState(() => code.loaded() ?? null);
    return (
      <ErrorBoundary fallback={renderLoadError}>
        {Loaded ? <Loaded {...props} /> : <LoadingScreen {...props} />}
      </ErrorBoundary>
    );
  }
  const screen = Object.assign(LazyScreen, {
    /** Loads the screen's code ahead of its first showing. */
    preload,
  });
  if (mainRoad) mainRoadScreens.push(screen);
  return screen;
}
