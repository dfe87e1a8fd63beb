import {
  CommonActions,
  NavigationContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { getRouteNameForTab, SharedRoutes, TabRoutes, type TabRoute } from '@/routes/routes';
import { analyticsService, AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics';
import { navigationService } from '@/services/navigation/navigationService';

/** What a search control sends with the search event when pressed. */
export type AnalyticsSearchEventPayload = { place: string; payload?: string };

type AnyState = NavigationState | PartialState<NavigationState>;

const TAB_NAMES: readonly string[] = Object.values(TabRoutes);

/** The tab on the focused path of a navigation state, if any. */
function findFocusedTab(state: AnyState | undefined): TabRoute | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (TAB_NAMES.includes(route.name)) return route.name as TabRoute;
  return findFocusedTab(route.state);
}

type NavigationLike = {
  getState(): AnyState | undefined;
  getParent(): NavigationLike | undefined;
};

/** The tab whose stack is shown, looked up from the root navigator down the focused routes. */
export function getActiveTab(navigation: NavigationLike): TabRoute {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return findFocusedTab(root.getState()) ?? TabRoutes.HOME;
}

/** Sends the search event when a payload is given and opens the search screen of the active tab. */
export function useOpenSearch() {
  // Outside a navigator (stories, tests) the header draws and its buttons do nothing of their own.
  const navigation = useContext(NavigationContext);
  return useCallback(
    (searchValue: string, analyticsPayload?: AnalyticsSearchEventPayload) => {
      if (analyticsPayload) {
        analyticsService.logAppmetricaAndFirebaseEvent(
          AppmetricaAndFirebaseAnalyticsEvents.search(analyticsPayload),
        );
      }
      // The app's container: root screens above the tabs are closed first.
      if (navigationService.isReady()) {
        void navigationService.openSharedRoute(SharedRoutes.SEARCH, { searchValue }, 'navigate');
        return;
      }
      // Outside the app's container (stories, tests): from the screen's own navigation.
      if (!navigation) return;
      const name = getRouteNameForTab(
        SharedRoutes.SEARCH,
        getActiveTab(navigation as unknown as NavigationLike),
      );
      navigation.dispatch(CommonActions.navigate({ name, params: { searchValue } }));
    },
    [navigation],
  );
}
