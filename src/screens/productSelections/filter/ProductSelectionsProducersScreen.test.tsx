/*
 * Checks the producers screen under its route, with the repository answering twelve fixed
 * producers. The tests tick rows and type searches, then look at the row order, the limit on ticks
 * and the parameters handed to `popTo`. Order is read from the list's `data` prop, while ticks and
 * disabled states go through the drawn rows.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accessibleState } from '@/components/testing/accessibleState';
import type { ProductSelectionsProducer } from '@/data/productSelections';
import { productSelectionsRepository } from '@/data/repositories/registry';
import { RootRoutes } from '@/routes/routes';

import { ProductSelectionsProducersScreen } from './ProductSelectionsProducersScreen';
import { renderSelectionsFilterRoute } from './renderSelectionsFilterRoute';

// Jest hoists these mocks above the imports and does not let a factory use ordinary outer
// variables, so each one loads its helper inside through `requireActual`.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock({
    width: 400,
    height: 49,
  }),
);

/** Twelve producers, ids 1 to 12, named "Producer 1" and so on. */
const PRODUCERS = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  name: `Producer ${index + 1}`,
}));
/**
 * One spy serves the whole file; `beforeEach` gives it its answer again before each test.
 */
const getProducers = jest.spyOn(productSelectionsRepository, 'getProducers');

beforeEach(() => {
  // `mockReset` drops earlier calls and answers. The answer is an object keyed by the id as text,
  // not an array.
  getProducers
    .mockReset()
    .mockResolvedValue({ data: Object.fromEntries(PRODUCERS.map((p) => [String(p.id), p])) } as never);
});

/**
 * The discount, price and categories are there to be carried: the second test expects them back
 * unchanged beside the new producers.
 */
const renderScreen = (selectedProducers: ProductSelectionsProducer[]) =>
  renderSelectionsFilterRoute(ProductSelectionsProducersScreen, RootRoutes.PRODUCTS_SELECTION_PRODUCERS, {
    alias: 'promo15',
    promocode: { id: 1, nominals: ['5'] },
    filters: { categories: [], discount: 15, priceRange: { minPrice: 10 }, selectedProducers },
  });

/** The list's rows in their order (the recycling list may draw them in another). */
const rows = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ProductSelectionsProducer[]).map(({ id }) => id);
/**
 * Comparing with true makes a row that reports no disabled state count as enabled.
 */
const isDisabled = (id: number) => accessibleState(screen.getByTestId(`producer-${id}`)).disabled === true;
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Название производителя'), text);

describe('ProductSelectionsProducersScreen', () => {
  it('lists the received choice first; searches from two typed characters, blanks counting', async () => {
    const { queryClient } = renderScreen([{ id: 7, name: 'Producer 7' }]);
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(rows().slice(0, 3)).toEqual([7, 1, 2]);

    // Ticking 3 must not move it up beside 7, because the order follows the choice the screen
    // received.
    fireEvent.press(screen.getByTestId('producer-3'));
    expect(rows().slice(0, 3)).toEqual([7, 1, 2]);

    // One character is below the search threshold, so all twelve rows stay. 'r 1' is matched
    // inside the name, which finds "Producer 1" and 10 to 12.
    typeSearch('1');
    expect(rows()).toHaveLength(12);
    typeSearch('r 1');
    await waitFor(() => expect(rows()).toEqual([1, 10, 11, 12]));
    // Two blanks filter by the empty text: every producer, the received choice no longer first.
    typeSearch('  ');
    await waitFor(() => expect(rows()).toEqual(PRODUCERS.map(({ id }) => id)));
    typeSearch('zz');
    await waitFor(() => expect(screen.getByText('Ничего не найдено')).toBeTruthy());
    queryClient.clear();
  });

  it('disables the unticked rows from ten ticked, a larger received choice kept whole', async () => {
    // Eleven is one above the limit of ten. Unticking 1 leaves ten, so row 12 stays disabled;
    // unticking 2 leaves nine and frees it.
    const eleven = PRODUCERS.slice(0, 11);
    const { navigation, params, queryClient } = renderScreen(eleven);
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(isDisabled(12)).toBe(true);
    fireEvent.press(screen.getByTestId('producer-1'));
    expect(isDisabled(12)).toBe(true);
    fireEvent.press(screen.getByTestId('producer-2'));
    expect(isDisabled(12)).toBe(false);

    // Ids 3 to 11 remain, which is `slice(2, 11)`: the end index is exclusive.
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(navigation.popTo).toHaveBeenCalledWith(RootRoutes.PRODUCTS_SELECTION_FILTERS, {
      ...params,
      filters: { ...params.filters, selectedProducers: PRODUCERS.slice(2, 11) },
    });

    fireEvent.press(screen.getByTestId('reset-button'));
    // An empty async `act` lets pending updates settle before the button is checked.
    await act(async () => {});
    expect(screen.getByTestId('reset-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('apply-button'));
    // `popTo` was already called by the first apply, so this assertion looks at the last call.
    expect(navigation.popTo).toHaveBeenLastCalledWith(RootRoutes.PRODUCTS_SELECTION_FILTERS, {
      ...params,
      filters: { ...params.filters, selectedProducers: [] },
    });
    queryClient.clear();
  });
});
