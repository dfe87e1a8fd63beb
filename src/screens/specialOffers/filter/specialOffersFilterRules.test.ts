/*
 * Pins the filter rules as plain input and output: price bounds, chips, discount types with their
 * order, the producers block and the reset button. The functions return new values without
 * changing their arguments, which lets the cases share fixtures such as popular and range.
 * Producer lists are mostly compared through short strings that show order and tick together.
 */
import type { SpecialOffersFilterProducer } from '../specialOffersModel';
import { INITIAL_SPECIAL_OFFERS_FILTERS } from '../specialOffersModel';

import {
  ascendingSortProducers,
  checkEnablePromoDiscount,
  getMaxPriceFromPair,
  getMinPriceFromPair,
  getPopularProducersFromList,
  getPriceChipTitle,
  getProducersForIds,
  getShownDiscountRanges,
  isSamePriceRange,
  isSpecialOffersResetDisabled,
  mergeReturnedProducers,
  rebuildProducersOnBlur,
  regroupProducersOnAnswer,
  toggleDiscountType,
  toggleProducer,
} from './specialOffersFilterRules';

const p = (id: number, selected = false, name = `P${id}`): SpecialOffersFilterProducer => ({
  id,
  name,
  selected,
});
/**
 * Turns a chosen producer 7 into "7*" and an unchosen one into "7", so a wrong order and a wrong
 * mark both fail; names are not compared.
 */
const ids = (list: readonly SpecialOffersFilterProducer[]) =>
  list.map(({ id, selected }) => (selected ? `${id}*` : `${id}`));

describe('price bounds on leaving an input', () => {
  const range = { min: 150, max: 5000 };
  // A rejected minimum goes to the range's own minimum, not to the nearest allowed value: 900
  // against a maximum of 800 gives 150. A maximum of 0 counts as not set, so 900 stands. Extra
  // decimals are cut, not rounded: 1234,567 becomes 1234,56. An empty string means a cleared
  // input, while null means there is no range to check against.
  it.each([
    ['a minimum under the range', '100', '', range, '150'],
    ['a minimum above the range', '6000', '', range, '150'],
    ['a minimum above the maximum', '900', '800', range, '150'],
    ['a minimum under a zero maximum', '900', '0', range, '900'],
    ['a minimum inside', '1234,567', '', range, '1234,56'],
    ['a cleared minimum', '', '900', range, ''],
    ['no answer', '900', '', undefined, null],
  ])('%s', (_case, min, max, bounds, expected) => {
    expect(getMinPriceFromPair(min, max, bounds)).toBe(expected);
  });

  // Mirrors the minimum: a maximum of 800 under a minimum of 900 jumps to 5000, the top of the
  // range. Numbers are accepted as well as text, as a price band supplies them.
  it.each([
    ['a maximum below the minimum', '900', '800', range, '5000'],
    ['a maximum above the range', '', '9000', range, '5000'],
    ['a maximum inside', '200', '4000', range, '4000'],
    ['a cleared maximum', '200', '', range, ''],
    ['a band to just above the range', 1000, 5001, range, '5000'],
    ['no answer', '', '900', undefined, null],
  ])('%s', (_case, min, max, bounds, expected) => {
    expect(getMaxPriceFromPair(min, max, bounds)).toBe(expected);
  });

  // 0 lies below 0.25, so the bound replaces it and is then formatted as input text.
  it('a band from 0 starts at the range minimum, with a decimal comma', () => {
    expect(getMinPriceFromPair(0, 50, { min: 0.25, max: 57000 })).toBe('0,25');
  });
});

describe('price chips', () => {
  const bands = [
    { from: 0, to: 2000, count: 5 },
    { from: 2000, to: 9000, count: 3 },
    { from: 34000, to: 90000, count: 1 },
  ];
  it('names the first, middle and last bands', () => {
    expect(bands.map((band, index) => getPriceChipTitle(index, bands.length, band))).toEqual([
      'до 2000 р.',
      '2000 - 9000 р.',
      'более 34000 р.',
    ]);
  });
  // The only band is both first and last; the check for index 0 runs first, so the upper bound is
  // named.
  it('a single band reads "до"', () => {
    expect(getPriceChipTitle(0, 1, { from: 0, to: 500, count: 1 })).toBe('до 500 р.');
  });
  // Bands are compared by from, to and count, not by reference: a spread copy matches, a count of
  // 4 against 3 does not.
  it('a chosen band whose count changed is no longer the same band', () => {
    expect(isSamePriceRange(bands[1], { ...bands[1]!, count: 4 })).toBe(false);
    expect(isSamePriceRange(bands[1], { ...bands[1]! })).toBe(true);
    expect(isSamePriceRange(null, bands[0]!)).toBe(false);
  });
});

describe('discount chips shown', () => {
  // A minimum already offered, at whatever depth, returns the ranges untouched, nesting included.
  // Otherwise they are flattened and sorted as numbers: 10, 20, 40 with 30 added gives 10, 20, 30,
  // 40.
  it.each([
    ['nested lists pass whole', undefined, [10, [20, [30]]], [10, [20, [30]]]],
    ['an offered minimum', 20, [10, 20, 30], [10, 20, 30]],
    ['a minimum no longer offered keeps its place', 30, [10, 20, 40], [10, 20, 30, 40]],
    ['no answer keeps the minimum alone', 20, undefined, [20]],
  ])('%s', (_case, min, ranges, expected) => {
    expect(getShownDiscountRanges(min, ranges)).toEqual(expected);
  });
});

describe('discount types and the order', () => {
  // No type chosen allows the order, and so does a single allowing type among several: "discount"
  // makes up for "present". The rows depend on the flags in DISCOUNT_TYPES_MAP.
  it.each([
    [[], true],
    [['present'], false],
    [['present', 'discount'], true],
    [['sale', 'superprice'], false],
  ] as const)('%j offers "Выгодные": %s', (types, expected) => {
    expect(checkEnablePromoDiscount(types)).toBe(expected);
  });

  // The order is checked against the types after the press. Falling back is one way: unticking
  // "present" makes "Выгодные" available again, yet the order stays "popular".
  it.each([
    ['ticking "present" alone drops "Выгодные"', [], 'present', 'promoDiscount', ['present'], 'popular'],
    ['unticking it keeps the order chosen', ['present'], 'present', 'popular', [], 'popular'],
    [
      '"discount" keeps "Выгодные"',
      ['present'],
      'discount',
      'promoDiscount',
      ['present', 'discount'],
      'promoDiscount',
    ],
    ['another order is kept', [], 'sale', 'priceAsc', ['sale'], 'priceAsc'],
  ] as const)('%s', (_case, selected, value, sort, types, expectedSort) => {
    expect(toggleDiscountType(selected, value, sort)).toEqual({ discountTypes: types, sort: expectedSort });
  });
});

describe('producers block', () => {
  const popular = Array.from({ length: 10 }, (_, index) => p(index + 1));

  // Removing 100 leaves eleven rows: 101 and the ten popular ones. None is left to append, and the
  // cut to LIMIT_SELECTED_PRODUCERS drops 10 from the end.
  it('unticking a non-popular producer among twelve leaves ten, popular ones filling in', () => {
    const list = [p(100, true), p(101, true), ...popular];
    const next = toggleProducer(list, 100, popular);
    expect(ids(next)).toEqual(['101*', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  // A popular producer keeps its row when unticked, so neither the order nor the length changes.
  it('unticking a popular producer only clears its mark', () => {
    const list = [p(1, true), ...popular.slice(1)];
    expect(ids(toggleProducer(list, 1, popular))).toEqual(ids(popular));
  });

  it('ticking marks the row in place', () => {
    expect(ids(toggleProducer(popular.slice(0, 3), 2, popular))).toEqual(['1', '2*', '3']);
  });
});

describe('producer lists', () => {
  // The codes run B 66, a 97, b 98, Б 1041, hence capitals before small Latin letters and Cyrillic
  // after both.
  it('sorts by character codes, not by locale', () => {
    const list = [p(1, false, 'b'), p(2, false, 'Б'), p(3, false, 'B'), p(4, false, 'a')];
    expect(ascendingSortProducers(list).map(({ name }) => name)).toEqual(['B', 'a', 'b', 'Б']);
    expect(ascendingSortProducers(undefined)).toEqual([]);
  });

  it('names the popular ids from the producers answer, leaving unknown ids out', () => {
    const map = { '1': { id: 1, name: 'A' }, '3': { id: 3, name: 'C' } };
    expect(getProducersForIds([3, 2, 1], map)).toEqual([p(3, false, 'C'), p(1, false, 'A')]);
    expect(getProducersForIds([1], undefined)).toEqual([]);
  });

  // 8 is neither chosen nor popular and drops out; 7 and 2 keep their places, then 1 and 3 are
  // appended in popular order.
  it('keeps the chosen and the popular ones of a list, then the other popular ones', () => {
    expect(ids(getPopularProducersFromList([p(7, true), p(8), p(2)], [p(1), p(2), p(3)]))).toEqual([
      '7*',
      '2',
      '1',
      '3',
    ]);
  });

  // Deduplication keeps the first occurrence, so the returned 2* beats the unmarked 2. The old
  // marks on 5 and 1 are cleared first: 5 then drops out, while 1 stays because it is popular.
  it('the returned choice wins over the list, which loses its marks', () => {
    const next = mergeReturnedProducers(
      [p(9, true), p(2, true)],
      [p(5, true), p(1, true), p(2)],
      [p(1), p(2)],
    );
    expect(ids(next)).toEqual(['9*', '2*', '1']);
  });

  // With nothing chosen the popular list replaces the old one entirely, so 1 and 2 disappear.
  it('on losing focus the chosen go first by name; without a choice the popular ones', () => {
    const list = [p(1), p(2, true, 'Zeta'), p(3, true, 'Alpha')];
    expect(ids(rebuildProducersOnBlur(list, [p(4)]))).toEqual(['3*', '2*', '1']);
    expect(ids(rebuildProducersOnBlur([p(1), p(2)], [p(4)]))).toEqual(['4']);
  });
});

describe('producers after a filters answer', () => {
  const popular = [p(1), p(2), p(3)];
  // Ids in either array survive an answer, so 7 is kept though it is not popular, and 8 is not.
  const meta = { popularProducerIds: [1, 2, 3], selectedProducers: [7] };
  const state = (list: SpecialOffersFilterProducer[], isFirstAnswer: boolean, isFiltersChanged: boolean) => ({
    list,
    isFirstAnswer,
    isFiltersChanged,
  });

  // A first answer to a non-empty list skips the check against meta, which is why 8 survives in
  // the link case and leaves after a block update. Regrouping puts chosen rows before the popular
  // ones; without it, 2, 7*, 1 keeps its order and gains the absent 3 at the end.
  it.each([
    [
      'opened without producers: the popular ones, kept for reset',
      state([], true, false),
      ['1', '2', '3'],
      ['1', '2', '3'],
    ],
    [
      'opened from a link: its producers first',
      state([p(7, true), p(8, true)], true, false),
      ['7*', '8*', '1', '2', '3'],
      undefined,
    ],
    [
      'opened after an apply: the chosen, then the popular',
      state([p(2), p(7, true), p(1)], true, false),
      ['7*', '1', '2', '3'],
      undefined,
    ],
    [
      'after a block update: the chosen move to the top',
      state([p(1), p(7, true)], false, true),
      ['7*', '1', '2', '3'],
      undefined,
    ],
    [
      'a chosen producer no longer named leaves',
      state([p(8, true), p(1)], false, true),
      ['1', '2', '3'],
      undefined,
    ],
    [
      'otherwise the order stays',
      state([p(2), p(7, true), p(1)], false, false),
      ['2', '7*', '1', '3'],
      undefined,
    ],
  ])('%s', (_case, input, expected, resetList) => {
    const result = regroupProducersOnAnswer(input, popular, meta);
    expect(ids(result.list)).toEqual(expected);
    expect(result.resetList && ids(result.resetList)).toEqual(resetList);
    expect(result.isFirstAnswer).toBe(false);
  });

  // A first answer passes the flag through still set, leaving the regrouping to the next answer.
  it('clears the changed flag only when it regroups', () => {
    expect(regroupProducersOnAnswer(state([], false, true), popular, meta).isFiltersChanged).toBe(false);
    expect(regroupProducersOnAnswer(state([], true, true), popular, meta).isFiltersChanged).toBe(true);
  });

  // Without meta no id is kept, so on a later answer even a chosen producer goes.
  it('an empty answer leaves no producers', () => {
    expect(regroupProducersOnAnswer(state([p(7, true)], false, false), [], undefined).list).toEqual([]);
  });
});

describe('reset button', () => {
  // Each patch is laid over the initial filters, so a row tests one departure from them. Unchosen
  // producers do not count as a change, since the block lists them without the user picking any.
  it.each([
    ['the initial state', {}, true],
    ['unchosen producers', { producers: [p(1)] }, true],
    ['a chosen producer', { producers: [p(1, true)] }, false],
    ['an order', { sort: 'priceAsc' }, false],
    ['a minimum discount', { minDiscountRange: 10 }, false],
    ['a price', { maxPrice: '10' }, false],
    ['a discount type', { discountTypes: ['sale'] }, false],
  ] as const)('%s: disabled %s', (_case, patch, expected) => {
    expect(isSpecialOffersResetDisabled({ ...INITIAL_SPECIAL_OFFERS_FILTERS, ...patch } as never)).toBe(
      expected,
    );
  });
});
