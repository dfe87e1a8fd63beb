import { getGateUrl } from '@/data/network/baseUrls';

import { cartServicesFixture } from '../fixtures/services/cartServicesFixture';
import { productCardServicesFixture } from '../fixtures/services/productCardServicesFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The goods services on the gateway root: those of the cart's rows and those of one product. */
export function servicesHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/`;
  server.post('tarlin/goods/services/', () => rc.configureRoute(rc.services, cartServicesFixture));
  server.post('services/goods', () => rc.configureRoute(rc.productCardServices, productCardServicesFixture));
}
