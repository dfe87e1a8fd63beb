/*
 * Checks what of a navigation state is kept with a history entry and what is accepted back from
 * one. A builder makes a root state with nested tab and stack navigators, and each case compares
 * the kept result with an expected plain object. That result then goes through JSON and the
 * restoring check, so both directions are held to the same shape. The remaining cases cover states
 * of which nothing can be kept and kept values too malformed to open.
 */
import type { NavigationState } from '@react-navigation/native';

import { RootRoutes } from '@/routes/routes';

import { keptNavigationStateOf, navigationStateToRestore } from './keptNavigationState';

const LISTING = { url: 'https://tarlin.by/kholodilniki/', categoryId: 111, isAdult: false };
/**
 * The array with a null inside makes the plain-data check go down through nested values and accept
 * null as data.
 */
const CARD = { productUrl: '/kholodilniki/fridge.html', analyticsPayload: { tags: ['a', null] } };

/** A root state as the container gives it: the catalogue tab over the home tab, a listing and a card shown. */
function rootState(...rootScreens: { name: string; params?: object }[]): NavigationState {
  // The state is built from the inside out: this stack goes into the catalogue tab, and the tabs
  // into the root's first screen. `stale`, `routeNames` and the preloaded lists are there to be
  // dropped.
  const catalogStack = {
    type: 'stack',
    key: 'stack-c',
    stale: false,
    index: 2,
    routeNames: ['catalogTab_firstLevelCatalog', 'catalogTab_productListings', 'catalogTab_productCard'],
    routes: [
      { key: 'first-1', name: 'catalogTab_firstLevelCatalog' },
      { key: 'listing-1', name: 'catalogTab_productListings', params: LISTING },
      { key: 'card-1', name: 'catalogTab_productCard', params: CARD },
    ],
    preloadedRoutes: [],
  };
  // `history` names tabs by their route keys, so it is of use after a reload only if the routes
  // keep the same keys.
  const tabs = {
    type: 'tab',
    key: 'tab-1',
    stale: false,
    index: 1,
    routeNames: ['homeTab', 'catalogTab'],
    history: [
      { type: 'route', key: 'home-t' },
      { type: 'route', key: 'catalog-t' },
    ],
    routes: [
      { key: 'home-t', name: 'homeTab' },
      { key: 'catalog-t', name: 'catalogTab', state: catalogStack },
    ],
    preloadedRouteKeys: [],
  };
  // The tabs take place 0, so the number of screens given is also the index of the topmost one:
  // two screens make three routes and index 2.
  return {
    type: 'stack',
    key: 'stack-root',
    stale: false,
    index: rootScreens.length,
    routeNames: ['tabNavigator', 'login', 'productListingSorting'],
    routes: [
      { key: 'tabs-1', name: 'tabNavigator', state: tabs },
      ...rootScreens.map((screen, index) => ({ key: `root-${index}`, ...screen })),
    ],
    preloadedRoutes: [],
  } as unknown as NavigationState;
}

const ORDER = { orderNumber: '1.000.018', isECart: false, bonuses: 2.8 };
const DELIVERY_STEP = { name: RootRoutes.CART_ORDER_DELIVERY };
/**
 * The callback alone would end the kept stack here and leave the tabs with the delivery step.
 * Cases that expect the tabs alone over these steps therefore prove the placed-order rule, not the
 * plain-data one.
 */
const PAYMENT_STEP = { name: RootRoutes.CART_PAYMENT, params: { onClearDelivery: () => undefined } };
/**
 * Nothing but plain data, so it is the screen's name that keeps a card payment out of the history
 * entry.
 */
const WEB_PAY = { ...ORDER, webPayData: { meta: { action: 'https://pay.example.invalid/form' } } };

/**
 * The expected form of the tabs: routes keep their keys, while the navigators' own keys, such as
 * "stack-c", are gone along with the derived fields.
 */
const KEPT_TABS = {
  key: 'tabs-1',
  name: 'tabNavigator',
  state: {
    type: 'tab',
    index: 1,
    history: [
      { type: 'route', key: 'home-t' },
      { type: 'route', key: 'catalog-t' },
    ],
    routes: [
      { key: 'home-t', name: 'homeTab' },
      {
        key: 'catalog-t',
        name: 'catalogTab',
        state: {
          type: 'stack',
          index: 2,
          routes: [
            { key: 'first-1', name: 'catalogTab_firstLevelCatalog' },
            { key: 'listing-1', name: 'catalogTab_productListings', params: LISTING },
            { key: 'card-1', name: 'catalogTab_productCard', params: CARD },
          ],
        },
      },
    ],
  },
};

describe('the navigation state kept with a history entry', () => {
  // Where screens are cut off, the index must be lowered too. With the sorting screen and the
  // login over the tabs it is 2, but only one route is left, so the smaller of 2 and 0 is kept; an
  // index past the routes would be refused on restoring.
  it.each([
    [
      'every screen opened with data, with the tabs’ order of showing, nothing the navigators derive',
      rootState({ name: 'login', params: { linkToOpen: '/profile/bought/75' } }),
      {
        type: 'stack',
        index: 1,
        routes: [KEPT_TABS, { key: 'root-0', name: 'login', params: { linkToOpen: '/profile/bought/75' } }],
      },
    ],
    [
      'a screen opened with a callback, which a reload cannot give back: the screens beneath it',
      rootState(
        { name: 'productListingSorting', params: { sorting: 'default', onUpdateSorting: () => undefined } },
        { name: 'login' },
      ),
      { type: 'stack', index: 0, routes: [KEPT_TABS] },
    ],
    [
      'a screen opened with a class instance: likewise',
      rootState({ name: 'login', params: { since: new Date(0) } }),
      { type: 'stack', index: 0, routes: [KEPT_TABS] },
    ],
    [
      'a checkout step before the order is placed',
      rootState(DELIVERY_STEP),
      { type: 'stack', index: 1, routes: [KEPT_TABS, { key: 'root-0', ...DELIVERY_STEP }] },
    ],
    [
      'the tabs alone under the thank-you page over the goods checkout’s steps',
      rootState(DELIVERY_STEP, PAYMENT_STEP, { name: RootRoutes.CART_THANKYOU, params: ORDER }),
      { type: 'stack', index: 0, routes: [KEPT_TABS] },
    ],
    [
      'the tabs alone under the thank-you page over the certificate checkout’s step, opened with data',
      rootState(
        { name: RootRoutes.ECART_ORDER_DELIVERY },
        { name: RootRoutes.CART_THANKYOU, params: { ...ORDER, isECart: true } },
      ),
      { type: 'stack', index: 0, routes: [KEPT_TABS] },
    ],
    [
      'the tabs alone under the card payment and the thank-you page it opened',
      rootState(
        DELIVERY_STEP,
        PAYMENT_STEP,
        { name: RootRoutes.CART_WEBPAY, params: WEB_PAY },
        { name: RootRoutes.CART_THANKYOU, params: ORDER },
      ),
      { type: 'stack', index: 0, routes: [KEPT_TABS] },
    ],
    [
      'the tabs alone under the card payment’s failure screen',
      rootState(DELIVERY_STEP, PAYMENT_STEP, { name: RootRoutes.CART_WEBPAY_ERROR, params: WEB_PAY }),
      { type: 'stack', index: 0, routes: [KEPT_TABS] },
    ],
    [
      'the tabs alone under a screen the thank-you page opened',
      rootState(
        { name: RootRoutes.ECART_ORDER_DELIVERY },
        { name: RootRoutes.CART_THANKYOU, params: ORDER },
        { name: RootRoutes.DOCS, params: { url: 'https://tarlin.by/help/' } },
      ),
      { type: 'stack', index: 0, routes: [KEPT_TABS] },
    ],
  ])('keeps %s', (_, state, kept) => {
    const result = keptNavigationStateOf(state);
    expect(result).toEqual(kept);
    // What is kept opens the navigation again as it was kept.
    expect(navigationStateToRestore(JSON.parse(JSON.stringify(result)))).toEqual(kept);
  });

  it('keeps nothing of a navigator whose first screen cannot be kept', () => {
    expect(keptNavigationStateOf(undefined)).toBeUndefined();
    // Two ways to end with no routes: the callback stops the loop at once, and a placed order's
    // page is refused even as the first screen, the one that the placed-order rule would otherwise
    // keep.
    for (const first of [
      { key: 'a', name: 'productListingSorting', params: { onUpdateSorting: () => undefined } },
      { key: 'a', name: RootRoutes.CART_THANKYOU, params: ORDER },
    ]) {
      // The result must be undefined and not a state with an empty route list, which could have no
      // valid index.
      const state = { index: 0, routes: [first] } as unknown as NavigationState;
      expect(keptNavigationStateOf(state)).toBeUndefined();
    }
  });

  // A history entry's content is taken as unknown, so each part is checked before use. Index 1
  // with a single route fails because the index must be below the number of routes. A bad nested
  // state refuses the whole value, not just its own branch.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'home'],
    ['no screens', { index: 0, routes: [] }],
    ['an index past the screens', { index: 1, routes: [{ name: 'tabNavigator' }] }],
    ['a screen without a name', { index: 0, routes: [{ key: 'a' }] }],
    [
      'a nested state that is not one',
      { index: 0, routes: [{ name: 'tabNavigator', state: { index: 0, routes: 'x' } }] },
    ],
  ])('opens nothing from %s', (_, kept) => {
    expect(navigationStateToRestore(kept)).toBeUndefined();
  });
});
