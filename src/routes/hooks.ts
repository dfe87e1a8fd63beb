import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useContext } from 'react';

import { navigationRef } from './navigationRef';
import type { AppNavigation, AppRoute, DebugRouteOf } from './navigationTypes';
import type { DebugRouteParams } from './params';
import type { ScreenRoute } from './routes';

export type { AppNavigation, AppRoute } from './navigationTypes';

/**
 * The navigation of the screen in which it is called; outside any screen (the navigation gate), the
 * container's, whose "state" event fires after every navigation anywhere in the app. Its `navigate`, `push`,
 * `replace` and `popTo` take a registered route name with that route's record; given the screen's own route
 * name (`useAppNavigation<'productListings'>()`), `setParams` takes that route's record.
 */
export function useAppNavigation<Name extends ScreenRoute = ScreenRoute>(): AppNavigation<Name> {
  const screenNavigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  // The container's reference keeps listeners added before it is attached.
  return (screenNavigation ?? container ?? navigationRef) as unknown as AppNavigation<Name>;
}

/**
 * The route of the screen in which it is called, by the screen's bare route name: `useAppRoute<'productCard'>()`
 * gives the product card's record, whichever tab the card is shown in.
 */
export function useAppRoute<Name extends ScreenRoute = ScreenRoute>(): AppRoute<Name> {
  const route = useContext(NavigationRouteContext);
  if (!route) throw new Error('useAppRoute is called outside a screen');
  return route as AppRoute<Name>;
}

/** The route of a developer-menu screen, with its record: `useDebugRoute<'debugAnalyticEventLogModal'>()`. */
export function useDebugRoute<Name extends keyof DebugRouteParams>(): DebugRouteOf<Name> {
  const route = useContext(NavigationRouteContext);
  if (!route) throw new Error('useDebugRoute is called outside a screen');
  return route as DebugRouteOf<Name>;
}
