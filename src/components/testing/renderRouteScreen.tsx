import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ModalRootProvider } from '@/components/modal/ModalRootProvider';
import { createTestQueryClient, createTestStore, type TestStore } from '@/data/testing/dataTestKit';

import { ThemeWrapper } from './renderWithTheme';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

const clients: ReturnType<typeof createTestQueryClient>[] = [];

/** Drops the query clients of the screens rendered so far; an `afterEach` of the test file may call it. */
export const clearRouteScreenClients = () => clients.splice(0).forEach((client) => client.clear());

export interface RouteScreenOptions {
  /** The route's name; its key is the name unless `routeKey` is given. */
  name?: string;
  routeKey?: string;
  params?: object;
  store?: TestStore;
  /** Whether a sheet host wraps the screen (it does unless told otherwise). */
  withModalRoot?: boolean;
}

/**
 * Renders a screen as a route: in its own store (unless given) and query client, the theme, a sheet host,
 * and a navigation whose actions are mocks.
 */
export function renderRouteScreen(
  element: ReactElement,
  {
    name = 'testScreen',
    routeKey = name,
    params,
    store = createTestStore(),
    withModalRoot = true,
  }: RouteScreenOptions = {},
) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const navigation = {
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
  };
  const route = { key: routeKey, name, params };
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeWrapper>
          <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
            <NavigationRouteContext.Provider value={route}>
              {withModalRoot ? <ModalRootProvider>{element}</ModalRootProvider> : element}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, queryClient, navigation };
}
