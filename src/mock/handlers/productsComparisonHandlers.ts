/*
 * Registers four mock routes for product comparison, each answering a fixture that `withFixtures`
 * loads. `configureRoute` gets the route's status field, the fixture and the body for an empty
 * success. It runs inside the handler, so a status changed between requests counts for the next
 * one.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { loadProductsComparisonFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadProductsComparisonFixtures);

/** The comparison lists, one category's table and the removal; every answer is a fixed document. */
export function productsComparisonHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/user-products-comparison/`;
  // Both list routes use this one handler and so share a status field: failing one fails the
  // other.
  const lists = () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.comparisonCategoriesList,
        fixtures.comparisonCategoriesListFixture,
        { data: [] },
      ),
    );
  server.post('anon/list-categories', lists);
  server.get('list-categories', lists);
  server.get('products/compare/:categoryId', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productsComparison,
        fixtures.productsComparisonFixture,
        { data: { comparison: { comparedAttributes: [], products: [] } } },
      ),
    ),
  );
  server.delete('products', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.deleteComparisonProducts,
        fixtures.deleteComparisonProductsFixture,
        { data: [] },
      ),
    ),
  );
}
