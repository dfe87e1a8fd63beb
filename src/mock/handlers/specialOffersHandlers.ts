import { getGateUrl } from '@/data/network/baseUrls';

import { loadSpecialOffersFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadSpecialOffersFixtures);

/** The producers a request asks for, as a live service names them among the selected ones. */
function withRequestedProducers<F extends { meta: { selectedProducers: readonly number[] } }>(
  fixture: F,
  requested: unknown,
): F {
  const ids = typeof requested === 'string' ? requested.split(',').map(Number).filter(Number.isInteger) : [];
  const added = ids.filter((id) => !fixture.meta.selectedProducers.includes(id));
  if (added.length === 0) return fixture;
  return {
    ...fixture,
    meta: { ...fixture.meta, selectedProducers: [...fixture.meta.selectedProducers, ...added] },
  };
}

/**
 * The special offers: two product pages, the categories, the filters and the producers; of the filters only
 * the chosen producers are read, which the filters answer names among its selected ones.
 */
export function specialOffersHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/special-offers/api/`;
  server.get('products/list', (_schema, request) =>
    withFixtures((fixtures) =>
      rc.configureRoute(
        rc.specialOffersProducts,
        String(request.queryParams?.page) === '1'
          ? fixtures.specialOffersFirstPageFixture
          : fixtures.specialOffersNextPageFixture,
        { data: [], meta: { total: 0 } },
      ),
    ),
  );
  server.get('categories', () =>
    withFixtures((fixtures) =>
      rc.configureRoute(rc.specialOffersCategories, fixtures.specialOffersCategoriesFixture, { data: [] }),
    ),
  );
  server.get('products/filters-with-price-range', (_schema, request) =>
    withFixtures((fixtures) =>
      rc.configureRoute(
        rc.specialOffersProductsFilters,
        withRequestedProducers(fixtures.specialOffersFiltersFixture, request.queryParams?.producers),
      ),
    ),
  );
  server.get('products/filters-producers-abc', () =>
    withFixtures((fixtures) =>
      rc.configureRoute(rc.specialOffersFilterProducersAbc, fixtures.specialOffersProducersAbcFixture),
    ),
  );
  server.get('producers', () =>
    withFixtures((fixtures) =>
      rc.configureRoute(rc.specialOffersProducers, fixtures.specialOffersProducersFixture),
    ),
  );
}
