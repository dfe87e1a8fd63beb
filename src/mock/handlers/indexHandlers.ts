import { getGateUrl } from '@/data/network/baseUrls';

import { bannersFixture } from '../fixtures/index/bannersFixture';
import { popularProductsFixture } from '../fixtures/index/popularProductsFixture';
import { specialOffersListOf } from '../fixtures/index/specialOffersFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The home page's service; only the special offers read the request (their chip's `type`). */
export function indexHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/index/v1/`;
  server.get('special-offers', (_schema, request) =>
    routesConfigurator.configureRoute(
      routesConfigurator.indexSpecialOffers,
      specialOffersListOf(request.queryParams.type),
      [],
    ),
  );
  server.get('popular', () =>
    routesConfigurator.configureRoute(routesConfigurator.indexPopular, popularProductsFixture),
  );
  // A client error answers the empty record, which the home takes for no banners.
  server.get('banners', () =>
    routesConfigurator.configureRoute(routesConfigurator.indexBanners, bannersFixture, []),
  );
}
