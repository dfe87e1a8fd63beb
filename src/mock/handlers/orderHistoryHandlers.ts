import { getGateUrl } from '@/data/network/baseUrls';

import { loadOrderHistoryFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadOrderHistoryFixtures);

/** The order history: the same four orders for every page and search, the same order for every id. */
export function orderHistoryHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/orders-history`;
  server.get('v2/api/orders-history', () =>
    withFixtures(({ orderHistoryFixture }) =>
      rc.configureRoute(rc.orderHistory, orderHistoryFixture, { orders: [] }),
    ),
  );
  server.get('v3/api/orders-history/:id', () =>
    withFixtures(({ orderInfoFixture }) => rc.configureRoute(rc.orderInfo, orderInfoFixture)),
  );
}
