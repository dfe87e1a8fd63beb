import { getGateUrl } from '@/data/network/baseUrls';

import { quantityFixture } from '../fixtures/quantity/quantityFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The stock service: the same four codes whatever is asked. */
export function quantityHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/quantity/`;
  server.post('check.quantity', () =>
    routesConfigurator.configureRoute(routesConfigurator.checkQuantity, quantityFixture),
  );
}
