import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { INITIAL_PRODUCT_LISTINGS_FILTER, makeProductListingsFiltersParams } from '@/data/productListings';
import { productListingsRepository } from '@/data/repositories/registry';
import { createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import type { ProductListingsRangeFilterRouteParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';

import { ProductListingsRangeFilterScreen } from './ProductListingsRangeFilterScreen';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock({
    width: 400,
    height: 49,
  }),
);

const SIZES = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name, index) => ({
  id: index + 1,
  name,
  key: `k${name}`,
}));
const [, B, , , E] = SIZES;
const getAttributeValues = jest.spyOn(productListingsRepository, 'getAttributeValues');
const showError = jest.spyOn(snackbar, 'error');

beforeEach(() => {
  getAttributeValues.mockReset().mockResolvedValue({ attributeValues: { 5: SIZES } } as never);
  showError.mockClear();
});

function renderScreen(params: Partial<ProductListingsRangeFilterRouteParams>) {
  const queryClient = createTestQueryClient();
  const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  const routeParams: ProductListingsRangeFilterRouteParams = {
    attributeItemId: 5,
    type: 'От',
    title: 'Диаметр, От',
    filterValues: { from: B, to: E },
    filtersParams: makeProductListingsFiltersParams(INITIAL_PRODUCT_LISTINGS_FILTER, 7),
    onUpdateAttributes: jest.fn(),
    ...params,
  };
  type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
  render(
    <Provider store={createTestStore()}>
      <QueryClientProvider client={queryClient}>
        <ThemeWrapper>
          <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
            <NavigationRouteContext.Provider
              value={{ key: 'range', name: RootRoutes.PRODUCT_LISTINGS_RANGE_FILTER, params: routeParams }}
            >
              <ProductListingsRangeFilterScreen />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>,
  );
  return { navigation, params: routeParams, queryClient };
}

const rows = () =>
  screen.queryAllByTestId(/^bound-/).map((row) => String(row.props.testID).replace('bound-', ''));
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('ProductListingsRangeFilterScreen', () => {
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
    const { navigation, params, queryClient } = renderScreen({ type, currentAttributes: current });
    await settle();
    await waitFor(() => expect(rows()).toEqual(expected));
    fireEvent.press(screen.getByTestId(`bound-${pressed}`));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(params.onUpdateAttributes).toHaveBeenCalledWith(SIZES, returned);
    queryClient.clear();
  });

  it('an answer without the attribute gives an empty list and no message; a failure shows the message', async () => {
    getAttributeValues.mockResolvedValue({ attributeValues: {} } as never);
    const first = renderScreen({});
    await settle();
    await waitFor(() => expect(screen.queryByTestId('absoluteSpinner')).toBeNull());
    expect(rows()).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    first.queryClient.clear();
    screen.unmount();

    getAttributeValues.mockRejectedValue(new Error('down'));
    const second = renderScreen({});
    await settle();
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith({
        message: 'Что-то пошло не так, попробуйте ещё раз',
        offset: 56,
      }),
    );
    expect(rows()).toEqual([]);
    second.queryClient.clear();
  });
});
