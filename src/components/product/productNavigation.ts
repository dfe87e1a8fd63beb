/*
 * Gives product tiles three ways to move: to a product card, to a cart tab and to a root screen.
 * Each method first asks the app-wide navigation service whether it is ready and uses it if so;
 * otherwise it dispatches an equivalent action through the navigation object from the context.
 */
import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { getActiveTab } from '@/components/headers/searchNavigation';
import type { CartTab } from '@/data/cart/cartTabs';
import type { AppRouteParamsArgs, RootScreenRoute } from '@/routes/navigationTypes';
import type { ProductCardParams } from '@/routes/params';
import { getRouteNameForTab, SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

type NavigationLike = Parameters<typeof getActiveTab>[0] & {
  dispatch(action: { type: string; payload?: object }): void;
};

/**
 * Where a product tile leads: the product card of the active tab, the cart tab and root screens. Through
 * the app's container when it is there; otherwise (stories, tests) through the screen's own navigation.
 */
export function useProductNavigation() {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext) as unknown as NavigationLike | undefined;
  // The methods keep their identity until the navigation object changes, so they can stand in
  // dependency lists.
  return useMemo(
    () => ({
      openProductCard(params: ProductCardParams) {
        if (navigationService.isReady()) {
          void navigationService.openSharedRoute(SharedRoutes.PRODUCT_CARD, params, 'push');
          return;
        }
        if (!navigation) return;
        // On this path the shared route has to be turned into the name it has in the active tab
        // before it can be pushed.
        const name = getRouteNameForTab(SharedRoutes.PRODUCT_CARD, getActiveTab(navigation));
        navigation.dispatch(StackActions.push(name, params));
      },
      openCart(toTab: CartTab) {
        if (navigationService.isReady()) {
          navigationService.navigateToTab(TabRoutes.CART, SharedRoutes.CART, { toTab });
          return;
        }
        // Names the tab first and the screen inside it second, so `toTab` reaches the cart screen,
        // not the tab.
        navigation?.dispatch(
          CommonActions.navigate(TabRoutes.CART, { screen: SharedRoutes.CART, params: { toTab } }),
        );
      },
      openRootScreen<Route extends RootScreenRoute>(route: Route, ...params: AppRouteParamsArgs<Route>) {
        if (navigationService.isReady()) {
          navigationService.navigate(route, ...params);
          return;
        }
        navigation?.dispatch(CommonActions.navigate(route, params[0]));
      },
    }),
    [navigation],
  );
}
