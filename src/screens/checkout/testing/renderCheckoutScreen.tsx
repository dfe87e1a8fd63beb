import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { createDataWrapper, type TestStore } from '@/data/testing/dataTestKit';
import type { QueryClient } from '@tanstack/react-query';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * A checkout screen or form in the data providers with a recording navigation: `navigate` and `goBack` are
 * mocks, `paramsOf(route)` gives the parameters of the last `navigate` to that route.
 */
export function renderCheckoutScreen(
  element: ReactElement,
  {
    store,
    queryClient,
    route,
  }: { store: TestStore; queryClient: QueryClient; route?: { name: string; params?: object } },
) {
  const navigation = {
    isFocused: () => true,
    addListener: () => () => {},
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  const Data = createDataWrapper({ store, queryClient });
  const routeValue = { key: 'screen', name: route?.name ?? 'screen', params: route?.params };
  const view = render(
    <ThemeWrapper>
      <Data>
        <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
          <NavigationRouteContext.Provider value={routeValue}>{element}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Data>
    </ThemeWrapper>,
  );
  const paramsOf = <T,>(routeName: string): T => {
    const call = navigation.navigate.mock.calls.filter(([name]) => name === routeName).at(-1);
    if (!call) throw new Error(`no navigation to ${routeName}`);
    return call[1] as T;
  };
  return { ...view, navigation, paramsOf };
}
