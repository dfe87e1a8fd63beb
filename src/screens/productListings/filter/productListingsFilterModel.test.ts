/*
 * Checks the pure functions behind the filter screen, mostly as tables of inputs and expected
 * results. One shared offer, read through `readOffer`, serves the cases that narrow a working
 * filter to what the server allows. The rest covers producer order, price bounds on commit, the
 * car and attribute data prepared for analytics, and the choice of query controller by category
 * alias. Nothing is rendered or requested here.
 */
import {
  INITIAL_PRODUCT_LISTINGS_FILTER,
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  type ConfigurationOptionState,
  type ProductListingsFilter,
  type SpecificationOptionState,
} from '@/data/productListings';

import {
  allQueriesDisabled,
  batteriesQueryEnabled,
  createCarSpecificationsQueryController,
  tireQueryEnabled,
  wheelsQueryEnabled,
} from './productListingsFilterConstants';
import {
  bubbleProducers,
  commitMaxPrice,
  commitMinPrice,
  getAvailableFiltersState,
  getNamedAttributes,
  getPlaceholders,
  gitSpecificationsDifference,
  readOffer,
} from './productListingsFilterModel';

const producer = (id: string) => ({ id, name: id.toUpperCase() });
/**
 * The patch replaces whole top-level fields, so a case passing `attributes` or `producers` gives
 * the complete value.
 */
const filter = (patch: Partial<ProductListingsFilter>): ProductListingsFilter => ({
  ...INITIAL_PRODUCT_LISTINGS_FILTER,
  ...patch,
});
/**
 * `discountTypes` is left out on purpose of the narrowing: the ticks are worked out from
 * `selectedDiscountTypes` alone. Attribute 7 is the one yes/no attribute on offer.
 */
const offer = readOffer({
  priceRange: { min: 100, max: 500 },
  producers: { values: [producer('a'), producer('b')], expandable: false },
  boolAttributes: [7],
  selectedDiscountTypes: [{ id: 'sale' }, { id: 'discount' }],
  deliveryTypes: { tomorrow: 'Завтра', empty: '' },
});

describe('getAvailableFiltersState', () => {
  it.each([
    ['a minimum below the range shows the range’s', { minPrice: 50 }, { minPrice: 100 }],
    ['a maximum above the range shows the range’s', { maxPrice: 900 }, { maxPrice: 500 }],
    ['bounds inside the range stay', { minPrice: 150, maxPrice: 200 }, { minPrice: 150, maxPrice: 200 }],
    ['0 is no bound and stays as it is', { minPrice: 0, maxPrice: 0 }, { minPrice: 0, maxPrice: 0 }],
  ])('%s', (_case, prices, expected) => {
    // `toMatchObject` compares just the price fields named in the row and ignores the rest of the
    // state.
    expect(getAvailableFiltersState(filter(prices), offer)).toMatchObject(expected);
  });

  it('keeps the offered producers in the filter’s order and the attributes that still apply', () => {
    const state = getAvailableFiltersState(
      filter({
        producers: [producer('b'), producer('x'), producer('a')],
        attributes: {
          1: { values: [{ id: 10, name: 'десять' }] },
          2: { values: [] },
          3: { range: { from: 0, to: 5 } },
          4: { range: { from: 0 } },
          7: { selected: true },
          8: { selected: true },
        },
      }),
      offer,
    );
    // The offer lists a before b, so this order can come only from the filter; x is dropped
    // because it is not offered.
    expect(state.producers.map((entry) => entry.id)).toEqual(['b', 'a']);
    // Attribute 2 goes for its empty list, 4 because a lone bound of 0 sets no limit, and 8
    // because it is not among the offered yes/no attributes. Attribute 3 stays, as its upper bound
    // of 5 is set even though the lower one is 0.
    expect(state.attributes).toEqual({
      1: { values: [{ id: 10, name: 'десять' }] },
      3: { range: { from: 0, to: 5 } },
      7: { selected: true },
    });
  });

  it.each([
    ['none chosen ticks every type the server selected', [], ['sale', 'discount']],
    [
      'chosen ones tick as far as the server selected them, in its order',
      ['discount', 'present'],
      ['discount'],
    ],
  ])('discount types: %s', (_case, discountTypes, expected) => {
    expect(getAvailableFiltersState(filter({ discountTypes }), offer).discountTypes).toEqual(expected);
  });

  it.each([
    ['an offered term', 'tomorrow', 'tomorrow'],
    ['an unknown key', 'later', null],
    ['a key without a label', 'empty', null],
    ['"Не важно"', null, null],
  ])('delivery: %s', (_case, deliveryType, expected) => {
    expect(getAvailableFiltersState(filter({ deliveryType }), offer).deliveryType).toBe(expected);
  });

  it('reads a bare answer as empty lists', () => {
    const bare = readOffer({});
    // Absent lists become empty ones, so callers can map and filter them without checks.
    expect(bare).toMatchObject({ producers: [], discountTypes: [], boolAttributes: [], attributeValues: {} });
    expect(getAvailableFiltersState(filter({ producers: [producer('a')] }), bare).producers).toEqual([]);
  });
});

it('bubbleProducers: the chosen ones the offer lacks, then the chosen it has, then the rest in its order', () => {
  // x is chosen but not offered, so it leads. Then c and a keep the order in which they were
  // chosen, and b and d follow in offer order.
  const ids = bubbleProducers(
    [producer('c'), producer('x'), producer('a')],
    [producer('a'), producer('b'), producer('c'), producer('d')],
  ).map((entry) => entry.id);
  expect(ids).toEqual(['x', 'c', 'a', 'b', 'd']);
});

describe('price commits', () => {
  const range = { min: 100, max: 500 };
  // A rejected minimum falls back to the offered minimum, not to the nearest bound: 600 against
  // 100–500 gives 100, not 500. The same happens when 300 exceeds a typed maximum of 200.
  it.each([
    ['no number clears it', '', '', range, undefined],
    ['inside the range', '150,5', '', range, 150.5],
    ['below the range', '50', '', range, 100],
    ['above the range', '600', '', range, 100],
    ['above the typed maximum', '300', '200', range, 100],
    ['a maximum of 0 does not limit', '300', '0', range, 300],
    ['an absent offered bound takes no part', '5', '', { max: 500 }, 5],
    ['a range without bounds lets any price through', '99999', '', {}, 99999],
  ])('minimum: %s', (_case, min, max, priceRange, expected) => {
    expect(commitMinPrice(min, max, priceRange)).toBe(expected);
  });

  // The mirrored rule: a rejected maximum becomes the offered maximum, so 50 against 100–500 gives
  // 500. A typed minimum of 300 above a maximum of 200 also gives 500 and leaves the minimum to
  // its own commit.
  it.each([
    ['no number clears it', '', '', range, undefined],
    ['below the range', '', '50', range, 500],
    ['below the typed minimum', '300', '200', range, 500],
    ['a minimum of 0 does not limit', '0', '200', range, 200],
    ['an absent offered bound takes no part', '', '900', { min: 100 }, 900],
  ])('maximum: %s', (_case, min, max, priceRange, expected) => {
    expect(commitMaxPrice(min, max, priceRange)).toBe(expected);
  });

  it('writes the placeholders without a unit, "" for a missing bound', () => {
    // The thousands separator is a no-break space, written as an escape because it looks like an
    // ordinary space in an editor.
    expect(getPlaceholders({ min: 443.26, max: 8658.31 })).toEqual({ min: '443,26', max: '8\u00A0658,31' });
    expect(getPlaceholders(undefined)).toEqual({ min: '', max: '' });
  });
});

describe('gitSpecificationsDifference', () => {
  // Values are matched to steps by position, and steps beyond the given list get `undefined`, so
  // `car(['Audi'])` is a car with only its first step chosen.
  const car = (values: (string | undefined)[]): SpecificationOptionState[] =>
    INITIAL_SPECIFICATION_OPTIONS_STATE.map((option, index) => ({ ...option, fieldValue: values[index] }));
  const configuration = (name?: string): ConfigurationOptionState =>
    name ? { fieldValue: { name, values: {} } } : {};
  const full = car(['Audi', 'A4', '2019', '2.0 TDI']);

  // Each row lists the earlier options and configuration, then the current ones. While the earlier
  // car is incomplete, every step is reported, so Audi appears although it did not change. Once it
  // was complete, only differing values are reported, here the year 2020. No difference gives
  // null, not an empty list. Spaces in step titles become underscores in the labels.
  it.each([
    ['an incomplete car', car([]), configuration(), car(['Audi', 'A4']), configuration('205/55R16'), null],
    ['no configuration', car([]), configuration(), full, configuration(), null],
    [
      'the first completion reports every step and the configuration',
      car(['Audi']),
      configuration(),
      full,
      configuration('205/55R16'),
      [
        ['Марка', 'Audi'],
        ['Модель', 'A4'],
        ['Год_выпуска', '2019'],
        ['Модификация', '2.0 TDI'],
        ['Комплектация', '205/55R16'],
      ],
    ],
    [
      'a complete car reports what changed',
      full,
      configuration('205/55R16'),
      car(['Audi', 'A4', '2020', '2.0 TDI']),
      configuration('205/55R16'),
      [['Год_выпуска', '2020']],
    ],
    ['an unchanged car', full, configuration('205/55R16'), full, configuration('205/55R16'), null],
  ])('%s', (_case, initialOptions, initialConfiguration, options, current, expected) => {
    // The function takes both option lists first and then both configurations, which differs from
    // the column order of the table.
    expect(gitSpecificationsDifference(initialOptions, options, initialConfiguration, current)).toEqual(
      expected,
    );
  });
});

it('getNamedAttributes: the structure’s names in the map’s order, skipping ids it lacks', () => {
  const structure = [
    { id: 5, name: 'Цвет', unit: '', type: 'multiple', subtype: 'default', description: '', position: 1 },
    { id: 6, name: 'Объём', unit: 'л', type: 'number', subtype: 'from', description: '', position: 2 },
    { id: 7, name: 'No Frost', unit: '', type: 'bit', subtype: 'default', description: '', position: 3 },
  ];
  // Integer-like keys of an object are enumerated in ascending order before other keys, whatever
  // order they are written in. The map therefore yields 5, 6, 7 and then -1, which is skipped
  // because the structure has no such id.
  expect(
    getNamedAttributes(
      {
        6: { range: { from: 100 } },
        5: { values: [{ id: 1, name: 'белый' }] },
        [-1]: { values: [{ id: 7, name: 'No Frost' }] },
        7: { selected: true },
      },
      structure,
    ),
  ).toEqual([
    { name: 'Цвет', values: [{ id: 1, name: 'белый' }] },
    { name: 'Объём', range: { from: 100 } },
    { name: 'No Frost', selected: true },
  ]);
});

it.each([
  ['tires', tireQueryEnabled],
  ['wheels', wheelsQueryEnabled],
  ['car_batteries', batteriesQueryEnabled],
  ['tyres', allQueriesDisabled],
  ['', allQueriesDisabled],
  [undefined, allQueriesDisabled],
])('createCarSpecificationsQueryController(%p)', (alias, expected) => {
  // `toBe` checks identity: the same frozen record must come back on each call, and an equal copy
  // would fail.
  expect(createCarSpecificationsQueryController(alias)).toBe(expected);
});
