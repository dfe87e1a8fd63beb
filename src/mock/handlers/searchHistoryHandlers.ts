import { getGateUrl } from '@/data/network/baseUrls';

import { searchHistoryFixture } from '../fixtures/searchHistory/searchHistoryFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** A signed-in user's search history: the same four entries for every user id. */
export function searchHistoryHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/search-history/`;
  server.get('history/:userId/mode/mobile', () =>
    routesConfigurator.configureRoute(routesConfigurator.searchHistory, searchHistoryFixture),
  );
}
