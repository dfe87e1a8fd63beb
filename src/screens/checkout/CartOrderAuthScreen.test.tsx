/*
 * Drives the checkout sign-in step inside the login navigator and checks where the buyer lands,
 * which requests go out and which analytics events are sent. `openStep` opens the step and returns
 * once its button takes presses; the small helpers then type and press, and the tests read
 * `routeNames`, `events` and `bodies`. Two groups split the cases by the `newAuthFlow` toggle,
 * held in a store shared by the whole run, so the second group switches it on before its tests and
 * back afterwards. Cart answers come from spies on the repositories, sign-in and code answers
 * mostly from `routesConfigurator`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import type { CartListResponse } from '@/data/repositories/CartRepository';
import type { ECartData } from '@/data/repositories/ECartRepository';
import { accountRepository, cartRepository, eCartRepository } from '@/data/repositories/registry';
import { switchFeatureToggleValue } from '@/data/store/slices/featureTogglesSlice';
import { store } from '@/data/store/store';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { routesConfigurator, statuses } from '@/mock/routesConfigurator';
import { RootRoutes } from '@/routes/routes';
import { answerError, renderLoginStack, withLoginMockServer } from '@/screens/login/testing/loginTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';

import { CartOrderAuthScreen, REGISTERED_MESSAGE } from './CartOrderAuthScreen';

// Jest hoists these calls above the imports, so the factories load what they need themselves
// instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const { bodies } = withLoginMockServer();

const EMAIL = 'new.client@tarlin.by';
/**
 * Typed with the dashes of the mask; the contact request is expected to carry '+375 (29) 7654321',
 * with the dashes gone but the brackets and the space kept.
 */
const PHONE = '+375 (29) 765-43-21';
const CONSENT_TITLE = 'Согласие на обработку персональных данных';
const MAILING_TITLE = 'Согласие на проведение рассылок';

/**
 * A bare screen for a route the step leads to: the tests need the route to exist, not the delivery
 * step's own loading. The components are made once, at module level, so their identity stays the
 * same between renders.
 */
const stub = (testID: string) =>
  function DeliveryStub() {
    return <Text testID={testID}>delivery</Text>;
  };

/**
 * Both delivery routes are registered although a test lands on one of them, so going to the wrong
 * cart's step shows up as a wrong route name.
 */
const EXTRA_SCREENS = {
  [RootRoutes.CART_ORDER_AUTH]: CartOrderAuthScreen,
  [RootRoutes.CART_ORDER_DELIVERY]: stub('deliveryStep'),
  [RootRoutes.ECART_ORDER_DELIVERY]: stub('eDeliveryStep'),
};

/**
 * The order matters: the pager has to be in the tree before it can get its layout event, and a
 * press made while the button is still busy would not submit the form.
 */
async function openStep(params: { isECart?: boolean } = {}) {
  const view = await renderLoginStack(RootRoutes.CART_ORDER_AUTH, params, EXTRA_SCREENS);
  await screen.findByTestId('cartOrderAuthScreen');
  // The pager draws the page not shown once it has measured itself.
  fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  // The button takes presses once the cart has loaded.
  await waitFor(() =>
    expect(accessibleState(screen.getByTestId('continueOrder-button'))).toMatchObject({
      busy: false,
    }),
  );
  return view;
}

/**
 * The async `act` lets promises started by the press move on before the next line, which is why
 * the tests can look for a consent sheet right after a press without waiting.
 */
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressId = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sheetShown = (title: string) => screen.queryByText(title) !== null;
/**
 * Compared with `true`, so a tab that reports no selected state counts as not selected.
 */
const isTabSelected = (key: string) =>
  accessibleState(screen.getByTestId(`pageViewTab-${key}`)).selected === true;
/**
 * Takes the reader, not a list, so each retry of `waitFor` sees the events sent since. The order
 * of sending is kept.
 */
const signUpSteps = (events: () => ({ name: string; params?: object } | undefined)[]) =>
  events()
    .filter((event) => event?.name === 'sign_up')
    .map((event) => event?.params);
/** Past the pager's 300 ms and a little more. */
const afterPageAnimation = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Needs "Вход" on screen and the new sign-in off: with it on and the phone login chosen, the same
 * button would submit the phone form.
 */
async function submitEmailLogin() {
  fireEvent.changeText(screen.getByTestId('emailInput_sign-in'), 'shopper@tarlin.by');
  fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret');
  await pressId('continueOrder-button');
}

/**
 * Needs "Новый клиент" open, as queries here skip the page beside the shown one unless asked for
 * hidden elements. It doesn't submit.
 */
function fillSignUp() {
  fireEvent.changeText(screen.getByTestId('phoneInput_sign-up'), PHONE);
  fireEvent.changeText(screen.getByTestId('emailInput_sign-up'), EMAIL);
  fireEvent.changeText(screen.getByTestId('nameInput'), 'Анна');
}

/**
 * One digit per field: '1' goes to `codeInput-0`, '4' to `codeInput-3`. No confirm button is
 * pressed afterwards, so the last digit has to start the check.
 */
const typeCode = () =>
  '1234'
    .split('')
    .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`codeInput-${index}`), digit));

/**
 * `slice` gives fewer rows without complaint if the fixture is short, so the cases comparing two
 * rows with three need a fixture of at least three.
 */
const cartWithRows = (count: number) =>
  ({
    ...goodsCartFixture,
    data: { ...goodsCartFixture.data, items: goodsCartFixture.data.items.slice(0, count) },
  }) as unknown as CartListResponse;

describe('the checkout sign-in step, the new sign-in off', () => {
  it('the tab to "Новый клиент" sends "view" after the pager moves and clears the password; the link sends nothing', async () => {
    jest.spyOn(cartRepository, 'carts').mockResolvedValue(cartWithRows(2));
    const { events } = await openStep();
    const sentAt: number[] = [];
    // Set after the step has opened, so the first recorded time belongs to the first event sent
    // after the tab press.
    jest.mocked(analyticsService.logAppmetricaAndFirebaseEvent).mockImplementation(() => {
      sentAt.push(Date.now());
    });
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret');
    // Read before the press, so the difference covers the whole wait. The limit below is 290 and
    // not 300 to leave 10 ms for rounding between the timer and the clock.
    const pressedAt = Date.now();
    await pressId('pageViewTab-sign-up');
    await waitFor(() =>
      expect(signUpSteps(events)).toEqual([{ method: 'email', place: 'cart', step: 'view' }]),
    );
    // Sent once the pager has moved.
    expect(sentAt[0]! - pressedAt).toBeGreaterThanOrEqual(290);
    // The sign-in form, now beside the shown one.
    expect(screen.getByTestId('passwordInput', { includeHiddenElements: true }).props.value).toBe('');

    await pressId('pageViewTab-sign-in');
    // Queued just before the submit it is meant for; the message it brings holds the link pressed
    // below.
    jest.spyOn(accountRepository, 'login').mockRejectedValueOnce(answerError(422, [{ code: '10206' }]));
    await submitEmailLogin();
    await screen.findByText('Проверьте электронную почту или зарегистрируйтесь.');
    await pressId('cartOrderSignUpLink');
    // Without this wait the check for a single "view" would pass too early, as a second one would
    // come only after the animation.
    await afterPageAnimation();
    expect(isTabSelected('sign-up')).toBe(true);
    expect(signUpSteps(events)).toHaveLength(1);
  });

  it('contact data of the certificate cart open its delivery step above this one, without delivery options', async () => {
    jest.spyOn(eCartRepository, 'ecarts').mockResolvedValue({
      data: { items: [], totals: { cart: { total: 50 }, items: { total: 50 } } } as unknown as ECartData,
      meta: [],
    } as never);
    const add = jest.spyOn(eCartRepository, 'userInfoAdd').mockResolvedValue({} as ECartData);
    // A spy with no answer of its own: it counts the calls, and the test expects none for this
    // cart.
    const details = jest.spyOn(cartRepository, 'deliveryDetails');
    const { routeNames, events } = await openStep({ isECart: true });
    expect(screen.queryByTestId('cartOrderAuthBonusNotice')).toBeNull();
    await pressId('pageViewTab-sign-up');
    fillSignUp();
    await pressId('continueOrder-button');
    // The step stays beneath the delivery step here, unlike after a sign-in, which takes it out of
    // the stack.
    await waitFor(() =>
      expect(routeNames()).toEqual(['home', RootRoutes.CART_ORDER_AUTH, RootRoutes.ECART_ORDER_DELIVERY]),
    );
    expect(add).toHaveBeenCalledWith({ phone: '+375 (29) 7654321', email: EMAIL, name: 'Анна' });
    expect(details).not.toHaveBeenCalled();
    // "view" is left out because it waits on a timer that may or may not have fired by now;
    // "click" and "success" have a fixed order.
    expect(signUpSteps(events).filter((params) => (params as { step: string }).step !== 'view')).toEqual([
      { method: 'email', place: 'eCart', step: 'click' },
      { method: 'email', place: 'eCart', step: 'success' },
    ]);
  });

  // The answers are functions so that the rejected promise is made when the reload asks for it,
  // not when the table is built, where nothing would handle it. Against the two rows submitted,
  // three rows give `true`, the same two give `false`, and a failed reload counts as no rows and
  // gives `true`.
  it.each([
    ['the merge added rows', () => Promise.resolve(cartWithRows(3)), true],
    ['the cart is as it was', () => Promise.resolve(cartWithRows(2)), false],
    ['the reload failed', () => Promise.reject(answerError(500, [])), true],
  ])('an e-mail sign-in replaces the step by the delivery step: %s', async (_case, afterSignIn, changed) => {
    const carts = jest.spyOn(cartRepository, 'carts').mockResolvedValueOnce(cartWithRows(2));
    const { routeNames, navigation, events } = await openStep();
    // The first load must use up the one-time answer before the next line sets the reload's: a
    // queued answer is served first, and the reload would get the old cart.
    await waitFor(() => expect(carts).toHaveBeenCalledTimes(1));
    carts.mockImplementation(afterSignIn);
    await submitEmailLogin();
    await waitFor(() => expect(routeNames()).toEqual(['home', RootRoutes.CART_ORDER_DELIVERY]));
    expect(navigation.getCurrentRoute()?.params).toEqual({ wasChangedCart: changed });
    expect(events().filter((event) => event?.name === 'login')).toEqual([
      expect.objectContaining({ params: { method: 'email' } }),
    ]);
    expect(bodies('v2/delivery/details').length).toBeGreaterThan(0);
  });

  it('a refused consent is sent as "disagree" with the mailing answer, and asked again on another refusal', async () => {
    // Stays set for the whole test, so the second request, sent with the answers, is refused too
    // and brings the first sheet back.
    routesConfigurator.login = statuses.clientError;
    await openStep();
    await submitEmailLogin();
    expect(sheetShown(CONSENT_TITLE)).toBe(true);
    await press('Отказываюсь');
    expect(sheetShown(MAILING_TITLE)).toBe(true);
    await press('Соглашаюсь');
    // The first request goes without consent fields. Refusing the personal data sheet doesn't stop
    // the sign-in: the answer travels in the second request beside the mailing one.
    expect(bodies('v2/users/login')).toEqual([
      { email: 'shopper@tarlin.by', password: 'secret' },
      { email: 'shopper@tarlin.by', password: 'secret', agreement: 'disagree', advertising: 'agree' },
    ]);
    await waitFor(() => expect(sheetShown(CONSENT_TITLE)).toBe(true));
  });
});

describe('the checkout sign-in step, the new sign-in on', () => {
  // The action takes a name and no value, so the same dispatch turns the toggle on here and off in
  // `afterAll`; the two must stay paired.
  beforeAll(() => {
    store.dispatch(switchFeatureToggleValue('newAuthFlow'));
  });
  afterAll(() => {
    store.dispatch(switchFeatureToggleValue('newAuthFlow'));
  });

  it('the consent sheets answer the registration on "Новый клиент" and reach the code screen', async () => {
    const { navigation, events } = await openStep();
    await pressId('pageViewTab-sign-up');
    fillSignUp();
    await pressId('continueOrder-button');
    expect(sheetShown(CONSENT_TITLE)).toBe(true);
    await press('Отказываюсь');
    await press('Соглашаюсь');
    await screen.findByTestId('confirmPhoneScreen');
    // Registration isn't finished on this step: the answers and the contact data go along in the
    // code screen's parameters.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      type: 'register',
      agreement: 'disagree',
      advertising: 'agree',
      email: EMAIL,
      name: 'Анна',
    });
    expect(signUpSteps(events)).toContainEqual({ method: 'phone', place: 'cart', step: 'click' });
  });

  it('registered without a sign-in ("10012"): back on "Вход" with the message and no "success"', async () => {
    routesConfigurator.approvePhoneConfirmation = statuses.conflict;
    const { routeNames, navigation, events } = await openStep();
    await pressId('pageViewTab-sign-up');
    // Lets "view" go out before the button's "click", which the exact order checked at the end
    // depends on.
    await afterPageAnimation();
    fillSignUp();
    await pressId('continueOrder-button');
    // One agreement is enough to reach the code screen here; the mailing sheet in the tests above
    // followed a refusal.
    await press('Соглашаюсь');
    await screen.findByTestId('confirmPhoneScreen');
    typeCode();
    await waitFor(() => expect(routeNames()).toEqual(['home', RootRoutes.CART_ORDER_AUTH]));
    // The message must outlive the return from the code screen, hence the check that a route
    // change doesn't hide it.
    expect(snackbar.getState().current).toMatchObject({
      message: REGISTERED_MESSAGE,
      hideOnRouteChange: false,
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ resetFields: true });
    await waitFor(() => expect(isTabSelected('sign-in')).toBe(true));
    expect(screen.getByTestId('phoneInput_sign-up', { includeHiddenElements: true }).props.value).toBe('');
    // No "success" although the account now exists, because the buyer is back on "Вход" and hasn't
    // reached the delivery step.
    expect(signUpSteps(events).map((params) => (params as { step: string }).step)).toEqual(['view', 'click']);
  });
});
