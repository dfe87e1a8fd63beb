/*
 * Renders the producers screen through a route harness with a stubbed repository and checks what
 * the user sees and what the route callback receives. Each test waits for the request to settle
 * before looking at rows, then acts through test ids and text. Spies on the repository, the
 * snackbar and the analytics service stand at module level and are shared between the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { INITIAL_PRODUCT_LISTINGS_FILTER } from '@/data/productListings';
import { productListingsRepository } from '@/data/repositories/registry';
import type { ProductListingsProducersFilterRouteParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ProductListingsProducersFilterScreen } from './ProductListingsProducersFilterScreen';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual inside instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// Jest performs no native layout, so the list is given fixed measurements to work with.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock({
    width: 400,
    height: 49,
  }),
);

/**
 * Ids are the lower-cased names, so 'Borea' is found under the test id 'producer-borea'.
 */
const PRODUCERS = ['Altera', 'Borea', 'Cryon'].map((name) => ({ id: name.toLowerCase(), name }));
const getProducers = jest.spyOn(productListingsRepository, 'getProducers');
const showError = jest.spyOn(snackbar, 'error');
const clicks = jest.spyOn(segmentAnalyticsService, 'listingFilterClickEvent').mockImplementation(() => {});

beforeEach(() => {
  // The reset drops a rejection set by an earlier test, and the clone gives each test its own
  // objects.
  getProducers.mockReset().mockResolvedValue(structuredClone(PRODUCERS) as never);
  showError.mockClear();
});

afterEach(clearRouteScreenClients);

/**
 * The default choice is deliberately absent from PRODUCERS, which exercises a producer that is
 * chosen but no longer listed.
 */
function renderScreen(chosen = [{ id: 'gone', name: 'Gone' }]) {
  const params: ProductListingsProducersFilterRouteParams = {
    categoryName: 'Холодильники',
    filters: { ...INITIAL_PRODUCT_LISTINGS_FILTER, producers: chosen },
    templateId: 7,
    onUpdateProducers: jest.fn(),
  };
  const rendered = renderRouteScreen(<ProductListingsProducersFilterScreen />, {
    name: RootRoutes.PRODUCT_LISTINGS_PRODUCERS_FILTER,
    params,
    withModalRoot: false,
  });
  return { ...rendered, params };
}

/**
 * Waits 300 ms of real time inside act, so that updates arriving meanwhile are flushed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
/** The list is shown once its spinner has gone. */
const listShown = () =>
  waitFor(() => expect(screen.queryByTestId('absoluteSpinner')).toBeNull(), { timeout: 10000 });
/**
 * Returns the ids in rendered order, so comparing with an array checks the order as well as the
 * content.
 */
const rows = () => screen.queryAllByTestId(/^producer-/).map((row) => row.props.testID as string);

describe('ProductListingsProducersFilterScreen', () => {
  it('lists the chosen first, searches from two letters, and hands back the ticks in their order', async () => {
    const { params, navigation } = renderScreen();
    await settle();
    await listShown();
    expect(rows()).toEqual(['producer-gone', 'producer-altera', 'producer-borea', 'producer-cryon']);

    // One letter is below the search threshold, so the four rows remain.
    fireEvent.changeText(screen.getByPlaceholderText('Название производителя'), 'o');
    expect(rows()).toHaveLength(4);
    // Of the three listed names only 'Borea' contains 'or'. 'Cryon' has an 'o' but no 'or', and
    // the unlisted 'Gone' is not part of a search.
    fireEvent.changeText(screen.getByPlaceholderText('Название производителя'), 'or');
    await waitFor(() => expect(rows()).toEqual(['producer-borea']));
    fireEvent.changeText(screen.getByPlaceholderText('Название производителя'), 'zz');
    await waitFor(() => expect(screen.getByText('Ничего не найдено')).toBeTruthy());
    // With no match the action buttons disappear too, so a search must be cleared before applying.
    expect(screen.queryByTestId('apply-button')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Название производителя'), '');
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The ticks go from [gone] to [gone, borea], then [borea], then [borea, gone]. Unticking and
    // ticking again moves a producer to the end, which is why the callback expects Borea first.
    fireEvent.press(screen.getByTestId('producer-borea'));
    fireEvent.press(screen.getByTestId('producer-gone'));
    fireEvent.press(screen.getByTestId('producer-gone'));
    expect(clicks.mock.calls.map(([payload]) => payload.filterTypeValue)).toEqual([
      { option: 'Borea', selected: true },
      { option: 'Gone', selected: false },
      { option: 'Gone', selected: true },
    ]);
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(params.onUpdateProducers).toHaveBeenCalledWith([
      { id: 'borea', name: 'Borea' },
      { id: 'gone', name: 'Gone' },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"Сбросить" then "Выбрать" hands back an empty list', async () => {
    const { params } = renderScreen();
    await settle();
    await listShown();
    fireEvent.press(screen.getByTestId('reset-button'));
    // Applying must remain possible with nothing ticked, as this is how a choice is cleared.
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(params.onUpdateProducers).toHaveBeenCalledWith([]);
  });

  it('a failed request shows the try-again message once and no list', async () => {
    // Rejects each call, not just the first, so automatic retries fail as well.
    getProducers.mockRejectedValue(new Error('down'));
    renderScreen();
    await settle();
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError).toHaveBeenCalledWith({ message: 'Что-то пошло не так, попробуйте ещё раз' });
    expect(rows()).toEqual([]);
    // A failure must not look like a search without matches.
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    // The extra wait gives a repeated message time to appear before the count is checked again.
    await settle();
    expect(showError).toHaveBeenCalledTimes(1);
  });
});
