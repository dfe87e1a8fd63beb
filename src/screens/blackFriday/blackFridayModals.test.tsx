/*
 * Mounts the launch modals over the real Black Friday reducer and checks what they show, which
 * closes they count and which events they report. renderModal puts fixed campaign dates and a
 * chosen current time into the store, so each test picks its phase of the campaign. Analytics and
 * navigation are replaced by spies, and `sent` reads the reported event names back in order.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { makeBlackFridayDefaultDates } from '@/data/blackFriday/blackFridayDates';
import { blackFridaySlice, initialState, setCurrentTime } from '@/data/store/slices/blackFridaySlice';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { BlackFridayMainModal } from './BlackFridayMainModal';
import { BlackFridaySelectionModal, type LaunchLink } from './BlackFridaySelectionModal';

const DATES = makeBlackFridayDefaultDates(2025);
/**
 * Months count from 0 in the Date constructor, so these are local noons on 15 June, 10 November
 * and 24 November 2025.
 */
const BEFORE_PERIOD = new Date(2025, 5, 15, 12).getTime();
const PRE_SALE = new Date(2025, 10, 10, 12).getTime();
const IN_SALE = new Date(2025, 10, 24, 12).getTime();

function renderModal(element: React.ReactElement, currentTime: number) {
  // Every call builds its own store, so the closed counts of one test don't reach the next.
  const store = configureStore({
    reducer: { blackFriday: blackFridaySlice.reducer },
    preloadedState: { blackFriday: { ...initialState, date: DATES, currentTime } },
  });
  render(
    <Provider store={store}>
      <ThemeWrapper>{element}</ThemeWrapper>
    </Provider>,
  );
  return store;
}

const sent = (logEvent: jest.SpyInstance) =>
  logEvent.mock.calls.map(([event]) => event.appmetrica.params.black_friday as string);

describe('the Black Friday launch modals', () => {
  let logEvent: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    logEvent = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports the announcement when the period opens while mounted, without opening it', async () => {
    const store = renderModal(<BlackFridayMainModal />, BEFORE_PERIOD);
    expect(sent(logEvent)).toEqual([]);
    // The time moves while the modal is mounted. The async act lets the effects and promises that
    // follow finish before the checks.
    await act(async () => {
      store.dispatch(setCurrentTime(PRE_SALE));
    });
    expect(sent(logEvent)).toEqual(['landing_view']);
    expect(screen.queryByTestId('announceBlackFridayScreen')).toBeNull();
  });

  it('shows the announcement at mount and counts a close of it', async () => {
    const store = renderModal(<BlackFridayMainModal />, PRE_SALE);
    const close = await screen.findByTestId('closeBtn');
    fireEvent.press(close);
    expect(screen.queryByTestId('announceBlackFridayScreen')).toBeNull();
    expect(store.getState().blackFriday.mainModalClosedCount).toBe(1);
  });

  it('opens the sale from the invitation without counting a close', async () => {
    const getLaunchLink = async (): Promise<LaunchLink> => ({ url: '', referrerUrl: '' });
    const store = renderModal(<BlackFridaySelectionModal getLaunchLink={getLaunchLink} />, IN_SALE);
    // The modal decides only after the promise of the launch link has settled, so the button has
    // to be waited for.
    fireEvent.press(await screen.findByTestId('blackFridayButton'));
    expect(screen.queryByTestId('blackFridayScreen')).toBeNull();
    // Opening the sale hides the invitation without dispatching the closed count; only closing it
    // raises that.
    expect(store.getState().blackFriday.selectionModalClosedCount).toBe(0);
    expect(sent(logEvent)).toEqual(['landing_view', 'bf_listing_button']);
    expect(navigate).toHaveBeenCalledWith('homeTab_productSelections', {
      link: 'special_offers/bfsale.html',
    });
  });

  it.each([
    ['a sale link', 'https://tarlin.by/special_offers/bfsale.html'],
    ['a link to the landing', 'https://tarlin.by/blackfriday'],
    ['a failing read of the link', null],
  ])('shows the invitation or not after a launch with %s', async (_label, url) => {
    // A null url stands for a failing read. The modal catches the rejection and goes on as if
    // there were no launch link, so the invitation still shows.
    const getLaunchLink = () =>
      url === null ? Promise.reject(new Error('no link')) : Promise.resolve({ url, referrerUrl: '' });
    renderModal(<BlackFridaySelectionModal getLaunchLink={getLaunchLink} />, IN_SALE);
    if (url === null) {
      expect(await screen.findByTestId('blackFridayScreen')).toBeTruthy();
    } else {
      // Lets the link's promise settle first. Without this the query would find nothing merely
      // because the modal had not decided yet, and the test would pass for the wrong reason.
      await act(async () => {});
      expect(screen.queryByTestId('blackFridayScreen')).toBeNull();
    }
  });
});
