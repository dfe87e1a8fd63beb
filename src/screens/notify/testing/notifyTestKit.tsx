/*
 * Gives tests a real navigation stack holding a start screen and both notice screens, with the
 * store, query client and theme around it. Analytics calls are replaced by spies, so nothing is
 * sent and the tests can read what would have been. The stack uses the app's own navigationRef,
 * which lets the kit open a route from outside the components and read the route names afterwards.
 * The result is awaited because the container has to settle before a route can be opened.
 */
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { store } from '@/data/store/store';
import { createTestQueryClient } from '@/data/testing/dataTestKit';
import type { AppRouteParamsArgs } from '@/routes/navigationTypes';
import { navigationRef } from '@/routes/navigationRef';
import { RootRoutes } from '@/routes/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { NotifyPersonalDataScreen } from '../NotifyPersonalDataScreen';
import { NotifyResultScreen } from '../NotifyResultScreen';

// Files using this kit mock, before their imports:
// jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Limits the target to the two notice routes, so that the params argument is typed by the chosen
 * one.
 */
type NoticeRoute = typeof RootRoutes.NOTIFY_PERSONAL_DATA | typeof RootRoutes.NOTIFY_RESULT;

/**
 * `start` as the first screen of a stack with the notice's two screens, inside the app's providers; opens
 * `route` with `params` when given. Gives the route names and the analytics sent.
 */
export async function renderNoticeStack<Name extends NoticeRoute>(
  start: () => ReactNode,
  ...target: [] | [route: Name, ...params: AppRouteParamsArgs<Name>]
) {
  // The spies are not removed here. Until the test restores its mocks, a second call gets the same
  // spies back with their earlier calls still recorded.
  const events = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  const addToList = jest.spyOn(segmentAnalyticsService, 'addToList').mockImplementation(() => {});
  const queryClient = createTestQueryClient();
  // Calling start inside a component lets it use hooks such as navigation ones, and the component
  // is created once per call, so the screen is not remounted by a new identity.
  const Start = () => start();
  render(
    <QueryClientProvider client={queryClient}>
      <ThemeWrapperWithStore>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name={RootRoutes.NOTIFY_PERSONAL_DATA} component={NotifyPersonalDataScreen} />
            <Stack.Screen name={RootRoutes.NOTIFY_RESULT} component={NotifyResultScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapperWithStore>
    </QueryClientProvider>,
  );
  // Lets effects and resolved promises of the first render finish, so the container is mounted
  // before anything is dispatched to its ref.
  await act(async () => {});
  const [route, params] = target;
  // The notice opens on top of the start screen, giving two routes. When the form then replaces
  // itself with the result there are still two, the start screen and the result.
  if (route) act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  return {
    // Reduces each logged event to its AppMetrica part, in the order of sending. It is a function
    // so that tests read the calls made up to that moment.
    events: () => events.mock.calls.map(([event]) => event?.appmetrica),
    addToList,
    // An unattached container has no root state, which gives an empty list.
    routeNames: () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [],
    findResultTitle: () => screen.findByTestId('notifyResultTitle'),
  };
}

/**
 * The store's provider encloses the theme, so anything rendered by ThemeWrapper can read the store
 * too.
 */
function ThemeWrapperWithStore({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeWrapper>{children}</ThemeWrapper>
    </Provider>
  );
}
