/*
 * Drives the filter screen through its route parameters and checks what it submits to the
 * selection. The producers come from a mocked repository, and both navigation calls are spies, so
 * their arguments are the results under test. The cases follow the held choice against the answer,
 * the trip to the full producers list and back, the nominal chips, and a request that brings no
 * producers. Each render has its own query client, cleared at the end of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductSelectionsFilters } from '@/data/productSelections';
import { productSelectionsRepository } from '@/data/repositories/registry';
import type { ProductSelectionsFiltersRouteParams } from '@/routes/params';
import { RootRoutes, SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { ProductSelectionsFilterScreen } from './ProductSelectionsFilterScreen';
import { renderSelectionsFilterRoute } from './renderSelectionsFilterRoute';

// Puts the data test kit's stub in place of the app store module; `requireActual` is called inside
// the factory because Jest hoists the mock above the imports.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The index plus one is the id, so 3 is Cedr, 8 is Kalvo and 9 is Lumira.
 */
const NAMES = ['Alvena', 'Brisk', 'Cedr', 'Domira', 'Faro', 'Glenmor', 'Iris', 'Kalvo', 'Lumira'];
/** Nine producers, ids 1 to 9. */
const ANSWER = {
  data: Object.fromEntries(NAMES.map((name, index) => [String(index + 1), { id: index + 1, name }])),
};
const getProducers = jest.spyOn(productSelectionsRepository, 'getProducers');
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => true as never);
const openShared = jest.spyOn(navigationService, 'openSharedRoute').mockResolvedValue(true);

const NO_FILTERS: ProductSelectionsFilters = { categories: [3], priceRange: {}, selectedProducers: [] };
const PROMOCODE = { id: 5310, code: 'sale', nominals: ['5', '15'] };

// The spies are created once for the file. The producers one is fully reset, since the failing
// cases change its answer, while the navigation ones only lose their calls and keep their stubbed
// results. The clone gives each test an answer of its own.
beforeEach(() => {
  getProducers.mockReset().mockResolvedValue(structuredClone(ANSWER) as never);
  navigate.mockClear();
  openShared.mockClear();
});

const renderScreen = (filters: ProductSelectionsFilters = NO_FILTERS, promocode = PROMOCODE) =>
  renderSelectionsFilterRoute(ProductSelectionsFilterScreen, RootRoutes.PRODUCTS_SELECTION_FILTERS, {
    alias: 'promo15',
    filters,
    promocode,
  });

/**
 * "producer-" has nine characters, so `slice(9)` turns "producer-8" into 8. The ids come in render
 * order.
 */
const rows = () =>
  screen.queryAllByTestId(/^producer-/).map((row) => Number(String(row.props.testID).slice(9)));
/**
 * Waits longer than the library's default, as the block appears only after the producers answer.
 */
const producersShown = () => screen.findByTestId('producersFilter', {}, { timeout: 10000 });

describe('ProductSelectionsFilterScreen', () => {
  it('drops producers the answer lacks, names those it lists, and submits the held choice', async () => {
    const { queryClient } = renderScreen({
      ...NO_FILTERS,
      selectedProducers: [
        { id: 8, name: '' },
        { id: 77, name: 'Нет в ответе' },
      ],
    });
    await producersShown();
    // The chosen 8 leads and six others fill the seven places; 7 and 9 are left behind the "show
    // all" row. Id 77 isn't in the answer, so it has no row.
    expect(rows()).toEqual([8, 1, 2, 3, 4, 5, 6]);
    expect(screen.getByText('Kalvo')).toBeTruthy();
    expect(screen.getByText('Посмотреть все')).toBeTruthy();

    fireEvent.press(screen.getByTestId('producer-3'));
    // A tick leaves the rows where they are.
    expect(rows()).toEqual([8, 1, 2, 3, 4, 5, 6]);
    fireEvent.press(screen.getByTestId('apply-button'));
    // The empty name sent in for id 8 comes back as "Kalvo", taken from the answer. An untouched
    // discount and price range are submitted as zeros.
    expect(openShared).toHaveBeenCalledWith(
      SharedRoutes.PRODUCT_SELECTIONS,
      {
        discount: 0,
        priceRange: { maxPrice: 0, minPrice: 0 },
        selectedProducers: [
          { id: 8, name: 'Kalvo' },
          { id: 3, name: 'Cedr' },
        ],
      },
      'navigate',
    );
    queryClient.clear();
  });

  it('back from the producers screen: the chosen come first, the held price range survives', async () => {
    const { queryClient, rerender, setFocused } = renderScreen();
    await producersShown();
    // Typing alone doesn't commit the price; the blur does.
    fireEvent.changeText(screen.getByTestId('minPriceInput'), '150');
    fireEvent(screen.getByTestId('minPriceInput'), 'blur');
    expect(screen.getByTestId('reset-button')).toBeEnabled();

    fireEvent.press(screen.getByText('Посмотреть все'));
    const [route, sent] = navigate.mock.calls.at(-1) as [string, ProductSelectionsFiltersRouteParams];
    expect(route).toBe(RootRoutes.PRODUCTS_SELECTION_PRODUCERS);
    // The full list receives the unsaved draft, including the price just typed and the categories
    // the filter screen itself doesn't edit.
    expect(sent.filters).toEqual({
      categories: [3],
      discount: undefined,
      priceRange: { minPrice: 150, maxPrice: undefined },
      selectedProducers: [],
    });

    // Same order as in the app: the screen loses focus, its parameters change, then focus returns
    // and lets the block sort again.
    setFocused(false);
    // The producers screen returns with the filter's opening values and its choice.
    rerender({
      alias: 'promo15',
      promocode: PROMOCODE,
      filters: { ...NO_FILTERS, discount: 15, selectedProducers: [{ id: 9, name: 'Lumira' }] },
    });
    setFocused(true);
    // Producer 9 was outside the first seven before; as the chosen one it now leads, and 7 drops
    // out of view.
    await waitFor(() => expect(rows()).toEqual([9, 1, 2, 3, 4, 5, 6]));
    // The returned parameters carry an empty price range, and it must not overwrite the 150 held
    // by the screen.
    expect(screen.getByTestId('minPriceInput').props.value).toBe('150');

    fireEvent.press(screen.getByTestId('apply-button'));
    // The discount and the producer come from the returned parameters, the price from the screen's
    // own draft.
    expect(openShared).toHaveBeenLastCalledWith(
      SharedRoutes.PRODUCT_SELECTIONS,
      {
        discount: 15,
        priceRange: { minPrice: 150, maxPrice: undefined },
        selectedProducers: [{ id: 9, name: 'Lumira' }],
      },
      'navigate',
    );
    queryClient.clear();
  });

  it('shows the nominal chips only for more than one nominal; a chip is the nominal handed back', async () => {
    // With a single nominal there is nothing to choose between, so no chips are drawn.
    const single = renderScreen(NO_FILTERS, { ...PROMOCODE, nominals: ['5'] });
    await producersShown();
    expect(screen.queryByTestId('discountChips')).toBeNull();
    single.queryClient.clear();
    // Removes the first screen, so the queries below can't find its elements.
    screen.unmount();

    const { queryClient } = renderScreen();
    await producersShown();
    expect(screen.getByTestId('discountChips')).toBeTruthy();
    expect(screen.getByTestId('chip-all-selected')).toBeTruthy();
    expect(screen.getByText('от 5%')).toBeTruthy();
    fireEvent.press(screen.getByText('от 15%'));
    expect(screen.getByTestId('reset-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('apply-button'));
    // Nominals arrive as strings, while the submitted discount is a number: "15" becomes 15.
    expect(openShared).toHaveBeenLastCalledWith(
      SharedRoutes.PRODUCT_SELECTIONS,
      expect.objectContaining({ discount: 15 }),
      'navigate',
    );
    queryClient.clear();
  });

  // A rejected request and an empty list must look the same to the shopper: no producers block,
  // with the rest of the filter still working.
  it.each([
    ['fails', () => getProducers.mockRejectedValue(new Error('down'))],
    ['brings an empty list', () => getProducers.mockResolvedValue({ data: [] } as never)],
  ])(
    'when the producers request %s: no block, the price still commits, reset clears it',
    async (_case, arrange) => {
      arrange();
      const { queryClient } = renderScreen();
      await waitFor(() => expect(getProducers).toHaveBeenCalled());
      await waitFor(() => expect(screen.queryByTestId('absoluteSpinner')).toBeNull());
      // Absence can't be awaited, so the test gives late updates 50 ms of real time before
      // checking that the block isn't there.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('producersFilter')).toBeNull();

      expect(screen.getByTestId('reset-button')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('maxPriceInput'), '250000');
      fireEvent(screen.getByTestId('maxPriceInput'), 'blur');
      // The committed price is limited to 100000, so 250000 is cut down to it.
      expect(screen.getByTestId('maxPriceInput').props.value).toBe('100000');
      fireEvent.press(screen.getByTestId('reset-button'));
      expect(screen.getByTestId('maxPriceInput').props.value).toBe('');
      // With the price cleared nothing differs from the empty filter, and the button is disabled
      // again. The category held in the parameters doesn't count towards it.
      expect(screen.getByTestId('reset-button')).toBeDisabled();
      queryClient.clear();
    },
  );
});
