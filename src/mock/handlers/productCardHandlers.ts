import { getGateUrl } from '@/data/network/baseUrls';

import {
  inStockProductDocument,
  OUT_OF_STOCK_TEST_ALIAS,
  outOfStockProductDocument,
} from '../fixtures/productCard/fullProductFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The full product card: the out-of-stock document for the test alias, the in-stock one for any other. */
export function productCardHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/product-card/products/`;
  server.get(':alias/full', (_schema, request) =>
    routesConfigurator.configureRoute(
      routesConfigurator.fullProductCard,
      request.params.alias === OUT_OF_STOCK_TEST_ALIAS ? outOfStockProductDocument : inStockProductDocument,
    ),
  );
}
