import { getGateUrl } from '@/data/network/baseUrls';

import { eCartFixture } from '../fixtures/ecart/eCartFixture';
import { eCartOrderFixture } from '../fixtures/ecart/eCartOrderFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The certificate cart and its checkout; count changes, deletions and the step data have no route. */
export function ecartHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/ecart/v2/`;
  server.get('ecarts', () =>
    routesConfigurator.configureRoute(
      routesConfigurator.ecartCarts,
      routesConfigurator.responses.ecartECarts ?? eCartFixture,
    ),
  );

  // The checkout is posted to the gateway root.
  server.urlPrefix = `${getGateUrl()}/`;
  server.post('tarlin/e-cart/checkout/order/', () =>
    routesConfigurator.configureRoute(routesConfigurator.ecartCheckoutOrder, eCartOrderFixture),
  );
}
