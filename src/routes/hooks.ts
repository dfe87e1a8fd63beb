import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { navigationRef } from './navigationRef';

/** The navigation of a screen of the app's stacks. */
export type AppNavigation = NativeStackNavigationProp<ParamListBase>;

/** The current route with its parameters, one record per screen (`ProductCardParams` and the like). */
export type AppRoute<Params extends object | undefined = object | undefined> = Route<string, Params>;

/**
 * The navigation of the screen in which it is called; outside any screen (the navigation gate), the
 * container's, whose "state" event fires after every navigation anywhere in the app.
 */
export function useAppNavigation<Navigation = AppNavigation>(): Navigation {
  const screenNavigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  // The container's reference keeps listeners added before it is attached.
  return (screenNavigation ?? container ?? navigationRef) as unknown as Navigation;
}

/** The route of the screen in which it is called, typed by the screen's parameter record. */
export function useAppRoute<Params extends object | undefined = object | undefined>(): AppRoute<Params> {
  const route = useContext(NavigationRouteContext);
  if (!route) throw new Error('useAppRoute is called outside a screen');
  return route as AppRoute<Params>;
}
