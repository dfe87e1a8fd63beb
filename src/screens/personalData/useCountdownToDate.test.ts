/*
 * Runs the countdown hook on fake timers whose clock starts at `NOW`, so a date built with
 * `inSeconds` lies a known distance ahead and the counts can be checked exactly. The app state
 * subscription is replaced by a stub that only keeps the listener, and a test plays the return to
 * the foreground by calling it. Time moves through `tick`, whose `act` flushes the state updates
 * made by the interval before the next expectation reads them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCountdownToDate } from './useCountdownToDate';

const NOW = Date.parse('2024-05-01T10:00:00.000Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

let changeAppState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdownToDate', () => {
  it('counts down by one each tick from the seconds left, and stops at 0', () => {
    const { result } = renderHook(() => useCountdownToDate(inSeconds(3)));
    expect(result.current).toBe(3);
    tick(1000);
    expect(result.current).toBe(2);
    tick(2000);
    expect(result.current).toBe(0);
    // No timer may be left: the interval is cleared at 0 instead of running on with nothing to
    // count.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['past', inSeconds(-30)],
    ['no date', 'soon'],
  ])('is 0 without a future date (%s)', (_case, date) => {
    const { result } = renderHook(() => useCountdownToDate(date));
    expect(result.current).toBe(0);
  });

  it('follows the date with a longer tick, ending at the date itself', () => {
    const { result } = renderHook(() => useCountdownToDate(inSeconds(25), 10_000));
    tick(10_000);
    expect(result.current).toBe(15);
    tick(10_000);
    expect(result.current).toBe(5);
    // The third tick lands 5 s after the date: 25 - 30 is negative and is held at 0.
    tick(10_000);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts 60, 59 and on down to 1, then 0', () => {
    const { result } = renderHook(() => useCountdownToDate(inSeconds(60)));
    const seen = [result.current];
    for (let second = 0; second < 60; second += 1) {
      tick(1000);
      seen.push(result.current);
    }
    // 61 values: the first render's 60, then one for each of the 60 ticks.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, index) => 60 - index));
  });

  it('starts anew from a new date, also from 0', () => {
    const { result, rerender } = renderHook(({ date }: { date: string | null }) => useCountdownToDate(date), {
      initialProps: { date: inSeconds(-1) },
    });
    expect(result.current).toBe(0);
    // No interval ran for the past date, so the tick below also proves that the new date starts
    // one.
    rerender({ date: inSeconds(60) });
    expect(result.current).toBe(60);
    tick(1000);
    expect(result.current).toBe(59);
    rerender({ date: null });
    expect(result.current).toBe(0);
  });

  it('is corrected to the real time left when the app comes back to the foreground', () => {
    const { result } = renderHook(() => useCountdownToDate(inSeconds(60)));
    // Timers of a backgrounded app do not run: the clock moves on alone.
    jest.setSystemTime(NOW + 30_000);
    // No timer is advanced here, so 30 can only come from the foreground handler working out 60 -
    // 30.
    act(() => changeAppState('active'));
    expect(result.current).toBe(30);
  });
});
