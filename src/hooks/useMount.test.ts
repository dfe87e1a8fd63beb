/*
 * Checks that later renders neither replace nor repeat the effect given at mount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMount } from './useMount';

describe('useMount', () => {
  it('runs the first effect once, whatever later renders pass, and its cleanup on unmount', () => {
    const cleanup = jest.fn();
    // The effect returns its cleanup, as React expects, so the test can follow both.
    const first = jest.fn(() => cleanup);
    const later = jest.fn();
    const { rerender, unmount } = renderHook(({ effect }: { effect: () => void }) => useMount(effect), {
      initialProps: { effect: first },
    });
    rerender({ effect: later });
    rerender({ effect: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // A rerender must not trigger the cleanup either.
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
