/*
 * Checks the cart's pure helpers without rendering anything: the delivery request built from the
 * rows, the rows reshaped for analytics, and the steps of a row's count. Most cases are tables
 * whose first column completes the test's name. The fixtures are chosen so that a wrong key, price
 * or bound gives a different result from the right one.
 */
import { prepareDeliveryOrderRequest } from '@/data/cart/deliveryOrder';

import {
  formatCartListToAnalyticsItemList,
  shapeCartProductsEventData,
  shapeECartProductsEventData,
} from './cartAnalytics';
import { getCountBounds, getNextCount } from './cartCount';

describe('prepareDeliveryOrderRequest', () => {
  // The unchecked row sits between two checked ones, so the expected products prove both the
  // filter and the kept order. The names must not reach the request.
  const rows = [
    { checked: true, code: 8002408, count: 1, name: 'a' },
    { checked: false, code: 7321900, count: 2, name: 'b' },
    { checked: true, code: 6183268, count: 3, name: 'c' },
  ];

  // Without coordinates the address holds the city id alone; with them, both are added beside it.
  it.each([
    ['without coordinates', undefined, { city_id: 17030 }],
    [
      'with coordinates',
      { x_coordinate: 53.9, y_coordinate: 27.55 },
      { city_id: 17030, x_coordinate: 53.9, y_coordinate: 27.55 },
    ],
  ])('sends the checked rows only, %s', (_name, coordinates, address) => {
    expect(prepareDeliveryOrderRequest(17030, rows, 250.5, coordinates)).toEqual({
      data: {
        type: 'DeliveryOrder',
        attributes: {
          address,
          products: [
            { code: 8002408, count: 1 },
            { code: 6183268, count: 3 },
          ],
          total_sum: 250.5,
        },
      },
    });
  });

  // An empty list is expected, not a missing field: CartDeliveryNotice reads the length of
  // products to decide whether to ask at all.
  it('sends no products when nothing is checked', () => {
    const request = prepareDeliveryOrderRequest(9387, [{ checked: false, code: 1, count: 1 }], 0);
    expect(request.data.attributes.products).toEqual([]);
  });
});

describe('cart analytics shapes', () => {
  // Sale ids and codes share one key space here. The first goods row matches both 555 and 8002408,
  // and their different search ids show which key was used.
  const kept = {
    555: { searchId: 'by-sale' },
    8002408: { searchId: 'by-code' },
    7100050: { searchId: 'cert' },
  };

  // The 999 case fixes a rule that is easy to break: once a row has a sale id, a miss under it
  // gives an empty string and does not fall back to the code, even though 8002408 has an entry.
  it.each([
    ['the sale id first', { code: 8002408, saleId: 555 }, 'by-sale'],
    ['the code without a sale id', { code: 8002408, saleId: null }, 'by-code'],
    ['the code when the sale id is absent', { code: 8002408 }, 'by-code'],
    ['nothing kept under the sale id, though the code has one', { code: 8002408, saleId: 999 }, ''],
    ['nothing kept', { code: 1 }, ''],
  ])('finds the goods row search id by %s', (_name, row, searchId) => {
    expect(shapeCartProductsEventData([row], kept)).toEqual([{ ...row, searchId }]);
  });

  it('keys certificate rows by code and gives empty lists for no rows', () => {
    expect(shapeECartProductsEventData([{ code: 7100050 }, { code: 7100100 }], kept)).toEqual([
      { code: 7100050, searchId: 'cert' },
      { code: 7100100, searchId: '' },
    ]);
    expect(shapeCartProductsEventData([], kept)).toEqual([]);
    expect(shapeECartProductsEventData([], kept)).toEqual([]);
  });

  it('writes a row as an analytics line with its promo code and the sale price', () => {
    // Four categories are given because the line has room for three; the fourth must be dropped.
    const row = {
      brand: 'Ведо',
      categories: [
        { id: 1, name: 'Техника' },
        { id: 2, name: 'Кухня' },
        { id: 3, name: 'Чайники' },
        { id: 4, name: 'x' },
      ],
      code: 7345083,
      count: 2,
      name: 'Чайник',
      prices: { price: 79, salePrice: 63.2 },
      promocode: { code: 'SALE10' },
    };
    // The second line has no promo code and must come out without a coupon.
    expect(
      formatCartListToAnalyticsItemList([
        row,
        { ...row, promocode: null, prices: { price: 79, salePrice: 0 } },
      ]),
    ).toEqual([
      {
        coupon: 'SALE10',
        item_brand: 'Ведо',
        item_category: 'Техника',
        item_category2: 'Кухня',
        item_category3: 'Чайники',
        item_id: '7345083',
        item_list_name: 'Cart',
        item_name: 'Чайник',
        price: 63.2,
        quantity: 2,
      },
      expect.not.objectContaining({ coupon: expect.anything() }),
    ]);
    // A sale price of 0 means the full price is used: 0 || 79 gives 79, while ?? would have kept
    // the 0.
    expect(
      formatCartListToAnalyticsItemList([
        { ...row, promocode: null, prices: { price: 79, salePrice: 0 } },
      ])[0]!.price,
    ).toBe(79);
  });
});

describe('count bounds', () => {
  // The columns are pack size, stock, current count, direction and expected count. With packs of 3
  // and a stock of 10, the maximum is floor(10 / 3) * 3 = 9, so 9 + 3 = 12 is refused with null.
  // With packs of 4 and a stock of 2, the maximum comes to 0 and is raised to one pack, 4, so
  // going up to 8 is refused.
  it.each<[string, number | null, number | null | undefined, number, -1 | 1, number | null]>([
    ['one more of a single unit', 1, undefined, 1, 1, 2],
    ['no fewer than one pack', 1, undefined, 1, -1, null],
    ['one less', 1, undefined, 3, -1, 2],
    ['a pack of three up', 3, undefined, 3, 1, 6],
    ['a pack of three never below one pack', 3, undefined, 3, -1, null],
    ['a pack of three down', 3, undefined, 9, -1, 6],
    ['up to the stock', 1, 5, 4, 1, 5],
    ['not past the stock', 1, 5, 5, 1, null],
    ['whole packs only within the stock', 3, 10, 9, 1, null],
    ['a missing pack size as one', null, 2, 1, 1, 2],
    ['a stock below one pack still allows one pack', 4, 2, 4, 1, null],
  ])('%s', (_name, multiple, stock, count, direction, expected) => {
    expect(getNextCount(count, direction, getCountBounds(multiple, stock))).toBe(expected);
  });
});
