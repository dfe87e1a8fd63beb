/*
 * Checks that one kept function follows the newest handler and falls silent after unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useWhileMounted } from './useWhileMounted';

describe('useWhileMounted', () => {
  it('stays the same call, runs the newest handler with its arguments, and nothing once removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ fn }: { fn: (value: number) => void }) => useWhileMounted(fn),
      { initialProps: { fn: first } },
    );
    // Held across the rerender, as a pending request would hold it.
    const call = result.current;
    rerender({ fn: second });
    expect(result.current).toBe(call);
    call(7);
    expect(second).toHaveBeenCalledWith(7);
    expect(first).not.toHaveBeenCalled();
    unmount();
    // The call is still possible after removal, but must not reach the handler: its count stays at
    // 1.
    call(8);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
