/*
 * Checks when the strip is drawn and where a press leads, running the real slice, selectors and
 * helpers against a store whose clock is preset. Navigation and analytics are replaced by spies,
 * so nothing leaves the test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { makeBlackFridayDefaultDates } from '@/data/blackFriday/blackFridayDates';
import { blackFridaySlice, initialState } from '@/data/store/slices/blackFridaySlice';
import { TabRoutes } from '@/routes/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { BlackFridayBottomLineButton } from './BlackFridayBottomLineButton';

/**
 * Months count from zero in these dates, so 10 is November: new Date(2025, 10, 24, 12) is noon on
 * 24 November, local time.
 */
const DATES = makeBlackFridayDefaultDates(2025);

function renderAt(currentTime: Date) {
  // The moment comes from the state, in milliseconds, so the cases need no fake timers.
  const store = configureStore({
    reducer: { blackFriday: blackFridaySlice.reducer },
    preloadedState: { blackFriday: { ...initialState, date: DATES, currentTime: currentTime.getTime() } },
  });
  return render(
    <Provider store={store}>
      <ThemeWrapper>
        <BlackFridayBottomLineButton />
      </ThemeWrapper>
    </Provider>,
  );
}

describe('BlackFridayBottomLineButton', () => {
  let navigate: jest.SpyInstance;
  let logEvent: jest.SpyInstance;

  beforeEach(() => {
    // Just navigate is replaced; getRouteNameForActiveTab stays real, so the route name expected
    // below is worked out from activeTab.
    navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
    logEvent = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    navigationService.activeTab = TabRoutes.FAVORITES;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks undoes spies, not plain assignments, so the tab on the shared service is put
    // back by hand.
    navigationService.activeTab = TabRoutes.HOME;
  });

  it.each([
    ['before the campaign', new Date(2025, 5, 15, 12)],
    ['more than a day after its end', new Date(2025, 10, 28, 0, 0, 1)],
  ])('draws nothing %s', (_case, now) => {
    const view = renderAt(now);
    expect(view.toJSON()).toBeNull();
  });

  // The expected routes are written out as literal strings, so a changed route name or link fails
  // here instead of passing unnoticed.
  it.each([
    ['before the sale: the landing', new Date(2025, 10, 10, 12), ['blackFriday']],
    [
      'once the sale has started: its selection in the active tab',
      new Date(2025, 10, 24, 12),
      ['favoritesTab_productSelections', { link: 'special_offers/bfsale.html' }],
    ],
  ])('opens, %s, after its event to both services', (_case, now, route) => {
    renderAt(now);
    expect(screen.getByText('Черная пятница, скидки до 40%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blackFridayBottomLineButton'));

    const event = { name: 'po_view', params: { black_friday: 'bf_button_line' } };
    expect(logEvent).toHaveBeenCalledWith({ appmetrica: event, firebase: event });
    expect(navigate).toHaveBeenCalledWith(...route);
    // invocationCallOrder counts calls across all mocks, so the event, say 1, must have a lower
    // number than the navigation, say 2.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
  });
});
