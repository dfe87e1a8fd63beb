import { getGateUrl } from '@/data/network/baseUrls';

import { specialOffersCategoriesFixture } from '../fixtures/specialOffers/specialOffersCategoriesFixture';
import { specialOffersFiltersFixture } from '../fixtures/specialOffers/specialOffersFiltersFixture';
import {
  specialOffersProducersAbcFixture,
  specialOffersProducersFixture,
} from '../fixtures/specialOffers/specialOffersProducersFixture';
import {
  specialOffersFirstPageFixture,
  specialOffersNextPageFixture,
} from '../fixtures/specialOffers/specialOffersProductsFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The special offers: two product pages, the categories, the filters and the producers; no route reads a filter. */
export function specialOffersHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/special-offers/api/`;
  server.get('products/list', (_schema, request) =>
    routesConfigurator.configureRoute(
      routesConfigurator.specialOffersProducts,
      String(request.queryParams?.page) === '1'
        ? specialOffersFirstPageFixture
        : specialOffersNextPageFixture,
      { data: [], meta: { total: 0 } },
    ),
  );
  server.get('categories', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.specialOffersCategories,
      specialOffersCategoriesFixture,
      {
        data: [],
      },
    ),
  );
  server.get('products/filters-with-price-range', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.specialOffersProductsFilters,
      specialOffersFiltersFixture,
    ),
  );
  server.get('products/filters-producers-abc', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.specialOffersFilterProducersAbc,
      specialOffersProducersAbcFixture,
    ),
  );
  server.get('producers', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.specialOffersProducers,
      specialOffersProducersFixture,
    ),
  );
}
