/*
 * Tests the chip rules both as pure functions and through the two hooks that keep chips in React
 * state. Expected values are chip titles, request parameters and filter strings, all checked
 * against the real chip table, so a change to its order, titles or values shows up here. The hook
 * tests press chips one after another, each step building on the state the previous one left.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createRequestParamsFromData,
  filterObjectToString,
  getFilterListWithDisabledItems,
  HOME_POPULAR_PRODUCTS_FILTERS,
  parseFilterFromString,
  type PopularProductsFilter,
} from './popularProductsFilters';
import { usePopularProductsFilter } from './usePopularProductsFilter';
import { useSelectFilter } from './useSelectFilter';

/**
 * Throws on an unknown title, so a mistyped one fails by name instead of passing undefined into
 * the code under test.
 */
const chip = (title: string) => {
  const found = HOME_POPULAR_PRODUCTS_FILTERS.find((item) => item.title === title);
  if (!found) throw new Error(`no chip ${title}`);
  return found;
};
/** The chip table with exactly these chips selected. */
const selecting = (...titles: string[]): PopularProductsFilter[] =>
  HOME_POPULAR_PRODUCTS_FILTERS.map((item) => ({ ...item, selected: titles.includes(item.title) }));
/**
 * Titles come back in table order, not in the order of the presses, so expected lists put a price
 * chip before a discount chip.
 */
const selectedTitles = (chips: readonly PopularProductsFilter[]) =>
  chips.filter((item) => item.selected).map((item) => item.title);
const disabledTitles = (chips: readonly PopularProductsFilter[]) =>
  chips.filter((item) => item.disabled).map((item) => item.title);

/**
 * These must equal the table's titles character for character, including the dash in the range:
 * `selecting` silently selects nothing for a title it cannot match.
 */
const ALL = 'Все';
const UP_TO_100 = 'до 100 р.';
const FROM_200_TO_400 = '200 – 400 р.';
const FROM_400 = 'от 400 р.';
const DISCOUNT_10 = 'Скидки от 10%';
const DISCOUNT_30 = 'Скидки от 30%';
const DISCOUNT_50 = 'Скидки от 50%';

describe('selectCurrentFilter', () => {
  function renderSelection() {
    const scrollToIndex = jest.fn();
    // The chips live in real state, so every press starts from the result of the one before it.
    const view = renderHook(() => {
      const [chips, setChips] = useState<PopularProductsFilter[]>(() => [...HOME_POPULAR_PRODUCTS_FILTERS]);
      return { chips, ...useSelectFilter(chips, setChips, scrollToIndex) };
    });
    // Each press takes the chip as drawn at that moment.
    const press = (title: string) => {
      // The chip has to be looked up again for each press, because the new state is the opposite
      // of the `selected` flag it carries. A copy kept from before the first press would select
      // the chip again instead of unselecting it.
      const drawn = view.result.current.chips.find((item) => item.title === title);
      act(() => view.result.current.selectCurrentFilter(drawn as PopularProductsFilter));
      return {
        selected: selectedTitles(view.result.current.chips),
        scrolledTo: scrollToIndex.mock.lastCall?.[0],
      };
    };
    return { press };
  }

  // `scrolledTo` is an index in the chip table: 0 is "Все", 1 to 3 are prices, 4 to 6 discounts.
  // When a press unselects a chip, the row goes to the first chip still selected: with "до 100 р."
  // and the 10% chip on, pressing the price chip again leaves index 4.
  it.each<[string, string[], { selected: string[]; scrolledTo: number }[]]>([
    [
      '"Все" pressed while selected stays, the row goes to its start',
      [ALL],
      [{ selected: [ALL], scrolledTo: 0 }],
    ],
    [
      'a price chip replaces "Все", a discount chip joins it',
      [UP_TO_100, DISCOUNT_10],
      [
        { selected: [UP_TO_100], scrolledTo: 1 },
        { selected: [UP_TO_100, DISCOUNT_10], scrolledTo: 4 },
      ],
    ],
    [
      'pressing the price chip of a pair leaves the discount chip',
      [UP_TO_100, DISCOUNT_10, UP_TO_100],
      [
        { selected: [UP_TO_100], scrolledTo: 1 },
        { selected: [UP_TO_100, DISCOUNT_10], scrolledTo: 4 },
        { selected: [DISCOUNT_10], scrolledTo: 4 },
      ],
    ],
    [
      'unselecting the only chip brings back "Все"',
      [FROM_400, FROM_400],
      [
        { selected: [FROM_400], scrolledTo: 3 },
        { selected: [ALL], scrolledTo: 0 },
      ],
    ],
    [
      'one chip per group: 30 takes over from 10, another price chip from the first',
      [DISCOUNT_10, DISCOUNT_30, FROM_200_TO_400, UP_TO_100],
      [
        { selected: [DISCOUNT_10], scrolledTo: 4 },
        { selected: [DISCOUNT_30], scrolledTo: 5 },
        { selected: [FROM_200_TO_400, DISCOUNT_30], scrolledTo: 2 },
        { selected: [UP_TO_100, DISCOUNT_30], scrolledTo: 1 },
      ],
    ],
    [
      '"Все" clears a pair',
      [FROM_400, DISCOUNT_50, ALL],
      [
        { selected: [FROM_400], scrolledTo: 3 },
        { selected: [FROM_400, DISCOUNT_50], scrolledTo: 6 },
        { selected: [ALL], scrolledTo: 0 },
      ],
    ],
  ])('%s', (_name, presses, expected) => {
    const { press } = renderSelection();
    expect(presses.map(press)).toEqual(expected);
  });

  it('keeps the disabled flags of the chips', () => {
    const scrollToIndex = jest.fn();
    const { result } = renderHook(() => {
      // One chip starts out disabled, since a press rebuilds every chip object and could lose the
      // flag on the way.
      const [chips, setChips] = useState<PopularProductsFilter[]>(() =>
        HOME_POPULAR_PRODUCTS_FILTERS.map((item) => ({ ...item, disabled: item.title === DISCOUNT_50 })),
      );
      return { chips, ...useSelectFilter(chips, setChips, scrollToIndex) };
    });
    act(() => result.current.selectCurrentFilter(chip(UP_TO_100)));
    expect(disabledTitles(result.current.chips)).toEqual([DISCOUNT_50]);
  });
});

describe('createRequestParamsFromData', () => {
  // An empty selection and "Все" both give no parameters. A discount chip adds only its number,
  // not its operator, so 200 – 400 with 30% becomes op "between", value [200, 400] and discount
  // 30.
  it.each<[string[], object]>([
    [[ALL], {}],
    [[], {}],
    [[UP_TO_100], { op: 'lt', value: 100 }],
    [[FROM_200_TO_400, DISCOUNT_30], { op: 'between', value: [200, 400], discount: 30 }],
    [[DISCOUNT_10], { discount: 10 }],
    [[FROM_400, DISCOUNT_50], { op: 'gt', value: 400, discount: 50 }],
  ])('%j gives %j', (titles, params) => {
    const result = createRequestParamsFromData(selecting(...titles));
    expect(result).toEqual(params);
    // The service reads the parameters in this order.
    expect(Object.keys(result)).toEqual(['op', 'value', 'discount'].filter((key) => key in params));
  });
});

describe('getFilterListWithDisabledItems', () => {
  // The selected chip's string is searched for in the keys counted 0, and the other half of the
  // pair is matched by group and operator. In the first case "discount:gt:50" therefore hits all
  // three discount chips, which share "gt"; in the second "price:lt:100" hits one, as no other
  // price chip uses "lt". A single key has no second half, so it disables nothing for a price
  // chip.
  it.each<[string, string[], Record<string, number>, string[]]>([
    [
      'a price chip with a zero pair disables all three discount chips',
      [FROM_400],
      { 'price:gt:400-discount:gt:50': 0, 'price:gt:400-discount:gt:10': 5, 'price:gt:400': 8 },
      [DISCOUNT_10, DISCOUNT_30, DISCOUNT_50],
    ],
    [
      'a discount chip with a zero pair disables only that price chip',
      [DISCOUNT_30],
      { 'price:lt:100-discount:gt:30': 0, 'price:gt:400-discount:gt:30': 2, 'discount:gt:30': 2 },
      [UP_TO_100],
    ],
    ['"Все" disables nothing', [ALL], { all: 0, 'price:lt:100': 0, 'price:lt:100-discount:gt:10': 0 }, []],
    ['counts above 0 disable nothing', [UP_TO_100], { 'price:lt:100-discount:gt:10': 3 }, []],
    ['a zero single key of the price chip disables nothing', [UP_TO_100], { 'price:lt:100': 0 }, []],
  ])('%s', (_name, titles, counts, disabled) => {
    const chips = selecting(...titles);
    const shown = getFilterListWithDisabledItems(
      counts,
      chips,
      chips.find((item) => item.selected),
    );
    expect(disabledTitles(shown)).toEqual(disabled);
    // The input chips must stay untouched: the disabled flags belong to the returned list alone.
    expect(disabledTitles(chips)).toEqual([]);
  });
});

describe('filter strings', () => {
  it.each([
    [ALL, 'price:all:null'],
    [UP_TO_100, 'price:lt:100'],
    [FROM_200_TO_400, 'price:between:200,400'],
    [DISCOUNT_30, 'discount:gt:30'],
  ])('filterObjectToString of "%s" is %s', (title, text) => {
    expect(filterObjectToString(chip(title))).toBe(text);
  });

  // Text without colons has no value part and gives null. Numbers are read by parseInt, which
  // stops at the first character that is no digit, so "100abc" gives 100 and "null" gives NaN;
  // toEqual treats NaN as equal to NaN.
  it.each<[string, ReturnType<typeof parseFilterFromString>]>([
    ['all', null],
    ['price:between:200,400', { name: 'price', op: 'between', value: [200, 400] }],
    ['discount:gt:50', { name: 'discount', op: 'gt', value: 50 }],
    ['price:lt:100abc', { name: 'price', op: 'lt', value: 100 }],
    ['price:all:null', { name: 'price', op: 'all', value: NaN }],
  ])('parseFilterFromString of %s', (text, parsed) => {
    expect(parseFilterFromString(text)).toEqual(parsed);
  });
});

describe('usePopularProductsFilter', () => {
  // Both setters run in one act, so effects are flushed only after the pressed chip and the new
  // selection are both in place. The selection is built from the plain table, where no chip is
  // disabled.
  const press = (result: { current: ReturnType<typeof usePopularProductsFilter<string>> }, title: string) =>
    act(() => {
      const pressed = result.current.filters.find((item) => item.title === title) as PopularProductsFilter;
      result.current.setFilterPressed(pressed);
      result.current.setSelectedFilters(selecting(title));
    });

  it('falls back to the choice that gave products, disabling a single chip that gave none', () => {
    const onUnavailable = jest.fn();
    const { result } = renderHook(() => usePopularProductsFilter<string>(onUnavailable));
    // Products are stored while "Все" is selected, which makes it the choice to fall back to.
    // Plain strings can serve as products because the hook is generic over their type.
    act(() => result.current.persistProducts(['shown']));
    press(result, DISCOUNT_50);
    act(() => result.current.syncPersistedFilter());
    expect(selectedTitles(result.current.filters)).toEqual([ALL]);
    expect(disabledTitles(result.current.filters)).toEqual([DISCOUNT_50]);
    expect(result.current.queryParams).toEqual({});
  });

  it('falls back without disabling anything after a failure or from a pair', () => {
    const { result } = renderHook(() => usePopularProductsFilter<string>(jest.fn()));
    act(() => result.current.persistProducts(['shown']));
    press(result, UP_TO_100);
    // The argument true marks a failed request. That says nothing about whether the chip has
    // products, so it must stay enabled.
    act(() => result.current.syncPersistedFilter(true));
    expect([selectedTitles(result.current.filters), disabledTitles(result.current.filters)]).toEqual([
      [ALL],
      [],
    ]);

    // A pair without products does not show which of its two chips is to blame, so neither is
    // disabled. The pair is set directly, without naming a newly pressed chip.
    act(() => result.current.setSelectedFilters(selecting(UP_TO_100, DISCOUNT_10)));
    act(() => result.current.syncPersistedFilter());
    expect([selectedTitles(result.current.filters), disabledTitles(result.current.filters)]).toEqual([
      [ALL],
      [],
    ]);
  });

  it('disables single filters counted 0 and undoes a choice counted 0, telling the caller once', () => {
    const onUnavailable = jest.fn();
    const { result } = renderHook(() => usePopularProductsFilter<string>(onUnavailable));
    act(() => result.current.persistProducts(['shown']));
    // Only the 50% chip has a count of 0. The current choice "Все" has 30 products, so nothing is
    // undone and the callback stays silent.
    act(() => result.current.setFilterCombinations({ all: 30, 'discount:gt:50': 0, 'price:lt:100': 4 }));
    expect(disabledTitles(result.current.filters)).toEqual([DISCOUNT_50]);
    expect(onUnavailable).not.toHaveBeenCalled();

    // A key missing from the counts is not a zero: "до 100 р." alone can be chosen here, and only
    // adding the 10% chip produces the string counted 0.
    act(() => result.current.setFilterCombinations({ 'price:lt:100-discount:gt:10': 0 }));
    press(result, UP_TO_100);
    act(() => result.current.setSelectedFilters(selecting(UP_TO_100, DISCOUNT_10)));
    expect(selectedTitles(result.current.filters)).toEqual([ALL]);
    // Undoing the choice changes the state and renders again; the exact count proves that this
    // does not report the same choice twice.
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});
