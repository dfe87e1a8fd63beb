/*
 * Renders the bound screen with a mocked repository and checks which values it offers, what a
 * press returns and how it treats an empty or failed answer. Each test goes through renderScreen,
 * which fills in default route params, then waits with settle before reading the rows from their
 * test ids. The repository spy gets its default answer before each test, and a test that needs
 * another one replaces it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { INITIAL_PRODUCT_LISTINGS_FILTER, makeProductListingsFiltersParams } from '@/data/productListings';
import { productListingsRepository } from '@/data/repositories/registry';
import type { ProductListingsRangeFilterRouteParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';

import { ProductListingsRangeFilterScreen } from './ProductListingsRangeFilterScreen';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// Gives the list fixed measurements, since the test renderer performs no native layout and the
// rows drawn depend on the measured size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock({
    width: 400,
    height: 49,
  }),
);

/**
 * Seven values with ids 1 to 7 and keys kA to kG, in the order the screen must keep.
 */
const SIZES = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name, index) => ({
  id: index + 1,
  name,
  key: `k${name}`,
}));
/**
 * The holes skip A, C and D, so B has id 2 and E has id 5; they serve as the default bounds.
 */
const [, B, , , E] = SIZES;
const getAttributeValues = jest.spyOn(productListingsRepository, 'getAttributeValues');
const showError = jest.spyOn(snackbar, 'error');

beforeEach(() => {
  // The answer is keyed by 5, the same id renderScreen passes as attributeItemId. The reset drops
  // an answer or rejection set by an earlier test.
  getAttributeValues.mockReset().mockResolvedValue({ attributeValues: { 5: SIZES } } as never);
  showError.mockClear();
});

afterEach(clearRouteScreenClients);

/**
 * Overrides are spread last, so a test names only the params it cares about. The merged params are
 * returned so that the callback mock can be checked.
 */
function renderScreen(params: Partial<ProductListingsRangeFilterRouteParams>) {
  const routeParams: ProductListingsRangeFilterRouteParams = {
    attributeItemId: 5,
    type: 'От',
    title: 'Диаметр, От',
    filterValues: { from: B, to: E },
    filtersParams: makeProductListingsFiltersParams(INITIAL_PRODUCT_LISTINGS_FILTER, 7),
    onUpdateAttributes: jest.fn(),
    ...params,
  };
  const rendered = renderRouteScreen(<ProductListingsRangeFilterScreen />, {
    name: RootRoutes.PRODUCT_LISTINGS_RANGE_FILTER,
    params: routeParams,
    withModalRoot: false,
  });
  return { ...rendered, params: routeParams };
}

/**
 * Names of the drawn rows in display order, taken from ids such as "bound-A".
 */
const rows = () =>
  screen.queryAllByTestId(/^bound-/).map((row) => String(row.props.testID).replace('bound-', ''));
/**
 * Waits 100 ms of real time inside act, so that the query's answer and the list's own updates are
 * applied before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('ProductListingsRangeFilterScreen', () => {
  // With bounds B to E, "От" stops at E and "До" starts at B. Pressing the marked value clears the
  // bound, so the callback gets undefined; pressing G returns G itself.
  it.each([
    [
      '"От" offers A to E; the marked lower bound returns nothing',
      'От',
      B,
      ['A', 'B', 'C', 'D', 'E'],
      'B',
      undefined,
    ],
    [
      '"До" offers B to G; another value returns itself',
      'До',
      E,
      ['B', 'C', 'D', 'E', 'F', 'G'],
      'G',
      SIZES[6],
    ],
  ])('%s', async (_case, type, current, expected, pressed, returned) => {
    const { navigation, params } = renderScreen({ type, currentAttributes: current });
    await settle();
    await waitFor(() => expect(rows()).toEqual(expected));
    fireEvent.press(screen.getByTestId(`bound-${pressed}`));
    expect(navigation.goBack).toHaveBeenCalled();
    // The first argument is the full list of seven, not just the offered rows.
    expect(params.onUpdateAttributes).toHaveBeenCalledWith(SIZES, returned);
  });

  it('an answer without the attribute gives an empty list and no message; a failure shows the message', async () => {
    getAttributeValues.mockResolvedValue({ attributeValues: {} } as never);
    renderScreen({});
    await settle();
    // The spinner has to be gone first; otherwise the empty list could simply mean that the answer
    // is still on its way.
    await waitFor(() => expect(screen.queryByTestId('absoluteSpinner')).toBeNull());
    expect(rows()).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    screen.unmount();

    // The first screen is unmounted by now, so the rows and the error call below belong to the
    // second render alone.
    getAttributeValues.mockRejectedValue(new Error('down'));
    renderScreen({});
    await settle();
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith({
        message: 'Что-то пошло не так, попробуйте ещё раз',
        offset: 56,
      }),
    );
    expect(rows()).toEqual([]);
  });
});
