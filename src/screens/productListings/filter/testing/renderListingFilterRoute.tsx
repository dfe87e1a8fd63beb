import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { createTestQueryClient, createTestStore, type TestStore } from '@/data/testing/dataTestKit';

const clients: ReturnType<typeof createTestQueryClient>[] = [];

/** Drops the query clients of the rendered routes; an `afterEach` of the test file calls it. */
export const clearListingFilterClients = () => clients.splice(0).forEach((client) => client.clear());

/**
 * Renders a screen of the listing filter as the route `name` with `params`: in its own store (or the given
 * one) and query client, with a navigation whose `goBack` and `dispatch` are mocks.
 */
export function renderListingFilterRoute(
  screen: ReactElement,
  { name, params, store = createTestStore() }: { name: string; params: object; store?: TestStore },
) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const navigation = {
    setParams: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
  };
  type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeWrapper>
          <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
            <NavigationRouteContext.Provider value={{ key: name, name, params }}>
              {screen}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>,
  );
  return { navigation, queryClient, store, view };
}
