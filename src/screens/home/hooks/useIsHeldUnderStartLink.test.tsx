/*
 * Checks when the hook holds the home back and when it lets go, using a real store flag, a
 * navigation double and a follow object made for each test. The flag is set before the hook
 * mounts, then the tests drive focus, blur and settle and read the returned boolean after each
 * step. Release needs two things at once, a settled follow and a focused home, so the order of the
 * events is what the cases vary.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { createDataWrapper, createTestNavigation, createTestStore } from '@/data/testing/dataTestKit';
import { createStartLinkFollow } from '@/services/navigation/startLinkFollow';

import { useIsHeldUnderStartLink } from './useIsHeldUnderStartLink';

/**
 * Returns the store, navigation and follow next to the hook's result so that a test can move each
 * of them by itself.
 */
function renderHeld({ startedByLink }: { startedByLink: boolean }) {
  const store = createTestStore();
  // Must come before the render: the hook takes the flag as its initial state and does not follow
  // later changes of it.
  store.dispatch(setIsNeedSkipStartupRequests(startedByLink));
  const navigation = createTestNavigation();
  const follow = createStartLinkFollow();
  const view = renderHook(() => useIsHeldUnderStartLink(follow), {
    wrapper: createDataWrapper({ store, queryClient: new QueryClient(), navigation }),
  });
  return { ...view, store, navigation, follow };
}

describe('useIsHeldUnderStartLink', () => {
  it('never holds a home that was not started by a link to another page', () => {
    const { result, navigation } = renderHeld({ startedByLink: false });
    expect(result.current).toBe(false);
    act(() => navigation.blur());
    expect(result.current).toBe(false);
  });

  it('holds the home beneath the link page and lets it draw when it comes back into view', () => {
    const { result, navigation, follow, store } = renderHeld({ startedByLink: true });
    expect(result.current).toBe(true);
    // The first focus comes before the link is followed: still held.
    act(() => navigation.focus());
    expect(result.current).toBe(true);
    // The link's page is pushed over the home, then the follow ends.
    act(() => navigation.blur());
    // The follow is settled but the home is blurred, so the subscription's check fails and the
    // hold stays until the next focus.
    act(() => follow.settle());
    expect(result.current).toBe(true);
    // The held-back requests are let go meanwhile; the flag has nothing more to say.
    act(() => void store.dispatch(setIsNeedSkipStartupRequests(false)));
    expect(result.current).toBe(true);
    act(() => navigation.focus());
    expect(result.current).toBe(false);
    // Once released, the effect returns early and nothing sets the state back to true, so a later
    // blur cannot hold the home again.
    act(() => navigation.blur());
    expect(result.current).toBe(false);
  });

  it('lets the home draw at once when the followed link opened nothing over it', () => {
    const { result, follow } = renderHeld({ startedByLink: true });
    // No focus event is sent here: the test navigation already counts as focused, so settling
    // alone meets both conditions.
    act(() => follow.settle());
    expect(result.current).toBe(false);
  });

  it('lets the home draw at its mount when the link was followed before it', () => {
    const store = createTestStore();
    store.dispatch(setIsNeedSkipStartupRequests(true));
    const follow = createStartLinkFollow();
    // Settled before the hook subscribes, so release depends on the check the effect makes itself
    // right after subscribing.
    follow.settle();
    const { result } = renderHook(() => useIsHeldUnderStartLink(follow), {
      wrapper: createDataWrapper({
        store,
        queryClient: new QueryClient(),
        navigation: createTestNavigation(),
      }),
    });
    expect(result.current).toBe(false);
  });
});
