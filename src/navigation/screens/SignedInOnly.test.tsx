/*
 * Mounts wrapped screens on a real native stack, inside the Redux and theme providers, and
 * switches the store between a user's and a guest's tokens. Each case pushes routes by name,
 * changes the sign-in, then checks both the route names left in the stack and the texts drawn. The
 * two checks complement each other: a screen could draw nothing and still be left behind in the
 * stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { authData } from '@/data/store/slices/authorizationSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { RootRoutes } from '@/routes/routes';

import { withSignedInOnly } from './SignedInOnly';

// Jest hoists this call above the imports, so the factory fetches the test kit itself with
// requireActual instead of using an imported binding.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const Stack = createNativeStackNavigator();

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
/**
 * Wrapped once at module level: each call of the wrapper makes a new component type, and a new
 * type on a render would remount the screen and lose its memory of having shown data.
 */
const Orders = withSignedInOnly(() => <Label text="Заказ 75" />, true);
const Order = withSignedInOnly(() => <Label text="+375 (29) 654-32-10" />, true);
const Card = () => <Label text="карточка товара" />;
const Home = () => <Label text="главная" />;
const Login = () => <Label text="вход" />;

/**
 * Dispatching GUEST over USER plays a sign-in that ends with a guest's tokens.
 */
const USER = { accessToken: 'A', refreshToken: 'R', isAnonym: false };
const GUEST = { accessToken: 'a', refreshToken: 'r', isAnonym: true };

/**
 * The tokens go into the store before the first render, because a screen takes its starting state
 * from the sign-in it mounts under.
 */
async function setup({ signedIn }: { signedIn: boolean }) {
  const store = createTestStore();
  store.dispatch(authData(signedIn ? USER : GUEST));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <ThemeWrapper>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="orders" component={Orders} />
            <Stack.Screen name="order" component={Order} />
            <Stack.Screen name="card" component={Card} />
            <Stack.Screen name={RootRoutes.LOGIN} component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  // Lets the effects and promises of the first render finish before a test touches the navigation.
  await act(async () => {});
  const routes = () => ref.getRootState()?.routes.map(({ name }) => name);
  // PUSH adds a new entry on top each time it is dispatched.
  const go = (name: string) => act(async () => void ref.dispatch({ type: 'PUSH', payload: { name } }));
  const signIn = (tokens: typeof USER) => act(async () => void store.dispatch(authData(tokens)));
  const back = () => act(async () => void ref.goBack());
  return { routes, go, back, signIn };
}

describe('SignedInOnly', () => {
  it.each([
    ['with nothing above them', ['orders', 'order'], ['home']],
    ['and a product card above them stays', ['orders', 'order', 'card'], ['home', 'card']],
  ])("a sign-out closes the screens of the user's own data, %s", async (_label, opened, left) => {
    const { routes, go, signIn } = await setup({ signedIn: true });
    for (const name of opened) await go(name);
    // Proves the screens did open, so the shorter list below can only come from the sign-out.
    expect(routes()).toEqual(['home', ...opened]);

    await signIn(GUEST);

    // With the card on top, 'orders' at index 1 and 'order' at index 2 each pop themselves by
    // route key, and ['home', 'card'] remains.
    expect(routes()).toEqual(left);
    expect(screen.queryByText('Заказ 75')).toBeNull();
    expect(screen.queryByText('+375 (29) 654-32-10')).toBeNull();
  });

  it('opened by a guest asks for the sign-in, and shows the data once signed in', async () => {
    const { routes, go, back, signIn } = await setup({ signedIn: false });
    await go('order');
    expect(screen.queryByText('+375 (29) 654-32-10')).toBeNull();

    fireEvent.press(await screen.findByTestId('signInRequestLogin-button'));
    // The guest's screen has shown no data, so it stays in the stack under the login.
    expect(routes()).toEqual(['home', 'order', RootRoutes.LOGIN]);
    // The login closes itself once the user has signed in.
    await back();

    await signIn(USER);
    expect(await screen.findByText('+375 (29) 654-32-10')).toBeTruthy();
    expect(routes()).toEqual(['home', 'order']);
  });
});
