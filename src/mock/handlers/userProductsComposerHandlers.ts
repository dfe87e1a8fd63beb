/*
 * Serves one lazily loaded fixture on two routes, a post and a get, each answering through its own
 * routesConfigurator key so that either can be switched alone.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { loadViewedMinicardsFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadViewedMinicardsFixtures);

/** The user's viewed products as mini cards: the same 24 records, each route under its own key. */
export function userProductsComposerHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/user-products-composer/`;
  // The posted ids are not read: any body, or none, gets the whole fixture in the same order.
  server.post('product-minicards', () =>
    withFixtures(({ viewedMinicardsFixture }) =>
      rc.configureRoute(rc.productsComposerMinicards, viewedMinicardsFixture),
    ),
  );
  server.get('viewed-products', () =>
    withFixtures(({ viewedMinicardsFixture }) =>
      rc.configureRoute(rc.productsComposerViewed, viewedMinicardsFixture),
    ),
  );
}
