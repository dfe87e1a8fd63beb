/*
 * Checks the browser variant, which goes by focus instead of transitions. Sent events first cover
 * a screen drawn focused or covered; then a real native stack shows the order in which its screens
 * report themselves.
 */
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestNavigation } from '@/data/testing/dataTestKit';

import { useScreenShownAfterTransition } from './useScreenShownAfterTransition.web';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** The hook in a screen of a recording navigation, starting focused or not. */
function renderInScreen({ focused = true, onShown = jest.fn() } = {}) {
  const testNavigation = createTestNavigation();
  // Has to come before the hook is rendered, because the hook asks for the focus when it mounts.
  if (!focused) testNavigation.blur();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={testNavigation.navigation as unknown as NavigationValue}>
      {children}
    </NavigationContext.Provider>
  );
  const view = renderHook(({ onShown }: { onShown: () => void }) => useScreenShownAfterTransition(onShown), {
    wrapper,
    initialProps: { onShown },
  });
  return { ...view, testNavigation };
}

describe('useScreenShownAfterTransition in the browser', () => {
  // The last column is the number of calls expected right after mounting.
  it.each([
    ['drawn focused: at once', true, 1],
    ['drawn beneath another screen: not before its focus', false, 0],
  ])('%s', (_case, focused, atMount) => {
    const onShown = jest.fn();
    const { testNavigation } = renderInScreen({ focused, onShown });
    expect(onShown).toHaveBeenCalledTimes(atMount);

    // The browser's stack reports no transitions; the focus is what shows the screen.
    act(() => testNavigation.emit('transitionEnd', { data: { closing: false } }));
    // This variant does not listen to `transitionEnd`, so the count stays as it was.
    expect(onShown).toHaveBeenCalledTimes(atMount);
    // The blur matters for the screen drawn focused: a focus event is ignored until the focus has
    // been lost. The totals become 1 + 1 = 2 and 0 + 1 = 1.
    act(() => {
      testNavigation.blur();
      testNavigation.focus();
    });
    expect(onShown).toHaveBeenCalledTimes(atMount + 1);
  });

  it('in a stack: once when pushed, not for a screen above, again when that one is closed', async () => {
    const Stack = createNativeStackNavigator();
    // Lets the test navigate from outside the screens.
    const ref = createNavigationContainerRef<ParamListBase>();
    // Shared by the three screens, so it records the order across them and not just a count for
    // each.
    const shown: string[] = [];
    const Screen = ({ route }: { route: { name: string } }) => {
      // The callback is new at each drawing, which must not cause extra calls.
      useScreenShownAfterTransition(() => shown.push(route.name));
      return <Text testID={route.name}>{route.name}</Text>;
    };
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="cart" component={Screen} />
          <Stack.Screen name="delivery" component={Screen} />
          <Stack.Screen name="payment" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('cart');
    expect(shown).toEqual(['cart']);

    act(() => ref.navigate('delivery'));
    await screen.findByTestId('delivery');
    // `cart` is now covered; losing the focus adds nothing to the list.
    expect(shown).toEqual(['cart', 'delivery']);

    act(() => ref.navigate('payment'));
    await screen.findByTestId('payment');
    act(() => ref.goBack());
    // Lets work still pending after the step back finish before the list is read.
    await act(async () => {});
    // The last `delivery` comes from regaining the focus. `cart` stays covered throughout and is
    // not reported again.
    expect(shown).toEqual(['cart', 'delivery', 'payment', 'delivery']);
  });
});
