import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { Server } from 'miragejs';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { authData } from '@/data/store/slices/authorizationSlice';
import { clearLocalSearchHistory } from '@/data/store/slices/localSearchHistorySlice';
import { store } from '@/data/store/store';
import { createTestQueryClient } from '@/data/testing/dataTestKit';
import { routesConfigurator } from '@/mock/routesConfigurator';
import { createTestServer } from '@/mock/server';
import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { LinkingNavigateContext, type LinkingNavigateHandler } from '@/routes/links';
import { RootRoutes } from '@/routes/routes';
import { ConfirmPhoneScreen } from '@/screens/confirmPhone/ConfirmPhoneScreen';
import { LimitReachedErrorScreen } from '@/screens/limitReached/LimitReachedErrorScreen';
import { ChangePasswordScreen } from '@/screens/password/ChangePasswordScreen';
import { NewPasswordScreen } from '@/screens/password/NewPasswordScreen';
import { ResetPasswordScreen } from '@/screens/password/ResetPasswordScreen';
import { RegistrationScreen } from '@/screens/registration/RegistrationScreen';
import { analyticsService } from '@/services/analytics/analyticsService';

import { LoginScreen } from '../LoginScreen';

// Files using this kit mock, before their imports:
// jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const Stack = createNativeStackNavigator();

type HandledRequest = { url: string; requestBody: string | null };

function HomeScreen() {
  return <Text testID="homeScreen">home</Text>;
}

/** A mock server of the app's routes for every test of the calling file; the recorded requests. */
export function withLoginMockServer() {
  let server: Server | undefined;
  let handled: HandledRequest[] = [];
  beforeEach(() => {
    routesConfigurator.shutdown();
    snackbar.reset();
    crashReporter.errors.splice(0);
    handled = [];
    // The store module is shared by the file's tests: each starts as a guest without history.
    store.dispatch(authData({ accessToken: null, refreshToken: null, isAnonym: true }));
    store.dispatch(clearLocalSearchHistory());
    server = createTestServer();
    server.pretender.handledRequest = (_verb, _path, request) => {
      const { url, requestBody } = request as unknown as HandledRequest;
      handled.push({ url, requestBody });
    };
  });
  afterEach(() => {
    server?.shutdown();
    routesConfigurator.shutdown();
    jest.restoreAllMocks();
  });
  return {
    /** The body of each answered request to a path ending so, oldest first. */
    bodies(pathEnd: string): unknown[] {
      return handled
        .filter(({ url }) => url.split('?')[0]!.endsWith(pathEnd))
        .map(({ requestBody }) => (requestBody ? JSON.parse(requestBody) : undefined));
    },
  };
}

/**
 * The sign-in screens (login, code, limit, registration, password reset, new and changed password) on a
 * stack above a home screen, inside the app's providers: the route opens with the params once home is
 * shown; `extraScreens` joins the stack by route name. Gives the container's reference, the link handler and
 * the analytics events.
 */
export async function renderLoginStack(
  route: string,
  params?: object,
  extraScreens: Readonly<Record<string, ComponentType>> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const followLink = jest.fn<ReturnType<LinkingNavigateHandler>, Parameters<LinkingNavigateHandler>>(
    async () => undefined,
  );
  const events = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  const queryClient = createTestQueryClient();
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ThemeWrapper>
          <LinkingNavigateContext.Provider value={followLink}>{children}</LinkingNavigateContext.Provider>
        </ThemeWrapper>
      </Provider>
    </QueryClientProvider>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name={RootRoutes.LOGIN} component={LoginScreen} />
        <Stack.Screen name={RootRoutes.CONFIRM_PHONE} component={ConfirmPhoneScreen} />
        <Stack.Screen name={RootRoutes.LIMIT_REACHED_ERROR_SCREEN} component={LimitReachedErrorScreen} />
        <Stack.Screen name={RootRoutes.REGISTRATION} component={RegistrationScreen} />
        <Stack.Screen name={RootRoutes.RESET_PASSWORD} component={ResetPasswordScreen} />
        <Stack.Screen name={RootRoutes.NEW_PASSWORD} component={NewPasswordScreen} />
        <Stack.Screen name={RootRoutes.CHANGE_PASSWORD} component={ChangePasswordScreen} />
        {Object.entries(extraScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  await screen.findByTestId('homeScreen');
  act(() => navigation.navigate(route, params));
  return {
    navigation,
    followLink,
    queryClient,
    /** The "sms" and "login" events sent, as their AppMetrica halves. */
    events: () => events.mock.calls.map(([event]) => event?.appmetrica),
    routeNames: () => navigation.getRootState()?.routes.map(({ name }) => name) ?? [],
  };
}

export { answerError } from '@/data/network/testing/answerError';
