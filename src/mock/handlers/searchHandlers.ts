import { getSearchApiBaseUrl } from '@/data/network/baseUrls';

import { loadSearchFixtures, type SearchFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { MockResponse, routesConfigurator } from '../routesConfigurator';

/** The texts the suggestion route answers with a nothing-found answer and with a server error. */
export const searchTestKeywords = Object.freeze({ makeerror: 'makeerror', notfound: 'notfound' });

const withFixtures = lazyFixtures(loadSearchFixtures);

/** The answer a search text gets; test words are compared exactly, letter case included. */
export function pickSearchSuggest(text: unknown, fixtures: SearchFixtures): unknown {
  if (text === searchTestKeywords.notfound) return fixtures.searchSuggestNotFoundFixture;
  if (text === searchTestKeywords.makeerror) return new MockResponse(500);
  if (typeof text === 'string' && text !== '') return fixtures.searchSuggestFixture;
  return fixtures.searchSuggestPopularFixture;
}

/** The search service's suggestions: the popular requests, nothing found, a server error, or one full list. */
export function searchHandlers(server: MockServer): void {
  server.urlPrefix = getSearchApiBaseUrl();
  server.get('suggest', (_schema, request) =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.search,
        pickSearchSuggest(request.queryParams?.q, fixtures),
      ),
    ),
  );
}
