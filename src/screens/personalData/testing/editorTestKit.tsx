import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { AccountQueryKeys } from '@/data/account/userAccountQueries';
import { store } from '@/data/store/store';
import { createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { navigationRef } from '@/routes/navigationRef';
import { RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';
import {
  renderCheckoutScreen,
  setUpCheckoutScreenTests,
} from '@/screens/checkout/testing/renderCheckoutScreen';

// Files using this kit mock, before their imports:
// jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <Text testID="homeScreen">home</Text>;
}

function PersonalDataScreen() {
  return <Text testID="personalDataScreen">personal data</Text>;
}

function HomeTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SharedRoutes.HOME} component={HomeScreen} />
    </Stack.Navigator>
  );
}

function AccountTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SharedRoutes.PERSONAL_DATA} component={PersonalDataScreen} />
    </Stack.Navigator>
  );
}

// A stack in place of the tabs: the tab that was left stays listed under the shown one.
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TabRoutes.HOME} component={HomeTab} />
      <Stack.Screen name={TabRoutes.ACCOUNT} component={AccountTab} />
    </Stack.Navigator>
  );
}

/** The leaf route names of the shown navigation, root first ("tabNavigator/homeTab/home", …). */
export function shownRoutes(): string[] {
  const walk = (
    state: { routes: { name: string; state?: unknown }[] } | undefined,
    prefix: string,
  ): string[] =>
    (state?.routes ?? []).flatMap(({ name, state: inner }) =>
      inner ? walk(inner as typeof state, `${prefix}${name}/`) : [`${prefix}${name}`],
    );
  return walk(navigationRef.getRootState() as never, '');
}

/**
 * The personal-data editors on the app's navigation container (the one the navigation service drives):
 * a root stack whose tab navigator holds the home tab and the account tab's personal data, with `screens`
 * above it by route name. The route opens with its params once the personal data is shown.
 */
export async function renderEditorStack(
  screens: Readonly<Record<string, ComponentType>>,
  route: string,
  params?: object,
) {
  const queryClient = createTestQueryClient();
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ThemeWrapper>{children}</ThemeWrapper>
      </Provider>
    </QueryClientProvider>
  );
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RootRoutes.TAB} component={Tabs} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  await screen.findByTestId('homeScreen');
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)(TabRoutes.ACCOUNT, {
      screen: SharedRoutes.PERSONAL_DATA,
    }),
  );
  await screen.findByTestId('personalDataScreen');
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  return { queryClient };
}

/**
 * An editor alone on a recording navigation (see `renderCheckoutScreen`), over a fresh store and a query
 * client holding `userData` as the user's data and what `seed` puts in; the snackbar's error and success notes are spied anew
 * for each test (the query clients' teardown restores every spy).
 */
export function setUpEditorScreenTests() {
  const newQueryClient = setUpCheckoutScreenTests();
  const notes = {} as { error: jest.SpyInstance; success: jest.SpyInstance };
  beforeEach(() => {
    notes.error = jest.spyOn(snackbar, 'error');
    notes.success = jest.spyOn(snackbar, 'success');
  });
  const renderEditor = (
    element: ReactElement,
    route: { name: string; params?: object },
    userData: object,
    seed?: (queryClient: QueryClient) => void,
  ) => {
    const queryClient = newQueryClient();
    queryClient.setQueryData(AccountQueryKeys.userData(), userData);
    seed?.(queryClient);
    const view = renderCheckoutScreen(element, { store: createTestStore(), queryClient, route });
    return { ...view, queryClient };
  };
  return { renderEditor, notes };
}
