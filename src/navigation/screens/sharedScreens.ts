/*
 * Pairs the shared route names with components whose code is imported on demand, adding the
 * options, initial parameters and sign-in gates that some rows need. The `lazyScreen` calls run
 * while this module is evaluated, but they only wrap the imports; a screen's module is asked for
 * when the screen is shown or preloaded. Calls with `mainRoad` also push their screen to the list
 * behind `getMainRoadScreens`, so that list has these screens only after this module has been
 * imported. The navigator gets plain data from here, and loading, errors and gates stay inside the
 * components.
 */
import { createElement } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { orderHistoryOptions } from '@/navigation/screenOptions';
import { SharedRoutes } from '@/routes/routes';

import { lazyScreen, type ScreenOptions, type SharedScreenEntry } from './screenEntry';

/**
 * Shared by the list and the comparison rows. Each row still has its own `lazyScreen` state and
 * picks its own export, but both imports resolve to one module, so opening the second screen after
 * the first does not evaluate the code again. The path stays a literal because the bundler has to
 * see it to split the code off.
 */
const loadComparisonScreens = () => import('@/screens/productsComparison/productsComparisonScreens');
/**
 * Used by four rows of the table and by the header below. Opening the finder's start screen asks
 * for the module from two places, the header and the screen, and both get the same one. An export
 * renamed in that module has to be renamed in the matching `then` here as well.
 */
const loadCarPartsScreens = () => import('@/screens/carParts/carPartsScreens');

// The header comes with the finder's script, like the screen under it.
const CarInfoHeader = lazyComponent(() => loadCarPartsScreens().then((m) => m.CarInfoHeader));

/** The car-parts finder's start screen: the navigator's search header. */
export const carInfoOptions: ScreenOptions = {
  headerShown: true,
  // Returns an element instead of calling the component, so the header's loading state and hooks
  // belong to `CarInfoHeader` and not to the navigator that calls this function. The props the
  // navigator passes to `header` are dropped: the component is created with none and has to get
  // what it needs by itself. `createElement` stands in for JSX, which a `.ts` file cannot hold.
  header: () => createElement(CarInfoHeader),
};

/** The product card, whose links load its code before they open it. */
export const ProductCardScreen = lazyScreen(
  () => import('@/screens/productCard/ProductCardScreen').then((m) => m.ProductCardScreen),
  { mainRoad: true },
);

/**
 * The screens of every tab's stack, each registered under `getRouteNameForTab(name, tab)`. A feature adds
 * its row here; screens outside the start-up path are loaded through `lazyScreen`.
 */
export const SHARED_SCREENS: readonly SharedScreenEntry[] = [
  {
    name: SharedRoutes.SECOND_LEVEL_CATALOG,
    component: lazyScreen(
      () => import('@/screens/catalog/catalogScreens').then((m) => m.SecondLevelCatalogScreen),
      { mainRoad: true },
    ),
  },
  {
    name: SharedRoutes.THIRD_LEVEL_CATALOG,
    component: lazyScreen(
      () => import('@/screens/catalog/catalogScreens').then((m) => m.ThirdLevelCatalogScreen),
      { mainRoad: true },
    ),
  },
  { name: SharedRoutes.PRODUCT_CARD, component: ProductCardScreen },
  {
    name: SharedRoutes.PRODUCT_LISTINGS,
    component: lazyScreen(
      () => import('@/screens/productListings/productListingsScreens').then((m) => m.ProductListingsScreen),
      { mainRoad: true },
    ),
  },
  {
    name: SharedRoutes.SPECIAL_OFFERS,
    component: lazyScreen(() =>
      import('@/screens/specialOffers/SpecialOffersScreen').then((m) => m.SpecialOffersScreen),
    ),
    initialParams: { dudezLink: '/special_offers/promo.html' },
  },
  {
    name: SharedRoutes.PRODUCT_SELECTIONS,
    component: lazyScreen(() =>
      import('@/screens/productSelections/ProductSelectionsScreen').then((m) => m.ProductSelectionsScreen),
    ),
  },
  {
    name: SharedRoutes.SEARCH,
    component: lazyScreen(() => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen)),
    options: { animation: 'fade' },
  },
  {
    name: SharedRoutes.SEARCH_RESULT,
    component: lazyScreen(() =>
      import('@/screens/searchResult/SearchResultScreen').then((m) => m.SearchResultScreen),
    ),
    initialParams: { order: 'default' },
  },
  {
    name: SharedRoutes.NOTIFICATION_CENTER,
    component: lazyScreen(
      () =>
        import('@/screens/notificationCenter/NotificationCenterScreen').then(
          (m) => m.NotificationCenterScreen,
        ),
      { signedInOnly: 'ownHeader' },
    ),
  },
  {
    name: SharedRoutes.NOTIFICATION,
    component: lazyScreen(
      () => import('@/screens/notificationCenter/NotificationScreen').then((m) => m.NotificationScreen),
      { signedInOnly: 'ownHeader' },
    ),
  },
  {
    name: SharedRoutes.PRODUCTS_COMPARISON_LIST,
    component: lazyScreen(() => loadComparisonScreens().then((m) => m.ProductsComparisonListScreen)),
  },
  {
    name: SharedRoutes.PRODUCTS_COMPARISON,
    component: lazyScreen(() => loadComparisonScreens().then((m) => m.ProductsComparisonScreen)),
  },
  {
    name: SharedRoutes.CAR_INFO,
    component: lazyScreen(() => loadCarPartsScreens().then((m) => m.CarInfoScreen)),
    options: carInfoOptions,
  },
  {
    name: SharedRoutes.CARS_BY_FORM_INFO,
    component: lazyScreen(() => loadCarPartsScreens().then((m) => m.CarsByFormInfoScreen)),
  },
  {
    name: SharedRoutes.CARS_BY_VIN,
    component: lazyScreen(() => loadCarPartsScreens().then((m) => m.CarsByVinScreen)),
  },
  {
    name: SharedRoutes.AUTO_PARTS_CATALOG,
    component: lazyScreen(() => loadCarPartsScreens().then((m) => m.AutoPartsCatalogScreen)),
  },
  {
    name: SharedRoutes.ORDER_HISTORY,
    component: lazyScreen(
      () => import('@/screens/orders/history/OrderHistoryScreen').then((m) => m.OrderHistoryScreen),
      { signedInOnly: 'navigatorHeader' },
    ),
    options: orderHistoryOptions,
  },
  {
    name: SharedRoutes.ORDER_INFO,
    component: lazyScreen(
      () => import('@/screens/orders/info/OrderInfoScreen').then((m) => m.OrderInfoScreen),
      { signedInOnly: 'ownHeader' },
    ),
  },
  {
    name: SharedRoutes.NOT_FOUND,
    component: lazyScreen(() => import('@/screens/notFound/NotFoundScreen').then((m) => m.NotFoundScreen)),
  },
];
