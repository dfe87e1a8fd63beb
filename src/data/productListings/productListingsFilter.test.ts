/*
 * Feeds small hand-made inputs to the filter functions and compares whole results: request data
 * read into a filter, a filter turned into request parameters, and filters compared with the URL's
 * or the empty one. The table rows mostly spread a few changed fields over a shared base, so each
 * row shows just what matters to its case. Nothing is mocked and the shared bases are not changed,
 * so the tests do not depend on their order.
 */
import {
  extractFiltersFromRequestData,
  INITIAL_PRODUCT_LISTINGS_FILTER,
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  isBoolAttribute,
  isProductListingsFilterApplied,
  areFiltersChangedFromUrl,
  makeProductListingsFiltersParams,
  transformProductListingsInitialState,
  type RequestDataFilterSource,
} from './productListingsFilter';
import type { ProductListingsFilter, ProductListingsInitialState } from './productListingsTypes';

const red = { id: 11, name: 'Красный' };
const blue = { id: 12, name: 'Синий' };
/**
 * The type leaves out `attributes`, so each caller has to supply its own. Null prices mean no
 * bound, since only numbers are copied into the filter.
 */
const none: Omit<RequestDataFilterSource, 'attributes'> = {
  minPrice: null,
  maxPrice: null,
  producers: [],
  selectedAttributeValues: {},
  selectedDiscountTypes: [],
};

describe('the filter a URL carried', () => {
  // An entry takes one branch only: exactly true `selected`, then non-empty `values`, then the
  // range. Attribute 5 with values [11] and no selected record is therefore dropped without its
  // range being tried, while attribute 6 with empty values reaches the range step and is dropped
  // for having none. A zero bound stays beside a non-zero one ({ from: 0, to: 50 }), but { from:
  // 0, to: 0, equals: 0 } goes entirely.
  it.each<[string, Partial<RequestDataFilterSource>, ProductListingsFilter['attributes']]>([
    ['attributes as an empty list', { attributes: [] }, {}],
    [
      'chosen values with their selected records, yes/no and ranges',
      {
        attributes: {
          5: { id: 5, values: [11, 12] },
          7: { id: 7, selected: true },
          9: { id: 9, range: { from: 0, to: 50 } },
        },
        selectedAttributeValues: { 5: [red, blue] },
      },
      { 5: { values: [red, blue] }, 7: { selected: true }, 9: { range: { from: 0, to: 50 } } },
    ],
    [
      'selected values as an empty list: chosen values dropped, the rest kept',
      {
        attributes: {
          5: { id: 5, values: [11] },
          7: { id: 7, selected: true },
          9: { id: 9, range: { to: 3 } },
        },
        selectedAttributeValues: [],
      },
      { 7: { selected: true }, 9: { range: { to: 3 } } },
    ],
    [
      'values without a selected entry left out',
      {
        attributes: { 5: { id: 5, values: [11] }, 6: { id: 6, values: [] } },
        selectedAttributeValues: { 8: [red] },
      },
      {},
    ],
    [
      'ranges without a non-zero bound left out, nulls dropped beside one',
      {
        attributes: {
          1: { id: 1, range: { from: 0 } },
          2: { id: 2, range: { from: 0, to: 0, equals: 0 } },
          3: { id: 3, range: { from: null, to: null, equals: 4 } },
          4: { id: 4, range: {} },
          6: { id: 6 },
        },
      },
      { 3: { range: { equals: 4 } } },
    ],
    ['a yes/no attribute only when exactly true', { attributes: { 2: { id: 2, selected: false } } }, {}],
  ])('%s', (_name, source, attributes) => {
    // `source` is spread last so that a row replaces the defaults.
    const filter = extractFiltersFromRequestData({ ...none, attributes: {}, ...source });
    expect(filter).toEqual({ attributes, discountTypes: [], producers: [] });
  });

  // The strict comparison would fail on a `maxPrice` key holding undefined, so a null price must
  // leave no key at all. A minimum of 0 is kept because the check is for a number, not for a
  // truthy value.
  it('takes prices, producers and discount types, dropping null prices', () => {
    const producer = { id: 'atlant', name: 'Атлант' };
    expect(
      extractFiltersFromRequestData({
        ...none,
        attributes: [],
        minPrice: 0,
        maxPrice: null,
        producers: [producer],
        selectedDiscountTypes: [{ id: 'sale' }, { id: 'discount' }],
      }),
    ).toStrictEqual({
      attributes: {},
      discountTypes: ['sale', 'discount'],
      minPrice: 0,
      producers: [producer],
    });
  });
});

describe('request parameters of a filter', () => {
  // Integer-like keys are listed in ascending order, which fixes the expected order 5, 7, 9.
  // Producers appear twice: whole, from the spread filter, and as bare ids in `producerIds`.
  it.each<[string, ProductListingsFilter, number | undefined, object]>([
    [
      'the empty filter: no prices in the body, an empty producer list',
      INITIAL_PRODUCT_LISTINGS_FILTER,
      3,
      { attributes: [], discountTypes: [], producers: [], producerIds: [], templateId: 3 },
    ],
    [
      'values become their ids, ranges and yes/no stay, the pseudo attributes -1 and -2 are dropped',
      {
        ...INITIAL_PRODUCT_LISTINGS_FILTER,
        attributes: {
          [-2]: { selected: true },
          [-1]: { values: [red] },
          5: { values: [red, blue] },
          7: { selected: true },
          9: { range: { from: 1, to: 2 } },
        },
        producers: [
          { id: 'lg', name: 'LG' },
          { id: 'atlant', name: 'Атлант' },
        ],
        minPrice: 100,
        deliveryType: 'today',
      },
      undefined,
      {
        attributes: [
          { id: 5, values: [11, 12] },
          { id: 7, selected: true },
          { id: 9, range: { from: 1, to: 2 } },
        ],
        discountTypes: [],
        producers: [
          { id: 'lg', name: 'LG' },
          { id: 'atlant', name: 'Атлант' },
        ],
        producerIds: ['lg', 'atlant'],
        minPrice: 100,
        deliveryType: 'today',
      },
    ],
  ])('%s', (_name, filter, templateId, params) => {
    const made = makeProductListingsFiltersParams(filter, templateId);
    // Strict equality also proves that an undefined template id adds no `templateId` key.
    expect(made).toStrictEqual(params);
    // The round trip through JSON shows that the body loses nothing when serialised.
    expect(JSON.parse(JSON.stringify(made))).toEqual(params);
  });

  // The string '-2' matters because filter attributes are keyed by id and object keys are strings;
  // the check converts with Number first.
  it.each([
    [-1, true],
    ['-2', true],
    [1, false],
    [0, false],
  ])('counts %p as a pseudo attribute: %p', (id, expected) => {
    expect(isBoolAttribute(id)).toBe(expected);
  });
});

describe('filter comparisons', () => {
  const url: ProductListingsFilter = {
    ...INITIAL_PRODUCT_LISTINGS_FILTER,
    producers: [{ id: 'lg', name: 'LG' }],
  };
  // Both sides get null prices before the comparison, so bounds of 10 and 20 against none count as
  // equal. The copied filter is a new object, which shows that content is compared and not
  // identity. A null URL filter gives false without any comparison.
  it.each<[string, ProductListingsFilter | null, ProductListingsFilter, boolean]>([
    ['no URL filter yet', null, INITIAL_PRODUCT_LISTINGS_FILTER, false],
    ['the same filter', url, { ...url }, false],
    ['only the prices changed', url, { ...url, minPrice: 10, maxPrice: 20 }, false],
    ['a producer removed', url, INITIAL_PRODUCT_LISTINGS_FILTER, true],
    ['an attribute added', url, { ...url, attributes: { 3: { selected: true } } }, true],
  ])('change against the URL: %s', (_name, urlFilter, filter, changed) => {
    expect(areFiltersChangedFromUrl(urlFilter, filter)).toBe(changed);
  });

  // Prices do count here, unlike in the comparison with the URL. An undefined minimum equals an
  // absent one, but 0 is a bound and makes the filter applied.
  it.each<[ProductListingsFilter, boolean]>([
    [INITIAL_PRODUCT_LISTINGS_FILTER, false],
    [{ ...INITIAL_PRODUCT_LISTINGS_FILTER, minPrice: undefined }, false],
    [{ ...INITIAL_PRODUCT_LISTINGS_FILTER, minPrice: 0 }, true],
    [{ ...INITIAL_PRODUCT_LISTINGS_FILTER, discountTypes: ['sale'] }, true],
  ])('applied: %j → %p', (filter, applied) => {
    expect(isProductListingsFilterApplied(filter)).toBe(applied);
  });
});

describe('the initial state as the screens read it', () => {
  // Attribute 2 goes because its type is "text"; 1 and 3 keep their order. References that are
  // unknown or stand for code 0 stay as written, and `&nbsp;` becomes U+00A0, not a plain space.
  it('drops "text" attributes in their order and decodes the names', () => {
    const attribute = (id: number, name: string, type: string) => ({
      id,
      name,
      type,
      unit: '',
      subtype: 'default',
      description: '',
      position: id,
    });
    // The cast allows a partial state: the transformation reads only `attributeStructure` and
    // spreads the rest through.
    const state = {
      attributeStructure: [
        attribute(1, 'Объём &quot;морозилки&quot; &amp; камеры, &#x43B;', 'number'),
        attribute(2, 'Описание', 'text'),
        attribute(3, 'No&nbsp;Frost &unknown; &#0;', 'bit'),
      ],
    } as unknown as ProductListingsInitialState;
    expect(
      transformProductListingsInitialState(state).attributeStructure.map(({ id, name }) => [id, name]),
    ).toEqual([
      [1, 'Объём "морозилки" & камеры, л'],
      [3, 'No\u00a0Frost &unknown; &#0;'],
    ]);
  });

  // The order comes from the list of field names used to build the state, not from the titles
  // object, where modification precedes year.
  it('starts the car options with their titles in the order brand, model, year, modification', () => {
    expect(INITIAL_SPECIFICATION_OPTIONS_STATE).toEqual([
      { fieldName: 'brand', menuItemTitle: 'Марка' },
      { fieldName: 'model', menuItemTitle: 'Модель' },
      { fieldName: 'year', menuItemTitle: 'Год выпуска' },
      { fieldName: 'modification', menuItemTitle: 'Модификация' },
    ]);
  });
});
