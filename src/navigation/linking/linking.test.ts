/*
 * Checks the way of a link from its text to a screen: how it is split into parts, which row of a
 * link table answers it, and what following it does. One table of fake handlers serves the
 * matching tests and most of the following tests. `followLink` gets its surroundings as fakes, so
 * a test reads from their calls which way the link went: to a handler, the login screen, the
 * not-found screen, the browser or a caller's own handler. The fakes in the table are shared, so
 * their calls are cleared before each test that follows a link.
 */
import type { AppRouteName } from '@/routes/navigationTypes';
import type { ProductCardParams } from '@/routes/params';
import type { TabScopedRoute } from '@/routes/routes';

import { followLink, type FollowLinkDependencies } from './followLink';
import type { LinkingHandler, LinkingRoute } from './linkingTypes';
import { matchLinkingRoute, withLogin } from './matchLinkingRoute';
import { getQueryParams, parseLink } from './parseLink';

/**
 * Named so that the matching cases can refer to a handler by text and compare it by identity.
 */
const handlers: Record<string, LinkingHandler> = {
  catalog: jest.fn(),
  product: jest.fn(),
  vip: jest.fn(),
  orders: jest.fn(),
  anyCatalog: jest.fn(),
};

/**
 * The order of rows is part of what is tested: "catalog/phones/" fits both the first and the last
 * row, and the first must win.
 */
const TABLE: readonly LinkingRoute[] = [
  {
    selector: ({ path }) => path.startsWith('catalog/'),
    analyticsLabel: 'Catalog',
    handler: handlers.catalog,
    children: [
      {
        // Tested against the path without its query, so "iphone.html?x=1" still ends in ".html".
        selector: ({ path }) => path.endsWith('.html'),
        analyticsLabel: 'Product',
        handler: handlers.product,
      },
      withLogin({
        // This row has neither handler nor label. "catalog/sale/other" matches no child of it and
        // so falls back to the catalogue's handler and label, yet still requires a login.
        selector: ({ path }) => path.includes('/sale'),
        children: [{ selector: ({ path }) => path.endsWith('/vip'), handler: handlers.vip }],
      }),
    ],
  },
  {
    // Each link that the first row refuses meets this throwing selector. "my-catalog" is still
    // answered by the last row, so a throw has to count as no match and must not end the search.
    selector: () => {
      throw new Error('broken selector');
    },
    handler: jest.fn(),
  },
  withLogin({ selector: ({ path }) => path.startsWith('profile/bought'), handler: handlers.orders }),
  { selector: ({ path }) => path.includes('catalog'), analyticsLabel: 'Any', handler: handlers.anyCatalog },
];

describe('the link table', () => {
  it.each([
    ['a row without a matching child', 'https://tarlin.by/catalog/phones', 'catalog', 'Catalog', false],
    ['the matching child', '/catalog/phones/iphone.html?x=1', 'product', 'Product', false],
    ['the deepest child, inheriting label and login', 'catalog/sale/vip', 'vip', 'Catalog', true],
    ['a child without a handler takes its parent one', 'catalog/sale/other', 'catalog', 'Catalog', true],
    ['the first row in table order', 'catalog/phones/', 'catalog', 'Catalog', false],
    ['a later row when the first ones do not match', 'my-catalog', 'anyCatalog', 'Any', false],
    ['a signed-in-only row', 'https://m.tarlin.by/profile/bought/12', 'orders', undefined, true],
  ])('answers with %s: %s', (_, url, handler, analyticsLabel, needsLogin) => {
    // `toEqual` treats a missing key and an undefined one alike, so the orders row passes whether
    // its label is left out or set to undefined.
    expect(matchLinkingRoute(TABLE, parseLink(url))).toEqual({
      handler: handlers[handler],
      analyticsLabel,
      withLogin: needsLogin,
    });
  });

  it.each(['', 'https://tarlin.by/', 'about', '%%%', 'http://['])('has no row for "%s"', (url) => {
    expect(matchLinkingRoute(TABLE, parseLink(url))).toBeNull();
  });
});

describe('following a link', () => {
  // By default the link is followed inside the app by a guest. The fake route names carry a
  // "homeTab_" prefix, which shows whether a name was resolved for the active tab.
  function setup({ isDeepLink = false, loggedIn = false } = {}) {
    const deps: FollowLinkDependencies & { navigation: jest.Mocked<FollowLinkDependencies['navigation']> } = {
      table: TABLE,
      isDeepLink,
      isLoggedIn: () => loggedIn,
      dismissSheets: jest.fn(),
      navigation: {
        closeRootScreens: jest.fn(async () => undefined),
        openSharedRoute: jest.fn(
          async (_route: TabScopedRoute, _params?: object, _mode?: 'push' | 'navigate' | 'replace') => true,
        ),
        navigate: jest.fn((_name: AppRouteName, _params?: object) => true),
        getRouteNameForActiveTab: jest.fn((route: TabScopedRoute): string => `homeTab_${route}`),
      },
      openInBrowser: jest.fn(async () => undefined),
      sendDeepLinkEvent: jest.fn(),
      setScreenEventUrls: jest.fn(),
    };
    return deps;
  }

  // Clears the recorded calls but keeps the fakes' implementations. Without it, calls from an
  // earlier test would upset the checks that a handler was not called.
  beforeEach(() => jest.clearAllMocks());

  it('sends a guest to the login screen with the link for a signed-in-only row, and runs nothing', async () => {
    const deps = setup({ isDeepLink: true });
    await followLink('profile/bought/12', {}, deps);
    expect(deps.dismissSheets).toHaveBeenCalled();
    // The link is passed on exactly as it came in, so that the login screen holds what is to be
    // opened.
    expect(deps.navigation.navigate).toHaveBeenCalledWith('loginModal', { linkToOpen: 'profile/bought/12' });
    expect(handlers.orders).not.toHaveBeenCalled();
    // The login check returns before the event is sent, so a guest's link is not reported here
    // although it opened the app.
    expect(deps.sendDeepLinkEvent).not.toHaveBeenCalled();
  });

  it('runs the row of a signed-in user and reports a link that opened the app', async () => {
    const deps = setup({ isDeepLink: true, loggedIn: true });
    await followLink('https://tarlin.by/catalog/sale/vip', {}, deps);
    expect(handlers.vip).toHaveBeenCalledWith(expect.objectContaining({ isDeepLink: true }));
    // The matched row has no label of its own: "Catalog" comes from the top row, two levels up.
    // The place value is the path without scheme and host.
    expect(deps.sendDeepLinkEvent).toHaveBeenCalledWith({
      place: 'Catalog',
      placeValue: 'catalog/sale/vip',
      url: 'https://tarlin.by/catalog/sale/vip',
    });
    expect(deps.setScreenEventUrls).toHaveBeenCalledWith({
      url: 'https://tarlin.by/catalog/sale/vip',
      referrerUrl: undefined,
    });
  });

  it('reports no deep-link event for a link followed inside the app', async () => {
    const deps = setup();
    await followLink('catalog/phones', {}, deps);
    expect(handlers.catalog).toHaveBeenCalled();
    expect(deps.sendDeepLinkEvent).not.toHaveBeenCalled();
  });

  // The not-found screen needs both conditions, a storefront link and one that opened the app. The
  // path "catalog/x" would fit the table's first row, but a foreign host keeps the link from being
  // matched at all.
  it.each([
    ['a link inside the app', false, 'https://tarlin.by/unknown.html', 'browser'],
    ['a link that opened the app', true, 'https://tarlin.by/unknown.html', 'notFound'],
    ['a foreign site that opened the app', true, 'https://example.com/catalog/x', 'browser'],
    ['a foreign site inside the app', false, 'https://example.com/catalog/x', 'browser'],
    ['a link of another scheme', true, 'javascript:alert(1)', 'browser'],
  ])('without a row, sends %s to the %s', async (_, isDeepLink, url, where) => {
    const deps = setup({ isDeepLink });
    await followLink(url, {}, deps);
    if (where === 'browser') {
      expect(deps.openInBrowser).toHaveBeenCalledWith(url, isDeepLink);
      expect(deps.navigation.openSharedRoute).not.toHaveBeenCalled();
    } else {
      expect(deps.openInBrowser).not.toHaveBeenCalled();
      // No parameters are given for this screen, hence the undefined; "push" is the mode used when
      // the caller supplies no handler for shared screens.
      expect(deps.navigation.openSharedRoute).toHaveBeenCalledWith('notFound', undefined, 'push');
    }
  });

  it('hands an unmatched link to the default handler when one is given', async () => {
    const deps = setup({ isDeepLink: true });
    const defaultHandler = jest.fn();
    // This link opened the app and would otherwise end at the not-found screen; a given default
    // handler comes before that choice.
    await followLink('unknown', { defaultHandler }, deps);
    expect(defaultHandler).toHaveBeenCalledWith('unknown');
    expect(deps.openInBrowser).not.toHaveBeenCalled();
  });

  it('opens shared screens through the given handler after closing sheets and root screens', async () => {
    const deps = setup();
    const sharedRoutesHandler = jest.fn();
    const table: LinkingRoute[] = [
      {
        selector: () => true,
        handler: ({ openSharedRoute }) =>
          openSharedRoute('productCard', { id: 1 } as unknown as ProductCardParams),
      },
    ];
    // Only the table is replaced. The other fakes are the same objects as in `deps`, so the
    // expectations below see their calls.
    await followLink('x', { sharedRoutesHandler }, { ...deps, table });
    expect(deps.dismissSheets).toHaveBeenCalled();
    expect(deps.navigation.closeRootScreens).toHaveBeenCalled();
    // The handler receives the name resolved for the active tab, not the bare "productCard" that
    // the row asked for.
    expect(sharedRoutesHandler).toHaveBeenCalledWith('homeTab_productCard', { id: 1 });
  });

  it('keeps running when a row fails, and ignores an empty link', async () => {
    const deps = setup();
    const table: LinkingRoute[] = [
      {
        selector: () => true,
        handler: () => {
          throw new Error('row failed');
        },
      },
    ];
    // The row's error is caught and recorded inside `followLink`, so its promise resolves and a
    // caller needs no handling of its own.
    await expect(followLink('x', {}, { ...deps, table })).resolves.toBeUndefined();
    await followLink('  ', {}, deps);
    // The one call belongs to "x", whose address was reported before its row threw. The blank link
    // returns before anything is reported.
    expect(deps.setScreenEventUrls).toHaveBeenCalledTimes(1);
  });
});

describe('link parts', () => {
  // "1%2C2" is decoded to "1,2" and becomes a list, while a single value stays text, as "3" does.
  // Repeated "[]" names gather into one list under the bare name, the part after "#" is dropped,
  // and only the first "?" starts the query.
  it.each([
    ['https://tarlin.by/a.html', {}],
    ['a.html?categories=1%2C2&page=3', { categories: ['1', '2'], page: '3' }],
    ['a?producers[]=5&producers[]=6#top', { producers: ['5', '6'] }],
    ['a?x=1?y=2', { x: '1?y=2' }],
  ])('getQueryParams(%s)', (url, expected) => {
    expect(getQueryParams(url)).toEqual(expected);
  });

  it('reads app-scheme links as storefront paths and keeps the host of others', () => {
    // Read as an ordinary address, "catalog" would be the host here; it has to stay the first part
    // of the path, or no row would recognise it.
    expect(parseLink('tarlin://catalog/phones.html')).toMatchObject({
      host: null,
      path: 'catalog/phones.html',
    });
    // User name and port are dropped and the host is lowercased, so differently written addresses
    // of one host compare equal.
    expect(parseLink('https://user@M.Tarlin.by:443/x?y=1')).toMatchObject({ host: 'm.tarlin.by', path: 'x' });
  });
});
