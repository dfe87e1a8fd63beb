/*
 * Checks which navigation object and route the hooks return in three places: on a screen, inside
 * the container but outside its screens, and with no container at all. The first test mounts a
 * real native stack with a listener beside it and drives it through the container's reference; the
 * others run a hook alone.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationService } from '@/services/navigation/navigationService';

import { useAppNavigation, useAppRoute } from './hooks';

const Stack = createNativeStackNavigator();

/**
 * Prints what both hooks return, so one text assertion covers them; "stack" shows that the
 * navigation found is the navigator's.
 */
function CardScreen() {
  const route = useAppRoute<'productCard'>();
  const navigation = useAppNavigation();
  return (
    <Text testID="card">
      {route.name} {route.params.productUrl} {navigation.getState().type}
    </Text>
  );
}

function HomeScreen() {
  return <Text testID="home">home</Text>;
}

function Gate({ onState }: { onState: () => void }) {
  const navigation = useAppNavigation();
  // `addListener` returns its unsubscribe function, which the effect hands to React as its
  // cleanup.
  useEffect(() => navigation.addListener('state', onState), [navigation, onState]);
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe('useAppNavigation and useAppRoute', () => {
  it("outside the screens gives the container's navigation, whose state event follows every navigation", async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const onState = jest.fn();
    render(
      <NavigationContainer ref={ref}>
        <Gate onState={onState} />
        <Stack.Navigator>
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="productCard" component={CardScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('home');
    // Drops calls made while the navigator was mounting, so that the assertion below can be met
    // only by a later navigation.
    onState.mockClear();

    act(() => ref.navigate('productCard', { productUrl: '/p/kettle' }));
    expect(await screen.findByTestId('card')).toHaveTextContent('productCard /p/kettle stack');
    expect(onState).toHaveBeenCalled();

    // Cleared again so that going back has to fire the event by itself.
    onState.mockClear();
    act(() => ref.goBack());
    expect(onState).toHaveBeenCalled();
  });

  it("falls back to the navigation service's reference outside the container", () => {
    // With no wrapper both contexts are empty, which leaves the hook its last fallback.
    const { result } = renderHook(() => useAppNavigation());
    expect(result.current).toBe(navigationService.navigationRef);
  });

  it('useAppRoute refuses to work outside a screen', () => {
    // React reports an error thrown during render through `console.error`; the spy keeps the
    // expected one out of the output until `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppRoute())).toThrow('outside a screen');
  });
});
