/*
 * Runs the clock against a store with the app's root reducer under faked time and reads the
 * outcome through the campaign selectors. The setup before each test must come before launch,
 * because the clock ticks as soon as it starts and takes its first time from the faked date. The
 * captured listener lets a test play the app's move to the background and back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { selectIsEnabled, selectIsSaleStarted } from '@/data/store/selectors/blackFridaySelectors';
import { setBlackFridayDate } from '@/data/store/slices/blackFridaySlice';
import { rootReducer } from '@/data/store/rootReducer';

import { startBlackFridayClock } from './blackFridayClock';
import { makeBlackFridayDefaultDates } from './blackFridayDates';

describe('the Black Friday clock', () => {
  let onAppStateChange: (status: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    // Month 10 is November. The time is 90 seconds before the sale starts and half a minute off a
    // full minute, so the first timer is due after 30 seconds, not 60.
    jest.useFakeTimers({ now: new Date(2025, 10, 23, 7, 58, 30) });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppStateChange = listener;
      return { remove };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function launch() {
    // The app's root reducer without its persistor (whose start-up time-outs would outlive the test).
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(setBlackFridayDate(makeBlackFridayDefaultDates(2025)));
    const stop = startBlackFridayClock(store.dispatch);
    return { store, stop };
  }

  it('switches the sale on at its start while nothing but the clock changes', () => {
    const { store, stop } = launch();
    const { blackFriday: before, ...othersBefore } = store.getState();
    expect([selectIsEnabled(store.getState()), selectIsSaleStarted(store.getState())]).toEqual([true, false]);

    jest.advanceTimersByTime(30_000); // 07:59:00
    expect(selectIsSaleStarted(store.getState())).toBe(false);
    jest.advanceTimersByTime(60_000); // 08:00:00
    expect(selectIsSaleStarted(store.getState())).toBe(true);

    const { blackFriday: after, ...othersAfter } = store.getState();
    // Compared by reference: a tick may replace the current time, but neither the dates object nor
    // another slice.
    expect(after.date).toBe(before.date);
    for (const [key, slice] of Object.entries(othersAfter)) {
      expect(slice).toBe(othersBefore[key as keyof typeof othersBefore]);
    }
    stop();
  });

  it('catches up when the app comes back to the foreground', () => {
    const { store, stop } = launch();
    // With an end of 2025-11-26 the window closes at midnight of the 27th, so this is one second
    // too late.
    jest.setSystemTime(new Date(2025, 10, 27, 0, 0, 1)); // asleep past the closing bound, no timer fired
    // Leaving the foreground must not tick, so the store still holds 07:58:30 of the 23rd and the
    // campaign stays on.
    onAppStateChange('background');
    expect(selectIsEnabled(store.getState())).toBe(true);
    onAppStateChange('active');
    expect([selectIsEnabled(store.getState()), selectIsSaleStarted(store.getState())]).toEqual([
      false,
      false,
    ]);
    stop();
  });

  it('stops ticking and listening once stopped', () => {
    const { store, stop } = launch();
    stop();
    const state = store.getState();
    // Ten turns of the minute pass here; a single tick would have put a new state object in the
    // store.
    jest.advanceTimersByTime(10 * 60_000);
    expect(store.getState()).toBe(state);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
