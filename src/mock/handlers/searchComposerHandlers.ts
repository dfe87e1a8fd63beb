/*
 * Answers the products, categories and filters of a search from lazily loaded fixtures. Each
 * request goes through the same path: the query is read from the JSON body, a pick function turns
 * it into a document or an error response, and configureRoute applies the route's key to that
 * result.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { loadSearchComposerFixtures, type SearchComposerFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { MockResponse, routesConfigurator } from '../routesConfigurator';

import { parseJsonBody } from './parseJsonBody';

/** The search texts that reach the result's other states; compared exactly, letter case included. */
export const searchTestKeywords = Object.freeze({
  adults: 'adults',
  adultsonly: 'adultsonly',
  makeerror: 'makeerror',
  notfound: 'notfound',
});

const withFixtures = lazyFixtures(loadSearchComposerFixtures);

/**
 * Carries no body, which sets the error word apart from the serverError status of a route key.
 */
const serverError = () => new MockResponse(500);

/**
 * Left as unknown because the body is not checked; the strict comparisons below send a null,
 * missing or non-string query to the ordinary answer.
 */
const queryOf = (request: MockRequest): unknown => parseJsonBody(request).query;

export function pickSearchCategories(query: unknown, fixtures: SearchComposerFixtures): unknown {
  if (query === searchTestKeywords.notfound) return { categories: [] };
  if (query === searchTestKeywords.adultsonly) return fixtures.searchAdultsOnlyCategoriesFixture;
  if (query === searchTestKeywords.adults) return fixtures.searchAdultCategoriesFixture;
  if (query === searchTestKeywords.makeerror) return serverError();
  return fixtures.searchCategoriesFixture;
}

/**
 * Has no case for the adult words, so they get the ordinary filters.
 */
export function pickSearchFilters(query: unknown, fixtures: SearchComposerFixtures): unknown {
  if (query === searchTestKeywords.notfound) return { filters: [] };
  if (query === searchTestKeywords.makeerror) return serverError();
  return fixtures.searchFiltersFixture;
}

export function pickSearchProducts(query: unknown, fixtures: SearchComposerFixtures): unknown {
  const override = routesConfigurator.responses.searchProducts;
  // Only undefined and null leave the choice to the query; an empty object or list still counts as
  // an override. It must stay ahead of the words, so that it wins over 'notfound' and 'makeerror'
  // too.
  if (override !== undefined && override !== null) return override;
  if (query === searchTestKeywords.notfound) return { products: [], total: 0 };
  if (query === searchTestKeywords.makeerror) return serverError();
  return fixtures.searchProductsFixture;
}

/**
 * Version 2 of the search composer: the categories, filters and products of a search, chosen by its text
 * alone (category, filters, order and page change nothing).
 */
export function searchComposerHandlers(server: MockServer): void {
  // The same live object, not a copy: its keys are read inside the callbacks, at request time.
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/search-composer/api/v2/`;
  server.post('products', (_schema, request) =>
    withFixtures((fixtures) =>
      rc.configureRoute(rc.searchComposerProducts, pickSearchProducts(queryOf(request), fixtures)),
    ),
  );
  server.post('categories', (_schema, request) =>
    withFixtures((fixtures) =>
      rc.configureRoute(rc.searchComposerCategories, pickSearchCategories(queryOf(request), fixtures)),
    ),
  );
  server.post('filters', (_schema, request) =>
    withFixtures((fixtures) =>
      rc.configureRoute(rc.searchComposerFilters, pickSearchFilters(queryOf(request), fixtures)),
    ),
  );
}
