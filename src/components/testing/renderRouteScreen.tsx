import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { ModalRootProvider } from '@/components/modal/ModalRootProvider';
import { createTestQueryClient, createTestStore, type TestStore } from '@/data/testing/dataTestKit';

import { ThemeWrapper } from './renderWithTheme';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

const clients: QueryClient[] = [];

/** Drops the query clients of the screens rendered so far; an `afterEach` of the test file may call it. */
export const clearRouteScreenClients = () => clients.splice(0).forEach((client) => client.clear());

/** A screen's navigation whose actions are mocks: focused, with no parent and an empty state. */
export const createMockNavigation = () => ({
  addListener: () => () => {},
  isFocused: () => true,
  goBack: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routes: [], index: 0 }),
  getParent: () => undefined,
});
export type MockNavigation = ReturnType<typeof createMockNavigation>;

export interface RouteScreenOptions<S extends Store = TestStore, N extends object = MockNavigation> {
  /** The route's name; its key is the name unless `routeKey` is given. */
  name?: string;
  routeKey?: string;
  params?: object;
  store?: S;
  /** A query client the test keeps; without it the screen gets its own, dropped by `clearRouteScreenClients`. */
  queryClient?: QueryClient;
  /** The navigation the screen reads instead of the mock one. */
  navigation?: N;
  /** Providers the test needs around the screen, inside its route. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** Whether a sheet host wraps the screen (it does unless told otherwise). */
  withModalRoot?: boolean;
}

/**
 * Renders a screen as a route: in its own store (unless given) and query client, the theme, a sheet host,
 * and a navigation whose actions are mocks (unless given). `rerender` may hand the route new parameters,
 * as a return to the screen does.
 */
export function renderRouteScreen<S extends Store = TestStore, N extends object = MockNavigation>(
  element: ReactElement,
  {
    name = 'testScreen',
    routeKey = name,
    params,
    store = createTestStore() as unknown as S,
    queryClient,
    navigation = createMockNavigation() as unknown as N,
    wrapper: Extra,
    withModalRoot = true,
  }: RouteScreenOptions<S, N> = {},
) {
  const client = queryClient ?? createTestQueryClient();
  if (!queryClient) clients.push(client);
  let route = { key: routeKey, name, params };
  function RouteScreen({ children }: { children: ReactNode }) {
    const screen = Extra ? <Extra>{children}</Extra> : children;
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <ThemeWrapper>
            <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
              <NavigationRouteContext.Provider value={route}>
                {withModalRoot ? <ModalRootProvider>{screen}</ModalRootProvider> : screen}
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </ThemeWrapper>
        </QueryClientProvider>
      </Provider>
    );
  }
  const view = render(element, { wrapper: RouteScreen });
  const rerender = (next: ReactElement, nextParams?: object) => {
    if (nextParams) route = { ...route, params: nextParams };
    view.rerender(next);
  };
  return { ...view, rerender, store, queryClient: client, navigation };
}
