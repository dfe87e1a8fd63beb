/*
 * Checks what withCheckoutStep does to the checkout's screens when the sign-in changes beneath
 * them. The setup mounts a small stack of three wrapped steps and three plain order pages over a
 * test store, a query client and an AuthManager. Each test pushes screens, passes token changes to
 * the manager, and then looks at the routes, the drawn texts and the calls to the cart tab, some
 * also at the delivery choice and the cached cart.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { AuthManager } from '@/data/auth/AuthManager';
import type { SetTokensParams } from '@/data/auth/authTypes';
import { CartQueryKeys } from '@/data/cart/cartCache';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { authData } from '@/data/store/slices/authorizationSlice';
import { setDeliveryType } from '@/data/store/slices/cartSlice';
import { createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { withCheckoutStep } from './CheckoutStep';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// kit through requireActual.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const Stack = createNativeStackNavigator();

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
const Tabs = () => <Label text="корзина" />;
const Delivery = withCheckoutStep(() => <Label text="+375 (29) 654-32-10" />);
const Pickup = withCheckoutStep(() => <Label text="пр. Машерова, 17" />);
const Payment = withCheckoutStep(() => <Label text="+2,80 бонусных балла" />);
/**
 * Holds the text of each wrapped step above; the checks for blank steps go through this list, so a
 * new step's text belongs here too.
 */
const STEP_TEXTS = ['+375 (29) 654-32-10', 'пр. Машерова, 17', '+2,80 бонусных балла'];
// The pages of a placed order, which are no steps.
const WebPay = () => <Label text="Оплата заказа № 1.000.018" />;
const WebPayError = () => <Label text="Заказ № 1.000.018 не оплачен" />;
const Thankyou = () => <Label text="Спасибо, заказ оформлен" />;

/**
 * The user and the guest both hold tokens, so having a token does not mean being signed in;
 * isAnonym tells them apart.
 */
const USER = { accessToken: 'A', refreshToken: 'R', isAnonym: false };
const GUEST = { accessToken: 'a', refreshToken: 'r', isAnonym: true };

const signOutInOtherTab: SetTokensParams = {
  accessToken: null,
  refreshToken: null,
  isAnonym: true,
  userData: null,
  fromOtherTab: true,
};
/**
 * A sign-out that still brings tokens: a guest's pair takes the place of the user's, and isAnonym
 * turns true.
 */
const serverSignOut: SetTokensParams = {
  accessToken: 'guest-a',
  refreshToken: 'guest-r',
  isAnonym: true,
  isUserInitiated: false,
  userData: null,
};
const deviceSignOut: SetTokensParams = { accessToken: null, refreshToken: null, isAnonym: true };
/**
 * The spread keeps isAnonym false and the refresh token 'R'; the access token is what differs from
 * USER.
 */
const signInInOtherTab: SetTokensParams = { ...USER, accessToken: 'B', userData: null, fromOtherTab: true };
/**
 * A renewal changes the access token and leaves isAnonym as it was, which is how it differs from
 * the server's sign-out above.
 */
const userRenewal: SetTokensParams = { ...USER, accessToken: 'A2', isUserInitiated: false, userData: null };
const guestRenewal: SetTokensParams = { ...GUEST, accessToken: 'a2', isUserInitiated: false, userData: null };

/**
 * Builds a fresh store, manager, query client and navigator for one test. The starting sign-in is
 * dispatched before anything is rendered, so the steps find it at their first render.
 */
async function setup({ signedIn }: { signedIn: boolean }) {
  const store = createTestStore();
  store.dispatch(authData(signedIn ? USER : GUEST));
  // A delivery choice is made beforehand so that a test can tell whether the checkout cleared it
  // or left it alone.
  store.dispatch(setDeliveryType(CartDeliveryType.SELF));
  const authManager = new AuthManager(store);
  const queryClient = createTestQueryClient();
  // The cart list must be in the cache first: a query that does not exist has no state to be
  // marked as invalidated.
  queryClient.setQueryData(CartQueryKeys.cartList(), { data: { items: [] } });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The service's way to the cart tab, as the root stack sees it: back to its first screen.
  const toCartTab = jest
    .spyOn(navigationService, 'navigateToTab')
    .mockImplementation(() => (ref.dispatch(StackActions.popToTop()), true));
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeWrapper>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="tabs" component={Tabs} />
              <Stack.Screen name="delivery" component={Delivery} />
              <Stack.Screen name="pickup" component={Pickup} />
              <Stack.Screen name="payment" component={Payment} />
              <Stack.Screen name={RootRoutes.CART_WEBPAY} component={WebPay} />
              <Stack.Screen name={RootRoutes.CART_WEBPAY_ERROR} component={WebPayError} />
              <Stack.Screen name={RootRoutes.CART_THANKYOU} component={Thankyou} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>,
  );
  // Lets the container and the first screen finish their asynchronous work before a test uses the
  // ref.
  await act(async () => {});
  const routes = () => ref.getRootState()?.routes.map(({ name }) => name);
  const open = async (...names: string[]) => {
    // Each push gets its own act, so a step is mounted and its effects have run before the next
    // one covers it.
    for (const name of names) await act(async () => void ref.dispatch(StackActions.push(name)));
  };
  // Swaps the top route and leaves those beneath in place.
  const replace = (name: string) => act(async () => void ref.dispatch(StackActions.replace(name)));
  const change = (...changes: SetTokensParams[]) =>
    act(async () => {
      // One after the other, with nothing drawn between them.
      for (const params of changes) void authManager.setTokens(params);
    });
  // A missing query state counts as not invalidated.
  const isCartInvalidated = () => !!queryClient.getQueryState(CartQueryKeys.cartList())?.isInvalidated;
  return { store, routes, open, replace, change, toCartTab, isCartInvalidated };
}

// The navigateToTab spy holds on to its test's own navigation ref, so it must not outlive that
// test.
afterEach(() => jest.restoreAllMocks());

describe('CheckoutStep', () => {
  // The last row ends signed in, as it began. The steps must still notice the sign-out in between,
  // although nothing is drawn between the two changes.
  it.each([
    ['the user logs out in another tab', [signOutInOtherTab]],
    ["the server answers with a guest's sign-in", [serverSignOut]],
    ['the device signs out', [deviceSignOut]],
    ['another tab signs out and another user in at once', [signOutInOtherTab, signInInOtherTab]],
  ])('a checkout begun signed in closes to the cart tab when %s', async (_label, changes) => {
    const { store, routes, open, change, toCartTab, isCartInvalidated } = await setup({ signedIn: true });
    await open('delivery', 'pickup', 'payment');
    // Makes sure the step was really drawn; without this the later search for missing texts would
    // prove nothing.
    expect(screen.getByText('+2,80 бонусных балла')).toBeTruthy();

    await change(...changes);

    // Three steps are mounted and the sign-in ends for all of them, yet the cart tab must be asked
    // for exactly once.
    expect(toCartTab.mock.calls).toEqual([[TabRoutes.CART, SharedRoutes.CART]]);
    expect(routes()).toEqual(['tabs']);
    for (const text of STEP_TEXTS) expect(screen.queryByText(text)).toBeNull();
    // Closing also clears the delivery choice and marks the cached cart as stale.
    expect(store.getState().cart.deliveryInfo.active).toBeUndefined();
    expect(isCartInvalidated()).toBe(true);
  });

  // The last row is the counterpart of the one above that signs out and in at once: here the
  // checkout began as a guest and ends as a guest, so the sign-in in between does not close it.
  it.each([
    ['begun signed in, at a renewal of the sign-in', true, [userRenewal]],
    ["begun as a guest, at a renewal of the guest's sign-in", false, [guestRenewal]],
    [
      'begun as a guest, at a sign-in and a sign-out in another tab',
      false,
      [signInInOtherTab, signOutInOtherTab],
    ],
  ])('a checkout stays %s', async (_label, signedIn, changes) => {
    const { store, routes, open, change, toCartTab } = await setup({ signedIn });
    await open('delivery', 'payment');

    await change(...changes);

    expect(toCartTab).not.toHaveBeenCalled();
    expect(routes()).toEqual(['tabs', 'delivery', 'payment']);
    expect(screen.getByText('+2,80 бонусных балла')).toBeTruthy();
    expect(store.getState().cart.deliveryInfo.active).toBe(CartDeliveryType.SELF);
  });

  // The delivery step began as a guest and would stay by itself. The two steps above it were
  // opened under the sign-in, and its end closes the whole checkout, the guest's step included.
  it('begun as a guest, closes all the same when a step opened under a later sign-in sees it end', async () => {
    const { routes, open, change, toCartTab } = await setup({ signedIn: false });
    await open('delivery');
    await change(signInInOtherTab);
    await open('pickup', 'payment');

    await change(signOutInOtherTab);

    expect(toCartTab).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['tabs']);
    for (const text of STEP_TEXTS) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['the card payment', [RootRoutes.CART_WEBPAY], 'Оплата заказа № 1.000.018'],
    ['the failed payment', [RootRoutes.CART_WEBPAY_ERROR], 'Заказ № 1.000.018 не оплачен'],
  ])(
    'an order placed signed in: %s stays over the blank steps at a sign-out',
    async (_label, pages, text) => {
      const { store, routes, open, change, toCartTab } = await setup({ signedIn: true });
      await open('delivery', 'pickup', 'payment', ...pages);

      await change(signOutInOtherTab);

      expect(toCartTab).not.toHaveBeenCalled();
      // The steps keep their places in the stack and merely draw nothing, so the payment page is
      // not disturbed.
      expect(routes()).toEqual(['tabs', 'delivery', 'pickup', 'payment', ...pages]);
      expect(screen.getByText(text)).toBeTruthy();
      for (const stepText of STEP_TEXTS) expect(screen.queryByText(stepText)).toBeNull();
      // Nothing was closed, so the delivery choice is kept as well.
      expect(store.getState().cart.deliveryInfo.active).toBe(CartDeliveryType.SELF);
    },
  );

  it('the payment kept over a sign-out goes on to its thank-you page and failure screen', async () => {
    const { routes, open, replace, change, toCartTab } = await setup({ signedIn: true });
    await open('delivery', 'payment', RootRoutes.CART_WEBPAY);
    await change(serverSignOut);

    // These moves come after the sign-out. Each one changes the top route over the blank steps,
    // and none of them may set off the closing that was held back.
    await replace(RootRoutes.CART_WEBPAY_ERROR);
    await replace(RootRoutes.CART_WEBPAY);
    await open(RootRoutes.CART_THANKYOU);

    // Here the thank-you page is opened after the sign-out, and it stays; the next test has it
    // already open when the sign-out comes.
    expect(toCartTab).not.toHaveBeenCalled();
    expect(screen.getByText('Спасибо, заказ оформлен')).toBeTruthy();
    expect(routes()).toEqual([
      'tabs',
      'delivery',
      'payment',
      RootRoutes.CART_WEBPAY,
      RootRoutes.CART_THANKYOU,
    ]);
  });

  it('the thank-you page of an order placed signed in closes to the cart tab at a sign-out', async () => {
    const { routes, open, change, toCartTab, isCartInvalidated } = await setup({ signedIn: true });
    // The payment page is still in the stack but no longer on top, so it does not keep the
    // checkout open.
    await open('delivery', 'payment', RootRoutes.CART_WEBPAY, RootRoutes.CART_THANKYOU);

    await change(serverSignOut);

    expect(toCartTab).toHaveBeenCalledTimes(1);
    // All four pages above the tabs go at once, the payment page among them.
    expect(routes()).toEqual(['tabs']);
    expect(isCartInvalidated()).toBe(true);
  });
});
