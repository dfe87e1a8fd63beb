/*
 * Runs the category screen against stubbed repository answers and checks what a choice sends out:
 * the chain handed to the route's callback, the page address opened and the analytics event.
 * renderPicker sets up the answers and waits until the screen has settled; each test then presses
 * rows by their test IDs. The cases cover the tree, the empty states, the age gate and the switch
 * to the search list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { specialOffersRepository } from '@/data/repositories/registry';
import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategory,
  type SpecialOffersFiltersParams,
} from '@/data/specialOffers/specialOffersTypes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { SpecialOffersCategoriesScreen } from './SpecialOffersCategoriesScreen';

// Jest hoists this call above the imports, so the factory has to load the double with its own
// require instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const category = (id: number, name: string, parentId: number): SpecialOffersCategory => ({
  id,
  name,
  parentId,
});
const TECH = category(1, 'Техника', 0);
const ADULT = category(9799, 'Для взрослых', 0);
const KITCHEN = category(11, 'Кухня', 1);
const KETTLES = category(111, 'Чайники', 11);
const TOASTERS = category(112, 'Тостеры', 11);
const GARDEN = category(2, 'Сад', 0);
/**
 * The tree is 1 > 11 > 111 and 112, with 9799 and 2 as top categories without children. The root
 * comes first so that slice(1) can drop it from the repository's answer.
 */
const CATEGORIES = [ROOT_CATEGORY, TECH, ADULT, KITCHEN, KETTLES, TOASTERS, GARDEN];
const PARAMS: SpecialOffersFiltersParams = { producers: [918], sort_direction: 'asc', sort_field: 'price' };

/**
 * Renders the screen with a starting chain and the IDs that have offers. An array is the filters
 * answer, an empty one meaning no offers; null makes the filters request fail.
 */
async function renderPicker({
  chain = [ROOT_CATEGORY],
  filteredIds = [1, 2, 9799, 11, 111, 112] as number[] | null,
}: { chain?: SpecialOffersCategoriesChain; filteredIds?: number[] | null } = {}) {
  jest.spyOn(specialOffersRepository, 'getCategories').mockResolvedValue({ data: CATEGORIES.slice(1) });
  const getFilters = jest.spyOn(specialOffersRepository, 'getFilters');
  if (filteredIds) getFilters.mockResolvedValue({ filteredCategoriesIds: filteredIds });
  else getFilters.mockRejectedValue(new Error('500'));
  const onUpdateCategories = jest.fn();
  const { queryClient } = renderRouteScreen(<SpecialOffersCategoriesScreen />, {
    name: 'specialOffersCategoriesCard',
    params: { categories: chain, filtersParams: PARAMS, onUpdateCategories },
  });
  await waitFor(() => expect(getFilters).toHaveBeenCalled());
  // With IDs the tree is the sign that loading is over. Without them no tree is ever drawn, so the
  // wait is for the query client to go idle, and the empty act then flushes the last state
  // updates.
  if (filteredIds?.length) await screen.findByTestId('categoriesTree');
  else {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(async () => {});
  }
  return { onUpdateCategories };
}

/**
 * Reads the service's own log, which belongs to the shared service object, so tests compare with
 * an earlier count or look at the last entry.
 */
const filterEvents = () =>
  analyticsService.eventLogs.firebase.filter((entry) => entry.name === 'filter').map((entry) => entry.params);

let open: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a submit from navigating and records the address it was given.
  open = jest.spyOn(navigationService, 'openSharedRoute').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('SpecialOffersCategoriesScreen', () => {
  it('applies two ticks with their page address and a filter event of their names', async () => {
    const { onUpdateCategories } = await renderPicker();
    expect(screen.getByTestId('reset-button')).toBeDisabled();
    // The order of presses matters: a row exists only once its parent is in the chain, so 11
    // appears after 1 is pressed, and 111 and 112 after 11.
    fireEvent.press(screen.getByTestId('Техника-categoryRow'));
    fireEvent.press(screen.getByTestId('Кухня-categoryRow'));
    fireEvent.press(screen.getByTestId('Чайники-categoryRow'));
    fireEvent.press(screen.getByTestId('Тостеры-categoryRow'));
    fireEvent.press(screen.getByTestId('apply-button'));

    expect(onUpdateCategories).toHaveBeenCalledWith([ROOT_CATEGORY, TECH, KITCHEN, [KETTLES, TOASTERS]]);
    // Only the ticked IDs reach the address, not their parents 1 and 11; %2C is the encoded comma
    // between 111 and 112.
    expect(open).toHaveBeenCalledWith(
      'specialOffers',
      {
        dudezLink:
          '/special_offers/promo.html?sortDirection=asc&sortField=price&categories=111%2C112&producers=918',
      },
      'navigate',
    );
    expect(filterEvents().at(-1)).toMatchObject({ place: 'special_offers', категории: 'Чайники, Тостеры' });
  });

  it('submits an unchanged chain without a filter event', async () => {
    const before = filterEvents().length;
    const chain = [ROOT_CATEGORY, TECH, KITCHEN, [KETTLES]];
    const { onUpdateCategories } = await renderPicker({ chain });
    // Category 2 has offers here, so its absence comes from the chain: a top category outside the
    // chain is no row once the tree is deeper than the root.
    expect(screen.queryByTestId('Сад-categoryRow')).toBeNull();
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(onUpdateCategories).toHaveBeenCalledWith(chain);
    // An unchanged chain still opens the list; only the analytics event is held back.
    expect(open).toHaveBeenCalledTimes(1);
    expect(filterEvents()).toHaveLength(before);
  });

  it('lists only the categories with offers under the other filters', async () => {
    await renderPicker({ filteredIds: [2] });
    expect(screen.getByTestId('Сад-categoryRow')).toBeTruthy();
    expect(screen.queryByTestId('Техника-categoryRow')).toBeNull();
  });

  it.each([
    ['a failed filters request', null],
    ['no category with offers', []],
  ])('shows nothing under the header after %s', async (_case, filteredIds) => {
    await renderPicker({ filteredIds });
    // Both shown flags are false, so the picker's container is left without a search bar or a
    // list.
    expect(screen.getByTestId('specialOffersCategoriesScreen')).toBeEmptyElement();
  });

  it.each([
    ['"Да" chooses the adult category', 'Да', true],
    ['"Нет" leaves the chain', 'Нет', false],
  ])('asks a guest first; %s', async (_case, answer, chosen) => {
    const { onUpdateCategories } = await renderPicker();
    // The press only opens the gate and remembers the category. "Да" applies the remembered
    // category to the chain, while "Нет" leaves the root alone, which the apply button then
    // submits.
    fireEvent.press(screen.getByTestId('Для взрослых-categoryRow'));
    fireEvent.press(screen.getByText(answer));
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(onUpdateCategories).toHaveBeenCalledWith(chosen ? [ROOT_CATEGORY, ADULT] : [ROOT_CATEGORY]);
  });

  it('switches to the search list from two letters; a tap submits that category, no match says so', async () => {
    const { onUpdateCategories } = await renderPicker();
    // The switch happens after rendering, so loading runs on the real clock and only the search is
    // stepped by hand.
    jest.useFakeTimers();
    const input = screen.getByPlaceholderText('Название категории');
    // Trimmed, this is one character, below the two that start a search.
    fireEvent.changeText(input, ' т ');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('Тостеры-searchCategoryRow')).toBeNull();

    // Two capitals match "Тостеры", so the match ignores case.
    fireEvent.changeText(input, 'ТО');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('categoriesTree')).toBeNull();
    fireEvent.press(screen.getByTestId('Тостеры-searchCategoryRow'));
    expect(onUpdateCategories).toHaveBeenCalledWith([ROOT_CATEGORY, TECH, KITCHEN, [TOASTERS]]);

    fireEvent.changeText(input, 'пылесос');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();

    // Straight from the tree to a text without matches: the list that draws no row replaces the tree too.
    fireEvent.changeText(input, '');
    // No timer is advanced here: clearing the text brings the tree back at once.
    expect(screen.getByTestId('categoriesTree')).toBeTruthy();
    fireEvent.changeText(input, 'пылесос');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    expect(screen.queryByTestId('categoriesTree')).toBeNull();
    jest.useRealTimers();
  });
});
