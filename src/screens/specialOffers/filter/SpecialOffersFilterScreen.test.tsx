/*
 * Runs the filter screen on a spied repository and checks what the user sees and what apply hands
 * on. The answer to the filters request is a variable that a test may replace midway, which
 * imitates the service replying differently after a change. Tests render through `renderFilter`,
 * which returns once the first requests have settled, and then press, settle again where a request
 * follows, and compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { specialOffersRepository } from '@/data/repositories/registry';
import type { SpecialOffersFilters, SpecialOffersFiltersMeta } from '@/data/specialOffers/specialOffersTypes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { INITIAL_SPECIAL_OFFERS_FILTERS } from '../specialOffersModel';

import { SpecialOffersFilterScreen } from './SpecialOffersFilterScreen';

// Jest lifts this call above the imports, which is why the double is loaded by `require` inside
// the factory.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const PRODUCERS = [
  { id: 1, name: 'Alfa' },
  { id: 2, name: 'Beta' },
  { id: 3, name: 'Gamma' },
];
/**
 * The popular ids run 2, 1, against the order of the ids and the names, so a list in popular order
 * can't be mistaken for a sorted one.
 */
const ANSWER: SpecialOffersFiltersMeta = {
  total: 10,
  popularProducerIds: [2, 1],
  selectedProducers: [],
  discountTypes: ['discount', 'present', 'superprice', 'sale'],
  discountRange: [10, 20, 40],
  filteredCategoriesIds: [],
  priceRange: { min: 1, max: 1000 },
  priceRanges: [],
};

let answer: SpecialOffersFiltersMeta;
let open: jest.SpyInstance;
beforeEach(() => {
  answer = structuredClone(ANSWER);
  // Reads `answer` at call time, so an assignment inside a test affects the next request. Cloning
  // keeps the screen from sharing objects with the fixture.
  jest
    .spyOn(specialOffersRepository, 'getFilters')
    .mockImplementation(async () => structuredClone(answer) as never);
  jest
    .spyOn(specialOffersRepository, 'getProducers')
    .mockResolvedValue({ data: Object.fromEntries(PRODUCERS.map((p) => [p.id, p])) } as never);
  jest
    .spyOn(specialOffersRepository, 'getSpecialOffersFilterProducersAbc')
    .mockResolvedValue({ sortedByAbcProducers: [1, 2, 3] } as never);
  open = jest.spyOn(navigationService, 'openSharedRoute').mockResolvedValue(true);
});
// Removes overrides such as the delayed `getProducers`, so they don't leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The 50 ms let the mocked requests start and finish, including the one delayed by 30 ms; the
 * spinner is checked afterwards, as it could still be absent before a request begins.
 */
async function settled() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(screen.queryByTestId('absoluteSpinner')).toBeNull());
}

async function renderFilter(filters: SpecialOffersFilters = INITIAL_SPECIAL_OFFERS_FILTERS) {
  const onUpdateFilters = jest.fn();
  renderRouteScreen(<SpecialOffersFilterScreen />, {
    name: 'specialOffersFilterCard',
    params: { filters, onUpdateFilters },
  });
  // Producer 2 has to be in the first list, so a test that changes the opening answer must keep it
  // there or wait for another row.
  await screen.findByTestId('producer-2');
  await settled();
  return { onUpdateFilters };
}

/**
 * The event log is shared and may already hold entries, so the tests note its length first and
 * look at what was added.
 */
const events = (name: string) =>
  analyticsService.eventLogs.firebase.filter((entry) => entry.name === name).map((entry) => entry.params);
/**
 * Ids in display order, taken from the test ids: "producer-2" gives 2.
 */
const producerNames = () =>
  screen.queryAllByTestId(/^producer-/).map((row) => Number(String(row.props.testID).split('-')[1]));

describe('SpecialOffersFilterScreen', () => {
  it('applies a new order alone with the sort event only, the link and the list with its producers', async () => {
    const sorts = events('sort').length;
    const filters = events('filter').length;
    const { onUpdateFilters } = await renderFilter();
    fireEvent.press(screen.getByTestId('Сначала дорогие-menuItemLabel'));
    await settled();
    fireEvent.press(screen.getByTestId('apply-button'));

    expect(events('sort').slice(sorts)).toHaveLength(1);
    expect(events('filter').slice(filters)).toEqual([]);
    // The producers come back although none was chosen: the whole visible list is handed over,
    // with its unticked entries. The link below names no producers, because it carries the chosen
    // ones alone.
    expect(onUpdateFilters).toHaveBeenCalledWith({
      ...INITIAL_SPECIAL_OFFERS_FILTERS,
      sort: 'priceDesc',
      producers: [
        { id: 2, name: 'Beta', selected: false },
        { id: 1, name: 'Alfa', selected: false },
      ],
    });
    expect(open).toHaveBeenCalledWith(
      'specialOffers',
      { dudezLink: '/special_offers/promo.html?sortDirection=desc&sortField=price' },
      'navigate',
    );
  });

  it('resets to the popular producers of the first answer after opening without producers', async () => {
    await renderFilter();
    expect(producerNames()).toEqual([2, 1]);
    expect(screen.getByTestId('reset-button')).toBeDisabled();

    // Replaced before the press, since ticking a producer changes the request and fetches this
    // answer. The ticked 1 then stands first, followed by the newly popular 3.
    answer = { ...ANSWER, popularProducerIds: [3], selectedProducers: [1] };
    fireEvent.press(screen.getByTestId('producer-1'));
    await settled();
    expect(producerNames()).toEqual([1, 3]);
    expect(screen.getByTestId('reset-button')).toBeEnabled();

    fireEvent.press(screen.getByTestId('reset-button'));
    // Read without waiting, because the reset puts back the stored list synchronously. It is 2, 1
    // from the first answer, although the latest answer names 3 as popular.
    expect(producerNames()).toEqual([2, 1]);
  });

  it('shows the popular producers when their names come after the filters answer', async () => {
    // The filters answer resolves at once and the names 30 ms later, so the answer arrives while
    // its ids can't be turned into names yet.
    jest.spyOn(specialOffersRepository, 'getProducers').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return { data: Object.fromEntries(PRODUCERS.map((p) => [p.id, p])) } as never;
    });
    await renderFilter();
    expect(producerNames()).toEqual([2, 1]);
  });

  it('keeps a minimum discount that a new answer no longer offers shown and highlighted', async () => {
    const { onUpdateFilters } = await renderFilter({
      ...INITIAL_SPECIAL_OFFERS_FILTERS,
      minDiscountRange: 30,
    });
    expect(screen.getByTestId('chip-30-selected')).toBeTruthy();
    expect(screen.queryByTestId('chip-all-selected')).toBeNull();
    const chips = screen.getAllByTestId(/^chip-/).map((chip) => String(chip.props.testID));
    // The chosen 30 is missing from the answer's 10, 20, 40 and is put in its place by size,
    // between 20 and 40.
    expect(chips).toEqual(['chip-all', 'chip-10', 'chip-20', 'chip-30-selected', 'chip-40']);

    fireEvent.press(screen.getByTestId('apply-button'));
    expect(onUpdateFilters.mock.calls[0][0].minDiscountRange).toBe(30);
  });
});
