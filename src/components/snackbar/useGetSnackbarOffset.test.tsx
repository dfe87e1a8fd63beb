/*
 * Checks the strip's offset against two inputs at once: the campaign's state, read from a small
 * Redux store, and the route, read from the global `snackbar`. Each case fixes the time when the
 * store is built, then reports a route to the mounted hook. The button's height is expected only
 * when both conditions hold.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { TAB_BAR_BUTTON_HEIGHT } from '@/data/blackFriday/blackFridayConstants';
import { blackFridaySlice, initialState } from '@/data/store/slices/blackFridaySlice';

import { snackbar } from './snackbar';
import { useGetSnackbarOffset } from './useGetSnackbarOffset';

function renderOffset(currentTime: number) {
  const store = configureStore({
    reducer: { blackFriday: blackFridaySlice.reducer },
    preloadedState: {
      blackFriday: {
        ...initialState,
        date: { start: '2030-11-1', saleStart: '2030-11-23T08:00:00', end: '2030-11-26' },
        currentTime,
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useGetSnackbarOffset(), { wrapper });
}

/**
 * Months count from 0, so this is 10 November 2030, between the start on the 1st and the end on
 * the 26th; the other is 10 October.
 */
const DURING_CAMPAIGN = new Date(2030, 10, 10).getTime();
const BEFORE_CAMPAIGN = new Date(2030, 9, 10).getTime();

beforeEach(() => snackbar.reset());

describe('useGetSnackbarOffset', () => {
  it.each([
    ['the home screen during the campaign', 'home', DURING_CAMPAIGN, PURE_TAB_HEIGHT + TAB_BAR_BUTTON_HEIGHT],
    [
      'a listing of any tab during the campaign',
      'catalogTab_productListings',
      DURING_CAMPAIGN,
      PURE_TAB_HEIGHT + TAB_BAR_BUTTON_HEIGHT,
    ],
    ['a route without the button during the campaign', 'productCard', DURING_CAMPAIGN, PURE_TAB_HEIGHT],
    ['the home screen outside the campaign', 'home', BEFORE_CAMPAIGN, PURE_TAB_HEIGHT],
  ])('%s', (_, route, now, offset) => {
    const { result } = renderOffset(now);
    // Reported after the hook has mounted, so the case also shows that a route change reaches it
    // through its subscription.
    act(() => snackbar.routeChanged(route));
    expect(result.current).toBe(offset);
  });
});
