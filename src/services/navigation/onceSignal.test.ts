/*
 * Exercises waiting on a signal under fake timers: settled beforehand, settled midway and never
 * settled. Promise callbacks do not run when timers are advanced, so `done` is read only after
 * awaiting a resolved promise.
 */
import { createOnceSignal, whenSettled } from './onceSignal';

describe('whenSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const track = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  };

  it('resolves at once for a settled signal, and when a later one settles, before the time is up', async () => {
    const settled = createOnceSignal();
    settled.settle();
    const early = track(whenSettled(settled, 1000));
    await Promise.resolve();
    expect(early.done).toBe(true);

    const later = createOnceSignal();
    const waiting = track(whenSettled(later, 1000));
    jest.advanceTimersByTime(400);
    await Promise.resolve();
    expect(waiting.done).toBe(false);
    later.settle();
    await Promise.resolve();
    expect(waiting.done).toBe(true);
    // Settling at 400 ms must also cancel the 1000 ms timeout, or one timer would still be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves when the time is up for a signal that never settles', async () => {
    const never = createOnceSignal();
    const waiting = track(whenSettled(never, 1000));
    // 999 ms plus the later 1 ms pins the limit at exactly 1000.
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    expect(waiting.done).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(waiting.done).toBe(true);
  });
});
