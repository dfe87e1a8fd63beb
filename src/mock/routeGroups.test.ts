import type { MockServer, RouteRegistration } from './mockServerTypes';
import { routeGroups } from './routeGroups';

const INITIAL_PREFIX = 'https://gate.test.invalid';

/** Runs the groups against a server that only notes the verb and full path of each registration. */
function registrations(): string[] {
  const seen: string[] = [];
  const server = { urlPrefix: INITIAL_PREFIX } as MockServer;
  const note =
    (verb: string): RouteRegistration =>
    (path: string) => {
      const full = `${server.urlPrefix.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`.replace(/\/+$/, '');
      seen.push(`${verb} ${full}`);
    };
  Object.assign(server, {
    get: note('GET'),
    post: note('POST'),
    put: note('PUT'),
    patch: note('PATCH'),
    delete: note('DELETE'),
  });
  for (const group of routeGroups) group(server);
  return seen;
}

// Every group of the mock backend in registration order; a group that exists takes its place among them.
const FULL_ORDER = [
  'catalogHandlers',
  'ecartHandlers',
  'specialOffersHandlers',
  'searchHandlers',
  'searchComposerHandlers',
  'versionsHandlers',
  'userProductsFavoritesHandlers',
  'productCardHandlers',
  'deliveryHandlers',
  'deliveryComposerHandlers',
  'courierHandlers',
  'productCardsMiniHandlers',
  'partlyPayHandlers',
  'promoNavigationHandlers',
  'locationsHandlers',
  'orderHistoryHandlers',
  'cartHandlers',
  'orderHandlers',
  'userOrderNpsHandlers',
  'quantityHandlers',
  'indexHandlers',
  'accountHandlers',
  'usersHandlers',
  'searchHistoryHandlers',
  'servicesHandlers',
  'productListingsHandlers',
  'userAddressesHandlers',
  'adgamesHandlers',
  'userProductsComposerHandlers',
  'userProductsViewedHandlers',
  'productReviewsHandlers',
  'legalEntityHandlers',
  'commonHandlers',
  'notificationCenterHandlers',
  'productsComparisonHandlers',
  'productSelectionsHandlers',
  'feedbackHandlers',
  'recommendationsComposerHandlers',
  'autoPartsHandlers',
  'remoteSettingsHandlers',
];

describe('route groups', () => {
  it('stand in the order of the full table of groups', () => {
    const places = routeGroups.map((group) => FULL_ORDER.indexOf(group.name));
    expect(places).not.toContain(-1);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('never registers one verb and full path twice', () => {
    const all = registrations();
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((entry, index) => all.indexOf(entry) !== index)).toEqual([]);
  });

  it('registers the catalogue route under the initial prefix, ahead of every other group', () => {
    expect(registrations()[0]).toBe(`GET ${INITIAL_PREFIX}/catalog/v2/catalog`);
  });
});
