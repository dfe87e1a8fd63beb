/*
 * Checks that three descriptions of the mock's routes agree: the phones' list of groups, the
 * browser's list and MOCK_ROUTE_TABLE. The phones' groups are run in order against a server that
 * records each registration, and that record must equal the table row for row. The tests of bases,
 * duplicates and totals then read the table alone, so they hold for the real groups only while
 * that comparison passes. The browser's list is compared by name, and its declared prefixes are
 * checked against the table's URLs. A new route therefore needs its table row and, where it
 * changes them, the expected lists and counts here.
 */
import {
  getApiUrl,
  getCourierApiUrl,
  getGateUrl,
  getRemoteSettingsUrl,
  getSearchApiBaseUrl,
} from '@/data/network/baseUrls';

import type { MockServer, RouteRegistration } from './mockServerTypes';
import { joinMockUrl, MOCK_ROUTE_TABLE } from './mockRouteTable';
// The linter resolves './routeGroups' as the browser does; the tests run the phones' list beside it.
// eslint-disable-next-line import/no-duplicates
import { routeGroups } from './routeGroups';
// eslint-disable-next-line import/no-duplicates
import { routeGroups as webRouteGroups } from './routeGroups.web';

/**
 * Prefix and path are kept apart instead of joined, so a route that reaches the right URL through
 * a different split still fails the comparison with the table.
 */
type Registration = { group: string; method: string; prefix: string; path: string };

/** Runs the groups against a server that only notes each registration and the prefix in force. */
function registrations(initialPrefix = getGateUrl()): Registration[] {
  const seen: Registration[] = [];
  // The cast lets the object exist with its prefix alone: the verbs added below close over this
  // same object, and the groups change `urlPrefix` on it.
  const server = { urlPrefix: initialPrefix } as MockServer;
  let group = '';
  // The second argument, a handler or a fixed answer, is ignored, so both forms of registration
  // are recorded alike and no handler runs.
  const note =
    (method: string): RouteRegistration =>
    (path: string) => {
      // The prefix is read at the moment of the call, not when the verb was made. That is how a
      // group that changes its prefix halfway, as `ecartHandlers` does for its second route, gets
      // each route recorded under the right one.
      seen.push({ group, method, prefix: server.urlPrefix, path });
    };
  Object.assign(server, {
    get: note('GET'),
    post: note('POST'),
    put: note('PUT'),
    patch: note('PATCH'),
    delete: note('DELETE'),
  });
  // The prefix is not put back between groups: one that set none would record its routes under
  // whatever the group before it left.
  for (const routeGroup of routeGroups) {
    // Set before the group runs, because `note` reads this shared variable while the group
    // registers. The name is that of the function itself.
    group = routeGroup.name;
    routeGroup(server);
  }
  return seen;
}

const gate = getGateUrl();

// The services' groups in registration order: each with the prefixes it sets (a second one for its last
// route) and its number of routes.
const SERVICE_GROUPS: readonly [string, readonly string[], number][] = [
  ['catalogHandlers', [gate], 1],
  ['ecartHandlers', [`${gate}/ecart/v2/`, `${gate}/`], 2],
  ['specialOffersHandlers', [`${gate}/special-offers/api/`], 5],
  ['searchHandlers', [getSearchApiBaseUrl()], 1],
  ['searchComposerHandlers', [`${gate}/search-composer/api/v2`], 3],
  ['versionsHandlers', [`${gate}/version/api/v1/versions`], 1],
  ['userProductsFavoritesHandlers', [gate], 3],
  ['productCardHandlers', [`${gate}/product-card/products/`], 1],
  ['deliveryHandlers', [`${gate}/delivery/`], 5],
  ['deliveryComposerHandlers', [`${gate}/delivery-composer/`], 3],
  ['courierHandlers', [getCourierApiUrl()], 1],
  ['productCardsMiniHandlers', [gate], 1],
  ['partlyPayHandlers', [`${gate}/partly-pay/v2/`], 2],
  ['promoNavigationHandlers', [`${gate}/navigation/`], 1],
  ['locationsHandlers', [`${gate}/locations/`], 3],
  ['orderHistoryHandlers', [`${gate}/orders-history`], 2],
  ['cartHandlers', [`${gate}/cart/`, `${gate}/`], 18],
  ['orderHandlers', [`${gate}/tarlin/orders/`], 3],
  ['userOrderNpsHandlers', [`${gate}/user-orders-nps/`], 3],
  ['quantityHandlers', [`${gate}/quantity/`], 1],
  ['indexHandlers', [`${gate}/index/v1/`], 3],
  ['accountHandlers', [gate], 25],
  ['usersHandlers', [`${gate}/bonus/`], 2],
  ['searchHistoryHandlers', [`${gate}/search-history/`], 1],
  ['servicesHandlers', [`${gate}/`], 2],
  ['productListingsHandlers', [`${gate}/product-listings/api/v1/`], 5],
  ['userAddressesHandlers', [`${gate}/user-addresses/`], 3],
  ['adgamesHandlers', [`${gate}/adgames/`], 1],
  ['userProductsComposerHandlers', [`${gate}/user-products-composer/`], 2],
  ['userProductsViewedHandlers', [`${gate}/user-products-viewed/`], 1],
  ['productReviewsHandlers', [`${gate}/reviews/product/`], 5],
  ['legalEntityHandlers', [`${gate}/legal-entity/`], 3],
  ['commonHandlers', [`${getApiUrl()}/`], 2],
  ['notificationCenterHandlers', [`${gate}/notification-center/`], 3],
  ['productsComparisonHandlers', [`${gate}/user-products-comparison/`], 4],
  ['productSelectionsHandlers', [`${gate}/product-selections`], 4],
  ['feedbackHandlers', [`${gate}/`], 1],
  ['recommendationsComposerHandlers', [`${gate}/recommendations-composer`], 2],
  ['autoPartsHandlers', [`${gate}/auto-parts/`], 6],
];

// Groups added after the services' own, with their prefixes.
const ADDED_GROUPS: readonly [string, readonly string[]][] = [
  ['carSpecificationsHandlers', [`${gate}/car-specifications/api/v1/`]],
  ['remoteSettingsHandlers', [`${getRemoteSettingsUrl(null)}/`]],
];

/**
 * Takes off every slash at the end and leaves inner ones alone, so bases written with and without
 * a final slash compare as equal.
 */
const withoutSlashAtEnd = (url: string) => url.replace(/\/+$/, '');
/**
 * Tallies items by key: rows with the verbs POST, GET, POST give { POST: 2, GET: 1 }. A key that
 * never occurs is absent, not zero.
 */
const count = <T>(items: readonly T[], keyOf: (item: T) => string) =>
  items.reduce<Record<string, number>>((counts, item) => {
    counts[keyOf(item)] = (counts[keyOf(item)] ?? 0) + 1;
    return counts;
  }, {});

describe('route groups', () => {
  it('are the services’ groups in their order, then the added ones', () => {
    expect(routeGroups.map(({ name }) => name)).toEqual([
      ...SERVICE_GROUPS.map(([name]) => name),
      ...ADDED_GROUPS.map(([name]) => name),
    ]);
  });

  it('register the catalogue route under the initial prefix, ahead of every other group', () => {
    // A base that no group sets itself shows that the first group leaves the prefix as it found
    // it. If another group moved ahead, or this one set its own prefix, the joined URL would
    // differ.
    const [first] = registrations('https://gate.initial.invalid');
    expect(joinMockUrl(first!.prefix, first!.path)).toBe('https://gate.initial.invalid/catalog/v2/catalog');
  });

  it('register exactly the route table, group by group, each route under the prefix the table names', () => {
    // Rows are cut down to the four recorded fields, since `toEqual` would fail on the table's
    // further ones such as `url`. Order counts as well: a route moved within its group fails here.
    expect(registrations()).toEqual(
      MOCK_ROUTE_TABLE.map(({ group, method, prefix, path }) => ({ group, method, prefix, path })),
    );
  });

  it('never register one verb and full path twice, a final slash aside', () => {
    const all = MOCK_ROUTE_TABLE.map(({ method, url }) => `${method} ${withoutSlashAtEnd(url)}`);
    // Keeps an entry whose first occurrence lies earlier: of a, b, a the last has index 2 but is
    // first found at 0, so it stays. Comparing with an empty list makes a failure print the
    // repeated routes.
    expect(all.filter((entry, index) => all.indexOf(entry) !== index)).toEqual([]);
  });

  it('set each group’s own service bases', () => {
    for (const [name, prefixes] of [...SERVICE_GROUPS, ...ADDED_GROUPS]) {
      // A Set keeps the order of first use, so the many rows of `cartHandlers` shrink to its two
      // prefixes in the order in which its routes use them.
      const used = [
        ...new Set(MOCK_ROUTE_TABLE.filter(({ group }) => group === name).map((row) => row.prefix)),
      ];
      // The name stands on both sides only so that a failure tells which group is meant.
      expect([name, used.map(withoutSlashAtEnd)]).toEqual([name, prefixes.map(withoutSlashAtEnd)]);
    }
  });

  it('hold the services’ 135 routes by verb and by group, the added routes beside them', () => {
    const serviceRoutes = MOCK_ROUTE_TABLE.filter(({ addedFor }) => addedFor === undefined);
    // The verbs below add up to the same total: 66 + 57 + 7 + 3 + 2 = 135. A new service route
    // changes this number, its verb's count and its group's count in SERVICE_GROUPS.
    expect(serviceRoutes).toHaveLength(135);
    // The courier dates are a POST, as the courier client sends them.
    expect(count(serviceRoutes, ({ method }) => method)).toEqual({
      POST: 66,
      GET: 57,
      DELETE: 7,
      PATCH: 3,
      PUT: 2,
    });
    // The added groups have no entry on the expected side, so a row of theirs without `addedFor`
    // would appear as an extra key and fail.
    expect(count(serviceRoutes, ({ group }) => group)).toEqual(
      Object.fromEntries(SERVICE_GROUPS.map(([name, , routes]) => [name, routes])),
    );
    const added = MOCK_ROUTE_TABLE.filter(({ addedFor }) => addedFor !== undefined);
    // Listed in table order. The car selection part expands to six rows, two for each of three
    // families, which makes 17 added routes in all.
    expect(added.map(({ method, path, addedFor }) => `${addedFor}: ${method} ${path}`)).toEqual([
      'Certificates: POST ecarts/data',
      'Certificates: POST carts/promocode.delete',
      'Certificates: POST carts/certificates',
      'Certificates: DELETE carts/certificates',
      'Certificates: DELETE carts/certificates/:barcode',
      'Profile and address editors: PUT user/addresses/:id',
      'Personal data lists: DELETE user/addresses/:id',
      'Personal data lists: POST users/:userId/legal-entities',
      'Personal data lists: PATCH users/:userId/legal-entities/:id',
      'Personal data lists: DELETE users/:userId/legal-entities/:id',
      ...['tires', 'wheels', 'batteries'].flatMap((family) => [
        `Car selection: GET ${family}/car-filter-options`,
        `Car selection: GET ${family}/car-filter`,
      ]),
      'Home offers and footer: GET mobile.json',
    ]);
  });
});

// Their own scripts' groups load through `import()`, which the test runner does not take: they are read by
// name against the route table.
describe('the browser’s route groups', () => {
  it('are the same groups in the same order', () => {
    // `name` is the function's own name for a group at hand and a written field for a later one,
    // so both kinds compare with the phones' list.
    expect(webRouteGroups.map(({ name }) => name)).toEqual(routeGroups.map(({ name }) => name));
    const atStart = webRouteGroups.filter((entry) => typeof entry === 'function');
    // Compares the functions themselves, not their names: both lists must share one and the same
    // group.
    expect(atStart.every((group) => routeGroups.includes(group))).toBe(true);
  });

  it('keep at start only the groups of the answers the home draws first', () => {
    expect(webRouteGroups.filter((entry) => typeof entry === 'function').map(({ name }) => name)).toEqual([
      'deliveryComposerHandlers',
      'promoNavigationHandlers',
      'cartHandlers',
      'indexHandlers',
      'remoteSettingsHandlers',
    ]);
  });

  it('declare for each group of its own script prefixes that name a first path segment and hold its routes', () => {
    const misplaced = webRouteGroups.flatMap((entry) => {
      // A group at hand declares no prefixes, so there is nothing to check.
      if (typeof entry === 'function') return [];
      const prefixes = entry.prefixes().map(withoutSlashAtEnd);
      // Scheme and host alone do not match; at least one non-empty path segment must follow. A
      // prefix without one would cover every request to that host and load the group far too
      // early.
      const bare = prefixes.filter((prefix) => !/^https?:\/\/[^/]+\/[^/]+/.test(prefix));
      // A URL must equal a prefix or go on after a slash. Without that slash `/delivery` would
      // also seem to hold the routes under `/delivery-composer`.
      const outside = MOCK_ROUTE_TABLE.filter(({ group }) => group === entry.name)
        .map(({ url }) => url)
        .filter((url) => !prefixes.some((prefix) => url === prefix || url.startsWith(`${prefix}/`)));
      return [...bare, ...outside].map((url) => `${entry.name}: ${url}`);
    });
    expect(misplaced).toEqual([]);
  });
});
