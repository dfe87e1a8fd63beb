/*
 * Exercises the category picker against a query client filled in advance, so neither the flag nor
 * the categories have to be requested. Each test renders through renderPicker, presses rows and
 * buttons, and reads the outcome from spies on the navigation and segment services or from the
 * analytics log.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { createUiTestStore } from '@/components/testing/renderWithStore';
import { SearchComposerQueryKeys } from '@/data/searchComposer/searchComposerQueries';
import type { SearchCategory } from '@/data/searchComposer/searchComposerTypes';
import { ABTestQueryKeys } from '@/services/abTesting/useGetABtestFlagValue';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ALL_CATEGORIES } from '../searchResultModel';

import { SearchResultCategoriesScreen } from './SearchResultCategoriesScreen';

// Jest lifts this call above the imports, so the factory has to load its double with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const category = (id: number, name: string, count: number, isForAdults = false): SearchCategory => ({
  id,
  name,
  count,
  isForAdults,
});
const FRIDGES = category(24, 'Холодильники', 30);
const FREEZERS = category(3112, 'Морозильники', 12);
const ADULT = category(9801, 'Для взрослых', 3, true);
const CATEGORIES = [FRIDGES, FREEZERS, ADULT];

function renderPicker({
  flagOn = false,
  current = FRIDGES,
}: { flagOn?: boolean; current?: SearchCategory } = {}) {
  // Endless freshness keeps the seeded answers from being fetched again on mount, and without
  // retries a query that misses its seed fails at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The flag is seeded as text, although the screen compares the hook's value with the boolean
  // true.
  client.setQueryData(ABTestQueryKeys.flag('TEST_ALL_CATEGORIES_SEARCH'), flagOn ? 'true' : 'false');
  // The key must equal the one the screen builds, including useV2 as the opposite of the flag.
  // With any difference the picker would find no categories.
  client.setQueryData(
    SearchComposerQueryKeys.searchCategories({ query: 'x', searchId: 's', useV2: !flagOn }),
    {
      categories: CATEGORIES,
    },
  );
  const navigation = { goBack: jest.fn(), addListener: () => () => {}, isFocused: () => true };
  renderRouteScreen(<SearchResultCategoriesScreen />, {
    name: 'searchCategories',
    params: { currentCategory: current, order: 'default', searchId: 's', searchValue: 'x' },
    store: createUiTestStore(),
    queryClient: client,
    navigation,
    withModalRoot: false,
  });
}

const filterEvents = () =>
  analyticsService.eventLogs.firebase.filter((entry) => entry.name === 'filter').map((entry) => entry.params);

let open: jest.SpyInstance;
let switchEvent: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(navigationService, 'openSharedRoute').mockResolvedValue(true);
  switchEvent = jest.spyOn(segmentAnalyticsService, 'searchCategorySwitchEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('SearchResultCategoriesScreen', () => {
  it('with the flag on leads with "Все категории" and their sum, applied as no category', () => {
    renderPicker({ flagOn: true, current: ALL_CATEGORIES });
    // The sum is 30 + 12 + 3 = 45, and the row's text runs the name and the count together.
    expect(screen.getByTestId('Все категории-categoryRow')).toHaveTextContent('Все категории45');
    // The first row is already the chosen one, both with a null id, so there is nothing to reset.
    expect(screen.getByTestId('reset-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(open).toHaveBeenCalledWith(
      'searchResult',
      { category_id: null, order: 'default', page: 1, searchId: 's', term: 'x' },
      'navigate',
    );
  });

  it('applying the current category sends the switch event and no filter event; another one both', () => {
    // The log may hold entries from earlier tests, so the check compares lengths instead of
    // expecting an empty log.
    const before = filterEvents().length;
    renderPicker();
    fireEvent.press(screen.getByTestId('apply-button'));
    // The chosen category is still the current one, id 24 on both sides, so no filter event is
    // due.
    expect(filterEvents()).toHaveLength(before);
    expect(switchEvent).toHaveBeenCalledWith({ categoryId: 24, request: 'x', searchId: 's' });

    // Applying does not unmount the screen here because navigation is a spy, so a second choice
    // can follow in the same render.
    fireEvent.press(screen.getByTestId('Морозильники-categoryRow'));
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(filterEvents().at(-1)).toMatchObject({ категории: 'Морозильники', place: 'search_results' });
    expect(open).toHaveBeenLastCalledWith(
      'searchResult',
      expect.objectContaining({ category_id: 3112 }),
      'navigate',
    );
  });

  it.each([
    ['"Да" chooses the adult category', 'Да', 9801],
    ['"Нет" leaves the choice', 'Нет', 24],
  ])('an adult category before confirmation opens the sheet; %s', (_name, answer, categoryId) => {
    renderPicker();
    // Shows that the sheet was closed before the press, so the answer pressed below comes from the
    // sheet this row opened.
    expect(screen.queryByText('Вам уже исполнилось 18 лет?')).toBeNull();
    fireEvent.press(screen.getByTestId('Для взрослых-categoryRow'));
    fireEvent.press(screen.getByText(answer));
    // After "Нет" the choice is still the initial 24; after "Да" it is 9801.
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(open).toHaveBeenLastCalledWith(
      'searchResult',
      expect.objectContaining({ category_id: categoryId }),
      'navigate',
    );
  });

  it('keeps the list view’s choice when two letters are typed and deleted before the search view shows', () => {
    // Switched on before rendering, so that timers started by the screen are under the test's
    // control.
    jest.useFakeTimers();
    renderPicker();
    fireEvent.press(screen.getByTestId('Морозильники-categoryRow'));
    // Two letters are just enough to enter search mode. They are deleted before the clock moves,
    // so the search view never replaces the list.
    fireEvent.changeText(screen.getByPlaceholderText('Название категории'), 'мо');
    fireEvent.changeText(screen.getByPlaceholderText('Название категории'), '');
    // Lets anything still pending fire; the list view must keep its key through it, or the choice
    // of 3112 would fall back to 24.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(open).toHaveBeenLastCalledWith(
      'searchResult',
      expect.objectContaining({ category_id: 3112 }),
      'navigate',
    );
    jest.useRealTimers();
  });
});
