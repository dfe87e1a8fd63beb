/*
 * Checks the suggestion route through a client of its own and then the three documents it can
 * return. The text in q selects the popular, nothing-found or full document, or an error, while
 * the search key can override that choice. The closing test fixes the group order and the item
 * counts, which the request tests compare only as whole documents.
 */
import { create } from 'axios';

import { getSearchApiBaseUrl } from '@/data/network/baseUrls';

import {
  searchSuggestFixture,
  searchSuggestNotFoundFixture,
  searchSuggestPopularFixture,
} from '../fixtures/search/searchSuggestFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

// Called for its setup alone: the suggestions live under another base url than the gate client it
// returns.
withMockTestServer();
/**
 * Accepting any status makes a 500 resolve like other answers, so the tests can read its status
 * and body instead of catching a rejection.
 */
const search = create({ baseURL: `${getSearchApiBaseUrl()}/`, validateStatus: () => true });
/**
 * Leaves q out altogether when it is undefined, which keeps 'no text' a different request from an
 * empty text.
 */
const suggest = (q?: string) =>
  search.get('suggest', { params: { clientId: 'c', mode: 'app', ...(q === undefined ? {} : { q }) } });

/**
 * A group that is absent counts as 0, the same as one with no items.
 */
const count = (answer: typeof searchSuggestFixture, type: string) =>
  answer.data.find((group) => group.group_type === type)?.items.length ?? 0;

describe('search-suggest route', () => {
  it.each([
    ['no text', undefined, searchSuggestPopularFixture],
    ['an empty text', '', searchSuggestPopularFixture],
    ['the nothing-found word', 'notfound', searchSuggestNotFoundFixture],
    ['another letter case of it', 'NotFound', searchSuggestFixture],
    ['a blank around it', ' notfound', searchSuggestFixture],
    ['any other text', 'хол', searchSuggestFixture],
  ])('answers %s', async (_name, q, expected) => {
    const answer = await suggest(q);
    expect([answer.status, answer.data]).toEqual([200, expected]);
  });

  it('gives a bodiless 500 for the error word under success, and follows its key otherwise', async () => {
    const error = await suggest('makeerror');
    expect([error.status, error.data]).toEqual([500, '']);
    routesConfigurator.search = statuses.emptySuccess;
    expect((await suggest('хол')).data).toEqual({});
    routesConfigurator.search = statuses.serverError;
    // The body tells the two errors apart: the key's 500 has this text, the error word's 500 has
    // none.
    expect([(await suggest('')).status, (await suggest('')).data]).toEqual([500, 'Internal Server Error']);
  });

  it('holds the six groups in each document, with the counts the screen shows', () => {
    const documents = [searchSuggestNotFoundFixture, searchSuggestPopularFixture, searchSuggestFixture];
    for (const document of documents) {
      expect(Object.keys(document)).toEqual(['total', 'request', 'id', 'data']);
      expect(document.id).toMatch(/^[0-9a-f]{32}$/);
      expect(document.data.map((group) => group.group_type)).toEqual([
        'popular_requests',
        'suggest',
        'completions',
        'categories',
        'brands',
        'products',
      ]);
    }
    expect(searchSuggestPopularFixture.id).toBe(searchSuggestNotFoundFixture.id);
    expect(searchSuggestFixture.id).not.toBe(searchSuggestNotFoundFixture.id);
    expect(count(searchSuggestPopularFixture, 'popular_requests')).toBe(7);
    expect(['categories', 'brands', 'products'].map((type) => count(searchSuggestFixture, type))).toEqual([
      8, 2, 8,
    ]);
    const products = searchSuggestFixture.data.find((group) => group.group_type === 'products')!.items;
    expect(products.filter((item) => item.price_without_discount === null)).toHaveLength(2);
    expect(products.filter((item) => String(item.image).includes('default_preview.jpeg'))).toHaveLength(1);
    // Ids are texts with dotted thousands: '58.129' passes, '58129' does not.
    expect(products.every((item) => /^\d+(\.\d{3})+$/.test(String(item.product_id)))).toBe(true);
  });
});
