/*
 * Builds navigation states by hand and checks the page address that browserAddressOf gives for
 * them. The first table compares exact addresses, including the fallback to screens beneath. The
 * second goes the other way: each address is parsed and matched against the link table, which has
 * to lead back to the row for that screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { RootRoutes, TabRoutes } from '@/routes/routes';

import { browserAddressOf } from './browserAddress';
import { catalogRoutes } from './catalogRoutes';
import type { LinkingRoute } from './linkingTypes';
import {
  LINKING_ROUTING,
  notificationsRoutes,
  orderHistoryRoutes,
  productCardRoutes,
  productSelectionsRoutes,
  specialOffersRoutes,
} from './linkingRouting';
import { matchLinkingRoute } from './matchLinkingRoute';
import { parseLink } from './parseLink';

type State = PartialState<NavigationState>;
type Screen = { name: string; params?: object; state?: State };

/**
 * The last route is the shown one, so screens are listed from the bottom of the stack to the top.
 */
const stack = (...routes: Screen[]): State => ({ type: 'stack', index: routes.length - 1, routes }) as State;
/** The tab navigator on the root stack showing `shown` (its stack), the home tab's stack beneath it. */
const tabs = (shown: string, tabStack: State, homeStack = stack({ name: 'homeTab_home' })): Screen => ({
  name: RootRoutes.TAB,
  state: {
    type: 'tab',
    index: shown === TabRoutes.HOME ? 0 : 1,
    routes: [
      { name: TabRoutes.HOME, state: shown === TabRoutes.HOME ? tabStack : homeStack },
      ...(shown === TabRoutes.HOME ? [] : [{ name: shown, state: tabStack }]),
    ],
  } as State,
});
/**
 * Nests a root stack, the tab navigator and the home stack. The home screen lies at the bottom, so
 * a screen without an address of its own falls back to '/'.
 */
const inHome = (...screens: Screen[]) =>
  stack(tabs(TabRoutes.HOME, stack({ name: 'homeTab_home' }, ...screens)));

/**
 * Written without a leading slash, which the address adds. The .html ending matters: a product
 * card without it gets no address.
 */
const CARD_PATH = 'catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const card = (productUrl: string): Screen => ({ name: 'homeTab_productCard', params: { productUrl } });

// Two traces. The absolute card URL loses scheme and host, then '#reviews', and its leading slash
// is taken off and put back once. The bare alias becomes '/redmi9a2gb32gb_xiaomi_01', fails the
// .html test, and the search steps down to the home screen, giving '/'.
describe('the page address of a navigation state', () => {
  // In the cart case the tab state has index 1 and the search stops there, so the card at index 0
  // is not reached. In a stack the search runs down to index 0, which is how the login case finds
  // the card inside the tabs.
  it.each<[string, State | undefined, string]>([
    ['no state yet: the home', undefined, '/'],
    ['the home', inHome(), '/'],
    ['a card by its storefront path', inHome(card(CARD_PATH)), `/${CARD_PATH}`],
    [
      'a card by an absolute storefront URL',
      inHome(card(`https://tarlin.by/${CARD_PATH}#reviews`)),
      `/${CARD_PATH}`,
    ],
    [
      'a card by a bare alias names no page: the screen beneath',
      inHome(card('redmi9a2gb32gb_xiaomi_01')),
      '/',
    ],
    [
      'a screen without a page: the nearest one beneath that has one',
      inHome(card(CARD_PATH), { name: 'homeTab_productReviews', params: { productUrl: 'x' } }),
      `/${CARD_PATH}`,
    ],
    [
      'a root screen above the tabs: the shown tab beneath it',
      stack(tabs(TabRoutes.HOME, stack({ name: 'homeTab_home' }, card(CARD_PATH))), { name: 'login' }),
      `/${CARD_PATH}`,
    ],
    [
      'another tab looks in its own stack only, never in the home tab left beneath',
      stack(
        tabs(
          TabRoutes.CART,
          stack({ name: 'cartTab_cart' }),
          stack({ name: 'homeTab_home' }, card(CARD_PATH)),
        ),
      ),
      '/',
    ],
    [
      'special offers: the current selection, without the hand-over stamp',
      inHome({
        name: 'homeTab_specialOffers',
        params: { link: 'special_offers/promo.html?type=sale&timestamp=1700000000000' },
      }),
      '/special_offers/promo.html?type=sale',
    ],
    [
      'a listing: the address of its current result before its opening link',
      inHome({
        name: 'homeTab_productListings',
        params: { url: 'https://tarlin.by/catalog/a/b', dudezLink: '/catalog/a/b?filter[vendor]=x' },
      }),
      '/catalog/a/b?filter[vendor]=x',
    ],
    ['an order', inHome({ name: 'homeTab_orderInfo', params: { orderId: 75 } }), '/profile/bought/75'],
  ])('%s', (_, state, address) => {
    // The first column only names the case, so the callback ignores it.
    expect(browserAddressOf(state)).toBe(address);
  });

  // A reload at the address opens the screen again: the link table answers each address with its row.
  it.each<[string, Screen, LinkingRoute]>([
    ['a card', card(CARD_PATH), productCardRoutes],
    [
      'special offers',
      { name: 'homeTab_specialOffers', params: { link: 'special_offers/promo.html?timestamp=1' } },
      specialOffersRoutes,
    ],
    [
      'a selection',
      { name: 'homeTab_productSelections', params: { link: 'https://tarlin.by/special_offers/a.html' } },
      productSelectionsRoutes,
    ],
    ['the order history', { name: 'homeTab_orderHistory' }, orderHistoryRoutes],
    ['an order', { name: 'homeTab_orderInfo', params: { orderId: 75 } }, orderHistoryRoutes],
    [
      'a notification',
      { name: 'homeTab_notification', params: { notificationId: 'n7' } },
      notificationsRoutes,
    ],
    [
      'a catalogue level',
      { name: 'homeTab_secondLevelCatalog', params: { catalog: { url: 'https://tarlin.by/catalog/a' } } },
      catalogRoutes,
    ],
  ])('the link table opens the address of %s with its row', (_, screen, row) => {
    const address = browserAddressOf(inHome(screen));
    // A screen that yields no address would fall through to the home screen beneath it; this check
    // makes that show up as a failure of the address itself.
    expect(address).not.toBe('/');
    // Rows are compared by their handler, and no match gives undefined, which fails. The order
    // list and order 75 share one row, while the two special_offers addresses must reach different
    // rows.
    expect(matchLinkingRoute(LINKING_ROUTING, parseLink(address))?.handler).toBe(row.handler);
  });
});
