import { getGateUrl } from '@/data/network/baseUrls';

import { recommendationsFixture } from '../fixtures/recommendationsComposer/recommendationsFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The recommendations of a product and of a cart: the same thirty products, under one route key. */
export function recommendationsComposerHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/recommendations-composer`;
  server.get('/products/:productCode/recommendations', () =>
    rc.configureRoute(rc.productRecommendations, recommendationsFixture),
  );
  server.post('/cart/recommendations/search', () =>
    rc.configureRoute(rc.productRecommendations, recommendationsFixture),
  );
}
