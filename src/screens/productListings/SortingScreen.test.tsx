/*
 * Drives the sorting screen through a rendered route and checks what leaves it: the callback in
 * its params, the back navigation and the logged sort events. Presses change only the screen's own
 * mark until "Применить" hands it back. The event log is shared by the tests here, so those that
 * check events compare only the entries added after their start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { DEFAULT_LISTING_SORT_OPTION, LISTING_SORT_OPTIONS, type SortOption } from '@/data/productListings';
import { analyticsService } from '@/services/analytics/analyticsService';

import { SortingScreen } from './SortingScreen';

/**
 * Looks an option up by value; the non-null assertion requires the value to exist in the list.
 */
const option = (value: SortOption['value']) => LISTING_SORT_OPTIONS.find((entry) => entry.value === value)!;

/**
 * Renders the screen with the given order as its route param and returns the two mocks by which
 * its results are observed.
 */
function renderScreen(sorting: SortOption) {
  const onUpdateSorting = jest.fn();
  // The listener stub returns a function because a subscriber may call the result to unsubscribe.
  const navigation = { goBack: jest.fn(), addListener: () => () => {}, isFocused: () => true };
  renderRouteScreen(<SortingScreen />, {
    name: 'productListingSorting',
    routeKey: 'sorting',
    params: { sorting, onUpdateSorting },
    navigation,
    withModalRoot: false,
  });
  return { onUpdateSorting, goBack: navigation.goBack };
}

/**
 * Reads the service's accumulated log rather than a mock, which is why callers take its length
 * first and slice from there.
 */
const sortEvents = () =>
  analyticsService.eventLogs.firebase.filter((entry) => entry.name === 'sort').map((entry) => entry.params);

describe('SortingScreen', () => {
  it('lists the orders as "Сначала …" rows, the current one marked, and "Сбросить" off on the default', () => {
    renderScreen(DEFAULT_LISTING_SORT_OPTION);
    for (const title of ['Сначала популярные', 'Сначала дешевые', 'Сначала дорогие', 'Сначала выгодные']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('sort-option-popularity-selected')).toBeTruthy();
    expect(screen.getByTestId('sort-option-priceAsc')).toBeTruthy();
    expect(screen.getByTestId('reset-button')).toBeDisabled();
  });

  it.each<
    [
      string,
      SortOption['value'],
      SortOption['value'][],
      SortOption['value'],
      { place: string; value: string }[],
    ]
  >([
    ['a new order', 'popularity', ['priceAsc'], 'priceAsc', [{ place: 'product listings', value: 'cheap' }]],
    ['the starting order chosen again', 'priceDesc', ['priceAsc', 'priceDesc'], 'priceDesc', []],
    ['the starting order untouched', 'promoDiscount', [], 'promoDiscount', []],
  ])(
    'applies %s: hands it back, goes back, reports only a change',
    (_name, start, presses, applied, events) => {
      // Taken before the render, so that anything the screen logs on mount would count as well.
      const before = sortEvents().length;
      const { onUpdateSorting, goBack } = renderScreen(option(start));
      // Matches by prefix because the marked row's id carries the extra "-selected" ending, and a
      // case may press either form.
      for (const value of presses) fireEvent.press(screen.getByTestId(new RegExp(`^sort-option-${value}`)));
      fireEvent.press(screen.getByText('Применить'));
      // Exactly one call with one argument: an untouched order such as promoDiscount is still
      // handed back, though it sends no event.
      expect(onUpdateSorting.mock.calls).toEqual([[option(applied)]]);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(sortEvents().slice(before)).toEqual(events);
    },
  );

  it('resets the mark to the default without handing anything back, and closes without a change', () => {
    const before = sortEvents().length;
    const { onUpdateSorting, goBack } = renderScreen(option('priceDesc'));
    expect(screen.getByTestId('reset-button')).toBeEnabled();
    fireEvent.press(screen.getByText('Сбросить'));
    expect(screen.getByTestId('sort-option-popularity-selected')).toBeTruthy();
    expect(screen.getByTestId('reset-button')).toBeDisabled();
    // Reset alone moves the mark; without "Применить" the caller keeps priceDesc.
    expect(onUpdateSorting).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onUpdateSorting).not.toHaveBeenCalled();
    expect(sortEvents().slice(before)).toEqual([]);
  });
});
