/*
 * Describes the bottom bar as one ordered list, from which the lookup of titles by route is
 * derived, so a title is written in a single place.
 */
import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { TabRoutes, type TabRoute } from '@/routes/routes';
import type { BottomNavigationTab } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

export type TabBarItem = {
  tab: TabRoute;
  title: string;
  Icon: IconComponent;
  /** The tab's name in the bottom-navigation analytics event. */
  analyticsName: BottomNavigationTab;
};

/** The tabs in the order of the bar. */
export const TAB_BAR_ITEMS: readonly TabBarItem[] = [
  { tab: TabRoutes.HOME, title: 'Главная', Icon: Icons.Home, analyticsName: 'home' },
  { tab: TabRoutes.CATALOG, title: 'Каталог', Icon: Icons.Catalog, analyticsName: 'catalog' },
  { tab: TabRoutes.CART, title: 'Корзина', Icon: Icons.Cart, analyticsName: 'cart' },
  { tab: TabRoutes.FAVORITES, title: 'Избранное', Icon: Icons.FavoriteTab, analyticsName: 'favorites' },
  { tab: TabRoutes.ACCOUNT, title: 'Аккаунт', Icon: Icons.TabAccount, analyticsName: 'account' },
];

/**
 * The cast claims an entry for every route, which the compiler does not check against the list: a
 * route added without an item there would give undefined here, typed as a string.
 */
export const TAB_TITLES: Readonly<Record<TabRoute, string>> = Object.fromEntries(
  TAB_BAR_ITEMS.map(({ tab, title }) => [tab, title]),
) as Record<TabRoute, string>;
