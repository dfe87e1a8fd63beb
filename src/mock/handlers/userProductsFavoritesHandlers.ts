import { getGateUrl } from '@/data/network/baseUrls';

import { favoritesFixture } from '../fixtures/userProductsFavorites/favoritesFixture';
import type { MockServer } from '../mockServerTypes';
import { MockResponse, routesConfigurator } from '../routesConfigurator';

const FAVORITES_PATH = '/user-products-favorites/user/favorite-products';

/** What the favourites service answers when there is nothing to say. */
const FAVORITES_SERVICE_RECORD = Object.freeze({ errors: [], service: 'user-products-favorites' });

/** Adding and deleting always succeed and change nothing: the list stays the same seven products. */
export function userProductsFavoritesHandlers(server: MockServer): void {
  server.urlPrefix = getGateUrl();
  server.post(FAVORITES_PATH, () =>
    routesConfigurator.configureRoute(
      routesConfigurator.favoritesAdd,
      new MockResponse(201),
      FAVORITES_SERVICE_RECORD,
    ),
  );
  server.get(FAVORITES_PATH, () =>
    routesConfigurator.configureRoute(
      routesConfigurator.favoritesGet,
      favoritesFixture,
      FAVORITES_SERVICE_RECORD,
    ),
  );
  server.delete(`${FAVORITES_PATH}/:id`, () =>
    routesConfigurator.configureRoute(
      routesConfigurator.favoritesDelete,
      new MockResponse(204),
      FAVORITES_SERVICE_RECORD,
    ),
  );
}
