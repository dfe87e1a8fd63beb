/*
 * Drives the legal-entity step of the goods checkout and of the certificate checkout through
 * rendered screens, from the payment step that leads there to the order request and the page
 * opened after it. renderStep puts spies on the repositories, the navigation and the snackbar,
 * seeds a store and a query client, and hands back the spies the tests need. A test can therefore
 * change an answer before the press that uses it, then read the request bodies and the navigation
 * calls. Orders are sent asynchronously, so the checks after a press wait for their effect first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import { CartQueryKeys, ECartQueryKeys } from '@/data/cart/cartCache';
import type {
  CartData,
  CartDeliveryData,
  CartListResponse,
  CheckoutOrderResponse,
} from '@/data/repositories/CartRepository';
import type { ECartData, ECartListResponse } from '@/data/repositories/ECartRepository';
import type { CartOrderData } from '@/data/repositories/OrdersRepository';
import {
  bonusRepository,
  cartRepository,
  eCartRepository,
  legalEntityRepository,
  ordersRepository,
} from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { setDeliveryInfo } from '@/data/store/slices/cartSlice';
import { setUserData } from '@/data/store/slices/profileSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { checkoutOrderFixture } from '@/mock/fixtures/cart/checkoutOrderFixture';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { eCartFixture } from '@/mock/fixtures/ecart/eCartFixture';
import { eCartOrderFixture } from '@/mock/fixtures/ecart/eCartOrderFixture';
import { ibanInfoFixture, userLegalEntitiesFixture } from '@/mock/fixtures/legalEntity/legalEntityFixtures';
import type { CartLegalEntityPaymentScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';
import { ABTestingService } from '@/services/abTesting/ABTestingService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { CartPaymentScreen } from '../CartPaymentScreen';
import { selfDeliveryEntry } from '../testing/checkoutTestKit';
import { renderCheckoutScreen, setUpCheckoutScreenTests } from '../testing/renderCheckoutScreen';

import { CartLegalEntityPaymentScreen } from './CartLegalEntityPaymentScreen';
import { ECartLegalEntityPaymentScreen } from './ECartLegalEntityPaymentScreen';

// Jest hoists these calls above the imports, so the factory has to load its double with require;
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Runs once while the file loads and yields the factory that renderStep calls at each render,
 * before it puts the cart into the cache.
 */
const newQueryClient = setUpCheckoutScreenTests();

/**
 * The first entity of the list that the repository spy answers with. The payment step hands on the
 * first one, so this object serves both as input and as the expected value.
 */
const SAVED = userLegalEntitiesFixture.data[0]!;

/**
 * Pick-up with a known phone: with is_new_phone false the order goes out without the consent
 * sheets. The consent test turns only this flag on.
 */
const selfDelivery: CartDeliveryData = {
  delivery_type: 'self',
  city: 'г. Минск',
  city_id: 17030,
  cost: 0,
  offer_spot_id: '2',
  offer_spot_type: 'tarlin',
  is_new_phone: false,
};

/**
 * The given delivery fields are spread last, so { is_new_phone: true } changes one flag and keeps
 * the pick-up point. The payment type becomes noCash, the kind for which the payment step opens
 * the legal-entity step; the other payment fields stay as in the fixture.
 */
const cashlessCart = (delivery: Partial<CartDeliveryData> = {}): CartListResponse =>
  ({
    ...goodsCartFixture,
    data: {
      ...goodsCartFixture.data,
      hash: undefined,
      delivery: { ...selfDelivery, ...delivery },
      payment: { ...goodsCartFixture.data.payment, type: 'noCash' },
    } as unknown as CartData,
    meta: [],
  }) as unknown as CartListResponse;

/**
 * Without userId the buyer is still signed in but has no profile id. eCart is either fields laid
 * over the fixture's data or 'failing', which makes the certificate cart request fail.
 */
type Setup = { userId?: number; route: string; params?: object; eCart?: Partial<ECartData> | 'failing' };

/** A screen in the data providers, a signed-in buyer (with a user id when given) and answering services. */
function renderStep(
  element: ReactElement,
  { userId, route, params, eCart = {} }: Setup,
  cart = cashlessCart(),
) {
  const carts = jest.spyOn(cartRepository, 'carts').mockResolvedValue(cart);
  const ecarts = jest.spyOn(eCartRepository, 'ecarts');
  // A lasting rejection, not a single one, so a repeated request for the cart fails as well and
  // the cart stays unknown for the whole test.
  if (eCart === 'failing') ecarts.mockRejectedValue(answeredFailure(500));
  else
    ecarts.mockResolvedValue({
      ...eCartFixture,
      data: { ...eCartFixture.data, payment: { type: 'noCash' }, ...eCart },
    } as unknown as ECartListResponse);
  jest.spyOn(bonusRepository, 'calcReceivedBonuses').mockResolvedValue({ bonuses: '' });
  jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue('NO_VALUE_FOR_FLAG');
  const checkout = jest
    .spyOn(cartRepository, 'checkoutOrder')
    .mockResolvedValue(checkoutOrderFixture as unknown as CheckoutOrderResponse);
  const eCheckout = jest
    .spyOn(eCartRepository, 'checkoutOrder')
    .mockResolvedValue(eCartOrderFixture as unknown as CheckoutOrderResponse);
  jest.spyOn(ordersRepository, 'getOrderData').mockResolvedValue({} as CartOrderData);
  const legalEntities = jest
    .spyOn(legalEntityRepository, 'getUserLegalEntity')
    .mockResolvedValue(userLegalEntitiesFixture.data);
  jest.spyOn(legalEntityRepository, 'getIbanInfo').mockResolvedValue(ibanInfoFixture.data);
  jest.spyOn(segmentAnalyticsService, 'addPaymentInfoEvent').mockImplementation(() => {});
  // Navigation only records its calls, so the screen under test stays mounted after an order and
  // can still be queried.
  const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  jest.spyOn(navigationService, 'navigateToTab').mockReturnValue(true);
  const snackbars = ['warning', 'error', 'success', 'hide'].map((kind) =>
    jest.spyOn(snackbar, kind as 'warning').mockImplementation(() => {}),
  );

  const store = createTestStore();
  store.dispatch(authData({ accessToken: 'a', refreshToken: 'r', isAnonym: false }));
  if (userId) store.dispatch(setUserData({ id: userId } as never));
  const queryClient = newQueryClient();
  // The goods cart is in the cache before the first render, so a goods step can be pressed at
  // once. The certificate cart is not seeded and arrives only through its request, which is why
  // those tests wait first.
  queryClient.setQueryData(CartQueryKeys.cartList(), cart);
  const view = renderCheckoutScreen(element, {
    store,
    queryClient,
    route: { key: route, name: route, params },
  });
  const { navigation } = view;
  const shown = snackbars.filter((spy) => spy.getMockName() !== 'hide');
  return {
    ...view,
    carts,
    ecarts,
    checkout,
    eCheckout,
    legalEntities,
    navigate,
    navigation,
    store,
    queryClient,
    // Reads the spies at the time of the call. hide stands last in the list of kinds, so the first
    // three are warning, error and success; their calls come grouped by kind, not by time.
    snackbarCalls: () => shown.slice(0, 3).flatMap((spy) => spy.mock.calls),
  };
}

/**
 * An omitted cart is passed on as undefined, which makes the default of renderStep apply: a
 * cashless cart with a known phone.
 */
const renderGoodsStep = (params: CartLegalEntityPaymentScreenParams, cart?: CartListResponse) =>
  renderStep(
    <CartLegalEntityPaymentScreen />,
    { userId: 7, route: RootRoutes.CART_LEGAL_ENTITY_PAYMENT, params },
    cart,
  );

const pressConfirm = () => fireEvent.press(screen.getByTestId('continueOrder-button'));
/**
 * Passes at once if the button is enabled, so after a press wait for the request first; otherwise
 * this could succeed before the press has taken effect.
 */
const buttonFree = () => waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeDisabled());
/**
 * Builds the test id from both parts, such as personalDataAgreementModalReject-button, and waits
 * for the sheet to appear, so consecutive calls also check the order of the sheets.
 */
const answerSheet = async (sheet: string, answer: 'Approve' | 'Reject') =>
  fireEvent.press(await screen.findByTestId(`${sheet}${answer}-button`));
/**
 * The first argument of each call in call order, so the requests of several presses can be
 * compared as one list.
 */
const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body);

describe('the payment step on to the legal-entity step', () => {
  it('a buyer without a user id gets an empty form with the annual contract ticked', async () => {
    const { legalEntities, navigate, unmount } = renderStep(<CartPaymentScreen />, {
      route: RootRoutes.CART_PAYMENT,
    });
    await screen.findByText('Продолжить');
    fireEvent.press(screen.getByTestId('continueOrder-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(legalEntities).not.toHaveBeenCalled();
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe(RootRoutes.CART_LEGAL_ENTITY_PAYMENT);
    expect((params as CartLegalEntityPaymentScreenParams).initUserLegalEntity).toBeUndefined();
    // The payment step is taken down before the next screen is rendered with the parameters it
    // really passed on, which joins the two steps without a made-up object in between.
    unmount();

    // This render has user id 7, yet the fields are expected empty: the form starts from the route
    // parameters, not from the account.
    renderGoodsStep(params as CartLegalEntityPaymentScreenParams);
    for (const field of ['unpInput', 'legalNameInput', 'accInput', 'bankInput', 'rcbicInput']) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
    expect(accessibleState(screen.getByTestId('annualContractCheckbox')).checked).toBe(true);
    expect(screen.getByText('Юридические реквизиты')).toBeTruthy();
  });

  it('with a user id the first saved entity is handed on; a failing list leaves the step as it is', async () => {
    const { legalEntities, navigate, snackbarCalls } = renderStep(<CartPaymentScreen />, {
      userId: 7,
      route: RootRoutes.CART_PAYMENT,
    });
    // Only the next request fails. The press below then has to leave the button free, navigate
    // nowhere and show no message, so that the buyer can simply press again.
    legalEntities.mockRejectedValueOnce(answeredFailure(500));
    await screen.findByText('Продолжить');
    fireEvent.press(screen.getByTestId('continueOrder-button'));
    await waitFor(() => expect(legalEntities).toHaveBeenCalledTimes(1));
    await buttonFree();
    expect(navigate).not.toHaveBeenCalled();
    expect(snackbarCalls()).toEqual([]);

    // The second entity differs in id and number, so handing on the last one or the whole list
    // would fail the check.
    legalEntities.mockResolvedValueOnce([SAVED, { ...SAVED, id: 'other', unp: '100000001' }]);
    fireEvent.press(screen.getByTestId('continueOrder-button'));
    // The comparison treats an undefined property like a missing one: the last key demands that no
    // callback is passed, not that the key exists.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(RootRoutes.CART_LEGAL_ENTITY_PAYMENT, {
        initUserLegalEntity: SAVED,
        onClearDelivery: undefined,
      }),
    );
  });
});

describe('CartLegalEntityPaymentScreen', () => {
  it('places the order with the requisites as typed, on the thank-you page even with a payment form', async () => {
    const { checkout, navigate, legalEntities } = renderGoodsStep({ initUserLegalEntity: SAVED });
    // Replaces the answer set in renderStep, which works because the order is requested only at
    // the press. The payment form in it must not open the web payment page for a cashless order.
    checkout.mockResolvedValue({
      ...checkoutOrderFixture,
      webPay: { meta: { action: 'https://pay.test.invalid/' }, data: [] },
    } as unknown as CheckoutOrderResponse);
    // Typed with a blank at either end; the body expected below has the address without them and
    // the other requisites exactly as in SAVED.
    fireEvent.changeText(screen.getByTestId('legalAddressInput'), ' г. Гродно, ул. Новая, 2 ');
    pressConfirm();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(bodies(checkout)).toEqual([
      { legalEntity: { ...SAVED, legalAddress: 'г. Гродно, ул. Новая, 2' }, source: 'app' },
    ]);
    expect(navigate).toHaveBeenCalledWith(
      RootRoutes.CART_THANKYOU,
      expect.objectContaining({ isECart: false }),
    );
    expect(navigate).not.toHaveBeenCalledWith(RootRoutes.CART_WEBPAY, expect.anything());
    // The step saves nothing to the account and asks for no list of its own.
    expect(legalEntities).not.toHaveBeenCalled();
  });

  it('two refusals send "disagree" twice; a refused checkout frees the button and asks again', async () => {
    // A new phone brings up both sheets before the order. Refusing personal data neither stops the
    // order nor skips the advertising sheet; the answers travel in the body.
    const { checkout, navigate } = renderGoodsStep(
      { initUserLegalEntity: SAVED },
      cashlessCart({ is_new_phone: true }),
    );
    checkout.mockRejectedValueOnce(answeredFailure(400));
    pressConfirm();
    await answerSheet('personalDataAgreementModal', 'Reject');
    await answerSheet('advertisingAgreementModal', 'Reject');
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(1));
    await buttonFree();
    expect(navigate).not.toHaveBeenCalled();

    // The answers of the failed attempt are not reused: both sheets open again, and the second
    // body carries "agree" for advertising where the first had "disagree".
    pressConfirm();
    await answerSheet('personalDataAgreementModal', 'Reject');
    await answerSheet('advertisingAgreementModal', 'Approve');
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(2));
    expect(bodies(checkout)).toEqual([
      { legalEntity: SAVED, userAgreement: 'disagree', userAdvertisingAgreement: 'disagree', source: 'app' },
      { legalEntity: SAVED, userAgreement: 'disagree', userAdvertisingAgreement: 'agree', source: 'app' },
    ]);
  });

  it('an invalid form sends nothing; a checkout timing out leaves the buyer here with the button free', async () => {
    // The bank code TSVB is too short for the form, so the first press ends in a message. Once it
    // is TSVBBY22, the same button sends the request, and that one times out.
    const { checkout, navigate } = renderGoodsStep({ initUserLegalEntity: { ...SAVED, rcbic: 'TSVB' } });
    pressConfirm();
    expect(await screen.findByText('Неправильный формат БИК')).toBeTruthy();
    expect(checkout).not.toHaveBeenCalled();

    checkout.mockRejectedValueOnce(
      Object.assign(new Error('timeout of 5000ms exceeded'), { code: 'ECONNABORTED' }),
    );
    fireEvent.changeText(screen.getByTestId('rcbicInput'), 'TSVBBY22');
    pressConfirm();
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(1));
    await buttonFree();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the close resets the delivery choice and refreshes the carts', async () => {
    const { navigation, store, queryClient } = renderGoodsStep({ initUserLegalEntity: SAVED });
    // Dispatched after the render, hence inside act, as mounted components may react to it. void
    // keeps the action from becoming the return value of the callback.
    act(() => void store.dispatch(setDeliveryInfo({ self: selfDeliveryEntry(), active: 'self' } as never)));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.deliveryInfo.active).toBeUndefined();
    // Both lists are marked stale, the goods cart and the certificate cart, possibly some time
    // after the press, so each is waited for.
    for (const queryKey of [CartQueryKeys.cartList(), ECartQueryKeys.ecartList()]) {
      await waitFor(() => expect(invalidate).toHaveBeenCalledWith(expect.objectContaining({ queryKey })));
    }
  });
});

describe('ECartLegalEntityPaymentScreen', () => {
  // The fields replace those of the fixture at the top level only. A test that changes one
  // delivery flag must therefore spread the fixture's delivery itself, or the remaining delivery
  // fields are lost.
  const renderCertificateStep = (eCart: Partial<ECartData>) =>
    renderStep(<ECartLegalEntityPaymentScreen />, {
      userId: 7,
      route: RootRoutes.ECART_LEGAL_ENTITY_PAYMENT,
      params: { initUserLegalEntity: SAVED },
      eCart,
    });

  it('fetches its cart on mount and orders with the requisites, the phone not new when the cart says nothing', async () => {
    // An undefined flag counts as a known phone: no sheet opens, and the body holds the requisites
    // and the source but no agreements.
    const delivery = { ...eCartFixture.data.delivery, is_new_phone: undefined } as ECartData['delivery'];
    const { ecarts, eCheckout, navigate } = renderCertificateStep({ delivery });
    await waitFor(() => expect(ecarts).toHaveBeenCalledTimes(1));
    await buttonFree();
    pressConfirm();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(bodies(eCheckout)).toEqual([{ legalEntity: SAVED, source: 'app' }]);
    expect(navigate).toHaveBeenCalledWith(
      RootRoutes.CART_THANKYOU,
      expect.objectContaining({ isECart: true }),
    );
  });

  it('a press before its cart is known validates the form and orders nothing', async () => {
    // No params are given, so the form starts empty, and the cart request fails. The message about
    // the missing number shows that the form is validated even while the cart is unknown.
    const { ecarts, eCheckout } = renderStep(<ECartLegalEntityPaymentScreen />, {
      userId: 7,
      route: RootRoutes.ECART_LEGAL_ENTITY_PAYMENT,
      eCart: 'failing',
    });
    await waitFor(() => expect(ecarts).toHaveBeenCalled());
    await buttonFree();
    pressConfirm();
    expect(await screen.findByText('УНП не заполнено')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('unpInput'), '192837465');
    expect(eCheckout).not.toHaveBeenCalled();
  });

  it('a new phone asks for consent at each press: two refusals, twice refused', async () => {
    const delivery = { ...eCartFixture.data.delivery, is_new_phone: true } as ECartData['delivery'];
    const { eCheckout } = renderCertificateStep({ delivery });
    await buttonFree();
    // The call count adds up over the rounds, so round 2 waits for two calls. The button must be
    // free again before the next press can count.
    for (const round of [1, 2]) {
      pressConfirm();
      await answerSheet('personalDataAgreementModal', 'Reject');
      await answerSheet('advertisingAgreementModal', 'Reject');
      await waitFor(() => expect(eCheckout).toHaveBeenCalledTimes(round));
      await buttonFree();
    }
    expect(bodies(eCheckout).map(({ userAgreement }) => userAgreement)).toEqual(['disagree', 'disagree']);
  });

  it('the close only leaves', async () => {
    const { navigation, ecarts, store, queryClient } = renderCertificateStep({});
    act(() => void store.dispatch(setDeliveryInfo({ self: selfDeliveryEntry(), active: 'self' } as never)));
    await waitFor(() => expect(ecarts).toHaveBeenCalledTimes(1));
    // Installed after the cart has been fetched, so that only what the close itself triggers is
    // recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Lets pending asynchronous work finish, so a late refresh would be caught before the check
    // that there was none.
    await act(async () => {});
    expect(invalidate).not.toHaveBeenCalled();
    expect(store.getState().cart.deliveryInfo.active).toBe('self');
  });
});
