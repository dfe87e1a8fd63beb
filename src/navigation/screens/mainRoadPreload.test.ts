/*
 * Runs the browser's preload schedule on fake timers, with mock screens in place of the real main
 * road, and counts the fetches at chosen moments.
 */
import type { OnceSignal } from '@/services/navigation/onceSignal';

type Screen = { preload: jest.Mock<Promise<unknown>, []> };

// A fresh module set per case: the main road and the first-screen signal are module state.
function setUp(screens: Screen[]) {
  let signal!: OnceSignal;
  let schedule!: () => void;
  // The mock must be registered before the requires, and both requires share one registry so that
  // the signal settled here is the one the schedule listens to.
  jest.isolateModules(() => {
    jest.doMock('./screenEntry', () => ({ getMainRoadScreens: () => screens }));
    signal = require('@/services/navigation/firstScreenDrawn').firstScreenDrawn;
    schedule = require('./mainRoadPreload.web').scheduleMainRoadPreload;
  });
  return { signal, schedule };
}

/**
 * A failing screen rejects as a lost connection would.
 */
const screen = (outcome: 'ok' | 'fail' = 'ok'): Screen => ({
  preload: jest.fn(() => (outcome === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('offline')))),
});

describe('scheduleMainRoadPreload (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches nothing before the first screen has drawn, then each screen in turn, past a failed one', async () => {
    const road = [screen(), screen('fail'), screen()];
    const { signal, schedule } = setUp(road);
    schedule();
    await jest.advanceTimersByTimeAsync(5000);
    // 5000 ms is still short of the 10 000 ms latest start.
    expect(road.map((s) => s.preload.mock.calls.length)).toEqual([0, 0, 0]);

    signal.settle();
    await jest.advanceTimersByTimeAsync(4900);
    expect(road.map((s) => s.preload.mock.calls.length)).toEqual([0, 0, 0]);
    // Now 5250 ms after the signal: 5000 to settle and 200 for the idle fallback give the first
    // fetch, the second being due at 5400.
    await jest.advanceTimersByTimeAsync(350);
    expect(road.map((s) => s.preload.mock.calls.length)).toEqual([1, 0, 0]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(road.map((s) => s.preload.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('starts on its own when no first screen reports its drawing, and only once', async () => {
    const road = [screen()];
    const { signal, schedule } = setUp(road);
    schedule();
    await jest.advanceTimersByTimeAsync(10_000);
    signal.settle();
    // The late signal finds the start already made; 5200 ms after it the single fetch has run.
    await jest.advanceTimersByTimeAsync(6000);
    expect(road[0]!.preload).toHaveBeenCalledTimes(1);
  });
});
