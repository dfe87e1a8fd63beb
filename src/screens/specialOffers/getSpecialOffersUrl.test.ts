/*
 * Table tests pin two conversions: chosen filters into the list's storefront address, and request
 * parameters back into the filters such an address is built from. The first table compares whole
 * strings, so the order of the parameters and their encoding count as much as the values.
 */
import {
  getSpecialOffersUrl,
  getSpecialOffersUrlFilters,
  type SpecialOffersUrlInput,
} from './getSpecialOffersUrl';

describe('getSpecialOffersUrl', () => {
  // An empty list, an empty price and the popular order each leave their parameter out; with
  // nothing left, the path stands without a question mark. The comma is encoded too, both between
  // list items and inside a price: '10,5' becomes 10%2C5.
  it.each<[string, SpecialOffersUrlInput, string]>([
    [
      'every kind of value, in the page’s order',
      {
        categories: [87, 1155],
        filters: {
          sort: 'priceAsc',
          minDiscountRange: 20,
          discountTypes: ['discount', 'sale'],
          minPrice: '',
          maxPrice: '',
        },
        producers: [918],
      },
      '/special_offers/promo.html?sortDirection=asc&sortField=price&categories=87%2C1155&discountRange=20&discountTypes=discount%2Csale&producers=918',
    ],
    [
      'the root with the popular order and nothing chosen',
      { filters: { sort: 'popular', discountTypes: [], minPrice: '', maxPrice: '' }, producers: [] },
      '/special_offers/promo.html',
    ],
    [
      'the promo-discount order',
      { categories: [5], filters: { sort: 'promoDiscount' } },
      '/special_offers/promo.html?sortDirection=desc&sortField=promoDiscount&categories=5',
    ],
    [
      'the descending price order and both prices, encoded',
      { filters: { sort: 'priceDesc', minPrice: '10,5', maxPrice: '200' } },
      '/special_offers/promo.html?sortDirection=desc&sortField=price&maxPrice=200&minPrice=10%2C5',
    ],
  ])('%s', (_name, input, url) => {
    expect(getSpecialOffersUrl(input)).toBe(url);
  });
});

describe('getSpecialOffersUrlFilters', () => {
  // A price of 0 reads back as '', the same as no price, while 150.5 becomes '150.5'. The field
  // 'price' alone cannot name an order, since the ascending and descending ones share it.
  it.each([
    [
      'a sort pair, prices and a discount',
      {
        producers: [],
        sort_direction: 'desc',
        sort_field: 'promoDiscount',
        max_price: 150.5,
        min_price: 0,
        discount_range_min: 30,
        discount_types: ['sale' as const],
      },
      {
        sort: 'promoDiscount',
        maxPrice: '150.5',
        minPrice: '',
        minDiscountRange: 30,
        discountTypes: ['sale'],
      },
    ],
    [
      'no sort direction: no sort',
      { producers: [1], sort_field: 'price' },
      { sort: undefined, maxPrice: '', minPrice: '' },
    ],
  ])('%s', (_name, params, filters) => {
    expect(getSpecialOffersUrlFilters(params)).toEqual({
      discountTypes: undefined,
      minDiscountRange: undefined,
      ...filters,
    });
  });
});
