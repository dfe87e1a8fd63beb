import { getGateUrl } from '@/data/network/baseUrls';

import { loadProductListingsFixtures, type ProductListingsFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

import { parseJsonBody } from './parseJsonBody';

/** The empty outcome of the products route. */
export const PRODUCT_LISTINGS_EMPTY_PAGE = Object.freeze({
  data: [],
  meta: { currentPage: 1, lastPage: 1, perPage: 30, total: 0 },
});

const withFixtures = lazyFixtures(loadProductListingsFixtures);

/** The tyre listing that the override "tires" asks for: the fixture under the tyre category's alias and name. */
function tyreInitialState(fixture: ProductListingsFixtures['productListingsInitialStateFixture']) {
  return {
    ...fixture,
    data: { ...fixture.data, category: { ...fixture.data.category, alias: 'tires', name: 'Шины' } },
  };
}

function initialState(fixtures: ProductListingsFixtures) {
  const fixture = fixtures.productListingsInitialStateFixture;
  return routesConfigurator.responses.productListingsInitialState === 'tires'
    ? tyreInitialState(fixture)
    : fixture;
}

/** The page of the order the body asks for, compared exactly: price up, price down, or the default page. */
function pickProductsPage(body: Record<string, unknown>, fixtures: ProductListingsFixtures) {
  if (body.sortField === 'price' && body.sortDirection === 'asc')
    return fixtures.productListingsPriceAscPageFixture;
  if (body.sortField === 'price' && body.sortDirection === 'desc')
    return fixtures.productListingsPriceDescPageFixture;
  return fixtures.productListingsDefaultPageFixture;
}

/** One refrigerator listing for every URL, filter and page; only the products' order follows the body. */
export function productListingsHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/product-listings/api/v1/`;
  server.post('initial-state', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productListingsInitialState,
        initialState(fixtures),
      ),
    ),
  );
  server.post('producers', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productListingsProducers,
        fixtures.productListingsProducersFixture,
      ),
    ),
  );
  server.post('products/filters', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productListingsFilters,
        fixtures.productListingsFiltersFixture,
      ),
    ),
  );
  server.post('products/attribute_values', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productListingsFilters,
        fixtures.productListingsAttributeValuesFixture,
      ),
    ),
  );
  server.post('products', (_schema, request) =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productListingsProducts,
        pickProductsPage(parseJsonBody(request), fixtures),
        PRODUCT_LISTINGS_EMPTY_PAGE,
      ),
    ),
  );
}
