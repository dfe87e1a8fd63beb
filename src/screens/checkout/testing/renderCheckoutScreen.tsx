import { configure } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { createTestNavigation, type TestStore } from '@/data/testing/dataTestKit';
import type { QueryClient } from '@tanstack/react-query';

import { trackedQueryClients } from '@/screens/cart/testing/cartTestKit';

/**
 * A checkout screen or form in the data providers with a recording navigation: its actions are mocks,
 * `emit(name, event)` calls the listeners the screen added, `paramsOf(route)` gives the parameters of the
 * last `navigate` to that route.
 */
export function renderCheckoutScreen(
  element: ReactElement,
  {
    store,
    queryClient,
    route,
  }: {
    store: TestStore;
    queryClient: QueryClient;
    route?: { key?: string; name: string; params?: object };
  },
) {
  const testNavigation = createTestNavigation();
  const navigation = Object.assign(testNavigation.navigation, {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
  });
  const view = renderRouteScreen(element, {
    name: route?.name ?? 'screen',
    routeKey: route?.key,
    params: route?.params,
    store,
    queryClient,
    navigation,
    withModalRoot: false,
  });
  const paramsOf = <T,>(routeName: string): T => {
    const call = navigation.navigate.mock.calls.filter(([called]) => called === routeName).at(-1);
    if (!call) throw new Error(`no navigation to ${routeName}`);
    return call[1] as T;
  };
  return { ...view, navigation, emit: testNavigation.emit, testNavigation, paramsOf };
}

/**
 * The set-up of a checkout screen's test file: waits with room for a loaded machine, and its query clients,
 * cleared after each test.
 */
export function setUpCheckoutScreenTests() {
  jest.setTimeout(20000);
  configure({ asyncUtilTimeout: 5000 });
  return trackedQueryClients();
}
