/*
 * Checks the pure helpers of the search with tables of cases: price parsing, completing a url, and
 * the analytics fields of a pressed row.
 */
import { createFullUrl } from '@/components/utils/createFullUrl';
import { WEB_DESKTOP_URL } from '@/config/buildConfig';

import { getSearchPriceValue, getSegmentSearchDataForItem } from './searchHelpers';

describe('search helpers', () => {
  // "749,50 р." loses its currency suffix, the comma becomes a point, and 749.5 remains. Absent or
  // empty text gives null before any parsing, unlike words, which give NaN.
  it.each([
    ['a formatted price', '1 899,00 р.', 1899],
    ['a price under a thousand', '749,50 р.', 749.5],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['no price at all', 'Нет в наличии', NaN],
  ])('getSearchPriceValue: %s', (_name, text, expected) => {
    // toBe compares with Object.is, so the NaN case can pass; a strict equality test would fail on
    // it.
    expect(getSearchPriceValue(text)).toBe(expected);
  });

  it.each([
    ['a site path', '/mobile/', `${WEB_DESKTOP_URL}/mobile/`],
    ['an address on the storefront already', `${WEB_DESKTOP_URL}/mobile/`, `${WEB_DESKTOP_URL}/mobile/`],
  ])('createFullUrl: %s', (_name, path, expected) => {
    expect(createFullUrl(path)).toBe(expected);
  });

  // The second row has a /search link, hence the hint "No", and its extra keyword replaces the
  // row's name.
  it.each([
    [
      'a category row is a hint',
      { id: 'c1', name: 'Холодильники', url: '/kholodilniki/' },
      { request: 'хол', searchId: 's1' },
      { keyword: 'Холодильники', suggestElementId: 'c1', request: 'хол', searchId: 's1', hint: 'Yes' },
    ],
    [
      'a search page is none, and the extra fields win over the row',
      { id: 'h1', name: 'чайник', url: '/search/?sa=&term=x' },
      { request: '', searchId: undefined, keyword: 'другое' },
      { keyword: 'другое', suggestElementId: 'h1', request: '', searchId: undefined, hint: 'No' },
    ],
  ])('getSegmentSearchDataForItem: %s', (_name, row, extra, expected) => {
    // toEqual treats an undefined field like an absent one, so the undefined searchId does not
    // prove that the key exists.
    expect(getSegmentSearchDataForItem(row, extra)).toEqual(expected);
  });
});
