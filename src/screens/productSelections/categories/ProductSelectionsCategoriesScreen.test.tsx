/*
 * Runs the categories screen on a mocked repository answer and checks which ids it hands back to
 * the selection. Navigation is a spy, so the route parameters of each submit can be read without
 * leaving the screen. The cases cover choosing in the tree, starting from held ids, searching, and
 * answers that leave nothing to list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { productSelectionsRepository } from '@/data/repositories/registry';
import { navigationService } from '@/services/navigation/navigationService';

import { ProductSelectionsCategoriesScreen } from './ProductSelectionsCategoriesScreen';

/**
 * Three levels: 1 holds 11, which holds 111 and 112. Category 4 is written first, yet JavaScript
 * enumerates integer-like keys in ascending order, so 1 comes before 4.
 */
const ANSWER = {
  data: {
    '4': { id: 4, name: 'Красота', parentId: null },
    '1': { id: 1, name: 'Техника', parentId: null },
    '11': { id: 11, name: 'Кухня', parentId: 1 },
    '111': { id: 111, name: 'Чайники', parentId: 11 },
    '112': { id: 112, name: 'Тостеры', parentId: 11 },
  },
};

/**
 * `categories` stands for the choice already held by the selection; left out, the picker starts at
 * the root.
 */
function renderPicker(categories: number[] = []) {
  renderRouteScreen(<ProductSelectionsCategoriesScreen />, {
    name: 'productSelectionsCategories',
    params: { alias: 'promo15', filters: { categories, priceRange: {}, selectedProducers: [] } },
  });
}

/**
 * Reads the names in render order by cutting the suffix off each test ID, so a check covers both
 * the rows and their order.
 */
const rowNames = () =>
  screen.getAllByTestId(/-categoryRow$/).map((row) => String(row.props.testID).replace(/-categoryRow$/, ''));

let open: jest.SpyInstance;
let getCategories: jest.SpyInstance;
// The snackbar's state outlives a test, so it is reset here; otherwise the silent case below could
// see an earlier message.
beforeEach(() => {
  snackbar.reset();
  open = jest.spyOn(navigationService, 'openSharedRoute').mockResolvedValue(true);
  getCategories = jest.spyOn(productSelectionsRepository, 'getCategories').mockResolvedValue(ANSWER);
});
afterEach(() => jest.restoreAllMocks());

describe('ProductSelectionsCategoriesScreen', () => {
  it('lists the root and the top categories by id; the choice goes back as ids', async () => {
    renderPicker();
    expect(screen.getByTestId('absoluteSpinner')).toBeTruthy();
    await screen.findByTestId('Все товары-categoryRow');
    expect(getCategories).toHaveBeenCalledWith('promo15');
    expect(rowNames()).toEqual(['Все товары', 'Техника', 'Красота']);
    // At the root there is no choice to reset.
    expect(screen.getByTestId('reset-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Техника-categoryRow'));
    fireEvent.press(screen.getByTestId('Кухня-categoryRow'));
    fireEvent.press(screen.getByTestId('apply-button'));
    // Only the deepest pressed category is sent: 11, without its parent 1.
    expect(open).toHaveBeenLastCalledWith('productSelections', { selectedCategoryIds: [11] }, 'navigate');
  });

  it('starts from two ticked ids under one parent, an unknown id dropped; the reset hands back []', async () => {
    renderPicker([112, 999, 111]);
    await screen.findByTestId('Чайники-categoryRow');
    // The first held id, 112, opens the path 1, 11. Its siblings are listed as 111, 112, whereas
    // the submit below keeps the held order, 112 before 111.
    expect(rowNames()).toEqual(['Все товары', 'Техника', 'Кухня', 'Чайники', 'Тостеры']);
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(open).toHaveBeenLastCalledWith(
      'productSelections',
      { selectedCategoryIds: [112, 111] },
      'navigate',
    );
    fireEvent.press(screen.getByTestId('reset-button'));
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(open).toHaveBeenLastCalledWith('productSelections', { selectedCategoryIds: [] }, 'navigate');
  });

  it('finds the root by its first word; a tap hands back every category', async () => {
    jest.useFakeTimers();
    renderPicker([11]);
    // Lets the mocked answer settle by flushing promises, since the clock is faked and doesn't
    // move by itself.
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Название категории'), 'все');
    // The search reacts to the typed text after a delay, which has to pass before the row exists.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('Все товары-searchCategoryRow'));
    expect(open).toHaveBeenLastCalledWith('productSelections', { selectedCategoryIds: [] }, 'navigate');
    jest.useRealTimers();
  });

  it.each([
    [
      'a failed request says so and leaves the search bar',
      () => getCategories.mockRejectedValue(new Error('500')),
      'Что-то пошло не так, попробуйте ещё раз',
    ],
    [
      'an answer without categories leaves the search bar, silently',
      () => getCategories.mockResolvedValue({ data: [] }),
      undefined,
    ],
  ])('%s', async (_case, answer, message) => {
    // Must run before the render: it overrides the default answer set in `beforeEach`, and the
    // request starts with the screen.
    answer();
    renderPicker();
    await waitFor(() => expect(screen.queryByTestId('absoluteSpinner')).toBeNull());
    expect(snackbar.getState().current?.message).toBe(message);
    expect(screen.getByPlaceholderText('Название категории')).toBeTruthy();
    expect(screen.queryByTestId('categoriesTree')).toBeNull();
  });
});
