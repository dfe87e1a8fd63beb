/*
 * Checks when a return to a screen triggers a refresh, using a fake clock and a test navigation.
 * Each case is a list of timed steps, and the helper replies with the times at which a refresh
 * happened.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { createTestNavigation } from '@/data/testing/dataTestKit';

import { useRefreshOnScreenFocus } from './useRefreshOnScreenFocus';

const INTERVAL = 300000;

/** Steps: 'b@t' leaves the screen at t, 'f@t' returns to it at t (ms after the hook was made). */
function run(steps: string[]) {
  let now = 1000000;
  // The clock is replaced before the hook renders, because the hook takes its creation time in the
  // first render.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const start = now;
  const navigation = createTestNavigation();
  const refresh = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider
      value={navigation.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {children}
    </NavigationContext.Provider>
  );
  renderHook(() => useRefreshOnScreenFocus(refresh, INTERVAL), { wrapper });
  const refreshedAt: number[] = [];
  for (const step of steps) {
    const [kind, at] = step.split('@') as ['b' | 'f', string];
    now = start + Number(at);
    // Comparing the call count before and after the step ties a refresh to the step that caused
    // it.
    const calls = refresh.mock.calls.length;
    act(() => (kind === 'b' ? navigation.blur() : navigation.focus()));
    if (refresh.mock.calls.length > calls) refreshedAt.push(Number(at));
  }
  return refreshedAt;
}

afterEach(() => jest.restoreAllMocks());

describe('useRefreshOnScreenFocus', () => {
  // In the fourth case the return at 500000 comes exactly 300000 after the leaving at 200000 and
  // is too early; the one at 800002 comes 300001 after 500001 and refreshes.
  it.each([
    ['the first focus (at mount) refreshes nothing', [], []],
    ['a return within the interval of the mount', ['b@1000', 'f@300000'], []],
    [
      'the first return is measured from the mount, however late the screen was left',
      ['b@299000', 'f@300001'],
      [300001],
    ],
    [
      'a later return is measured from the last leaving',
      ['b@10', 'f@20', 'b@200000', 'f@500000', 'b@500001', 'f@800002'],
      [800002],
    ],
    ['exactly the interval is too early', ['b@10', 'f@20', 'b@30', 'f@300030'], []],
  ])('%s', (_label, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
