/*
 * Checks that each of the two buttons first reports its press and then navigates with the expected
 * parameters. Navigation is mocked, so no screen opens and the calls can be inspected afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { navigationService } from '@/services/navigation/navigationService';

import { SpecialOffersControls } from './SpecialOffersControls';
import { INITIAL_SPECIAL_OFFERS_CATEGORIES, INITIAL_SPECIAL_OFFERS_FILTERS } from './specialOffersModel';

describe('SpecialOffersControls', () => {
  it('marks the press before opening each screen with the current choice and its setter', () => {
    // The press handlers and the navigation mock write to this one log, which makes their relative
    // order visible. Separate call counts would not show which came first.
    const order: string[] = [];
    jest.spyOn(navigationService, 'navigate').mockImplementation((name) => {
      order.push(name);
      return false;
    });
    const props = {
      categories: INITIAL_SPECIAL_OFFERS_CATEGORIES,
      categoriesSelectedIds: [3898],
      filters: INITIAL_SPECIAL_OFFERS_FILTERS,
      filtersParams: { producers: [] },
      onLeftButtonPress: jest.fn(() => order.push('categories pressed')),
      onRightButtonPress: jest.fn(() => order.push('filters pressed')),
      onUpdateCategories: jest.fn(),
      onUpdateFilters: jest.fn(),
    };
    renderWithTheme(<SpecialOffersControls {...props} />);
    fireEvent.press(screen.getByText('Категории'));
    fireEvent.press(screen.getByText('Фильтр'));
    // A handler that ran after navigation would swap its entry with the route name below it and
    // fail this comparison.
    expect(order).toEqual([
      'categories pressed',
      'specialOffersCategoriesCard',
      'filters pressed',
      'specialOffersFilterCard',
    ]);
    // The route names were checked above, so the destructuring skips them and keeps the
    // parameters. Functions are equal just by identity, which proves that the very setters given
    // as props are handed on.
    expect(jest.mocked(navigationService.navigate).mock.calls.map(([, params]) => params)).toEqual([
      {
        categories: props.categories,
        filtersParams: props.filtersParams,
        onUpdateCategories: props.onUpdateCategories,
      },
      { categoriesSelectedIds: [3898], filters: props.filters, onUpdateFilters: props.onUpdateFilters },
    ]);
  });
});
