import {
  getApiUrl,
  getCourierApiUrl,
  getGateUrl,
  getRemoteSettingsUrl,
  getSearchApiBaseUrl,
} from '@/data/network/baseUrls';
import { REMOTE_SETTINGS_FILE } from '@/data/repositories/SettingsRepository';

import type { RouteKey } from './routesConfigurator';

export type MockRouteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request of a route: the full URL with its query, and the JSON body where the route takes one. */
export type MockRouteRequest = { method: MockRouteMethod; url: string; body?: unknown };

/**
 * One route of the mock backend, as its group registers it. `request` reaches the switchboard under `key`
 * with the route's ordinary answer (an ordinary search text, a vendor with models, no test value); a route
 * whose key follows the request lists its other keys under `keyedRequests`.
 */
export type MockRouteRow = {
  /** The route group's function name. */
  group: string;
  method: MockRouteMethod;
  /** The path as registered, relative to `prefix`. */
  path: string;
  /** The server's URL prefix in force when the route is registered. */
  prefix: string;
  /** Prefix and path joined with one slash: the URL pattern the route answers. */
  url: string;
  /** Null where the route answers without the switchboard. */
  key: RouteKey | null;
  request: MockRouteRequest;
  keyedRequests?: readonly { key: RouteKey; request: MockRouteRequest }[];
  /** A route beyond the services' documented mock routes: the feature it was added for. */
  addedFor?: string;
};

type RouteEntry = {
  method: MockRouteMethod;
  path: string;
  key: RouteKey | null;
  /** The request's path under the prefix where the route's has parameters; its query; its body. */
  at?: string;
  query?: string;
  body?: unknown;
  keyedQueries?: readonly { key: RouteKey; query: string }[];
  addedFor?: string;
};

/** Joins a prefix and a path with exactly one slash at the seam, as the mock server does. */
export function joinMockUrl(prefix: string, path: string): string {
  return `${prefix.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function rows(group: string, prefix: string, entries: readonly RouteEntry[]): MockRouteRow[] {
  return entries.map(({ method, path, key, at, query, body, keyedQueries, addedFor }) => {
    const request = (queryText = query): MockRouteRequest => ({
      method,
      url: joinMockUrl(prefix, at ?? path) + (queryText ? `?${queryText}` : ''),
      ...(body !== undefined && { body }),
    });
    return {
      group,
      method,
      path,
      prefix,
      url: joinMockUrl(prefix, path),
      key,
      request: request(),
      ...(keyedQueries && {
        keyedRequests: keyedQueries.map((keyed) => ({ key: keyed.key, request: request(keyed.query) })),
      }),
      ...(addedFor && { addedFor }),
    };
  });
}

const PRODUCT_CODE = 6088597;
const ORDER_NUMBER = '1.000.018';
const USER_ID = 6;
const CAR_MODEL = '0f2c4a6e8b1d3f5a7c9e0b2d4f6a8c1e';
const CAR_ID = '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';
const ORDINARY_TEXT = 'телевизор';

/** Every route in registration order, built from the service bases as they are when this module loads. */
function buildMockRouteTable(): readonly MockRouteRow[] {
  const gate = getGateUrl();
  return [
    ...rows('catalogHandlers', gate, [{ method: 'GET', path: '/catalog/v2/catalog', key: 'catalog' }]),
    ...rows('ecartHandlers', `${gate}/ecart/v2/`, [
      { method: 'GET', path: 'ecarts', key: 'ecartCarts' },
      {
        method: 'POST',
        path: 'ecarts/data',
        key: 'ecartCarts',
        body: { deliveryType: 'email', deliveryEmail: 'buyer@example.com', payment: 'cardOnline' },
        addedFor: 'Certificates',
      },
    ]),
    ...rows('ecartHandlers', `${gate}/`, [
      { method: 'POST', path: 'tarlin/e-cart/checkout/order/', key: 'ecartCheckoutOrder', body: {} },
    ]),
    ...rows('specialOffersHandlers', `${gate}/special-offers/api/`, [
      { method: 'GET', path: 'products/list', key: 'specialOffersProducts', query: 'limit=30&page=1' },
      { method: 'GET', path: 'categories', key: 'specialOffersCategories' },
      { method: 'GET', path: 'products/filters-with-price-range', key: 'specialOffersProductsFilters' },
      { method: 'GET', path: 'products/filters-producers-abc', key: 'specialOffersFilterProducersAbc' },
      { method: 'GET', path: 'producers', key: 'specialOffersProducers' },
    ]),
    ...rows('searchHandlers', getSearchApiBaseUrl(), [
      { method: 'GET', path: 'suggest', key: 'search', query: `q=${encodeURIComponent(ORDINARY_TEXT)}` },
    ]),
    ...rows('searchComposerHandlers', `${gate}/search-composer/api/v2/`, [
      { method: 'POST', path: 'products', key: 'searchComposerProducts', body: { query: ORDINARY_TEXT } },
      { method: 'POST', path: 'categories', key: 'searchComposerCategories', body: { query: ORDINARY_TEXT } },
      { method: 'POST', path: 'filters', key: 'searchComposerFilters', body: { query: ORDINARY_TEXT } },
    ]),
    ...rows('versionsHandlers', `${gate}/version/api/v1/versions`, [
      { method: 'GET', path: 'check-update', key: 'versions', query: 'storeName=play_store' },
    ]),
    ...rows('userProductsFavoritesHandlers', gate, [
      {
        method: 'POST',
        path: '/user-products-favorites/user/favorite-products',
        key: 'favoritesAdd',
        body: { data: [{ code: PRODUCT_CODE }] },
      },
      { method: 'GET', path: '/user-products-favorites/user/favorite-products', key: 'favoritesGet' },
      {
        method: 'DELETE',
        path: '/user-products-favorites/user/favorite-products/:id',
        key: 'favoritesDelete',
        at: `/user-products-favorites/user/favorite-products/${PRODUCT_CODE}`,
      },
    ]),
    ...rows('productCardHandlers', `${gate}/product-card/products/`, [
      { method: 'GET', path: ':alias/full', key: 'fullProductCard', at: 'lg_43uq70006lb/full' },
    ]),
    ...rows('deliveryHandlers', `${gate}/delivery/`, [
      { method: 'GET', path: 'v2/pickup-points/get', key: 'pickupPoints', query: 'filter[city]=17030' },
      { method: 'GET', path: 'pickup-points/get', key: 'pickupPoints', query: 'filter[city]=17030' },
      { method: 'GET', path: 'pickup-point/:pickupPointId', key: 'pickupPoint', at: 'pickup-point/2' },
      { method: 'POST', path: 'order', key: 'deliveryOrder', body: { data: { attributes: {} } } },
      { method: 'POST', path: 'product', key: 'deliveryProduct', body: { data: { attributes: {} } } },
    ]),
    ...rows('deliveryComposerHandlers', `${gate}/delivery-composer/`, [
      { method: 'POST', path: 'delivery-details', key: 'deliveryDetails', body: { products: [] } },
      { method: 'POST', path: 'interval-details', key: 'intervalDetails', body: { type: 'interval' } },
      {
        method: 'POST',
        path: 'delivery-availability-details',
        key: 'deliveryAvailabilityDetails',
        body: { products: [] },
      },
    ]),
    ...rows('courierHandlers', `${getCourierApiUrl()}/`, [
      { method: 'POST', path: 'DateTime/AvailableDate', key: 'availableDate', body: {} },
    ]),
    ...rows('productCardsMiniHandlers', gate, [
      {
        method: 'POST',
        path: '/product-cards-mini/api/v1/fetch',
        key: 'productCardsMini',
        body: { codes: [PRODUCT_CODE] },
      },
    ]),
    ...rows('partlyPayHandlers', `${gate}/partly-pay/v2/`, [
      { method: 'POST', path: 'products.finance', key: 'partlyPayProductFinance', body: {} },
      { method: 'POST', path: 'products.calculate', key: 'monthlyPayForProduct', body: {} },
    ]),
    ...rows('promoNavigationHandlers', `${gate}/navigation/`, [
      { method: 'GET', path: 'promo', key: 'promoNavigation' },
    ]),
    ...rows('locationsHandlers', `${gate}/locations/`, [
      { method: 'GET', path: 'cities/get', key: 'locationsGetCities', query: 'ids=17030' },
      { method: 'GET', path: 'cities/search', key: 'locationsSearchCities', query: 'q=Минск' },
      { method: 'GET', path: 'addresses/search', key: 'locationsSearchAddresses', query: 'q=Независимости' },
    ]),
    ...rows('orderHistoryHandlers', `${gate}/orders-history`, [
      { method: 'GET', path: 'v2/api/orders-history', key: 'orderHistory', query: 'page=1&limit=30' },
      { method: 'GET', path: 'v3/api/orders-history/:id', key: 'orderInfo', at: 'v3/api/orders-history/75' },
    ]),
    ...rows('cartHandlers', `${gate}/cart/`, [
      { method: 'GET', path: 'carts/info', key: 'cartCartsInfo' },
      { method: 'GET', path: 'v2/delivery/details', key: 'cartCartsDetails' },
      { method: 'POST', path: 'carts/user', key: 'cartCartsUserInfo', body: {} },
      {
        method: 'POST',
        path: 'carts/items',
        key: 'cartCartsItems',
        body: { code: PRODUCT_CODE, type: 'product', count: 1 },
      },
      { method: 'PATCH', path: 'carts/items/check', key: 'cartCartsItemsCheck', body: { items: [] } },
      { method: 'DELETE', path: 'carts/items', key: 'cartCheckedItemsDelete' },
      { method: 'DELETE', path: 'carts/items/:itemId', key: 'cartItemDelete', at: 'carts/items/1' },
      {
        method: 'PATCH',
        path: 'carts/items/:itemId/count',
        key: 'cartCartsItemsCount',
        at: 'carts/items/1/count',
        body: { count: 2 },
      },
      { method: 'POST', path: 'carts/merge', key: 'cartCartsMerge' },
      { method: 'POST', path: 'carts/close', key: 'cartCartsClose' },
      { method: 'GET', path: 'carts', key: 'cartCarts' },
      { method: 'POST', path: 'carts/delivery', key: 'cartCartsDelivery', body: {} },
      { method: 'POST', path: 'carts/check-hash', key: 'checkHash', body: {} },
      { method: 'POST', path: 'carts/payment', key: 'cartCartsPayment', body: { payment: 'cash' } },
      {
        method: 'POST',
        path: 'carts/operations/:operationId/approve',
        key: 'cartCarts',
        at: 'carts/operations/fcb60bc535f44919fb7827a8ef8e2d1b/approve',
      },
      { method: 'POST', path: 'carts/promo-codes', key: 'cartCarts', body: { promocode: 'SUMMER' } },
      {
        method: 'POST',
        path: 'carts/promocode.delete',
        key: 'cartCarts',
        body: { promocode: 'SUMMER' },
        addedFor: 'Certificates',
      },
      {
        method: 'POST',
        path: 'carts/certificates',
        key: 'cartCarts',
        body: { barcode: '1234567890123' },
        addedFor: 'Certificates',
      },
      { method: 'DELETE', path: 'carts/certificates', key: 'cartCarts', addedFor: 'Certificates' },
      {
        method: 'DELETE',
        path: 'carts/certificates/:barcode',
        key: 'cartCarts',
        at: 'carts/certificates/1234567890123',
        addedFor: 'Certificates',
      },
      { method: 'POST', path: 'carts/total', key: 'cartCartsTotal', body: {} },
    ]),
    ...rows('cartHandlers', `${gate}/`, [
      { method: 'POST', path: 'tarlin/cart/checkout/order/', key: 'cartCheckoutOrder', body: {} },
    ]),
    ...rows('orderHandlers', `${gate}/tarlin/orders/`, [
      { method: 'GET', path: ':orderNumber/', key: 'orderData', at: `${ORDER_NUMBER}/` },
      { method: 'POST', path: ':orderNumber/cancel', key: 'cancelOrder', at: `${ORDER_NUMBER}/cancel` },
      {
        method: 'POST',
        path: ':orderNumber/deliveryDates',
        key: 'deliveryDatesOrder',
        at: `${ORDER_NUMBER}/deliveryDates`,
        body: {},
      },
    ]),
    ...rows('userOrderNpsHandlers', `${gate}/user-orders-nps/`, [
      {
        method: 'GET',
        path: 'order/:orderId/list-questions',
        key: 'orderQuestionsList',
        at: 'order/75/list-questions',
      },
      { method: 'POST', path: 'review-orders-list', key: 'reviewOrdersList', body: { orders: [75, 21] } },
      {
        method: 'POST',
        path: 'order/:orderId/feedback',
        key: 'saveOrderFeedback',
        at: 'order/75/feedback',
        body: {},
      },
    ]),
    ...rows('quantityHandlers', `${gate}/quantity/`, [
      { method: 'POST', path: 'check.quantity', key: 'checkQuantity', body: { codes: [PRODUCT_CODE] } },
    ]),
    ...rows('indexHandlers', `${gate}/index/v1/`, [
      { method: 'GET', path: 'special-offers', key: 'indexSpecialOffers', query: 'type=discount' },
      { method: 'GET', path: 'popular', key: 'indexPopular' },
      { method: 'GET', path: 'banners', key: 'indexBanners' },
    ]),
    ...rows('accountHandlers', gate, [
      { method: 'GET', path: 'account/users/:userId', key: 'account', at: `account/users/${USER_ID}` },
      { method: 'POST', path: 'account/users/change-agreements', key: null, body: {} },
      {
        method: 'POST',
        path: 'account/users/register',
        key: 'registration',
        body: { email: 'new.buyer@example.com', password: 'Secret-12', agreement: 'agree' },
      },
      {
        method: 'POST',
        path: 'account/users/reset-password',
        key: 'registration',
        body: { email: 'buyer@example.com' },
      },
      { method: 'POST', path: 'account/users/reset-password-confirm', key: null, body: { token: 'a1b2c3' } },
      {
        method: 'POST',
        path: 'tarlin/check-email/',
        key: 'checkEmail',
        body: { email: 'buyer@example.com' },
      },
      { method: 'DELETE', path: 'account/users/me', key: 'deleteAccount' },
      { method: 'POST', path: 'account/v2/users/login', key: 'login', body: { email: 'buyer@example.com' } },
      { method: 'POST', path: 'account/users/logout', key: 'logout' },
      {
        method: 'POST',
        path: 'account/users/:userId/change-password',
        key: 'changePassword',
        at: `account/users/${USER_ID}/change-password`,
        body: {},
      },
      { method: 'GET', path: 'account/user/phones', key: 'accountUserPhones' },
      {
        method: 'POST',
        path: 'account/v2/user/phones',
        key: 'addUserPhone',
        body: { data: { attributes: { phone: '+375 (29) 7654321' } } },
      },
      {
        method: 'POST',
        path: 'account/user/phones/send-confirmation',
        key: 'sendPhoneConfirmation',
        body: { phone: '+375 (29) 7654321' },
      },
      {
        method: 'POST',
        path: 'account/users/login/send-confirmation',
        key: 'sendPhoneConfirmation',
        body: {},
      },
      {
        method: 'POST',
        path: 'account/users/register/send-confirmation',
        key: 'sendPhoneConfirmation',
        body: {},
      },
      {
        method: 'POST',
        path: 'account/user/phones/approve-confirmation',
        key: 'approvePhoneConfirmation',
        body: {},
      },
      {
        method: 'POST',
        path: 'account/users/login/approve-confirmation',
        key: 'approvePhoneConfirmation',
        body: {},
      },
      {
        method: 'POST',
        path: 'account/users/register/approve-confirmation',
        key: 'approvePhoneConfirmation',
        body: {},
      },
      {
        method: 'PUT',
        path: 'account/user/phones/:phoneId',
        key: 'updateUserPhone',
        at: 'account/user/phones/12',
        body: { data: { attributes: { phone: '+375 (29) 7654321' } } },
      },
      {
        method: 'PUT',
        path: 'account/v2/user/phones/:phoneId',
        key: 'updateUserPhone',
        at: 'account/v2/user/phones/12',
        body: { data: { attributes: { phone: '+375 (29) 7654321' } } },
      },
      {
        method: 'DELETE',
        path: 'account/v2/user/phones/:phoneId',
        key: 'deleteUserPhone',
        at: 'account/v2/user/phones/12',
      },
      {
        method: 'POST',
        path: 'account/users/change-email-confirm',
        key: 'changeUserEmailConfirm',
        body: { token: 'a1b2c3' },
      },
      {
        method: 'POST',
        path: 'account/users/change-email',
        key: 'changeUserEmail',
        body: { email: 'buyer@example.com', new_email: 'buyer2@example.com', password: 'Secret-12' },
      },
      { method: 'PATCH', path: 'account/users/me', key: 'updateUser', body: {} },
      { method: 'GET', path: 'account/users/me', key: 'updateUser' },
    ]),
    ...rows('usersHandlers', `${gate}/bonus/`, [
      { method: 'GET', path: 'account', key: 'accountBonuses' },
      { method: 'POST', path: 'calculate-received-bonuses', key: 'calcReceivedBonuses', body: {} },
    ]),
    ...rows('searchHistoryHandlers', `${gate}/search-history/`, [
      {
        method: 'GET',
        path: 'history/:userId/mode/mobile',
        key: 'searchHistory',
        at: `history/${USER_ID}/mode/mobile`,
      },
    ]),
    ...rows('servicesHandlers', `${gate}/`, [
      { method: 'POST', path: 'tarlin/goods/services/', key: 'services', body: { products: [] } },
      { method: 'POST', path: 'services/goods', key: 'productCardServices', body: { code: PRODUCT_CODE } },
    ]),
    ...rows('productListingsHandlers', `${gate}/product-listings/api/v1/`, [
      { method: 'POST', path: 'initial-state', key: 'productListingsInitialState', body: {} },
      { method: 'POST', path: 'producers', key: 'productListingsProducers', body: {} },
      { method: 'POST', path: 'products/filters', key: 'productListingsFilters', body: {} },
      { method: 'POST', path: 'products/attribute_values', key: 'productListingsFilters', body: {} },
      { method: 'POST', path: 'products', key: 'productListingsProducts', body: { page: 1 } },
    ]),
    ...rows('userAddressesHandlers', `${gate}/user-addresses/`, [
      { method: 'GET', path: 'user/addresses', key: 'userAddresses' },
      { method: 'POST', path: 'user/addresses', key: 'addUserAddress', body: { data: { attributes: {} } } },
      {
        method: 'PUT',
        path: 'user/addresses/:id',
        key: 'addUserAddress',
        at: 'user/addresses/3',
        body: { data: { attributes: { city_id: 17030, street: 'Независимости', house: '1' } } },
        addedFor: 'Profile and address editors',
      },
      { method: 'DELETE', path: 'user/addresses', key: 'addUserAddress' },
      {
        method: 'DELETE',
        path: 'user/addresses/:id',
        key: 'addUserAddress',
        at: 'user/addresses/3',
        addedFor: 'Personal data lists',
      },
    ]),
    ...rows('adgamesHandlers', `${gate}/adgames/`, [
      { method: 'POST', path: 'adgames.check', key: 'adgames', body: [] },
    ]),
    ...rows('userProductsComposerHandlers', `${gate}/user-products-composer/`, [
      { method: 'POST', path: 'product-minicards', key: 'productsComposerMinicards', body: { codes: [] } },
      { method: 'GET', path: 'viewed-products', key: 'productsComposerViewed' },
    ]),
    ...rows('userProductsViewedHandlers', `${gate}/user-products-viewed/`, [
      { method: 'POST', path: '/products', key: 'productsViewedAdd', body: { products: [] } },
    ]),
    ...rows('productReviewsHandlers', `${gate}/reviews/product/`, [
      {
        method: 'GET',
        path: ':alias/discussions',
        key: 'productQuestions',
        at: 'lg_43uq70006lb/discussions',
      },
      {
        method: 'POST',
        path: ':alias/discussion',
        key: 'productAskQuestion',
        at: 'lg_43uq70006lb/discussion',
        body: {},
      },
      { method: 'GET', path: ':alias/reviews', key: 'productReviews', at: 'lg_43uq70006lb/reviews' },
      { method: 'GET', path: ':alias/reviewable', key: 'productReviewable', at: 'lg_43uq70006lb/reviewable' },
      {
        method: 'POST',
        path: ':alias/review',
        key: 'productAddReview',
        at: 'lg_43uq70006lb/review',
        body: {},
      },
    ]),
    ...rows('legalEntityHandlers', `${gate}/legal-entity/`, [
      {
        method: 'GET',
        path: 'iban-info',
        key: 'legalEntityIbanInfo',
        query: 'iban=BY20OLMP31350000001000000933',
      },
      { method: 'GET', path: 'unp-info', key: 'legalEntityUnpInfo', query: 'unp=190000001' },
      {
        method: 'GET',
        path: 'users/:userId/legal-entities',
        key: 'getUserLegalEntities',
        at: `users/${USER_ID}/legal-entities`,
      },
      {
        method: 'POST',
        path: 'users/:userId/legal-entities',
        key: 'getUserLegalEntities',
        at: `users/${USER_ID}/legal-entities`,
        body: {},
        addedFor: 'Personal data lists',
      },
      {
        method: 'PATCH',
        path: 'users/:userId/legal-entities/:id',
        key: 'getUserLegalEntities',
        at: `users/${USER_ID}/legal-entities/1`,
        body: {},
        addedFor: 'Personal data lists',
      },
      {
        method: 'DELETE',
        path: 'users/:userId/legal-entities/:id',
        key: 'getUserLegalEntities',
        at: `users/${USER_ID}/legal-entities/1`,
        addedFor: 'Personal data lists',
      },
    ]),
    ...rows('commonHandlers', `${getApiUrl()}/`, [
      { method: 'POST', path: 'subscription', key: 'subscribeMailing', body: { email: 'buyer@example.com' } },
      {
        method: 'POST',
        path: 'notification',
        key: 'notifyProductAvailability',
        query: 'type=availability',
        body: { code: PRODUCT_CODE },
        keyedQueries: [{ key: 'notifyProductSale', query: 'type=price' }],
      },
    ]),
    ...rows('notificationCenterHandlers', `${gate}/notification-center/`, [
      { method: 'GET', path: 'notifications', key: 'notifications', query: 'page=1' },
      { method: 'GET', path: 'notifications/unread-count', key: 'notificationsUnreadCount' },
      {
        method: 'GET',
        path: 'notifications/:notificationId',
        key: 'notificationInfo',
        at: 'notifications/5e1c0b7a',
      },
    ]),
    ...rows('productsComparisonHandlers', `${gate}/user-products-comparison/`, [
      {
        method: 'POST',
        path: 'anon/list-categories',
        key: 'comparisonCategoriesList',
        body: { products: [PRODUCT_CODE] },
      },
      { method: 'GET', path: 'list-categories', key: 'comparisonCategoriesList' },
      {
        method: 'GET',
        path: 'products/compare/:categoryId',
        key: 'productsComparison',
        at: 'products/compare/televizory',
      },
      {
        method: 'DELETE',
        path: 'products',
        key: 'deleteComparisonProducts',
        body: { categoryAlias: 'televizory', products: [PRODUCT_CODE] },
      },
    ]),
    ...rows('productSelectionsHandlers', `${gate}/product-selections`, [
      {
        method: 'GET',
        path: 'v3/initial-state/:alias',
        key: 'productSelectionsInitialState',
        at: 'v3/initial-state/summer',
      },
      { method: 'GET', path: 'v3/products', key: 'productSelectionsProducts', query: 'alias=summer&page=1' },
      {
        method: 'GET',
        path: 'v3/categories/:alias',
        key: 'productSelectionsCategories',
        at: 'v3/categories/summer',
      },
      {
        method: 'GET',
        path: 'v3/producers/:alias',
        key: 'productSelectionsProducers',
        at: 'v3/producers/summer',
      },
    ]),
    ...rows('feedbackHandlers', gate, [{ method: 'POST', path: 'feedback/', key: 'feedback', body: {} }]),
    ...rows('recommendationsComposerHandlers', `${gate}/recommendations-composer`, [
      {
        method: 'GET',
        path: '/products/:productCode/recommendations',
        key: 'productRecommendations',
        at: `/products/${PRODUCT_CODE}/recommendations`,
      },
      {
        method: 'POST',
        path: '/cart/recommendations/search',
        key: 'productRecommendations',
        body: { products: [PRODUCT_CODE] },
      },
    ]),
    ...rows('autoPartsHandlers', `${gate}/auto-parts/`, [
      { method: 'GET', path: 'v1/vendors', key: 'autoPartsVendors' },
      {
        method: 'GET',
        path: '/v1/cars/search',
        key: 'autoPartsCarByVinNumber',
        at: '/v1/cars/search/',
        query: 'vin=JH4KA8260MC000001',
      },
      {
        method: 'GET',
        path: '/v1/vendors/:vendorId/models',
        key: 'autoPartsModels',
        at: '/v1/vendors/acura/models',
      },
      {
        method: 'GET',
        path: '/v1/vendors/:vendorId/models/:modelId/:parameters',
        key: 'autoPartsParameters',
        at: `/v1/vendors/acura/models/${CAR_MODEL}/parameters`,
        query: 'parameters=',
      },
      {
        method: 'GET',
        path: '/v1/vendors/:vendorId/models/:modelId/cars',
        key: 'autoPartsCarByFormInfo',
        at: `/v1/vendors/acura/models/${CAR_MODEL}/cars`,
        query: 'parameters=&page=1',
      },
      {
        method: 'GET',
        path: '/v1/vendors/:vendorId/groups/:carId',
        key: 'autoPartsCatalog',
        at: `/v1/vendors/acura/groups/${CAR_ID}`,
      },
    ]),
    ...rows(
      'carSpecificationsHandlers',
      `${gate}/car-specifications/api/v1/`,
      ['tires', 'wheels', 'batteries'].flatMap((family): RouteEntry[] => [
        {
          method: 'GET',
          path: `${family}/car-filter-options`,
          key: 'carSpecificationsFilterOptions',
          query: 'brand=Audi',
          addedFor: 'Car selection',
        },
        {
          method: 'GET',
          path: `${family}/car-filter`,
          key: 'carSpecificationsFilter',
          query: 'brand=Audi&model=A4&year=2019&modification=2.0%20TFSI',
          addedFor: 'Car selection',
        },
      ]),
    ),
    ...rows('remoteSettingsHandlers', `${getRemoteSettingsUrl(null)}/`, [
      {
        method: 'GET',
        path: REMOTE_SETTINGS_FILE,
        key: 'remoteSettings',
        addedFor: 'Home offers and footer',
      },
    ]),
  ];
}

/**
 * Every route of the mock backend, group by group in registration order: the groups register the routes,
 * this table names them for the checks and for the development handle.
 */
export const MOCK_ROUTE_TABLE: readonly MockRouteRow[] = buildMockRouteTable();
