import { getGateUrl } from '@/data/network/baseUrls';

import { loadAutoPartsFixtures, type AutoPartsFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { MockResponse, routesConfigurator } from '../routesConfigurator';

const X_TOTAL = 'x-total';

/** Comparing by character codes: capitals before small letters, a prefix before what it begins. */
const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// The vendor list is sorted once, when the fixtures arrive, and every answer carries that order.
const withFixtures = lazyFixtures(async (): Promise<AutoPartsFixtures & { sortedVendors: object }> => {
  const fixtures = await loadAutoPartsFixtures();
  const { vendorsFixture } = fixtures;
  const data = [...vendorsFixture.data].sort((a, b) => byCharCodes(a.name, b.name));
  return { ...fixtures, sortedVendors: { ...vendorsFixture, data } };
});

/** The vendor slug of a models request: the second piece from the end of its full URL. */
export function modelsVendorSlug(url: string): string | undefined {
  const pieces = url.split('/');
  return pieces[pieces.length - 2];
}

/** floor(100 / (n + 1)) for n chosen values, every comma piece counted; n is 0 without a text. */
export function foundCarsTotal(parameters: unknown): string {
  const text = typeof parameters === 'string' ? parameters : '';
  const count = text === '' ? 0 : text.split(',').length;
  return String(Math.floor(100 / (count + 1)));
}

/** The page number of a cars request: 0 when `page` is missing or empty. */
const pageOf = (page: unknown) => (typeof page === 'string' && page !== '' ? Number(page) : 0);

const hasGroupId = (groupId: unknown) => typeof groupId === 'string' && groupId !== '';

/** The car-parts finder's service: brands, the VIN search, models, parameters, cars and catalogue groups. */
export function autoPartsHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/auto-parts/`;
  server.get('v1/vendors', () =>
    withFixtures(({ sortedVendors }) =>
      routesConfigurator.configureRoute(routesConfigurator.autoPartsVendors, sortedVendors),
    ),
  );
  server.get('/v1/cars/search', () =>
    withFixtures(({ carByVinFixture }) =>
      routesConfigurator.configureRoute(routesConfigurator.autoPartsCarByVinNumber, carByVinFixture),
    ),
  );
  server.get('/v1/vendors/:vendorId/models', (_schema, request: MockRequest) =>
    withFixtures(({ modelsFixtures }) => {
      const slug = modelsVendorSlug(request.url);
      const list =
        slug !== undefined && Object.hasOwn(modelsFixtures, slug) ? modelsFixtures[slug] : undefined;
      // A vendor outside the table answers a bare server error, whatever its route key holds.
      if (!list) return new MockResponse(500, {}, undefined);
      return routesConfigurator.configureRoute(routesConfigurator.autoPartsModels, list);
    }),
  );
  server.get('/v1/vendors/:vendorId/models/:modelId/:parameters', (_schema, request: MockRequest) =>
    withFixtures(({ parametersFixture }) =>
      routesConfigurator.configureRoute(
        routesConfigurator.autoPartsParameters,
        parametersFixture,
        {},
        {},
        {
          [X_TOTAL]: foundCarsTotal(request.queryParams?.parameters),
        },
      ),
    ),
  );
  // A fixed last segment ("cars") takes precedence over the parameters route's path parameter.
  server.get('/v1/vendors/:vendorId/models/:modelId/cars', (_schema, request: MockRequest) =>
    withFixtures(({ carPagesFixture }) =>
      routesConfigurator.configureRoute(
        routesConfigurator.autoPartsCarByFormInfo,
        carPagesFixture[pageOf(request.queryParams?.page)] ?? { data: [] },
        { data: [] },
        {},
        { [X_TOTAL]: '75' },
      ),
    ),
  );
  server.get('/v1/vendors/:vendorId/groups/:carId', (_schema, request: MockRequest) =>
    withFixtures(({ catalogGroupsFixture, catalogSubgroupsFixture }) =>
      routesConfigurator.configureRoute(
        routesConfigurator.autoPartsCatalog,
        hasGroupId(request.queryParams?.group_id) ? catalogSubgroupsFixture : catalogGroupsFixture,
        { data: [] },
        {},
        { [X_TOTAL]: '75' },
      ),
    ),
  );
}
