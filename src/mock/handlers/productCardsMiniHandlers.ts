import { getGateUrl } from '@/data/network/baseUrls';

import { productCardsMiniFixture } from '../fixtures/productCardsMini/productCardsMiniFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The mini-card service: every request gets the same thirty cards, whatever codes it asks for. */
export function productCardsMiniHandlers(server: MockServer): void {
  server.urlPrefix = getGateUrl();
  server.post('/product-cards-mini/api/v1/fetch', () =>
    routesConfigurator.configureRoute(routesConfigurator.productCardsMini, productCardsMiniFixture, {
      'product-cards': [],
    }),
  );
}
