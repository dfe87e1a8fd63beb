// The browser's list of route groups (routeGroups.ts holds the reasons of its order). Only the groups of the
// first screen's requests are in the mock's start-up script; every other group is a script of its own,
// fetched with the first request that may meet its routes (with its fixtures, where those are a script
// too), so that neither its code nor its fixtures are fetched or run at start.
import { getApiUrl, getCourierApiUrl, getGateUrl, getSearchApiBaseUrl } from '@/data/network/baseUrls';

import { cartHandlers } from './handlers/cartHandlers';
import { deliveryComposerHandlers } from './handlers/deliveryComposerHandlers';
import { indexHandlers } from './handlers/indexHandlers';
import { promoNavigationHandlers } from './handlers/promoNavigationHandlers';
import { remoteSettingsHandlers } from './handlers/remoteSettingsHandlers';
import {
  loadAutoPartsFixtures,
  loadCarSpecificationsFixtures,
  loadLegalEntityFixtures,
  loadNotificationCenterFixtures,
  loadOrderHistoryFixtures,
  loadProductCardFixtures,
  loadProductListingsFixtures,
  loadProductReviewsFixtures,
  loadProductsComparisonFixtures,
  loadProductSelectionsFixtures,
  loadRecommendationsFixtures,
  loadSearchComposerFixtures,
  loadSearchFixtures,
  loadSpecialOffersFixtures,
  loadViewedMinicardsFixtures,
} from './fixtureModules';
import type { LaterRouteGroup, RouteGroup, RouteGroupEntry } from './mockServerTypes';

/**
 * This is the function itself, not its result: every `gate()` below sits inside a `prefixes`
 * arrow, so the gateway's base is read when the prefixes are asked for and not while this list is
 * being built. Writing `getGateUrl()` here would fix the base at the moment the script is first
 * run. The other bases, `getApiUrl`, `getCourierApiUrl` and `getSearchApiBaseUrl`, are called
 * inside the arrows in the same way, and a new entry should keep to that.
 */
const gate = getGateUrl;

/** A group in a script of its own, fetched with its fixtures (which, if they fail, its route asks for again). */
function later(
  name: string,
  prefixes: () => readonly string[],
  load: () => Promise<RouteGroup>,
  fixtures?: () => unknown,
): LaterRouteGroup {
  // Building the entry starts nothing: `prefixes`, `load` and `fixtures` are only stored, so
  // creating the whole list fetches no script. The name has to be written out as text because the
  // group's function, whose own name the phones' list relies on, is not there until its script has
  // arrived. It must match that function's name exactly: the tests pair the two lists by it and
  // use it to find the group's rows in the route table, and a misspelt name would leave a group
  // without rows to check.
  return {
    name,
    prefixes,
    // Both fetches start together, and the group is handed over once both have settled, so its
    // fixtures are normally at hand when its first route answers. The two failures differ: a
    // rejected fixtures promise becomes `undefined` and the group still arrives, while a rejected
    // `load` rejects the whole, since without the group there is nothing to register. An entry
    // without fixtures passes `undefined` to `Promise.resolve`, which settles at once and adds no
    // wait. Only the group is kept from the pair; the value of the fixtures is dropped here.
    // Nothing is remembered between calls, so calling this again runs both functions again.
    load: () =>
      Promise.all([load(), Promise.resolve(fixtures?.()).catch(() => undefined)]).then(([group]) => group),
  };
}

/**
 * A bare function is a group at hand; a `later` entry gives its group only through `load`. Each
 * `import()` spells out its path, because a bundler can split off a script only for a path it can
 * read. Prefixes follow the routes' full URLs, not the base a group sets: `accountHandlers`
 * registers under the bare gateway but declares `/account` and `/tarlin`. Several groups may share
 * a prefix, as four do with `/tarlin`, and a request there may belong to any of them. A route with
 * a new first segment needs its prefix added here, or its group is not loaded for it.
 */
export const routeGroups: readonly RouteGroupEntry[] = [
  // The catalogue tree (the mock's largest fixture) is not drawn by the home: its answer may come after the
  // city row's, so it stays out of the start-up script.
  later(
    'catalogHandlers',
    () => [`${gate()}/catalog`],
    () => import('./handlers/catalogHandlers').then((module) => module.catalogHandlers),
  ),
  later(
    'ecartHandlers',
    () => [`${gate()}/ecart`, `${gate()}/tarlin`],
    () => import('./handlers/ecartHandlers').then((module) => module.ecartHandlers),
  ),
  later(
    'specialOffersHandlers',
    () => [`${gate()}/special-offers`],
    () => import('./handlers/specialOffersHandlers').then((module) => module.specialOffersHandlers),
    loadSpecialOffersFixtures,
  ),
  later(
    'searchHandlers',
    () => [`${getSearchApiBaseUrl()}/suggest`],
    () => import('./handlers/searchHandlers').then((module) => module.searchHandlers),
    loadSearchFixtures,
  ),
  later(
    'searchComposerHandlers',
    () => [`${gate()}/search-composer`],
    () => import('./handlers/searchComposerHandlers').then((module) => module.searchComposerHandlers),
    loadSearchComposerFixtures,
  ),
  later(
    'versionsHandlers',
    () => [`${gate()}/version`],
    () => import('./handlers/versionsHandlers').then((module) => module.versionsHandlers),
  ),
  later(
    'userProductsFavoritesHandlers',
    () => [`${gate()}/user-products-favorites`],
    () =>
      import('./handlers/userProductsFavoritesHandlers').then(
        (module) => module.userProductsFavoritesHandlers,
      ),
  ),
  later(
    'productCardHandlers',
    () => [`${gate()}/product-card`],
    () => import('./handlers/productCardHandlers').then((module) => module.productCardHandlers),
    loadProductCardFixtures,
  ),
  later(
    'deliveryHandlers',
    () => [`${gate()}/delivery`],
    () => import('./handlers/deliveryHandlers').then((module) => module.deliveryHandlers),
  ),
  deliveryComposerHandlers,
  later(
    'courierHandlers',
    () => [`${getCourierApiUrl()}/DateTime`],
    () => import('./handlers/courierHandlers').then((module) => module.courierHandlers),
  ),
  later(
    'productCardsMiniHandlers',
    () => [`${gate()}/product-cards-mini`],
    () => import('./handlers/productCardsMiniHandlers').then((module) => module.productCardsMiniHandlers),
  ),
  later(
    'partlyPayHandlers',
    () => [`${gate()}/partly-pay`],
    () => import('./handlers/partlyPayHandlers').then((module) => module.partlyPayHandlers),
  ),
  promoNavigationHandlers,
  later(
    'locationsHandlers',
    () => [`${gate()}/locations`],
    () => import('./handlers/locationsHandlers').then((module) => module.locationsHandlers),
  ),
  later(
    'orderHistoryHandlers',
    () => [`${gate()}/orders-history`],
    () => import('./handlers/orderHistoryHandlers').then((module) => module.orderHistoryHandlers),
    loadOrderHistoryFixtures,
  ),
  cartHandlers,
  later(
    'orderHandlers',
    () => [`${gate()}/tarlin`],
    () => import('./handlers/orderHandlers').then((module) => module.orderHandlers),
  ),
  later(
    'userOrderNpsHandlers',
    () => [`${gate()}/user-orders-nps`],
    () => import('./handlers/userOrderNpsHandlers').then((module) => module.userOrderNpsHandlers),
  ),
  later(
    'quantityHandlers',
    () => [`${gate()}/quantity`],
    () => import('./handlers/quantityHandlers').then((module) => module.quantityHandlers),
  ),
  indexHandlers,
  later(
    'accountHandlers',
    () => [`${gate()}/account`, `${gate()}/tarlin`],
    () => import('./handlers/accountHandlers').then((module) => module.accountHandlers),
  ),
  later(
    'usersHandlers',
    () => [`${gate()}/bonus`],
    () => import('./handlers/usersHandlers').then((module) => module.usersHandlers),
  ),
  later(
    'searchHistoryHandlers',
    () => [`${gate()}/search-history`],
    () => import('./handlers/searchHistoryHandlers').then((module) => module.searchHistoryHandlers),
  ),
  later(
    'servicesHandlers',
    () => [`${gate()}/tarlin`, `${gate()}/services`],
    () => import('./handlers/servicesHandlers').then((module) => module.servicesHandlers),
  ),
  later(
    'productListingsHandlers',
    () => [`${gate()}/product-listings`],
    () => import('./handlers/productListingsHandlers').then((module) => module.productListingsHandlers),
    loadProductListingsFixtures,
  ),
  later(
    'userAddressesHandlers',
    () => [`${gate()}/user-addresses`],
    () => import('./handlers/userAddressesHandlers').then((module) => module.userAddressesHandlers),
  ),
  later(
    'adgamesHandlers',
    () => [`${gate()}/adgames`],
    () => import('./handlers/adgamesHandlers').then((module) => module.adgamesHandlers),
  ),
  later(
    'userProductsComposerHandlers',
    () => [`${gate()}/user-products-composer`],
    () =>
      import('./handlers/userProductsComposerHandlers').then((module) => module.userProductsComposerHandlers),
    loadViewedMinicardsFixtures,
  ),
  later(
    'userProductsViewedHandlers',
    () => [`${gate()}/user-products-viewed`],
    () => import('./handlers/userProductsViewedHandlers').then((module) => module.userProductsViewedHandlers),
  ),
  later(
    'productReviewsHandlers',
    () => [`${gate()}/reviews`],
    () => import('./handlers/productReviewsHandlers').then((module) => module.productReviewsHandlers),
    loadProductReviewsFixtures,
  ),
  later(
    'legalEntityHandlers',
    () => [`${gate()}/legal-entity`],
    () => import('./handlers/legalEntityHandlers').then((module) => module.legalEntityHandlers),
    loadLegalEntityFixtures,
  ),
  later(
    'commonHandlers',
    () => [`${getApiUrl()}/subscription`, `${getApiUrl()}/notification`],
    () => import('./handlers/commonHandlers').then((module) => module.commonHandlers),
  ),
  later(
    'notificationCenterHandlers',
    () => [`${gate()}/notification-center`],
    () => import('./handlers/notificationCenterHandlers').then((module) => module.notificationCenterHandlers),
    loadNotificationCenterFixtures,
  ),
  later(
    'productsComparisonHandlers',
    () => [`${gate()}/user-products-comparison`],
    () => import('./handlers/productsComparisonHandlers').then((module) => module.productsComparisonHandlers),
    loadProductsComparisonFixtures,
  ),
  later(
    'productSelectionsHandlers',
    () => [`${gate()}/product-selections`],
    () => import('./handlers/productSelectionsHandlers').then((module) => module.productSelectionsHandlers),
    loadProductSelectionsFixtures,
  ),
  later(
    'feedbackHandlers',
    () => [`${gate()}/feedback`],
    () => import('./handlers/feedbackHandlers').then((module) => module.feedbackHandlers),
  ),
  later(
    'recommendationsComposerHandlers',
    () => [`${gate()}/recommendations-composer`],
    () =>
      import('./handlers/recommendationsComposerHandlers').then(
        (module) => module.recommendationsComposerHandlers,
      ),
    loadRecommendationsFixtures,
  ),
  later(
    'autoPartsHandlers',
    () => [`${gate()}/auto-parts`],
    () => import('./handlers/autoPartsHandlers').then((module) => module.autoPartsHandlers),
    loadAutoPartsFixtures,
  ),
  later(
    'carSpecificationsHandlers',
    () => [`${gate()}/car-specifications`],
    () => import('./handlers/carSpecificationsHandlers').then((module) => module.carSpecificationsHandlers),
    loadCarSpecificationsFixtures,
  ),
  remoteSettingsHandlers,
];
