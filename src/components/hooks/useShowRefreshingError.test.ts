/*
 * Replays sequences of load results through the hook and checks the flag after each one. All steps
 * of a case go to the same mounted hook, so the flag left by one step carries into the next.
 */
import { renderHook } from '@testing-library/react-native';

import { useShowRefreshingError, type ShowRefreshingErrorInput } from './useShowRefreshingError';

type Step = [isError: boolean, isRefreshing: boolean, shown: boolean];

/** Renders the inputs of each step in turn; `shown` is the flag the render after that step returns. */
function run(steps: Step[]) {
  const { result, rerender } = renderHook(
    (input: ShowRefreshingErrorInput) => useShowRefreshingError(input),
    {
      initialProps: { isError: false, isRefreshing: false },
    },
  );
  return steps.map(([isError, isRefreshing]) => {
    // `rerender` also flushes effects and the updates they cause, so the flag read next is the
    // settled one, not the value of the draw that first saw the inputs.
    rerender({ isError, isRefreshing });
    return result.current;
  });
}

describe('useShowRefreshingError', () => {
  // Inputs of [false, true] meet neither branch of the hook's effect and leave the flag alone: it
  // stays false without a prior error and true after one.
  it.each<[string, Step[]]>([
    ['a first load that fails', [[true, false, true]]],
    [
      'a refresh without a prior error',
      [
        [false, true, false],
        [false, false, false],
      ],
    ],
    [
      'a retry that clears the error while it runs, then succeeds',
      [
        [true, false, true],
        [false, true, true],
        [false, false, false],
      ],
    ],
    [
      'a retry that fails again',
      [
        [true, false, true],
        [false, true, true],
        [true, false, true],
      ],
    ],
    [
      'a retry that keeps the error while it runs',
      [
        [true, false, true],
        [true, true, true],
        [false, false, false],
      ],
    ],
    [
      'an error that goes without a refresh',
      [
        [true, false, true],
        [false, false, false],
      ],
    ],
  ])('%s', (_case, steps) => {
    expect(run(steps)).toEqual(steps.map(([, , shown]) => shown));
  });

  it('is off on the first render of an error and on from the next one', () => {
    const seen: boolean[] = [];
    renderHook(() => {
      const shown = useShowRefreshingError({ isError: true, isRefreshing: false });
      // Keeps the value of each draw, because `result.current` would show only the last one.
      seen.push(shown);
      return shown;
    });
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });
});
