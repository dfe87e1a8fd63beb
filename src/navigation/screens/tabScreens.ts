import { createElement } from 'react';

import { SearchBar } from '@/components/headers/SearchBar';
import { SharedRoutes, TabRoutes, type TabRoute } from '@/routes/routes';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { AccountScreen, CartScreen, FavoritesScreen } from './otherTabsFirstScreens';
import { lazyScreen, type TabScreenEntry } from './screenEntry';

// The catalogue tab is not where the app starts: its grid, list and sheet code load when it is first shown.
const FirstLevelCatalogScreen = lazyScreen(
  () => import('@/screens/catalog/catalogScreens').then((m) => m.FirstLevelCatalogScreen),
  { mainRoad: true },
);

const PersonalDataScreen = lazyScreen(() =>
  import('@/screens/personalData/PersonalDataScreen').then((m) => m.PersonalDataScreen),
);

const renderCatalogSearchBar = () =>
  createElement(SearchBar, { analyticsSearchEventPayload: { place: 'catalog' } });

/**
 * The screens one tab's stack holds under their bare names, the tab's first screen first. The account tab
 * adds its own sections here (signed-in only ones with `signedInOnly`).
 */
export const TAB_SCREENS: Readonly<Record<TabRoute, readonly TabScreenEntry[]>> = {
  [TabRoutes.HOME]: [{ name: SharedRoutes.HOME, component: HomeScreen }],
  [TabRoutes.CATALOG]: [
    {
      name: SharedRoutes.FIRST_LEVEL_CATALOG,
      component: FirstLevelCatalogScreen,
      options: { headerShown: true, header: renderCatalogSearchBar },
    },
  ],
  [TabRoutes.CART]: [{ name: SharedRoutes.CART, component: CartScreen }],
  [TabRoutes.FAVORITES]: [{ name: SharedRoutes.FAVORITES, component: FavoritesScreen }],
  [TabRoutes.ACCOUNT]: [
    { name: SharedRoutes.ACCOUNT, component: AccountScreen },
    {
      name: SharedRoutes.PERSONAL_DATA,
      component: PersonalDataScreen,
      signedInOnly: true,
    },
    {
      name: SharedRoutes.OTHER_SECTIONS,
      component: lazyScreen(() =>
        import('@/screens/otherSections/OtherSectionsScreen').then((m) => m.OtherSectionsScreen),
      ),
    },
    {
      name: SharedRoutes.FOR_CUSTOMERS,
      component: lazyScreen(() =>
        import('@/screens/otherSections/DocsMenuScreens').then((m) => m.ForCustomersScreen),
      ),
    },
    {
      name: SharedRoutes.BENEFICIAL_OFFERS,
      component: lazyScreen(() =>
        import('@/screens/otherSections/DocsMenuScreens').then((m) => m.BeneficialOffers),
      ),
    },
    {
      name: SharedRoutes.CONTACTS,
      component: lazyScreen(() =>
        import('@/screens/otherSections/ContactsScreen').then((m) => m.ContactsScreen),
      ),
    },
  ],
};
