/*
 * Checks the pure steps between the special-offers service's answers and the screens: cart and
 * sale codes, the order of lists, the end of paging and the items for monthly payments. No request
 * is made; the cases pass plain objects in and compare what comes out.
 */
import {
  getNextSpecialOffersPage,
  getSpecialOffersMonthlyItems,
  transformSpecialOffersCategories,
  transformSpecialOffersProducers,
  withSpecialOffersCodes,
} from './specialOffersPages';
import { ROOT_CATEGORY, type SpecialOffersServiceProduct } from './specialOffersTypes';

/**
 * The defaults describe a discount product in stock without copies, so a case overrides just the
 * fields that decide its codes.
 */
const product = (change: Partial<SpecialOffersServiceProduct>): SpecialOffersServiceProduct => ({
  code: 100,
  name: 'Чайник',
  model: 'K1',
  modelSecondary: '',
  producerName: 'Alfa',
  url: '/a.html',
  picture: 'p.png',
  price: 80,
  oldPrice: 100,
  promoDiscount: 20,
  discountTypes: ['discount'],
  sales: [],
  status: 'in',
  categories: [3, 2, 1],
  multiple: 1,
  ...change,
});
/**
 * 502 and 503 share the lowest price, so expecting 502 also fixes that the first of equals wins.
 */
const copies = [
  { id: 501, code: 7001, price: 120 },
  { id: 502, code: 7002, price: 90 },
  { id: 503, code: 7003, price: 90 },
];

describe('special-offers pages', () => {
  // The two codes depend on different fields: the cart code on the `sale` type, the sale code on
  // the status `in`. So a discount product with copies keeps 100 for the cart yet gets sale code
  // 7002.
  it.each([
    ['a markdown product with copies', { discountTypes: ['sale'], sales: copies }, 502, 7002],
    ['a markdown product without copies', { discountTypes: ['sale'], sales: [] }, 100, undefined],
    ['a discount product with copies', { sales: copies }, 100, 7002],
    [
      'a markdown product on request',
      { discountTypes: ['sale'], sales: copies, status: 'request' },
      502,
      undefined,
    ],
  ])('gives %s its cart and sale codes', (_name, change, cartCode, saleCode) => {
    const coded = withSpecialOffersCodes(product(change));
    expect([coded.cartCode, coded.saleCode]).toEqual([cartCode, saleCode]);
  });

  it('orders producers by id and reads an answer without data as none; categories start at the root', () => {
    const alfa = { id: 900, name: 'Alfa' };
    const beta = { id: 12, name: 'Beta' };
    const gamma = { id: 450, name: 'Gamma' };
    const { producers } = transformSpecialOffersProducers({
      data: { '900': alfa, '12': beta, '450': gamma },
    });
    expect(producers.map(({ id }) => id)).toEqual([12, 450, 900]);
    expect(transformSpecialOffersProducers({})).toEqual({ producers: [], producersMap: {} });
    expect(transformSpecialOffersCategories({ data: [] })).toEqual({
      categories: [ROOT_CATEGORY],
      categoriesMap: { '0': ROOT_CATEGORY },
    });
  });

  // At 30 products a page, 1258 products need 41.93 pages, rounded up to 42: page 42 follows 41,
  // and nothing follows 42.
  it.each([
    [0, 1, undefined],
    [30, 1, undefined],
    [31, 1, 2],
    [1258, 41, 42],
    [1258, 42, undefined],
  ])('after a total of %d with %d pages asks page %s', (total, count, next) => {
    expect(getNextSpecialOffersPage(Array(count).fill({ data: [], meta: { total } }))).toBe(next);
  });

  it('sends the full price and the discounted one only for a real discount', () => {
    // An old price of 0, or one equal to the current price, is no discount, so only the second
    // product gets `sale_price`.
    expect(
      getSpecialOffersMonthlyItems([
        { code: 1, price: 50, oldPrice: 0 },
        { code: 2, price: 80, oldPrice: 100 },
        { code: 3, price: 70, oldPrice: 70 },
      ]),
    ).toEqual([
      { code: 1, price: 50 },
      { code: 2, price: 100, sale_price: 80 },
      { code: 3, price: 70 },
    ]);
  });
});
