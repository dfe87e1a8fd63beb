import type { NavigatorScreenParams, Route } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DebugRouteParams, RouteParams } from './params';
import type {
  DebugRoute,
  RootRoutes,
  ScreenRoute,
  TabOwnRoute,
  TabRoute,
  TabScopedRoute,
  TabScopedRouteName,
} from './routes';

// The navigators' parameter lists, derived from `RouteParams`: every name a screen is registered under,
// with its route's record. A wrong name or a record that does not fit fails the type check.

/** One tab's stack: the tab's own screens under their bare names, the shared ones under the tab's prefix. */
export type TabStackParamList = { [Name in TabOwnRoute]: RouteParams[Name] } & {
  [Name in TabScopedRoute as TabScopedRouteName<Name>]: RouteParams[Name];
};

/** The tab navigator: each tab holds its stack. */
export type TabsParamList = { [Tab in TabRoute]: NavigatorScreenParams<TabStackParamList> | undefined };

/** The developer menu's own stack; only the screens of `DebugRouteParams` take a record. */
export type DebugParamList = {
  [Name in DebugRoute]: Name extends keyof DebugRouteParams ? DebugRouteParams[Name] : undefined;
};

/** The route of a developer-menu screen that takes a record. */
export type DebugRouteOf<Name extends keyof DebugRouteParams> = Route<Name, DebugRouteParams[Name]>;

/** The screens of the root stack, above the tabs. */
export type RootScreenRoute = Exclude<ScreenRoute, TabOwnRoute | TabScopedRoute>;

type Flat<T> = { [Key in keyof T]: T[Key] };

/**
 * Every name a navigation may go to, from any screen: the root stack's screens and the tab navigator, the
 * tabs, the screens of the tabs' stacks and those of the developer menu.
 */
export type AppParamList = Flat<
  { [Name in RootScreenRoute]: RouteParams[Name] } & {
    [RootRoutes.TAB]: NavigatorScreenParams<TabsParamList> | undefined;
  } & { [Tab in TabRoute]: NavigatorScreenParams<TabStackParamList> | undefined } & TabStackParamList &
    DebugParamList
>;

/** A name a screen or navigator is registered under. */
export type AppRouteName = keyof AppParamList;

/** The names a route's screen is registered under: a shared screen's in every tab, else its own. */
export type RegisteredRouteName<Name extends ScreenRoute> = Name extends TabScopedRoute
  ? TabScopedRouteName<Name>
  : Name;

/** The parameter argument that goes with a record: optional when the route may go without. */
export type ParamsArgs<Params> = undefined extends Params ? [params?: Params] : [params: Params];

/** The parameter argument of a registered name. */
export type AppRouteParamsArgs<Name extends AppRouteName> = ParamsArgs<AppParamList[Name]>;

/** The parameter argument of a route by its bare name. */
export type RouteParamsArgs<Name extends ScreenRoute> = ParamsArgs<RouteParams[Name]>;

/**
 * The navigation of a screen of the app's stacks; given the screen's route name, `setParams` takes that
 * route's record.
 */
export type AppNavigation<Name extends ScreenRoute = ScreenRoute> = NativeStackNavigationProp<
  AppParamList,
  RegisteredRouteName<Name>
>;

/** The route of a screen by its bare name, with that route's record. */
export type AppRoute<Name extends ScreenRoute = ScreenRoute> = Route<
  RegisteredRouteName<Name>,
  RouteParams[Name]
>;
