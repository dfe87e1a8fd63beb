/*
 * These tests pin down the exact records that segmentDataPreparer builds for analytics events,
 * along with the two helpers it depends on for product codes and category paths. Shared fixtures
 * supply one product and one goods-cart row, and the tests override single fields to reach a
 * particular branch. Much of what is checked concerns missing data: whether an empty value is
 * written as "", replaced by a fallback or left out of the record. The payloads differ on this, so
 * an expectation from one block does not carry over to another.
 */
import { formatProductCodeToNumber } from '@/data/productCard/productCode';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';

import { segmentDataPreparer } from './segmentDataPreparer';
import { createFullCategory } from './segmentFormatters';
import type { SegmentCartRow, SegmentECartRow, SegmentProductInput } from './segmentTypes';

/**
 * Carries both prices, so a test can switch the sale price off and see the old price take over. It
 * has no searchId, so a test that needs one adds it by spreading.
 */
const kettle: SegmentProductInput = {
  code: 8002408,
  fullName: 'Чайник электрический Bosch TWK3A011',
  producerName: 'Bosch',
  categories: [{ name: 'Бытовая техника' }, { name: 'Чайники' }],
  salePrice: 89.9,
  oldPrice: 99.9,
  packSize: 2,
  list: 'Product Listings',
};

/**
 * Gives a new row on each call. The overrides replace whole top-level fields, so a test that
 * passes prices must give the complete prices object.
 */
const cartRow = (overrides: Partial<SegmentCartRow> = {}): SegmentCartRow => ({
  brand: 'Bosch',
  categories: [{ name: 'Бытовая техника' }, { name: 'Чайники' }],
  code: 8002408,
  count: 3,
  name: 'Чайник',
  prices: { price: 99.9, salePrice: 89.9 },
  ...overrides,
});

describe('formatters', () => {
  // An empty or missing code becomes 0 rather than NaN, so an id built from it would read "0".
  it.each([
    ['8.002.408', 8002408],
    ['8002408', 8002408],
    ['', 0],
    [undefined, 0],
  ])('formatProductCodeToNumber(%j) is %d', (code, expected) => {
    expect(formatProductCodeToNumber(code)).toBe(expected);
  });

  // The undefined entry in the middle keeps its place, which is why the expected text has two
  // spaces between the slashes. An empty path gives an empty text, not undefined.
  it.each([
    [[{ name: 'Бытовая техника' }, { name: 'Холодильники' }], 'Бытовая техника / Холодильники'],
    [[{ name: 'A' }, undefined, { name: 'C' }], 'A /  / C'],
    [[], ''],
  ])('createFullCategory of %j is %j', (categories, expected) => {
    expect(createFullCategory(categories)).toBe(expected);
  });
});

describe('single-product payloads', () => {
  // A dotted text code and a plain number must end in the same id, since both forms reach this
  // builder. The quantity of 2 comes from packSize.
  it('writes the whole add-to-cart line, the code without its dots', () => {
    expect(segmentDataPreparer.addToCart({ ...kettle, code: '8.002.408', searchId: 's1' })).toEqual({
      list: 'Product Listings',
      products: [
        {
          brand: 'Bosch',
          category: 'Бытовая техника / Чайники',
          id: '8002408',
          name: 'Чайник электрический Bosch TWK3A011',
          price: '89.9',
          quantity: 2,
          searchId: 's1',
        },
      ],
    });
    // Here the code is already a number, and it still comes out as text.
    expect(segmentDataPreparer.addToCart(kettle).products[0]!.id).toBe('8002408');
  });

  // The text '0' matters here: it is truthy, so a plain truthiness check would report a price of
  // 0. The builder compares the numeric value instead and falls back to oldPrice, 99.9.
  it.each([
    ['0', '99.9'],
    [0, '99.9'],
    [null, '99.9'],
    [12.5, '12.5'],
  ])('a sale price of %p reports the price %s', (salePrice, price) => {
    expect(segmentDataPreparer.addToCart({ ...kettle, salePrice }).products[0]!.price).toBe(price);
  });

  // A click line omits an empty brand and an absent category, whereas the add-to-cart line writes
  // them regardless. The empty search and recommendation ids are dropped for both kinds.
  it('leaves out of a product click what it was not given, and empty ids everywhere', () => {
    const [line] = segmentDataPreparer.productClick({
      code: 5,
      fullName: 'Утюг',
      producerName: '',
      salePrice: 10,
      list: 'Products Search',
      searchId: '',
      recommendationId: '',
    }).products;
    // toEqual ignores keys that hold undefined but not keys that hold "", so this fails if an
    // empty brand or id slips through. The quantity of 1 is the default for a missing packSize.
    expect(line).toEqual({ id: '5', name: 'Утюг', price: '10', quantity: 1 });
    expect(segmentDataPreparer.productClick({ ...kettle, recommendationId: 'r7' }).products[0]).toMatchObject(
      {
        brand: 'Bosch',
        category: 'Бытовая техника / Чайники',
        recommendationId: 'r7',
      },
    );
  });
});

describe('cart payloads', () => {
  // Replaces prices entirely, so the row has no salePrice, as its type demands.
  const eCartRow: SegmentECartRow = { ...cartRow(), prices: { price: 50 } };

  // Both payloads come from the same row builder, which is told by a flag how to treat a missing
  // search id.
  it('reports the sale price unless it is 0, and the search id as "" in the cart but not at all in a removal', () => {
    // The second row has a sale price of 0, meaning no sale, so its base price of 20 must be
    // reported.
    const rows = [cartRow(), cartRow({ code: 7, prices: { price: 20, salePrice: 0 }, searchId: 's2' })];
    expect(segmentDataPreparer.cartProducts(rows).products).toEqual([
      {
        brand: 'Bosch',
        category: 'Бытовая техника / Чайники',
        id: '8002408',
        name: 'Чайник',
        price: '89.9',
        quantity: 3,
        searchId: '',
      },
      expect.objectContaining({ id: '7', price: '20', searchId: 's2' }),
    ]);
    const removed = segmentDataPreparer.removeFromCart(rows).products;
    // toEqual would accept a searchId key holding undefined; toHaveProperty checks that the key
    // itself is absent.
    expect(removed[0]).not.toHaveProperty('searchId');
    expect(removed[1]).toMatchObject({ price: '20', searchId: 's2' });
  });

  it('reports certificates at their price', () => {
    expect(segmentDataPreparer.ecartProducts([eCartRow]).products[0]).toMatchObject({
      price: '50',
      searchId: '',
    });
    expect(segmentDataPreparer.removeFromECart([eCartRow]).products[0]).not.toHaveProperty('searchId');
  });

  // The first line's numeric code finds the record stored under 8002408. The second has no record,
  // so its search id becomes "", and its missing brand and promo code become "" and null. Ids and
  // prices keep the type the order gave them, unlike the text in cart payloads.
  it('takes each purchased line’s search id from the cart’s records under its code', () => {
    const line = { categories: [{ name: 'Чайники' }], count: 1, name: 'Чайник', price: 89.9 };
    expect(
      segmentDataPreparer.purchase({
        items: [
          { ...line, brand: 'Bosch', code: 8002408, promoCode: 'SALE' },
          { ...line, code: '7.000.001' },
        ],
        localCartItems: { 8002408: { searchId: 's1' } },
        orderId: '1.000.018',
        orderRevenue: 179.8,
      }),
    ).toEqual({
      orderId: '1.000.018',
      orderRevenue: 179.8,
      products: [
        {
          brand: 'Bosch',
          category: 'Чайники',
          coupon: 'SALE',
          id: 8002408,
          name: 'Чайник',
          price: 89.9,
          quantity: 1,
          searchId: 's1',
        },
        expect.objectContaining({ brand: '', coupon: null, id: '7.000.001', searchId: '' }),
      ],
    });
  });
});

describe('other payloads', () => {
  // Both "" and null count as empty. The line with id 4 has no searchId key to begin with and
  // passes through as a copy.
  it('drops only empty search ids from favourite lines', () => {
    const { products } = segmentDataPreparer.addToFavorite({
      list: 'Favorites page',
      products: [
        { id: '1', searchId: '' },
        { id: '2', searchId: null },
        { id: '3', searchId: 's1' },
        { id: '4' },
      ],
    });
    expect(products).toEqual([{ id: '1' }, { id: '2' }, { id: '3', searchId: 's1' }, { id: '4' }]);
  });

  // With a salePrice of 0 the line reports the price of 1200; the second check sets 999 and
  // expects that instead. The payload has no searchId, which is written as "".
  it('builds the notify-me line from the payload', () => {
    const payload = {
      listName: 'Product Card',
      brand: 'LG',
      fullCategory: 'Техника / Стиральные машины',
      code: 7719553,
      itemName: 'Стиральная машина LG F2J6NM7W',
      price: 1200,
      salePrice: 0,
      quantity: 1,
    };
    expect(segmentDataPreparer.addToList(payload)).toEqual({
      label: 'new_addtolist',
      list: 'Product Card',
      products: [
        {
          brand: 'LG',
          category: 'Техника / Стиральные машины',
          id: '7719553',
          name: 'Стиральная машина LG F2J6NM7W',
          price: '1200',
          quantity: 1,
          searchId: '',
        },
      ],
    });
    expect(segmentDataPreparer.addToList({ ...payload, salePrice: 999 }).products[0]!.price).toBe('999');
  });

  // The first breadcrumb is dropped by position, not by its link or name, so the home page has to
  // come first in the list. The quantity is taken from prices.multiple.
  it('reports the product card’s path without the home page', () => {
    const product = {
      code: 8341889,
      name: 'Телевизор Blaupunkt 55UW5000T',
      producer: { name: 'Blaupunkt' },
      breadcrumbs: [
        { link: '/', name: 'Главная', title: '' },
        { link: '/tv', name: 'Телевизоры', title: '' },
      ],
      prices: { price: 1500, salePrice: 0, multiple: 1 },
      searchId: 's3',
    };
    expect(segmentDataPreparer.productDetails(product).products).toEqual([
      {
        brand: 'Blaupunkt',
        category: 'Телевизоры',
        id: '8341889',
        name: 'Телевизор Blaupunkt 55UW5000T',
        price: '1500',
        quantity: 1,
        searchId: 's3',
      },
    ]);
  });

  // item_category2 is unset here. It is filtered out before joining, otherwise the path would read
  // "Техника /  / Чайники" with an empty level.
  it('joins the set category levels of viewed items and gives each the batch’s search id', () => {
    const item: AnalyticsItem = {
      index: '0',
      item_id: '1',
      item_name: 'Чайник',
      item_brand: 'Bosch',
      item_category: 'Техника',
      item_category3: 'Чайники',
      item_list_name: 'Search Result',
      price: 10,
      quantity: 1,
    };
    // The price stays the number 10, since this builder copies it without turning it into text.
    expect(
      segmentDataPreparer.productView({ items: [item], list_name: 'Search Result', searchId: 's' }),
    ).toEqual({
      list_name: 'Search Result',
      products: [
        {
          brand: 'Bosch',
          category: 'Техника / Чайники',
          id: '1',
          name: 'Чайник',
          price: 10,
          quantity: 1,
          searchId: 's',
        },
      ],
    });
  });

  it('names a banner by its id, title, type and place', () => {
    expect(
      segmentDataPreparer.promo({ banner: { id: 17, title: 'Матрасы', type: 'main' }, position: 1 }),
    ).toEqual({
      promotions: [{ creative: '17_Матрасы', id: '17_main', name: 'Матрасы', position: 'main_1' }],
    });
  });

  // Two calls with identical input must give different ids, so a generated id cannot be a constant
  // or remembered between calls.
  it('fills an empty search with a blank request and a fresh id each time', () => {
    const first = segmentDataPreparer.search({ request: '' }, 77);
    const second = segmentDataPreparer.search({ request: '' }, 77);
    expect(first).toEqual({ hint: 'No', request: ' ', searchId: expect.any(String), sessionId: 77 });
    expect(first.searchId).not.toBe(second.searchId);
    // Given values win over the defaults, and the optional keyword and suggestElementId appear
    // because they are strings.
    expect(
      segmentDataPreparer.search(
        { request: 'чайник', searchId: 's1', hint: 'Yes', keyword: 'чайники', suggestElementId: '12' },
        77,
      ),
    ).toEqual({
      hint: 'Yes',
      request: 'чайник',
      searchId: 's1',
      sessionId: 77,
      keyword: 'чайники',
      suggestElementId: '12',
    });
    // Here suggestElementId may be a number and is passed through unchanged, while the request is
    // a single space whatever the keyword.
    expect(
      segmentDataPreparer.popularAndHistory({ keyword: 'k', searchId: 's', suggestElementId: 3 }, 1),
    ).toEqual({
      hint: 'Yes',
      keyword: 'k',
      request: ' ',
      searchId: 's',
      sessionId: 1,
      suggestElementId: 3,
    });
  });
});
