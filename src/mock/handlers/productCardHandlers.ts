import { getGateUrl } from '@/data/network/baseUrls';

import {
  inStockProductDocument,
  OUT_OF_STOCK_TEST_ALIAS,
  outOfStockProductDocument,
} from '../fixtures/productCard/fullProductFixtures';
import {
  FURNITURE_TEST_ALIAS,
  furnitureProductDocument,
} from '../fixtures/productCard/furnitureProductFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/**
 * The full product card: the out-of-stock document for the test alias, the furniture one for its alias,
 * the in-stock one for any other.
 */
const documentOf = (alias: string | undefined) => {
  if (alias === OUT_OF_STOCK_TEST_ALIAS) return outOfStockProductDocument;
  return alias === FURNITURE_TEST_ALIAS ? furnitureProductDocument : inStockProductDocument;
};

export function productCardHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/product-card/products/`;
  server.get(':alias/full', (_schema, request) =>
    routesConfigurator.configureRoute(routesConfigurator.fullProductCard, documentOf(request.params.alias)),
  );
}
