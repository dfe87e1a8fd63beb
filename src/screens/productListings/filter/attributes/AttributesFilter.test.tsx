/*
 * Runs AttributesFilter against a real test store and a harness that owns the filter state, so a
 * press travels through the sections, the callbacks and the state update and back into the props.
 * Other screens are never opened: navigate is a spy, and the tests call the onUpdateAttributes
 * callback found in its parameters to act as the screen that returns a choice. Results are checked
 * in three places: the filter mirrored in latest, the range bounds in the store, and the texts on
 * screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { TooltipModalProvider } from '@/components/tooltip/TooltipModalProvider';
import {
  INITIAL_PRODUCT_LISTINGS_FILTER,
  makeProductListingsFiltersParams,
  type ProductListingsAttribute,
  type ProductListingsFilter,
} from '@/data/productListings';
import { productListingsRepository } from '@/data/repositories/registry';
import { addSelectedRangeFilter } from '@/data/store/slices/productListingFilterSlice';
import { createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { AttributesFilter } from './AttributesFilter';

// Jest lifts these mocks above the imports, so their factories have to load what they need
// themselves and can't use the imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The defaults describe a plain attribute without range, unit or description; patch is spread last
 * and overrides them. The position equals the id, so attributes built here are numbered in id
 * order.
 */
const attribute = (
  id: number,
  name: string,
  type: string,
  patch: Partial<ProductListingsAttribute> = {},
) => ({
  id,
  name,
  type,
  subtype: 'default',
  position: id,
  range: 0,
  unit: '',
  description: '',
  ...patch,
});
const value = (id: number, name: string) => ({ id, name, key: `k${id}` });
/**
 * Seven sizes with ids 1 to 7, so an index is one less than the id: SIZES[1] is B with id 2, and
 * slice(1, 5) is B to E.
 */
const SIZES = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name, index) => value(index + 1, name));
/**
 * One section for each kind of control: bound fields over a list, number fields, and value rows.
 */
const STRUCTURE = [
  attribute(1, 'Размер', 'select', { range: 1 }),
  attribute(2, 'Объём', 'number', { unit: 'л' }),
  attribute(3, 'Цвет', 'multiple'),
];
/**
 * Keyed by attribute id. The number attribute 2 has no values to offer, and 3 is expandable, which
 * gives it the "show all" row.
 */
const AVAILABLE = {
  1: { expandable: false, values: SIZES },
  3: { expandable: true, values: [value(30, 'белый'), value(31, 'чёрный')] },
};

const navigate = jest.spyOn(navigationService, 'navigate');
const getAttributeValues = jest.spyOn(productListingsRepository, 'getAttributeValues');
/**
 * No replacement is given, so the real snackbar method still runs and its calls are recorded.
 */
const showError = jest.spyOn(snackbar, 'error');
jest.spyOn(segmentAnalyticsService, 'listingFilterClickEvent').mockImplementation(() => {});

// The spies live as long as the module, so their calls would carry over between tests. navigate
// also gets its return value back, since a reset wipes it.
beforeEach(() => {
  navigate.mockReset().mockReturnValue(true);
  getAttributeValues.mockReset();
  showError.mockClear();
});

/**
 * Lets a test read the harness state from outside React. It isn't reset between tests; the first
 * render of the next harness overwrites it.
 */
const latest: { filter: ProductListingsFilter } = { filter: INITIAL_PRODUCT_LISTINGS_FILTER };
type HarnessProps = {
  initial: ProductListingsFilter;
  structure?: ProductListingsAttribute[];
  bools?: number[];
};
function Harness({ initial, structure = STRUCTURE, bools = [] }: HarnessProps) {
  const [filter, setFilter] = useState(initial);
  // Without a dependency list the effect runs after each commit, so latest.filter is the state
  // that the screen shows.
  useEffect(() => {
    latest.filter = filter;
  });
  return (
    <TooltipModalProvider>
      <AttributesFilter
        attributeStructure={structure}
        availableAttributeValues={AVAILABLE}
        availableBoolAttributes={bools}
        selectedAttributes={filter.attributes}
        hasResults
        categoryName="Шины"
        filtersParams={makeProductListingsFiltersParams(filter, 7)}
        setFilters={setFilter}
        resetConfigurationOptionState={() => {}}
      />
      <ResetButton onReset={() => setFilter(INITIAL_PRODUCT_LISTINGS_FILTER)} />
    </TooltipModalProvider>
  );
}

/**
 * Stands for a reset made elsewhere: it replaces the filter without going through a callback of
 * AttributesFilter, so the component can learn of it from its props alone.
 */
function ResetButton({ onReset }: { onReset: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="harnessReset" onPress={onReset} />;
}

function renderFilter(
  initial: ProductListingsFilter = INITIAL_PRODUCT_LISTINGS_FILTER,
  extra: Omit<HarnessProps, 'initial'> = {},
) {
  // A new store and query client for each render keep range bounds and fetched values from leaking
  // into the next test.
  const store = createTestStore();
  const queryClient = createTestQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeWrapper>
          <Harness initial={initial} {...extra} />
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, queryClient, view };
}

const openSection = (title: string) => fireEvent.press(screen.getByTestId(`${title}-toggleMenu`));
const rangeFilter = (store: ReturnType<typeof createTestStore>) =>
  store.getState().productListingFilter.rangeFilter;
/**
 * Here values is the full list and chosen the picked bound; undefined for chosen means that the
 * bound was taken away.
 */
type RangeParams = { onUpdateAttributes: (values: typeof SIZES, chosen?: (typeof SIZES)[number]) => void };
/**
 * Navigation parameters are the second argument of the call. The cast is needed because the spy
 * knows nothing of this route's parameter type.
 */
const lastRangeParams = () => navigate.mock.calls.at(-1)?.[1] as unknown as RangeParams;

describe('AttributesFilter', () => {
  it('shows the stored bounds of a range section and writes the values between them', () => {
    const { store } = renderFilter({
      ...INITIAL_PRODUCT_LISTINGS_FILTER,
      attributes: { 1: { values: SIZES.slice(1, 5) } },
    });
    // The bounds live in the store, apart from the filter entry, so both have to be set up. The
    // entry must be there first: with no chosen value, the component would clear the bounds again.
    act(() => {
      store.dispatch(addSelectedRangeFilter({ id: 1, data: { from: SIZES[1], to: SIZES[4] } }));
    });
    expect(screen.getByTestId('Размер-counter')).toHaveTextContent('B \u2013 E');
    openSection('Размер');
    expect(screen.getByTestId('fromRangeInput')).toHaveTextContent('B');
    expect(screen.getByTestId('toRangeInput')).toHaveTextContent('E');

    fireEvent.press(screen.getByTestId('fromRangeInput'));
    expect(navigate).toHaveBeenLastCalledWith(
      RootRoutes.PRODUCT_LISTINGS_RANGE_FILTER,
      expect.objectContaining({
        attributeItemId: 1,
        type: 'От',
        title: 'Размер, От',
        currentAttributes: SIZES[1],
      }),
    );
    // Moving the lower bound from B to C with E kept leaves slice(2, 5), which is C, D and E, and
    // the store must follow with the same two bounds.
    act(() => lastRangeParams().onUpdateAttributes(SIZES, SIZES[2]));
    expect(latest.filter.attributes[1]).toEqual({ values: SIZES.slice(2, 5) });
    expect(rangeFilter(store)[1]).toEqual({ from: SIZES[2], to: SIZES[4] });
  });

  // With an upper bound alone the entry runs from the first size to E. Taking that bound away
  // leaves no bound at all, so the entry goes instead of widening to the whole list.
  it('the current upper bound pressed with no lower one removes the entry and blanks the field', () => {
    const { store } = renderFilter({
      ...INITIAL_PRODUCT_LISTINGS_FILTER,
      attributes: { 1: { values: SIZES.slice(0, 5) } },
    });
    act(() => {
      store.dispatch(addSelectedRangeFilter({ id: 1, data: { to: SIZES[4] } }));
    });
    openSection('Размер');
    fireEvent.press(screen.getByTestId('toRangeInput'));
    act(() => lastRangeParams().onUpdateAttributes(SIZES, undefined));
    expect(latest.filter.attributes[1]).toBeUndefined();
    expect(screen.getByTestId('toRangeInput')).toHaveTextContent('');
  });

  it('a reset of the filter empties the slice and the open fields', async () => {
    const { store } = renderFilter({
      ...INITIAL_PRODUCT_LISTINGS_FILTER,
      attributes: { 1: { values: SIZES.slice(1) } },
    });
    act(() => {
      // A lower bound alone, matching the entry B to G that slice(1) gives.
      store.dispatch(addSelectedRangeFilter({ id: 1, data: { from: SIZES[1] } }));
    });
    openSection('Размер');
    fireEvent.press(screen.getByTestId('harnessReset'));
    // The bounds are cleared by an effect that follows the filter change, not by the reset itself,
    // hence the wait.
    await waitFor(() => expect(rangeFilter(store)).toEqual({}));
    expect(screen.getByTestId('fromRangeInput')).toHaveTextContent('');
  });

  it('a number range without a set bound is removed, one with a bound badged with its unit', () => {
    renderFilter();
    openSection('Объём');
    // Zero counts as not set, so nothing is stored after the first blur. Once 40 is entered, the
    // entry holds the 0 as well, but the badge names the upper bound alone.
    fireEvent.changeText(screen.getByTestId('minRangeInput'), '0');
    fireEvent(screen.getByTestId('minRangeInput'), 'blur');
    expect(latest.filter.attributes).toEqual({});
    fireEvent.changeText(screen.getByTestId('maxRangeInput'), '40');
    fireEvent(screen.getByTestId('maxRangeInput'), 'blur');
    expect(latest.filter.attributes[2]).toEqual({ range: { from: 0, to: 40 } });
    expect(screen.getByTestId('Объём-counter')).toHaveTextContent('до 40 л');
  });

  it('one section open at a time; an empty full list shows the try-again message and opens nothing', async () => {
    // The answer has no list under id 3, so the lookup falls back to an empty one, which is
    // treated as a failure.
    getAttributeValues.mockResolvedValue({ attributeValues: {} } as never);
    renderFilter();
    openSection('Цвет');
    fireEvent.press(screen.getByTestId('value-белый'));
    expect(latest.filter.attributes[3]).toEqual({ values: [value(30, 'белый')] });
    expect(screen.getByTestId('Цвет-counter')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('showAll'));
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith({
        message: 'Что-то пошло не так, попробуйте ещё раз',
        offset: 56,
      }),
    );
    expect(navigate).not.toHaveBeenCalled();

    // Opening another section closes the first, and its rows are removed from the tree, not just
    // hidden.
    openSection('Объём');
    expect(screen.queryByTestId('value-белый')).toBeNull();
    expect(screen.getByTestId('minRangeInput')).toBeTruthy();
  });

  it('a yes/no value stands under its own id and in its section; the full list’s return drops what it unticks', async () => {
    // Twenty yes/no attributes with ids 100 to 119, all listed as available.
    const bits = Array.from({ length: 20 }, (_, index) => attribute(100 + index, `Бит ${index}`, 'bit'));
    renderFilter(INITIAL_PRODUCT_LISTINGS_FILTER, { structure: bits, bools: bits.map((bit) => bit.id) });
    openSection('Дополнительные параметры');
    fireEvent.press(screen.getByTestId('value-Бит 8'));
    // The collected section has the id -2. The value stands there and under 108, and the second
    // press must remove both.
    expect(latest.filter.attributes).toEqual({
      108: { selected: true },
      [-2]: { values: [expect.objectContaining({ id: 108 })] },
    });
    fireEvent.press(screen.getByTestId('value-Бит 8'));
    expect(latest.filter.attributes).toEqual({});

    fireEvent.press(screen.getByTestId('value-Бит 9'));
    fireEvent.press(screen.getByTestId('value-Бит 10'));
    fireEvent.press(screen.getByTestId('showAll'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls.at(-1) as unknown as [
      string,
      { attributes: unknown[]; onUpdateAttributes: (values: unknown[]) => void },
    ];
    expect(route).toBe(RootRoutes.PRODUCT_LISTINGS_ATTRIBUTES);
    // These are the values 108 to 119 in their offered order, not with the ticked ones first, so
    // index 2 below is 110.
    expect(params.attributes).toHaveLength(12);
    // Back from the full list with "Бит 10" alone: "Бит 9" loses its own entry too.
    act(() => params.onUpdateAttributes([params.attributes[2]]));
    // Object keys are text and sort as such, which puts '-2' ahead of '110'.
    expect(Object.keys(latest.filter.attributes).sort()).toEqual(['-2', '110']);
  });
});
