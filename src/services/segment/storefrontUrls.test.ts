/*
 * Checks the storefront addresses reported for screens: the search page with its query, relative
 * paths made absolute, and the address chosen for each route name. The search expectations compare
 * the complete string, so the order of the query pairs is part of what is tested, as is the plain
 * Cyrillic text. The route tests supply parameters through a getter, the way the function reads
 * them from the current route.
 */
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import type { SearchResultFilters } from '@/routes/params';

import { getScreenEventUrlByRoute, getSearchResultUrl, getUrlWithDomain } from './storefrontUrls';

/**
 * An empty price and empty lists must add no pairs to the query.
 */
const initialFilters: SearchResultFilters = { attributes: {}, price: '', vendors: [] };

describe('getSearchResultUrl', () => {
  // The price range is split at its hyphen and written twice, under filter[price] and as price_min
  // and price_max. Attribute filters are joined on after all other pairs, which is why they follow
  // term.
  it('writes the filters, order and search as the storefront search page does', () => {
    const url = getSearchResultUrl({
      term: 'чайник',
      searchId: 's1',
      order: 'price_asc',
      filters: {
        price: '10-20',
        vendors: ['bosch'],
        attributes: { colour: { name: 'colour', values: ['red', 'blue'] } },
      },
    });
    expect(url).toBe(
      '/search?filter[price][from]=10&filter[price][to]=20&filter[vendor][]=bosch&order[price]=asc' +
        '&price_max=20&price_min=10&sa=&searchId=s1&term=чайник&filter[colour][]=red&filter[colour][]=blue',
    );
  });

  // Undefined values vanish from the query, but sa is an empty string and so stays as "sa=".
  it('gives the bare search for the initial filters and the default order', () => {
    expect(
      getSearchResultUrl({ term: 'плита', searchId: 'abc', order: 'default', filters: initialFilters }),
    ).toBe('/search?sa=&searchId=abc&term=плита');
  });

  // In "-300" nothing precedes the hyphen, so there is an upper bound and no lower one. For
  // attributes, 0 and "" count as unset, leaving just the "to" of 55 and the "equal" of 3.
  it('writes one price bound alone, the descending order, the category and only the set attribute bounds', () => {
    const url = getSearchResultUrl({
      categoryId: 42,
      term: 'tv',
      searchId: 's',
      order: 'price_desc',
      filters: {
        price: '-300',
        vendors: [],
        attributes: {
          diagonal: { name: 'diagonal', values: [], from: 0, to: '55', equal: '' },
          weight: { name: 'weight', values: [], equal: 3 },
        },
      },
    });
    expect(url).toBe(
      '/search?category_id=42&filter[price][to]=300&order[price]=desc&price_max=300&sa=&searchId=s&term=tv' +
        '&filter[diagonal][to]=55&filter[weight][equal]=3',
    );
  });

  // Unescaped, the & would start a new pair and the # would cut off the rest of the query.
  it('keeps a search text with query characters inside its own value', () => {
    expect(getSearchResultUrl({ term: 'dolce&gabbana #1', searchId: 's' })).toBe(
      '/search?sa=&searchId=s&term=dolce%26gabbana%20%231',
    );
  });
});

describe('getUrlWithDomain', () => {
  // Paths gain the configured site address with exactly one slash between. Addresses containing a
  // store domain come back unchanged, subdomains included, because the check looks for the domain
  // anywhere in the text.
  it.each([
    ['/order', `${WEB_DESKTOP_URL}/order`],
    ['order', `${WEB_DESKTOP_URL}/order`],
    ['https://cdn.tarlin.by/img/1.jpg', 'https://cdn.tarlin.by/img/1.jpg'],
    ['https://m.tarlin.by/catalog', 'https://m.tarlin.by/catalog'],
    ['https://gate-dev-1.dev.tarlin.by/x', 'https://gate-dev-1.dev.tarlin.by/x'],
  ])('%s gives %s', (input, expected) => {
    expect(getUrlWithDomain(input)).toBe(expected);
  });
});

describe('getScreenEventUrlByRoute', () => {
  // Wraps the parameters in a getter, leaving them undefined to stand for a route opened without
  // any.
  const routeWith = (params?: object) => () => ({ params });

  // For product listings an empty dudezLink falls back to url. The last four rows expect
  // undefined: an empty link, a missing order id, absent parameters and a route with no storefront
  // address. The order row guards against a path ending in "undefined".
  it.each([
    ['home', undefined, '/'],
    ['productCard', { productUrl: '/tv/55uw5000t_blaupunkt.html' }, '/tv/55uw5000t_blaupunkt.html'],
    ['orderHistory', undefined, '/profile/bought'],
    ['orderInfo', { orderId: 123 }, '/profile/bought/123'],
    ['favorites', undefined, '/aside'],
    ['cart', undefined, '/order'],
    ['personalData', undefined, '/actions/navigation/user/personal-data'],
    ['searchResult', { term: 'утюг', searchId: 's9', order: 'default' }, '/search?sa=&searchId=s9&term=утюг'],
    ['specialOffers', { dudezLink: '/special_offers/promo.html?c=1' }, '/special_offers/promo.html?c=1'],
    [
      'productListings',
      { dudezLink: '/catalog/tv?f=1', url: 'https://tarlin.by/catalog/tv' },
      '/catalog/tv?f=1',
    ],
    [
      'productListings',
      { dudezLink: '', url: 'https://tarlin.by/catalog/tv' },
      'https://tarlin.by/catalog/tv',
    ],
    [
      'docs',
      { pageData: { title: 'Доставка', urlPath: 'services/delivery.html' } },
      'services/delivery.html',
    ],
    ['productCard', { productUrl: '' }, undefined],
    ['orderInfo', {}, undefined],
    ['specialOffers', undefined, undefined],
    ['account', undefined, undefined],
  ])('%s with %j is reported under %s', (routeName, params, expected) => {
    expect(getScreenEventUrlByRoute(routeName, routeWith(params))).toBe(expected);
  });
});
