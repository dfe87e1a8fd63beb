// Test support: a screen of the selection filter drawn under its route, as the root stack would draw it.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import type { ProductSelectionsFiltersRouteParams } from '@/routes/params';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Draws `Screen` under the route `name` with `params`; the navigation's `popTo` is a mock and its focus is
 * set by `setFocused`. `rerender` hands the screen new parameters, as a return to it does.
 */
export function renderSelectionsFilterRoute(
  Screen: ComponentType,
  name: string,
  params: ProductSelectionsFiltersRouteParams,
) {
  const queryClient = createTestQueryClient();
  const store = createTestStore();
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    popTo: jest.fn(),
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const tree = (routeParams: ProductSelectionsFiltersRouteParams): ReactElement => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeWrapper>
          <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
            <NavigationRouteContext.Provider value={{ key: name, name, params: routeParams }}>
              <Screen />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree(params));
  const setFocused = (value: boolean) =>
    act(() => {
      focused = value;
      listeners.forEach((listener) => listener());
    });
  return {
    navigation,
    params,
    queryClient,
    setFocused,
    rerender: (next: ProductSelectionsFiltersRouteParams) => view.rerender(tree(next)),
  };
}
