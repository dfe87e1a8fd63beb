/*
 * Checks how search filters pass between the screen's state, the request parameters and the
 * filters of a link, and when they count as changed or empty. Most cases are table rows built over
 * initialFilters. toEqual compares arrays by position, so the order of parameters, vendors and
 * values is part of what is checked, while the key order of the attributes object is not.
 */
import type { SearchComposerFilter } from '@/data/searchComposer/searchComposerTypes';
import type { SearchResultFilters } from '@/routes/params';

import {
  filtersFromUrlIsEmpty,
  getVariablesFromRouteParams,
  initialFilters,
  isFiltersChanged,
  makeSearchResultFilterParams,
  validateFiltersFromUrl,
} from './searchResultModel';

/**
 * Price and vendors stay as in the initial state, which yields no parameters, so the expected
 * lists hold attributes only.
 */
const withAttributes = (attributes: SearchResultFilters['attributes']): SearchResultFilters => ({
  ...initialFilters,
  attributes,
});

// A filter without effect is left out instead of being sent empty: a blank price, no vendors, an
// attribute without values, a range without bounds, and a bit attribute that is not selected.
describe('makeSearchResultFilterParams', () => {
  // For number and range entries the subtype sent follows from the usable bounds, not from the
  // stored one. Вес is stored as "from", but with 100 and "500" it goes out as "fromto" with both
  // values as strings; with "abc" and "7" only 7 remains and the subtype becomes "to". For bit
  // attributes the selected flag decides, as NFC and FM hold the same value.
  it.each([
    ['the initial state', initialFilters, []],
    [
      'price, vendors, then attributes in their order',
      {
        price: '10-20',
        vendors: ['A'],
        attributes: {
          Цвет: { name: 'Цвет', type: 'multiple', subtype: 'default', values: ['синий'] },
          Память: { name: 'Память', type: 'select', subtype: 'default', values: [] },
        },
      },
      [
        { name: 'price', values: ['10-20'] },
        { name: 'vendor', values: ['A'] },
        { name: 'Цвет', type: 'multiple', subtype: 'default', values: ['синий'] },
      ],
    ],
    [
      'both bounds as "fromto"',
      withAttributes({
        Вес: { name: 'Вес', type: 'number', subtype: 'from', values: [], from: 100, to: '500' },
      }),
      [{ name: 'Вес', type: 'number', subtype: 'fromto', values: ['100', '500'] }],
    ],
    [
      'a bound that is no number left out ("abc"/"7")',
      withAttributes({
        Вес: { name: 'Вес', type: 'range', subtype: 'default', values: [], from: 'abc', to: '7' },
      }),
      [{ name: 'Вес', type: 'range', subtype: 'to', values: ['7'] }],
    ],
    [
      'an exact value, and a range entry without any bound left out',
      withAttributes({
        A: { name: 'A', type: 'number', subtype: 'equal', values: [], equal: '2.5' },
        B: { name: 'B', type: 'number', subtype: 'default', values: [] },
      }),
      [{ name: 'A', type: 'number', subtype: 'equal', values: ['2.5'] }],
    ],
    [
      'a bit attribute only when required',
      withAttributes({
        NFC: { name: 'NFC', type: 'bit', subtype: 'default', values: ['есть'], selected: true },
        FM: { name: 'FM', type: 'bit', subtype: 'default', values: ['есть'], selected: false },
      }),
      [{ name: 'NFC', type: 'bit', subtype: 'default', values: ['есть'] }],
    ],
  ])('%s', (_case, filters, expected) => {
    expect(makeSearchResultFilterParams(filters as SearchResultFilters)).toEqual(expected);
  });
});

describe('validateFiltersFromUrl', () => {
  // These are the names a link may use; "nobody" is not among them and disappears from the result.
  const vendorFilter: SearchComposerFilter = {
    name: 'vendor',
    values: [{ value: 'A' }, { value: 'B' }, { value: 'C' }],
  };
  // The keys equal the names that link attributes refer to, and the type, subtype and value order
  // in the expected result come from here.
  const map: Record<string, SearchComposerFilter> = {
    Цвет: {
      name: 'Цвет',
      type: 'multiple',
      subtype: 'default',
      values: [{ value: 'красный' }, { value: 'синий' }],
    },
    ОС: { name: 'ОС', type: 'select', subtype: 'default', values: [{ value: 'Android' }] },
    Вес: { name: 'Вес', type: 'number', subtype: 'default', values: [{ value: '1' }, { value: '9' }] },
    NFC: { name: 'NFC', type: 'bit', subtype: 'default', values: [{ value: 'есть' }] },
    FM: { name: 'FM', type: 'bit', subtype: 'yesno', values: [{ value: 'есть' }] },
  };

  // Vendors stay C, A as in the link, while синий, красный turn into красный, синий as in the map.
  // The two Вес entries become one with from "100" and to "500", and its subtype is the map's
  // "default", not the link's.
  it('keeps the known vendors in the link order, values in the answer order, and merges two bounds', () => {
    // The expected attributes have no entry for ОС, whose value is given as a plain string, for FM
    // with "нет", or for the unknown name; зелёный is missing from the colors.
    expect(
      validateFiltersFromUrl(
        {
          vendors: ['C', 'nobody', 'A'],
          price: '10-20.5',
          attributes: [
            { name: 'Цвет', value: ['синий', 'красный', 'зелёный'] },
            { name: 'ОС', value: 'Android' },
            { name: 'Вес', value: '100', subtype: 'from' },
            { name: 'Вес', value: '500', subtype: 'to' },
            { name: 'NFC', value: ['есть'] },
            { name: 'FM', value: ['нет'] },
            { name: 'Неизвестный', value: ['x'] },
          ],
        },
        vendorFilter,
        map,
      ),
    ).toEqual({
      price: '10-20.5',
      vendors: ['C', 'A'],
      attributes: {
        Цвет: { name: 'Цвет', type: 'multiple', subtype: 'default', values: ['красный', 'синий'] },
        Вес: { name: 'Вес', type: 'number', subtype: 'default', values: [], from: '100', to: '500' },
        NFC: { name: 'NFC', type: 'bit', subtype: 'default', selected: true, values: ['есть'] },
      },
    });
  });

  // The first has text where a number belongs, the second has no hyphen, and the third has nothing
  // before it. Each gives the empty price, which means no price filter, and no error is thrown.
  it.each([['abc-1'], ['10'], ['-5']])('drops a link price %p that is not two numbers', (price) => {
    expect(validateFiltersFromUrl({ price }, vendorFilter, map).price).toBe('');
  });
});

describe('isFiltersChanged and the link filters', () => {
  // Missing filters count as unchanged, and an order other than "default" is a change by itself.
  // In the last row the attribute entry counts even though its list of values is empty.
  it.each([
    [initialFilters, 'default', false],
    [initialFilters, 'price_asc', true],
    [undefined, 'default', false],
    [{ ...initialFilters, price: '1-2' }, 'default', true],
    [withAttributes({ A: { name: 'A', type: 'multiple', values: [] } }), 'default', true],
  ])('%j with %p gives %p', (filters, order, expected) => {
    expect(isFiltersChanged(filters, order)).toBe(expected);
  });

  // A missing part and an empty one mean the same, and a single filled part is enough to make the
  // result false.
  it.each([
    [undefined, true],
    [{}, true],
    [{ price: '', attributes: [], vendors: [] }, true],
    [{ price: '1-2' }, false],
    [{ vendors: ['A'] }, false],
  ])('filtersFromUrlIsEmpty(%j) is %p', (filters, expected) => {
    expect(filtersFromUrlIsEmpty(filters)).toBe(expected);
  });

  it('gives parameters without a search id a new one each time', () => {
    // Both calls get equal parameters, so a difference between the two ids can come only from
    // generating them.
    const first = getVariablesFromRouteParams({ term: 'x' });
    const second = getVariablesFromRouteParams({ term: 'x' });
    // toMatchObject ignores fields that are not listed, which is needed because the generated
    // searchId cannot be known in advance.
    expect(first).toMatchObject({ category_id: null, filters: initialFilters, order: 'default', query: 'x' });
    expect(first.searchId).not.toBe(second.searchId);
    // An id already present in the parameters is passed through unchanged.
    expect(getVariablesFromRouteParams({ term: 'x', searchId: 's' }).searchId).toBe('s');
  });
});
