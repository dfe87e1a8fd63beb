/*
 * Runs the hooks that depend on screen focus against a fake navigation whose focus and blur are
 * fired by hand. Each hook is drawn inside the fake's `Wrapper`, and focus changes go through
 * `act` so that the updates they cause are applied before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { softInputMode } from '@/platform/softInputMode/softInputMode';

import { useIsFocused } from './useIsFocused';
import { useKeyboardAdjustOnScreenFocus } from './useKeyboardAdjustOnScreenFocus';
import { useNavigationLock } from './useNavigationLock';

describe('screen focus hooks', () => {
  it('useIsFocused follows focus and blur, and counts a component outside any screen as focused', () => {
    const screen = createFakeNavigation();
    const { result } = renderHook(() => useIsFocused(), { wrapper: screen.Wrapper });
    expect(result.current).toBe(true);
    act(() => screen.blur());
    expect(result.current).toBe(false);
    act(() => screen.focus());
    expect(result.current).toBe(true);

    expect(renderHook(() => useIsFocused()).result.current).toBe(true);
  });

  it('useNavigationLock lets one navigation through per focus', () => {
    const screen = createFakeNavigation();
    const { result } = renderHook(() => useNavigationLock(), { wrapper: screen.Wrapper });
    // The function from the first draw is used across the focus change on purpose: it reads the
    // lock from a ref, so it sees the reset without being fetched again.
    const isLocked = result.current;
    expect([isLocked(), isLocked(), isLocked()]).toEqual([false, true, true]);
    act(() => {
      screen.blur();
      screen.focus();
    });
    expect([isLocked(), isLocked()]).toEqual([false, true]);
  });

  it('useKeyboardAdjustOnScreenFocus sets the mode a tick after focus and restores the other one on blur', () => {
    jest.useFakeTimers();
    try {
      const screen = createFakeNavigation();
      softInputMode.set('setAdjustPan');
      renderHook(() => useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' }), {
        wrapper: screen.Wrapper,
      });
      // The switch waits in a 0 ms timer, so the mode set before the draw is still in place here.
      expect(softInputMode.current).toBe('setAdjustPan');
      act(() => jest.advanceTimersByTime(0));
      expect(softInputMode.current).toBe('setAdjustResize');

      act(() => screen.blur());
      // No `unfocusAdjust` is passed, so this holds only while `DEFAULT_ADJUST` is "setAdjustPan".
      expect(softInputMode.current).toBe('setAdjustPan');

      // A blur inside the tick cancels the pending switch.
      act(() => {
        screen.focus();
        screen.blur();
        // A timer left over from the focus would run here and set "setAdjustResize" on a screen
        // that has lost the focus.
        jest.runOnlyPendingTimers();
      });
      expect(softInputMode.current).toBe('setAdjustPan');
    } finally {
      jest.useRealTimers();
    }
  });
});
