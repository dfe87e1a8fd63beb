/*
 * Drives the hook with a navigation whose events the test sends itself, and counts the calls and
 * the listeners. The navigation reaches the hook through the context, as it would in a real
 * screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { createTestNavigation } from '@/data/testing/dataTestKit';

import { useScreenShownAfterTransition } from './useScreenShownAfterTransition';

/**
 * Taken from the provider's own props, so the cast below follows the library's type.
 */
type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** The hook in a focused screen of a recording navigation. */
function renderInScreen({ onShown = jest.fn() } = {}) {
  const testNavigation = createTestNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={testNavigation.navigation as unknown as NavigationValue}>
      {children}
    </NavigationContext.Provider>
  );
  // The callback is a prop of the render, so a test can swap it with `rerender`.
  const view = renderHook(({ onShown }: { onShown: () => void }) => useScreenShownAfterTransition(onShown), {
    wrapper,
    initialProps: { onShown },
  });
  return { ...view, testNavigation };
}

describe('useScreenShownAfterTransition on phones', () => {
  it('calls back at each end of a transition that is not a closing one, and at nothing else', () => {
    const onShown = jest.fn();
    const { testNavigation, unmount } = renderInScreen({ onShown });
    expect(onShown).not.toHaveBeenCalled();

    // None of these four may count: focus plays no part here, a start is not an end, and a closing
    // end means that the screen is leaving.
    act(() => {
      testNavigation.blur();
      testNavigation.focus();
      testNavigation.emit('transitionStart', { data: { closing: false } });
      testNavigation.emit('transitionEnd', { data: { closing: true } });
    });
    expect(onShown).not.toHaveBeenCalled();

    act(() => testNavigation.emit('transitionEnd', { data: { closing: false } }));
    // The second end counts again, since the hook keeps no memory of having called back.
    act(() => testNavigation.emit('transitionEnd', { data: { closing: false } }));
    expect(onShown).toHaveBeenCalledTimes(2);

    unmount();
    // The listener's remover is returned from the effect, so unmounting has to leave none behind.
    expect(testNavigation.listenerCount('transitionEnd')).toBe(0);
  });

  it('calls the latest callback, on the one listener it added', () => {
    const { rerender, testNavigation } = renderInScreen();
    const first = jest.fn();
    const second = jest.fn();
    rerender({ onShown: first });
    rerender({ onShown: second });
    act(() => testNavigation.emit('transitionEnd', { data: { closing: false } }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The subscribing effect depends on the navigation alone, so two new callbacks add no
    // listener.
    expect(testNavigation.listenerCount('transitionEnd')).toBe(1);
  });
});
