import { getGateUrl } from '@/data/network/baseUrls';

import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The upload of viewed products: taken whatever it carries, answered with an empty list. */
export function userProductsViewedHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/user-products-viewed/`;
  server.post('/products', () => routesConfigurator.configureRoute(routesConfigurator.productsViewedAdd, []));
}
