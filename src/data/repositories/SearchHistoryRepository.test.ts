/*
 * Checks the requests that the search history repository sends and what its methods return, as a
 * table of calls run by `describeWireFormat`. Each row gives a call, the expected method and
 * address and, where it matters, the body or the answer.
 */
import { SearchHistoryRepository } from './SearchHistoryRepository';
import { describeWireFormat } from './testing/wireTable';
import { testAuthManager } from './testing/testAuthManager';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);

const BASE = 'https://gate.test/search-history';
const entry = { elementId: null, name: 'дрель & шуруповёрт', url: '/search/?q=drel' };

describeWireFormat('SearchHistoryRepository', () => new SearchHistoryRepository(testAuthManager()), [
  {
    call: 'clearSearchHistory(userId)',
    run: (repository) => repository.clearSearchHistory(42),
    method: 'DELETE',
    url: `${BASE}/history/42`,
    returns: 'full',
  },
  {
    call: 'getSearchHistory(userId)',
    run: (repository) => repository.getSearchHistory(42),
    method: 'GET',
    url: `${BASE}/history/42/mode/mobile`,
    answer: { data: [{ id: 1, type: 'search_history', ...entry }] },
    returns: { value: [{ id: 1, type: 'search_history', ...entry }] },
  },
  {
    call: 'saveSearchHistory(userId, entries): a JSON list as the whole body',
    run: (repository) => repository.saveSearchHistory(42, [entry]),
    method: 'POST',
    url: `${BASE}/history/42/mode/mobile`,
    body: [entry],
    returns: 'body',
  },
  {
    call: 'a user id from outside stays one path segment',
    // Each slash becomes `%2F`, `?` becomes `%3F` and `#` becomes `%23`, while the dots stay.
    // Unencoded, the `..` parts would climb to another path and `?` would cut off `/mode/mobile`.
    run: (repository) => repository.getSearchHistory('1/../../admin?x#'),
    method: 'GET',
    url: `${BASE}/history/1%2F..%2F..%2Fadmin%3Fx%23/mode/mobile`,
    returns: 'body',
  },
]);
