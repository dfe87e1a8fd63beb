/*
 * Checks the guard against overlapping runs, using promises that the test settles by hand, and
 * that a start uses the newest work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/** A run whose calls stay open until the test settles them. */
function openRuns() {
  // A promise runs its executor at once, so entry 0 is there as soon as the first call has
  // returned.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const run = jest.fn(
    (_value: number) =>
      new Promise<void>((resolve, reject) => {
        settles.push({ resolve, reject: () => reject(new Error('failed')) });
      }),
  );
  return { run, settles };
}

describe('useOneAtATime', () => {
  it.each(['resolve', 'reject'] as const)(
    'drops the starts made while the work runs, and takes the next one once it has settled (%s)',
    async (outcome) => {
      const { run, settles } = openRuns();
      const { result } = renderHook(() => useOneAtATime(run));
      // A burst of taps within one drawing: the first starts the work.
      act(() => {
        // All ten starts come before a redraw, while the drawn `isRunning` is still false; only
        // the ref inside the hook can drop taps 2 to 10.
        for (let tap = 1; tap <= 10; tap += 1) result.current.start(tap);
      });
      expect(run).toHaveBeenCalledTimes(1);
      expect(run).toHaveBeenCalledWith(1);
      expect(result.current.isRunning).toBe(true);

      // The async `act` lets the promise's callbacks run before the checks. A failure must free
      // the guard just as a success does.
      await act(async () => settles[0]?.[outcome]());
      expect(result.current.isRunning).toBe(false);
      act(() => result.current.start(11));
      expect(run).toHaveBeenLastCalledWith(11);
      expect(run).toHaveBeenCalledTimes(2);
    },
  );

  it('runs the newest work it was given', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(({ run }: { run: () => Promise<void> }) => useOneAtATime(run), {
      initialProps: { run: first },
    });
    rerender({ run: second });
    await act(async () => result.current.start());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
