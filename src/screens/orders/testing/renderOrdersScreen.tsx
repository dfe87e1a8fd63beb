/*
 * Mounts a screen for tests inside the providers it expects, with navigation replaced by a stub.
 * The caller may choose the route and pass a prepared store, and gets back the render helpers, the
 * query client and the stub to check against.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ModalRootProvider } from '@/components/modal/ModalRootProvider';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { createTestQueryClient, createTestStore, type TestStore } from '@/data/testing/dataTestKit';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** Renders a screen with its own store (unless given), query client, sheet host, navigation and route. */
export function renderOrdersScreen(
  element: ReactElement,
  {
    name = 'accountTab_orderHistory',
    params,
    store = createTestStore(),
  }: { name?: string; params?: object; store?: TestStore } = {},
) {
  // A new client for each call keeps cached answers from passing between tests.
  const queryClient = createTestQueryClient();
  const navigation = {
    // Returns an unsubscribe function, because effects that add a listener call it on cleanup.
    addListener: () => () => {},
    isFocused: () => true,
    goBack: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
  };
  const route = { key: 'r', name, params };
  // The modal host sits innermost, so what it renders can also reach the store, queries, theme,
  // navigation and route.
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeWrapper>
          <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
            <NavigationRouteContext.Provider value={route}>
              <ModalRootProvider>{element}</ModalRootProvider>
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...utils, queryClient, navigation };
}
