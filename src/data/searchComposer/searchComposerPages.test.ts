/*
 * Checks the pure steps between the search-composer answers and the hooks: page counting,
 * instalment items, the split of the filters and the shape check of a products page. No request is
 * made; plain objects go in and the results are compared.
 */
import {
  checkProductsPage,
  getNextSearchProductsPage,
  getSearchMonthlyItems,
  transformSearchComposerFilters,
} from './searchComposerPages';

/**
 * The same total on every page and no products: the paging rule reads only the page count and the
 * last total.
 */
const pages = (total: number, count: number) =>
  Array.from({ length: count }, () => ({ products: [], total }));

describe('search-composer pages', () => {
  // With 30 per page, a total of 61 rounds up to 3 pages, so after 2 the next is 3; a total of 60
  // ends at 2.
  it.each([
    [0, 1, undefined],
    [30, 1, undefined],
    [60, 1, 2],
    [60, 2, undefined],
    [61, 2, 3],
  ])('a total of %p after %p pages: next page %p', (total, count, expected) => {
    expect(getNextSearchProductsPage(pages(total, count))).toBe(expected);
  });

  // Product 2 has a sale price equal to its price and product 3 one of zero, so both go without
  // sale_price.
  it('asks instalments of products not out of stock, the sale price only for a real discount', () => {
    expect(
      getSearchMonthlyItems([
        { id: 1, price: '100', salePrice: '80', status: 'in' },
        { id: 2, price: '100', salePrice: '100', status: 'request' },
        { id: 3, price: '100', salePrice: '0', status: 'in' },
        { id: 4, price: '100', salePrice: '50', status: 'out' },
      ]),
    ).toEqual([
      { code: 1, price: 100, sale_price: 80 },
      { code: 2, price: 100 },
      { code: 3, price: 100 },
    ]);
    expect(getSearchMonthlyItems([{ id: 4, price: '1', salePrice: '1', status: 'out' }])).toEqual([]);
  });

  // The repeated name stays twice in the id list, while the map keeps the later entry.
  it('splits the filters answer into price, vendors and attributes by name', () => {
    const colour = { name: 'Цвет', type: 'multiple', values: [{ value: 'синий' }] };
    const later = { name: 'Цвет', type: 'select', values: [] };
    expect(
      transformSearchComposerFilters({
        filters: [colour, { name: 'vendor', values: [{ value: 'A' }] }, later],
        order: [{ key: 'default', value: 'По релевантности' }],
      }),
    ).toMatchObject({
      priceFilter: { name: 'price', values: [] },
      vendorFilter: { name: 'vendor', values: [{ value: 'A' }] },
      attributeFilterIds: ['Цвет', 'Цвет'],
      attributeFilterMap: { Цвет: later },
    });
    expect(transformSearchComposerFilters({})).toMatchObject({
      filters: [],
      order: [],
      attributeFilterIds: [],
    });
  });

  it.each([
    ['an empty answer', {}, { products: [], total: 0 }],
    ['a full one', { products: [], total: 3 }, { products: [], total: 3 }],
  ])('reads %s as a page', (_case, answer, expected) => {
    expect(checkProductsPage(answer)).toEqual(expected);
  });

  // A total given as text is rejected, not converted.
  it.each([[null], [{ products: 'x' }], [{ products: [], total: '3' }]])('rejects %j', (answer) => {
    expect(() => checkProductsPage(answer)).toThrow('lacks the expected shape');
  });
});
