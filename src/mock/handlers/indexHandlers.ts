import { getGateUrl } from '@/data/network/baseUrls';

import { bannersFixture } from '../fixtures/index/bannersFixture';
import { popularProductsFixture } from '../fixtures/index/popularProductsFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The home page's service; the request's filters and city are not read. */
export function indexHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/index/v1/`;
  server.get('popular', () =>
    routesConfigurator.configureRoute(routesConfigurator.indexPopular, popularProductsFixture),
  );
  // A client error answers the empty record, which the home takes for no banners.
  server.get('banners', () =>
    routesConfigurator.configureRoute(routesConfigurator.indexBanners, bannersFixture, []),
  );
}
