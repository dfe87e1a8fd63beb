/*
 * Checks parseSearchUrl from two sides: a round trip through getSearchResultUrl, whose output must
 * read back as the same search, and a table of written-out addresses that pins down defaults and
 * which of two competing parameters wins.
 */
import { getSearchResultUrl } from '@/services/segment/storefrontUrls';

import { parseSearchUrl } from './searchRoutes';

describe('parseSearchUrl', () => {
  it('reads back what the screen event writes', () => {
    const url = getSearchResultUrl({
      categoryId: 24,
      order: 'price_desc',
      searchId: 'abc',
      term: 'холодильник no frost',
      filters: {
        price: '10-1500.5',
        vendors: ['Norvel', 'Norvel 3'],
        attributes: {
          Цвет: { name: 'Цвет', type: 'multiple', values: ['синий', 'USB Type-C'] },
          Вес: { name: 'Вес', type: 'number', values: [], from: '100', to: 500 },
        },
      },
    });
    // The attribute map comes back as a list, with a number range split into one entry per bound.
    // Bounds are text even where the input held the number 500, since they are read from a query
    // string.
    expect(parseSearchUrl(url)).toEqual({
      term: 'холодильник no frost',
      searchId: 'abc',
      category_id: 24,
      page: 1,
      order: 'price_desc',
      filters: {
        price: '10-1500.5',
        vendors: ['Norvel', 'Norvel 3'],
        attributes: [
          { name: 'Цвет', value: ['синий', 'USB Type-C'] },
          { name: 'Вес', value: '100', subtype: 'from' },
          { name: 'Вес', value: '500', subtype: 'to' },
        ],
      },
    });
  });

  it.each([
    ['/search/page:3?term=x&page=5', { page: 3 }],
    ['/search?term=x&page=5&order[price]=asc', { page: 5, order: 'price_asc' }],
    ['/search?term=&category_id=abc', { term: '', page: 1, order: 'default' }],
    // A chosen bound without the page's range gives no price; a missing chosen bound takes the range's end.
    ['/search?term=x&filter[price][from]=5', { filters: {} }],
    ['/search?term=x&price_min=1&price_max=9&filter[price][to]=7', { filters: { price: '1-7' } }],
  ])('%s', (url, expected) => {
    const parsed = parseSearchUrl(url);
    expect(parsed).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing category needs its own check: 'abc' is no
    // number, and the other rows name no category.
    expect(parsed).not.toHaveProperty('category_id');
  });
});
