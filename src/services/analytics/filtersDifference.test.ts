/*
 * Checks what a filter change reports: additions and changed values under analytics keys, and null
 * when nothing was added. A table of state pairs drives `getFiltersDifference`, and smaller tests
 * cover the attribute map and the range text it builds on.
 */
import {
  createDynamicAttributesValues,
  type FilterStateForDifference,
  formatRangeText,
  getFiltersDifference,
} from './filtersDifference';

/**
 * A state with empty prices and lists, as opposed to the bare `{}` of other rows, where the fields
 * are absent. Fields passed in replace the defaults.
 */
const offers = (state: FilterStateForDifference = {}): FilterStateForDifference => ({
  minPrice: '',
  maxPrice: '',
  priceRangesItem: null,
  producers: [],
  discountTypes: [],
  ...state,
});

describe('getFiltersDifference', () => {
  // Each row holds a title, the previous state, the next state and the expected result. The text
  // "0" counts as set but the number 0 does not, so "0" and "1000" give "от 0 до 1000", while 0
  // and 1000 give "до 1000". In the band row the prices are unchanged, so the comparison moves on
  // to the band, whose numeric 0 is left out.
  const cases: [string, FilterStateForDifference, FilterStateForDifference, object | null][] = [
    ['an order change alone', offers(), offers(), null],
    [
      'texts "0" and "1000" over empty prices',
      offers(),
      offers({ minPrice: '0', maxPrice: '1000' }),
      { цена: 'от 0 до 1000' },
    ],
    ['the numbers 0 and 1000 of a listing', {}, { minPrice: 0, maxPrice: 1000 }, { цена: 'до 1000' }],
    [
      'only the maximum changed names both bounds',
      offers({ minPrice: '10', maxPrice: '500' }),
      offers({ minPrice: '10', maxPrice: '900' }),
      { цена: 'от 10 до 900' },
    ],
    [
      'a band equal to the applied prices reports the band',
      offers({ minPrice: '0', maxPrice: '2000' }),
      offers({ minPrice: '0', maxPrice: '2000', priceRangesItem: { from: 0, to: 2000 } }),
      { цена: 'до 2000' },
    ],
    ['a minimum discount as a number', offers(), offers({ minDiscountRange: 20 }), { скидки: 20 }],
    [
      'two added discount types in the new list order',
      offers({ discountTypes: ['present'] }),
      offers({ discountTypes: ['discount', 'present', 'superprice'] }),
      { спецпредложения: 'Товары со скидкой, Суперцена' },
    ],
    [
      'an unknown discount type as it stands',
      offers(),
      offers({ discountTypes: ['bonus'] }),
      { спецпредложения: 'bonus' },
    ],
    [
      'an unchosen producer',
      offers({ producers: [{ id: 1, name: 'A', selected: true }] }),
      offers({ producers: [{ id: 1, name: 'A', selected: false }] }),
      null,
    ],
    [
      'added producers in the new order, listing entries counting as chosen',
      { producers: [{ id: 2, name: 'B' }] },
      {
        producers: [
          { id: 3, name: 'C' },
          { id: 2, name: 'B' },
          { id: 1, name: 'A' },
        ],
      },
      { производители: 'C, A' },
    ],
    ['a delivery term', {}, { deliveryType: 'today' }, { дата_доставки: 'today' }],
    [
      'an attribute name with blanks and parentheses',
      { attributes: [] },
      { attributes: [{ name: 'Объём (л) камеры', values: [{ name: '200' }, { name: '300' }] }] },
      { Объём_л_камеры: '200, 300' },
    ],
    [
      'a lower bound alone',
      {},
      { attributes: [{ name: 'Мощность', range: { from: 5 } }] },
      { Мощность: 'от 5' },
    ],
    ['a boolean attribute', {}, { attributes: [{ name: 'NFC', selected: true }] }, { NFC: true }],
    [
      'only the values a list adds, the filter keys left out',
      { attributes: [{ name: 'Цвет', values: [{ name: 'белый' }] }] },
      {
        attributes: [
          { name: 'price', range: { from: 1 } },
          { name: 'Цвет', values: [{ name: 'белый' }, { name: 'серый' }] },
        ],
      },
      { Цвет: 'серый' },
    ],
    [
      'a dropped attribute value',
      { attributes: [{ name: 'Цвет', values: [{ name: 'белый' }, { name: 'серый' }] }] },
      { attributes: [{ name: 'Цвет', values: [{ name: 'белый' }] }] },
      null,
    ],
    [
      'the fixed keys first, an attribute of a fixed name replacing its value',
      offers(),
      offers({
        minDiscountRange: 10,
        maxPrice: '100',
        attributes: [{ name: 'скидки', value: '15' }],
      }),
      { цена: 'до 100', скидки: '15' },
    ],
  ];

  it.each(cases)('%s', (_name, previous, next, expected) => {
    const difference = getFiltersDifference(previous, next);
    expect(difference).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately. In the last row "скидки"
    // keeps its place after "цена" although the attribute replaces 10 with "15", because a Map
    // keeps a key's first position.
    if (expected) expect(Object.keys(difference!)).toEqual(Object.keys(expected));
  });
});

describe('createDynamicAttributesValues', () => {
  it('collects two value entries of one name in a list, a range taking its equals first', () => {
    // Spreading the Map into entries lets the check cover order too. The first "Тип" entry gives
    // `['a']` and the second extends it; `equals` is 55, so the bounds 1 and 2 are not used.
    expect([
      ...createDynamicAttributesValues([
        { name: 'Тип', value: 'a' },
        { name: 'Тип', value: 'b' },
        { name: 'Диагональ', range: { from: 1, to: 2, equals: 55 } },
      ]),
    ]).toEqual([
      ['Тип', ['a', 'b']],
      ['Диагональ', 55],
    ]);
  });

  // Bounds are written as they come: "99,5" keeps its comma, and the text "0" stays where the
  // number 0 is dropped.
  it.each([
    [undefined, undefined, ''],
    [0, 12.5, 'до 12.5'],
    ['99,5', null, 'от 99,5'],
    ['0', 1500, 'от 0 до 1500'],
  ])('formats the range %p..%p as %p', (from, to, text) => {
    expect(formatRangeText(from, to)).toBe(text);
  });
});
