import { getGateUrl } from '@/data/network/baseUrls';

import { loadProductCardFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withDocuments = lazyFixtures(loadProductCardFixtures);

/**
 * The full product card: the out-of-stock document for the test alias, the furniture one for its alias,
 * the in-stock one for any other.
 */
export function productCardHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/product-card/products/`;
  server.get(':alias/full', (_schema, request) =>
    withDocuments(([full, furniture]) => {
      const { alias } = request.params;
      const document =
        alias === full.OUT_OF_STOCK_TEST_ALIAS
          ? full.outOfStockProductDocument
          : alias === furniture.FURNITURE_TEST_ALIAS
            ? furniture.furnitureProductDocument
            : full.inStockProductDocument;
      return routesConfigurator.configureRoute(routesConfigurator.fullProductCard, document);
    }),
  );
}
