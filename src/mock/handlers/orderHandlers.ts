import { getGateUrl } from '@/data/network/baseUrls';

import { orderDataFixture } from '../fixtures/order/orderDataFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The order service: every order number answers the same order; cancelling and moving always succeed. */
export function orderHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/tarlin/orders/`;
  server.get(':orderNumber/', () =>
    rc.configureRoute(rc.orderData, rc.responses.orderData ?? orderDataFixture),
  );
  server.post(':orderNumber/cancel', () => rc.configureRoute(rc.cancelOrder, undefined));
  server.post(':orderNumber/deliveryDates', () => rc.configureRoute(rc.deliveryDatesOrder, undefined));
}
