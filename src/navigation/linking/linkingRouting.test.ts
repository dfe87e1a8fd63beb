/*
 * Runs sample links through the real link table and checks which screen opens, with which
 * parameters, and what is reported. Some tests go through followLink with mocked dependencies, so
 * matching, the handler, the navigation calls and the reports are checked together. The others
 * match the parsed link and call the handler with a hand-made context, or ask a selector alone.
 * The Black Friday cases also write to the shared store, which its handler reads, so dates and
 * time must be dispatched before the link is followed.
 */
import { store } from '@/data/store';
import { setBlackFridayDate, setCurrentTime } from '@/data/store/slices/blackFridaySlice';
import { RootRoutes, SharedRoutes } from '@/routes/routes';

import { followLink, type FollowLinkDependencies } from './followLink';
import type { LinkingHandlerContext } from './linkingTypes';
import {
  LINKING_ROUTING,
  orderHistoryRoutes,
  productCardRoutes,
  productSelectionsRoutes,
  resetPasswordRoutes,
  specialOffersRoutes,
} from './linkingRouting';
import { matchLinkingRoute } from './matchLinkingRoute';
import { parseLink } from './parseLink';

/** The dependencies of following a link that opened the app, for a guest, with every action a mock. */
const deepLinkDependencies = (): FollowLinkDependencies => ({
  table: LINKING_ROUTING,
  isDeepLink: true,
  isLoggedIn: () => false,
  dismissSheets: jest.fn(),
  navigation: {
    closeRootScreens: jest.fn(async () => undefined),
    openSharedRoute: jest.fn(async () => true),
    navigate: jest.fn(() => true),
    getRouteNameForActiveTab: jest.fn((route: string) => route),
  },
  openInBrowser: jest.fn(async () => undefined),
  sendDeepLinkEvent: jest.fn(),
  setScreenEventUrls: jest.fn(),
});

describe('the password-reset link', () => {
  it.each([
    ['https://tarlin.by/reset-password?token=a1b2', 'a1b2'],
    ['https://m.tarlin.by/user/reset-password/?token=grant_lapsed_q&utm_source=mail', 'grant_lapsed_q'],
    ['/reset-password?token=x9', 'x9'],
  ])('opens the new-password screen with the token of %s', async (url, token) => {
    // Matching against the whole table, not the row alone, also proves that no earlier row takes
    // the address.
    const route = matchLinkingRoute(LINKING_ROUTING, parseLink(url));
    expect(route?.handler).toBe(resetPasswordRoutes.handler);
    const openRootRoute = jest.fn(async () => undefined);
    // The context holds just the two fields this handler reads, hence the cast; a handler that
    // starts to use another field would find it undefined here.
    await route?.handler({ link: parseLink(url), openRootRoute } as unknown as LinkingHandlerContext);
    expect(openRootRoute).toHaveBeenCalledWith(RootRoutes.NEW_PASSWORD, { token });
  });

  // The path is compared segment by segment, so "reset-passwords" does not count as
  // "reset-password"; a missing or empty token gives null, which the selector turns into false.
  it.each([
    'https://tarlin.by/reset-password',
    'https://tarlin.by/reset-password?token=',
    'https://tarlin.by/reset-passwords?token=a1',
  ])('is no reset link without a token or the path segment: %s', (url) => {
    expect(resetPasswordRoutes.selector(parseLink(url))).toBe(false);
  });

  it('opened from outside, reaches the reports without its token', async () => {
    const deps = deepLinkDependencies();
    await followLink('https://tarlin.by/reset-password?utm=mail&token=s3cr3t#top', {}, deps);
    expect(deps.navigation.navigate).toHaveBeenCalledWith(RootRoutes.NEW_PASSWORD, { token: 's3cr3t' });
    // Only the token's value is cut, up to the next "&" or "#": "&token=s3cr3t#top" becomes
    // "&token=#top", while the screen above still receives the full token.
    const reported = 'https://tarlin.by/reset-password?utm=mail&token=#top';
    expect(deps.sendDeepLinkEvent).toHaveBeenCalledWith({
      place: 'Reset password',
      placeValue: 'reset-password',
      url: reported,
    });
    expect(deps.setScreenEventUrls).toHaveBeenCalledWith({ url: reported, referrerUrl: undefined });
  });
});

describe('the special-offers link', () => {
  afterEach(() => jest.useRealTimers());

  it('sends its deep-link event and pushes the screen with the query stamped with the current time', async () => {
    // The handler stamps the link with Date.now(), so the clock must stand still for the exact
    // link to be predictable.
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    const deps = deepLinkDependencies();
    await followLink(
      'https://tarlin.by/special_offers/promo.html?categories=12&timestamp=5&sortField=price',
      {},
      deps,
    );
    // The stamp replaces the link's own timestamp of 5 but keeps its place between categories and
    // sortField, because overwriting a key of a spread object does not move it.
    expect(deps.navigation.openSharedRoute).toHaveBeenCalledWith(
      SharedRoutes.SPECIAL_OFFERS,
      { link: 'special_offers/promo.html?categories=12&timestamp=1700000000123&sortField=price' },
      'push',
    );
    expect(deps.sendDeepLinkEvent).toHaveBeenCalledWith(expect.objectContaining({ place: 'Special offers' }));
  });

  // The selector compares the whole path with one fixed value, so the bare folder and the ".htm"
  // ending both fail.
  it.each(['https://tarlin.by/special_offers/', 'https://tarlin.by/special_offers/promo.htm'])(
    'leaves other paths alone: %s',
    (url) => expect(specialOffersRoutes.selector(parseLink(url))).toBe(false),
  );
});

describe('the product-selection link', () => {
  // An address on another host than the app's own site is kept whole, and a bare path has no host
  // and is kept as given, trailing slash included.
  it.each([
    [
      'https://tarlin.by/special_offers/promo15.html?nominals=15',
      'https://tarlin.by/special_offers/promo15.html?nominals=15',
    ],
    ['/special_offers/bfsale.html/', '/special_offers/bfsale.html/'],
  ])('opens the selection of %s with the link %s', async (url, link) => {
    const route = matchLinkingRoute(LINKING_ROUTING, parseLink(url));
    expect(route?.handler).toBe(productSelectionsRoutes.handler);
    expect(route?.analyticsLabel).toBe('ProductSelections');
    const openSharedRoute = jest.fn(async () => undefined);
    await route?.handler({ link: parseLink(url), openSharedRoute } as unknown as LinkingHandlerContext);
    expect(openSharedRoute).toHaveBeenCalledWith('productSelections', { link });
  });

  it.each(['special_offers/promo.html', 'special_offers/partly_pay.html', 'catalog/phone_x1.html'])(
    'leaves %s to the other rows',
    (url) => {
      expect(matchLinkingRoute(LINKING_ROUTING, parseLink(url))?.handler).not.toBe(
        productSelectionsRoutes.handler,
      );
    },
  );

  // A path such as "special_offers/promo15.html" satisfies both selectors and the first match
  // wins, so swapping the rows would open a product card instead.
  it('goes before the product row, whose pages also end in ".html"', () => {
    expect(LINKING_ROUTING.indexOf(productSelectionsRoutes)).toBeLessThan(
      LINKING_ROUTING.indexOf(productCardRoutes),
    );
  });
});

describe('the Black Friday link', () => {
  const dates = { start: '2025-11-1', saleStart: '2025-11-23T08:00:00', end: '2025-11-26' };

  afterEach(() => jest.useRealTimers());

  // Months count from zero, so 10 is November and 11 December: 20 November lies between start and
  // saleStart, 24 November between saleStart and end, and 10 December after the end.
  it.each([
    ['before the sale', new Date(2025, 10, 20), ['navigate', RootRoutes.BLACK_FRIDAY, undefined]],
    [
      'during the sale',
      new Date(2025, 10, 24),
      ['openSharedRoute', SharedRoutes.PRODUCT_SELECTIONS, { link: 'special_offers/bfsale.html' }],
    ],
    [
      'outside the period',
      new Date(2025, 11, 10),
      ['openSharedRoute', SharedRoutes.SPECIAL_OFFERS, { link: 'special_offers/promo.html?timestamp=' }],
    ],
  ])('opens, %s, its screen', async (_label, now, [method, route, params]) => {
    // Two clocks are set to the same moment: the handler chooses the screen from the store's
    // state, but stamps the special-offers link from the system clock.
    jest.useFakeTimers({ now });
    store.dispatch(setBlackFridayDate(dates));
    store.dispatch(setCurrentTime(now.getTime()));
    const navigation = {
      closeRootScreens: jest.fn(async () => undefined),
      openSharedRoute: jest.fn(async () => true),
      navigate: jest.fn(() => true),
      getRouteNameForActiveTab: jest.fn((name: string) => name),
    };
    await followLink(
      'https://tarlin.by/blackfriday/',
      {},
      {
        table: LINKING_ROUTING,
        isDeepLink: true,
        isLoggedIn: () => false,
        dismissSheets: jest.fn(),
        navigation,
        openInBrowser: jest.fn(async () => undefined),
        sendDeepLinkEvent: jest.fn(),
        setScreenEventUrls: jest.fn(),
      },
    );
    // The stamp depends on the case's date, which is built in local time, so the table holds only
    // the link's beginning and the number is added here.
    const expectedParams =
      route === SharedRoutes.SPECIAL_OFFERS
        ? { link: `special_offers/promo.html?timestamp=${now.getTime()}` }
        : params;
    if (method === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith(route, expectedParams);
      expect(navigation.openSharedRoute).not.toHaveBeenCalled();
    } else {
      expect(navigation.openSharedRoute).toHaveBeenCalledWith(route, expectedParams, 'push');
    }
  });
});

describe('the bought-orders links', () => {
  // The id is the numeric last segment of the path, and the presence of nps alone selects the
  // rating, so "?nps" without a value is enough. The order number comes from t as text, and is
  // empty when t is absent.
  it.each([
    ['https://tarlin.by/profile/bought', 'shared', SharedRoutes.ORDER_HISTORY, undefined],
    ['https://tarlin.by/profile/bought/75', 'shared', SharedRoutes.ORDER_INFO, { orderId: 75 }],
    [
      'https://tarlin.by/profile/bought/75/?nps=1&t=75',
      'root',
      RootRoutes.ORDER_RATE,
      { orderId: 75, orderNumber: '75' },
    ],
    ['/profile/bought/21?nps', 'root', RootRoutes.ORDER_RATE, { orderId: 21, orderNumber: '' }],
  ])('%s opens the %s route %s with %j', async (url, kind, name, params) => {
    const route = matchLinkingRoute(LINKING_ROUTING, parseLink(url));
    expect(route?.handler).toBe(orderHistoryRoutes.handler);
    // The handler is called directly below, so the login requirement is checked only as a field of
    // the matched row.
    expect(route?.withLogin).toBe(true);
    const openRootRoute = jest.fn(async () => undefined);
    const openSharedRoute = jest.fn(async () => undefined);
    await route?.handler({
      link: parseLink(url),
      openRootRoute,
      openSharedRoute,
    } as unknown as LinkingHandlerContext);
    const opened = kind === 'root' ? openRootRoute : openSharedRoute;
    // The history is opened with the route name alone; expecting a trailing undefined would
    // compare argument lists of different lengths and fail.
    expect(opened).toHaveBeenCalledWith(...(params ? [name, params] : [name]));
  });
});
