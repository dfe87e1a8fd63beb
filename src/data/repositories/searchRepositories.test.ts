/*
 * Pins the requests that the two search repositories send and the client id they attach. The wire
 * tables compare one recorded request per call with a literal URL and body, while the later blocks
 * read the recorded requests directly to check how the id is made and how typed text is escaped.
 * Every repository here is built anew for its test, but the stored client id is shared state, so
 * it is set again before each test.
 */
import { analyticStorage } from '@/data/storage/storages';

import { SearchComposerRepository } from './SearchComposerRepository';
import { SearchRepository } from './SearchRepository';
import { recordRepository } from './testing/recordingAdapter';
import { testAuthManager } from './testing/testAuthManager';
import { describeWireFormat } from './testing/wireTable';

// Jest moves this call above the imports, so the factory cannot use an imported name and loads its
// helper through requireActual.
jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);

const SEARCH = 'https://search.test/api/v2.0/search';
const V3 = 'https://gate.test/search-composer/api/v3';
const V2 = 'https://gate.test/search-composer/api/v2';
const CLIENT_ID = '6f1c2a4e-0000-4000-8000-000000000001';

beforeEach(() => {
  // Two tests below clear this id and one leaves a generated one behind; without the reset,
  // expected URLs and bodies would depend on test order.
  analyticStorage.clientId = CLIENT_ID;
});

describeWireFormat('SearchRepository', () => new SearchRepository(testAuthManager()), [
  {
    call: 'getSearchSuggest({searchId, searchValue}): client id, mode, text, search id in this order',
    run: (r) => r.getSearchSuggest({ searchId: 's-1', searchValue: 'телевизор' }),
    method: 'GET',
    url: `${SEARCH}/suggest?clientId=${CLIENT_ID}&mode=app&q=%D1%82%D0%B5%D0%BB%D0%B5%D0%B2%D0%B8%D0%B7%D0%BE%D1%80&searchId=s-1`,
    returns: 'body',
  },
]);

const composer = () => new SearchComposerRepository(testAuthManager());
/**
 * Spread last in each expected body: bodies are compared as JSON text, so the client id and mode
 * must follow the caller's own fields.
 */
const added = { clientId: CLIENT_ID, mode: 'app' };
describeWireFormat('SearchComposerRepository', composer, [
  {
    call: 'getCategories({useV2, ...}) on version 3',
    run: (r) => r.getCategories({ query: 'дрель', searchId: 's-1' }),
    method: 'POST',
    url: `${V3}/categories`,
    body: { query: 'дрель', searchId: 's-1', ...added },
    returns: 'body',
  },
  {
    call: 'getFilters({useV2, ...}) on version 2',
    // useV2 only picks the version in the path and is absent from the expected body.
    run: (r) => r.getFilters({ useV2: true, categoryId: 12, query: 'дрель', searchId: 's-1' }),
    method: 'POST',
    url: `${V2}/filters`,
    body: { categoryId: 12, query: 'дрель', searchId: 's-1', ...added },
    returns: 'body',
  },
  {
    call: 'getProducts({useV2: false, ...}) on version 3',
    run: (r) =>
      r.getProducts({
        useV2: false,
        categoryId: 12,
        filters: [{ name: 'brand', values: ['bosch'] }],
        order: 'price_asc',
        page: 2,
        limit: 30,
        query: 'дрель',
        searchId: 's-1',
      }),
    method: 'POST',
    url: `${V3}/products`,
    body: {
      categoryId: 12,
      filters: [{ name: 'brand', values: ['bosch'] }],
      order: 'price_asc',
      page: 2,
      limit: 30,
      query: 'дрель',
      searchId: 's-1',
      ...added,
    },
    returns: 'body',
  },
  {
    call: 'getProducts({useV2: true, ...}) on version 2; a caller’s own client id and mode give way',
    // Overwriting a key keeps its place in the object, so the JSON still reads query, clientId,
    // mode, now with the stored values.
    run: (r) => r.getProducts({ useV2: true, query: 'x', clientId: 'forged', mode: 'web' }),
    method: 'POST',
    url: `${V2}/products`,
    body: { query: 'x', ...added },
    returns: 'body',
  },
]);

describe('the analytics client id of search calls', () => {
  it('is made once and stored when none is stored, so one visitor is one id', async () => {
    analyticStorage.clientId = null;
    const repository = composer();
    const requests = recordRepository(repository);
    await repository.getProducts({ query: 'a' });
    await repository.getCategories({ useV2: true, query: 'a' });
    const [first, second] = requests.map((request) => JSON.parse(String(request.data)).clientId);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(analyticStorage.clientId).toBe(first);
  });

  it('of a suggestion is the stored one; the suggestion call makes none', async () => {
    analyticStorage.clientId = null;
    const repository = new SearchRepository(testAuthManager());
    const requests = recordRepository(repository);
    await repository.getSearchSuggest({ searchValue: 'a' });
    // An absent parameter would give null here, so the empty string shows that the key is sent
    // without a value.
    expect(new URL(requests[0]?.url ?? '').searchParams.get('clientId')).toBe('');
    expect(analyticStorage.clientId).toBeNull();
  });
});

describe('typed search text', () => {
  it.each(['дрель & шуруповёрт', 'C# для начинающих', 'AC/DC', '50% + 1=2?', 'a,b'])(
    '%p reaches the search service as one parameter value',
    async (text) => {
      const repository = new SearchRepository(testAuthManager());
      const requests = recordRepository(repository);
      await repository.getSearchSuggest({ searchId: 's-1', searchValue: text });
      const url = new URL(requests[0]?.url ?? '');
      // An unescaped # would end the query and fill the hash, & would add a key, and + would be
      // read back as a space, failing the last check.
      expect(url.hash).toBe('');
      expect(url.pathname).toBe('/api/v2.0/search/suggest');
      expect([...url.searchParams.keys()]).toEqual(['clientId', 'mode', 'q', 'searchId']);
      expect(url.searchParams.get('q')).toBe(text);
    },
  );
});
