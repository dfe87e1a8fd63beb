import { getGateUrl } from '@/data/network/baseUrls';

import { popularProductsFixture } from '../fixtures/index/popularProductsFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The home page's service; the request's filters and city are not read. */
export function indexHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/index/v1/`;
  server.get('popular', () =>
    routesConfigurator.configureRoute(routesConfigurator.indexPopular, popularProductsFixture),
  );
}
