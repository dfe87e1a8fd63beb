import { getGateUrl } from '@/data/network/baseUrls';

import { loadRecommendationsFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadRecommendationsFixtures);

/** The recommendations of a product and of a cart: the same thirty products, under one route key. */
export function recommendationsComposerHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/recommendations-composer`;
  const answer = () =>
    withFixtures(({ recommendationsFixture }) =>
      rc.configureRoute(rc.productRecommendations, recommendationsFixture),
    );
  server.get('/products/:productCode/recommendations', answer);
  server.post('/cart/recommendations/search', answer);
}
