/*
 * Covers the two pure text parsers behind the debug screens, one for product codes and one for
 * selection URLs, without rendering a screen.
 */
import { comparisonCodeOf } from './DebugProductsComparisonScreen';
import { DEFAULT_SELECTION_URL, getSelectionLinkFromUrl } from './selectionLink';

describe('the comparison code', () => {
  it.each([
    ['', null],
    ['0', null],
    ['abc', null],
    ['12345', 12345],
    [' 42 ', 42],
  ])('%j reads %j', (text, code) => {
    expect(comparisonCodeOf(text)).toBe(code);
  });
});

describe('getSelectionLinkFromUrl', () => {
  // The query survives and the fragment does not. A bare path or a single word has no scheme, so
  // the URL constructor throws and the result is null.
  it.each([
    [DEFAULT_SELECTION_URL, '/special_offers/visa.html'],
    [
      'https://tarlin.by/special_offers/visa.html?brand=1&sort=price',
      '/special_offers/visa.html?brand=1&sort=price',
    ],
    ['https://tarlin.by/special_offers/visa.html#top', '/special_offers/visa.html'],
    ['/special_offers/visa.html', null],
    ['visa', null],
  ])('%j gives %j', (text, link) => {
    expect(getSelectionLinkFromUrl(text)).toBe(link);
  });

  // The constant is built from the configured storefront URL, so this expectation also depends on
  // the build configuration the tests run with.
  it('starts from the storefront origin', () => {
    expect(DEFAULT_SELECTION_URL).toBe('https://tarlin.by/special_offers/visa.html');
  });
});
