import { getGateUrl } from '@/data/network/baseUrls';

import { loadSpecialOffersFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadSpecialOffersFixtures);

/** The special offers: two product pages, the categories, the filters and the producers; no route reads a filter. */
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
  server.get('products/filters-with-price-range', () =>
    withFixtures((fixtures) =>
      rc.configureRoute(rc.specialOffersProductsFilters, fixtures.specialOffersFiltersFixture),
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
