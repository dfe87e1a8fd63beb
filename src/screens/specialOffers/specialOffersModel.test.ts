/*
 * Tests of the special-offers filter state on its way from a link to the list request. A small
 * category tree and two producers stand in for loaded data; the tables check how a link is read,
 * how a category chain is rebuilt and how filters become request parameters. The last cases run
 * the hooks and check when a parameter record is kept, when a change counts as more than a sort,
 * and when a link is applied.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  areSpecialOffersFiltersChanged,
  useAreFiltersExceptSortChanged,
  useSpecialOffersFiltersParams,
  useUpdateFiltersFromUrl,
} from './specialOffersHooks';
import {
  getIsCategoriesOrFiltersParams,
  getSpecialOffersCategoriesSelectedIds,
  getSpecialOffersFiltersParamsFromFilters,
  getSpecialOffersStateFromUrl,
  INITIAL_SPECIAL_OFFERS_FILTERS,
  recoverCategoriesFromId,
  ROOT_CATEGORY,
  type SpecialOffersCategoriesData,
  type SpecialOffersCategory,
  type SpecialOffersFilters,
  type SpecialOffersProducersData,
  type SpecialOffersQuery,
} from './specialOffersModel';

const top: SpecialOffersCategory = { id: 10, name: 'Электроника', parentId: 0 };
const otherTop: SpecialOffersCategory = { id: 20, name: 'Дом', parentId: 0 };
const second: SpecialOffersCategory = { id: 11, name: 'Аудио', parentId: 10 };
/**
 * This leaf and the next share the parent 11, so a link naming both can end its chain with the two
 * as one group.
 */
const leaf: SpecialOffersCategory = { id: 111, name: 'Наушники', parentId: 11 };
const otherLeaf: SpecialOffersCategory = { id: 112, name: 'Колонки', parentId: 11 };
/**
 * Its parent 499 is in neither the list nor the map, so a walk up from 500 cannot reach the root.
 */
const orphan: SpecialOffersCategory = { id: 500, name: 'Сирота', parentId: 499 };
const list = [ROOT_CATEGORY, top, otherTop, second, leaf, otherLeaf, orphan];
/**
 * The map is made from the same list, with ids as string keys, so the two cannot disagree.
 */
const categoriesData: SpecialOffersCategoriesData = {
  categories: list,
  categoriesMap: Object.fromEntries(list.map((category) => [String(category.id), category])),
};
const producersData: SpecialOffersProducersData = {
  producers: [
    { id: 12, name: 'Alfa' },
    { id: 450, name: 'Beta' },
  ],
  producersMap: { '12': { id: 12, name: 'Alfa' }, '450': { id: 450, name: 'Beta' } },
};
/**
 * Adds a timestamp to each query; one given in the query itself would replace it.
 */
const stateOf = (query: SpecialOffersQuery) =>
  getSpecialOffersStateFromUrl({
    categoriesData,
    parsedQueryParams: { timestamp: '1', ...query },
    producersData,
  });

describe('state of a special-offers link', () => {
  // Values outside the known choices are dropped instead of rounded: 20 is taken, 25 and 60 are
  // not, and neither is a range given twice. Prices stay as typed, 'abc' included, since they
  // become numbers only in the request parameters. Producers keep the link's order, 450 before 12,
  // and the unknown 7 disappears.
  it.each([
    ['discountRange 20', { discountRange: '20' }, { minDiscountRange: 20 }],
    ['discountRange 25', { discountRange: '25' }, { minDiscountRange: undefined }],
    ['discountRange 60', { discountRange: '60' }, { minDiscountRange: undefined }],
    ['two discount ranges', { discountRange: ['10', '20'] }, { minDiscountRange: undefined }],
    ['desc promoDiscount', { sortDirection: 'desc', sortField: 'promoDiscount' }, { sort: 'promoDiscount' }],
    ['desc price', { sortDirection: 'desc', sortField: 'price' }, { sort: 'priceDesc' }],
    ['asc price', { sortDirection: 'asc', sortField: 'price' }, { sort: 'priceAsc' }],
    ['asc without a field', { sortDirection: 'asc' }, { sort: 'popular' }],
    ['a discount type and a stranger', { discountTypes: ['sale', 'cheap'] }, { discountTypes: ['sale'] }],
    ['one discount type', { discountTypes: 'present' }, { discountTypes: ['present'] }],
    ['prices', { minPrice: '1 234,5', maxPrice: 'abc' }, { minPrice: '1 234,5', maxPrice: 'abc' }],
    [
      'known and unknown producers',
      { producers: ['450', '7', '12'] },
      {
        producers: [
          { id: 450, name: 'Beta', selected: true },
          { id: 12, name: 'Alfa', selected: true },
        ],
      },
    ],
  ])('reads %s', (_name, query, expected) => {
    const { filters, isFiltersInUrl } = stateOf(query);
    // The flag tells that a filter parameter is present, even where its value was dropped, as with
    // a range of 25.
    expect(isFiltersInUrl).toBe(true);
    // Each expectation lies over the initial record, so a row also proves that the fields it does
    // not name stay untouched.
    expect(filters).toEqual({ ...INITIAL_SPECIAL_OFFERS_FILTERS, ...expected });
  });

  // Several third-level ids end the chain as a list, while of two top-level ids only the first is
  // used. Unknown or unreachable ids leave the root alone, yet the link still counts as carrying
  // categories.
  it.each([
    ['one third-level id', { categories: '111' }, [ROOT_CATEGORY, top, second, [leaf]]],
    ['two third-level ids', { categories: ['111', '112'] }, [ROOT_CATEGORY, top, second, [leaf, otherLeaf]]],
    ['two top-level ids', { categories: ['10', '20'] }, [ROOT_CATEGORY, top]],
    ['unknown ids', { categories: ['9', '8'] }, [ROOT_CATEGORY]],
    ['an id whose ancestor is missing', { categories: '500' }, [ROOT_CATEGORY]],
  ])('builds the chain of %s', (_name, query, chain) => {
    const state = stateOf(query);
    expect([state.categories, state.isCategoriesInUrl]).toEqual([chain, true]);
    // Compared by identity: without filter parameters the shared initial record itself comes back,
    // not a copy.
    expect(state.filters).toBe(INITIAL_SPECIAL_OFFERS_FILTERS);
  });

  // The flags stand in the order categories, either kind, filters. A timestamp alone sets none of
  // them, an empty category counts as absent, and a sort counts without a timestamp. Only the
  // query is read, so the id 1 sets the flag though the test data has no such category.
  it.each([
    ['only a timestamp', { timestamp: '5' }, [false, false, false]],
    ['an empty timestamp', { timestamp: '' }, [false, false, false]],
    ['categories', { timestamp: '5', categories: '1' }, [true, true, false]],
    ['an empty category', { timestamp: '5', categories: '' }, [false, false, false]],
    ['a sort without timestamp', { sortField: 'price' }, [false, true, true]],
  ])(
    'flags a link with %s',
    (_name, query, [isCategoriesInUrl, isCategoriesOrFiltersInUrl, isFiltersInUrl]) => {
      expect(getIsCategoriesOrFiltersParams(query)).toEqual({
        isCategoriesInUrl,
        isCategoriesOrFiltersInUrl,
        isFiltersInUrl,
      });
    },
  );

  it('walks a chain up to the root, and gives the root alone when an ancestor is missing', () => {
    expect(recoverCategoriesFromId(111, categoriesData.categoriesMap)).toEqual([
      ROOT_CATEGORY,
      top,
      second,
      leaf,
    ]);
    expect(recoverCategoriesFromId(500, categoriesData.categoriesMap)).toEqual([ROOT_CATEGORY]);
    // No id gives an empty chain, unlike a broken one, which still holds the root.
    expect(recoverCategoriesFromId(null, categoriesData.categoriesMap)).toEqual([]);
  });
});

describe('special-offers request parameters', () => {
  const filters = (change: Partial<SpecialOffersFilters>): SpecialOffersFilters => ({
    ...INITIAL_SPECIAL_OFFERS_FILTERS,
    ...change,
  });

  // The producers list is sent even when empty; other parameters are expected only when they have
  // a value. In '1 234,5' the blank goes and the comma becomes the decimal point, giving 1234.5,
  // while 'нет' is no number and sends no maximum. Producer 2 is listed but not selected, so only
  // 1 is sent.
  it.each([
    ['the initial filters', filters({}), undefined, { producers: [] }],
    [
      'a sort alone',
      filters({ sort: 'priceAsc' }),
      undefined,
      { producers: [], sort_field: 'price', sort_direction: 'asc' },
    ],
    [
      'prices with blanks and a comma',
      filters({ minPrice: '1 234,5', maxPrice: 'нет' }),
      undefined,
      { producers: [], min_price: 1234.5 },
    ],
    [
      'chosen producers, a range, types and categories',
      filters({
        minDiscountRange: 30,
        discountTypes: ['sale'],
        producers: [
          { id: 1, name: 'A', selected: true },
          { id: 2, name: 'B', selected: false },
        ],
      }),
      [5],
      { producers: [1], discount_range_min: 30, discount_types: ['sale'], categories: [5] },
    ],
  ])('sends %s', (_name, record, ids, expected) => {
    expect(getSpecialOffersFiltersParamsFromFilters(record, ids)).toEqual(expected);
  });

  // The last link of the chain decides: a single category gives its id, a group of leaves gives
  // the id of each. The root alone means no choice and gives undefined, not an empty list.
  it.each([
    [[ROOT_CATEGORY], undefined],
    [[ROOT_CATEGORY, top], [10]],
    [
      [ROOT_CATEGORY, top, second, [leaf, otherLeaf]],
      [111, 112],
    ],
  ])('chooses the ids of the chain %#', (chain, ids) => {
    expect(getSpecialOffersCategoriesSelectedIds(chain)).toEqual(ids);
  });

  // Loading the producers fills the record without any choice by the user, so a listed producer
  // must not count as a change until it is selected.
  it.each([
    ['the initial record', filters({}), false],
    [
      'producers listed but not chosen',
      filters({ producers: [{ id: 1, name: 'A', selected: false }] }),
      false,
    ],
    ['a chosen producer', filters({ producers: [{ id: 1, name: 'A', selected: true }] }), true],
    ['a sort', filters({ sort: 'priceAsc' }), true],
    ['a price', filters({ maxPrice: '10' }), true],
  ])('counts %s as changed or not', (_name, record, changed) => {
    expect(areSpecialOffersFiltersChanged(record)).toBe(changed);
  });

  it('keeps the parameter record while its inputs stay, and tells a sort change from another', () => {
    const initial = filters({});
    const { result, rerender } = renderHook(
      ({ record, ids }: { record: SpecialOffersFilters; ids: number[] | undefined }) => {
        const params = useSpecialOffersFiltersParams(record, ids);
        return { params, changed: useAreFiltersExceptSortChanged(params) };
      },
      { initialProps: { record: initial, ids: [1] } },
    );
    const first = result.current.params;
    // The ids come in a new array with the same content, which must not make a new record. The
    // filters object has to be the same one, because it is compared by identity.
    rerender({ record: initial, ids: [1] });
    expect(result.current.params).toBe(first);
    expect(result.current.changed).toBe(false);
    // The maximum price goes from nothing to 10, so the parameters differ beyond the sort, and
    // this record becomes the one later changes are compared with.
    rerender({ record: filters({ maxPrice: '10' }), ids: [1] });
    expect(result.current.changed).toBe(true);
    // Against that record only the sort is new, so the flag falls back to false although a price
    // is still set.
    rerender({ record: filters({ maxPrice: '10', sort: 'priceDesc' }), ids: [1] });
    expect(result.current.changed).toBe(false);
  });

  it('applies a link once both lists are there, a single parameter without timestamp included', () => {
    const setLinkProcessed = jest.fn();
    const setSpecialOffersCategories = jest.fn();
    const setSpecialOffersFilters = jest.fn();
    // The query object is new on every render, which must not apply the link again; only the
    // category and producer data do that.
    const { rerender } = renderHook(
      ({ categories }: { categories?: SpecialOffersCategoriesData }) =>
        useUpdateFiltersFromUrl({
          categoriesData: categories,
          parsedQueryParams: { categories: '10' },
          producersData,
          setLinkProcessed,
          setSpecialOffersCategories,
          setSpecialOffersFilters,
        }),
      { initialProps: {} },
    );
    // The producers are there but the categories are not, so the first run of the effect stops
    // before calling a setter.
    expect(setLinkProcessed).not.toHaveBeenCalled();
    act(() => rerender({ categories: categoriesData }));
    expect(setSpecialOffersCategories).toHaveBeenCalledWith([ROOT_CATEGORY, top]);
    // The link names no filter, so the filters are set back to the initial record instead of being
    // left as they were.
    expect(setSpecialOffersFilters).toHaveBeenCalledWith(INITIAL_SPECIAL_OFFERS_FILTERS);
    expect(setLinkProcessed).toHaveBeenCalledWith(true);
  });
});
