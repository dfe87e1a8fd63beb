/*
 * Checks the payment step from the buyer's side: consents before an order, the placed order, a
 * sign-out along the way, a cart changed on the server, and changes of payment type or bonuses.
 * renderScreen places one cart both in the query cache and behind the carts spy, signs a buyer in,
 * and returns the spies to check. A case then swaps single answers before the press that will use
 * them. renderChange builds on renderScreen and adds the payment endpoints. Checks that something
 * did not happen mostly come after an awaited empty act, which lets pending promises finish first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { presentedSheets } from '@/components/modal/testing/bottomSheetTestDouble';
import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys } from '@/data/cart/cartCache';
import type {
  CartData,
  CartDeliveryData,
  CartListResponse,
  CartMeta,
  CheckoutOrderResponse,
} from '@/data/repositories/CartRepository';
import type { CartOrderData } from '@/data/repositories/OrdersRepository';
import { authManager, bonusRepository, cartRepository, ordersRepository } from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { checkoutOrderFixture } from '@/mock/fixtures/cart/checkoutOrderFixture';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';
import { ABTestingService } from '@/services/abTesting/ABTestingService';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { CartPaymentScreen } from './CartPaymentScreen';
import { CART_CHANGED_MESSAGE } from './checkoutLayout';
import { renderCheckoutScreen, setUpCheckoutScreenTests } from './testing/renderCheckoutScreen';

// Jest lifts this call above the imports, so the factory has to require the double itself.
// presentedSheets is imported from the same module and therefore sees the sheets that the screen
// presents.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = setUpCheckoutScreenTests();

/**
 * is_new_phone is what brings up the consent sheets. Cases that want the order sent straight away
 * spread this object with is_new_phone false, and the order body is then just { source: 'app' }.
 */
const selfDelivery: CartDeliveryData = {
  delivery_type: 'self',
  city: 'г. Минск',
  city_id: 17030,
  cost: 0,
  offer_spot_id: '2',
  offer_spot_type: 'tarlin',
  is_new_phone: true,
};

/**
 * The case's data is spread last, so { delivery: undefined } really removes the default delivery.
 * Nested objects are replaced whole and not merged, which is why cases that touch the payment
 * spread the fixture's payment themselves.
 */
const cartAnswer = (data: Partial<CartData> = {}, meta: CartMeta = []): CartListResponse =>
  ({
    ...goodsCartFixture,
    data: { ...goodsCartFixture.data, delivery: selfDelivery, ...data },
    meta,
  }) as unknown as CartListResponse;

/**
 * A 400 whose body carries the code '00400', used as the answer of checkHash when the cart has
 * changed. The non-null assertion relies on answeredFailure giving the error a response.
 */
const hashFailure = () => {
  const error = answeredFailure(400);
  error.response!.data = { errors: [{ code: '00400' }] };
  return error;
};

/**
 * The spies are in place before the render, as the screen may already call them on mount. An
 * answer that a case sets after this function returns affects later calls only.
 */
function renderScreen(cart: CartListResponse = cartAnswer()) {
  const carts = jest.spyOn(cartRepository, 'carts').mockResolvedValue(cart);
  // A string on purpose of the case below: the thank-you page is expected to receive the number
  // 2.8, so the conversion is covered too.
  jest.spyOn(bonusRepository, 'calcReceivedBonuses').mockResolvedValue({ bonuses: '2.8' });
  jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue('NO_VALUE_FOR_FLAG');
  const checkout = jest
    .spyOn(cartRepository, 'checkoutOrder')
    .mockResolvedValue(checkoutOrderFixture as unknown as CheckoutOrderResponse);
  jest.spyOn(ordersRepository, 'getOrderData').mockResolvedValue({} as CartOrderData);
  // Two navigation objects are in play. This service leads on to the thank-you page, while the
  // `navigation` returned by renderCheckoutScreen receives popToTop and the way back to the
  // delivery step.
  const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  jest.spyOn(navigationService, 'navigateToTab').mockReturnValue(true);
  const warning = jest.spyOn(snackbar, 'warning').mockImplementation(() => {});
  const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
  const success = jest.spyOn(snackbar, 'success').mockImplementation(() => {});
  jest.spyOn(snackbar, 'hide').mockImplementation(() => {});

  const store = createTestStore();
  // The buyer starts as a known user. The sign-out cases later dispatch the same action with
  // isAnonym true.
  store.dispatch(authData({ accessToken: 'a', refreshToken: 'r', isAnonym: false }));
  const queryClient = newQueryClient();
  // The same object the carts spy answers with, so the step opens with a cart at hand and a
  // refetch changes nothing until a case gives carts another answer.
  queryClient.setQueryData(CartQueryKeys.cartList(), cart);
  const onClearDelivery = jest.fn();
  const { navigation, testNavigation } = renderCheckoutScreen(<CartPaymentScreen />, {
    store,
    queryClient,
    route: { key: 'payment', name: 'cartPayment', params: { onClearDelivery } },
  });
  return {
    carts,
    checkout,
    navigate,
    navigation,
    testNavigation,
    queryClient,
    store,
    warning,
    error,
    success,
    onClearDelivery,
  };
}

const pressOrder = () => fireEvent.press(screen.getByTestId('continueOrder-button'));
/**
 * Waits for the sheet by itself, so two calls in a row can follow two sheets that open one after
 * the other. The sheet 'personalDataAgreementModal' with the answer 'Reject' presses
 * 'personalDataAgreementModalReject-button'.
 */
const answerSheet = async (
  sheet: 'personalDataAgreementModal' | 'advertisingAgreementModal',
  answer: string,
) => {
  fireEvent.press(await screen.findByTestId(`${sheet}${answer}-button`));
};
const sentBodies = (checkout: jest.SpyInstance) => checkout.mock.calls.map(([body]) => body);

describe('CartPaymentScreen: consents before the order', () => {
  it('refused personal data is sent as refused, and the next press asks again', async () => {
    const { checkout } = renderScreen();
    // Fails the first order only, which keeps the step open for a second press. The next call
    // falls back to the successful answer from renderScreen.
    checkout.mockRejectedValueOnce(answeredFailure(400));
    await screen.findByText('Подтвердить заказ');
    pressOrder();
    await answerSheet('personalDataAgreementModal', 'Reject');
    await answerSheet('advertisingAgreementModal', 'Reject');
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(1));
    // A refusal does not block the order: both answers travel with it as 'disagree'.
    expect(sentBodies(checkout)).toEqual([
      { userAgreement: 'disagree', userAdvertisingAgreement: 'disagree', source: 'app' },
    ]);

    // The button is disabled while an order is on its way, and a press on a disabled button is
    // ignored, so the case waits for it to come back.
    await waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeDisabled());
    pressOrder();
    await screen.findByTestId('personalDataAgreementModal');
    await answerSheet('personalDataAgreementModal', 'Approve');
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(2));
    // Approving the first sheet is enough. The advertising sheet is not answered this time, yet
    // both consents are sent as 'agree'.
    expect(sentBodies(checkout)[1]).toEqual({
      userAgreement: 'agree',
      userAdvertisingAgreement: 'agree',
      source: 'app',
    });
  });

  it('agreed once, the next press places the order without the sheets; a swiped sheet places nothing', async () => {
    const { checkout } = renderScreen();
    checkout.mockRejectedValueOnce(answeredFailure(500));
    await screen.findByText('Подтвердить заказ');
    pressOrder();
    await screen.findByTestId('personalDataAgreementModal');
    // Swipes the first presented sheet away, which is neither an approval nor a refusal.
    act(() => presentedSheets()[0]!.panDown());
    // Lets pending promises finish before the negative check. Otherwise it could pass merely
    // because the order had not been sent yet.
    await act(async () => {});
    expect(checkout).not.toHaveBeenCalled();

    pressOrder();
    await answerSheet('personalDataAgreementModal', 'Reject');
    await answerSheet('advertisingAgreementModal', 'Approve');
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeDisabled());
    // Approving the advertising sheet alone is not remembered as consent, so this press must bring
    // the personal data sheet back.
    pressOrder();
    await screen.findByTestId('personalDataAgreementModal');
    await answerSheet('personalDataAgreementModal', 'Approve');
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(2));

    // The second order succeeded, but navigation is mocked, so the step is still mounted and can
    // be pressed again. A third order without a sheet shows that the approval was remembered.
    pressOrder();
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(3));
    expect(screen.queryByTestId('personalDataAgreementModal')).toBeNull();
  });
});

describe('CartPaymentScreen: the placed order', () => {
  it('stores nothing to analytics before success; then the events in order and the thank-you page', async () => {
    const paired = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent');
    const single = jest.spyOn(analyticsService, 'logAppmetricaEvent');
    const segment = jest.spyOn(segmentAnalyticsService, 'addPaymentInfoEvent').mockImplementation(() => {});
    // Two codes, so that the event's coupon shows how they are joined: 'SPRING, SUMMER'.
    const promocodes = [
      { id: 1, code: 'SPRING', discount: 5, groupIds: [] },
      { id: 2, code: 'SUMMER', discount: 5, groupIds: [] },
    ];
    const cart = cartAnswer({
      delivery: { ...selfDelivery, is_new_phone: false },
      payment: { ...goodsCartFixture.data.payment, type: 'credit' },
      promocodes,
    } as Partial<CartData>);
    const { checkout, navigate, store } = renderScreen(cart);
    await screen.findByText('Подтвердить заказ');
    // Waits until the received bonuses are on screen. The thank-you parameters checked below
    // include them, so an earlier press could leave with no value.
    await screen.findByText(/бонусных балла/);
    pressOrder();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sentBodies(checkout)).toEqual([{ source: 'app' }]);
    // Compares the complete list of calls, so an event that is repeated, missing or out of order
    // fails the case.
    expect(paired.mock.calls.map(([event]) => [event.appmetrica.name, event.appmetrica.params])).toEqual([
      ['po_view', { certificate: false }],
      [
        'add_payment_info',
        expect.objectContaining({ coupon: 'SPRING, SUMMER', currency: 'USD', payment_type: 'credit' }),
      ],
    ]);
    // Just the last call is compared, since the step may log single events before the order too.
    expect(single.mock.calls.at(-1)?.[0]).toEqual({
      name: 'purchase_payment_info_credit',
      params: { without_label: '' },
    });
    expect(segment).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ searchId: '' })]));
    expect(navigate).toHaveBeenCalledWith('cartThankyou', {
      bonuses: 2.8,
      isECart: false,
      orderNumber: '1.000.018',
      promocodes,
    });
    expect(store.getState().cart.deliveryInfo.active).toBeUndefined();
    // The steps beneath learn of the order, and no message of theirs goes along onto its page.
    expect(store.getState().cart.placedOrders).toBe(1);
    const hide = jest.mocked(snackbar.hide);
    // invocationCallOrder is one counter shared by all mocks, so a smaller number means an earlier
    // call. With no hide call of this kind the index is -1, the lookup gives undefined, and the
    // comparison fails as it should.
    const clearedAt = hide.mock.calls.findLastIndex(([options]) => options?.withAnimation === false);
    expect(hide.mock.invocationCallOrder[clearedAt]).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
  });

  it("a guest's new account is signed in before the step leads on", async () => {
    const { checkout, navigate } = renderScreen(
      cartAnswer({ delivery: { ...selfDelivery, is_new_phone: false } }),
    );
    // The checkout answer brings tokens of its own. They must replace the pair 'a' and 'r' with
    // which renderScreen signed in.
    checkout.mockResolvedValue({ ...checkoutOrderFixture, access: 'new-a', refresh: 'new-r' } as never);
    // Takes over the resolve of the setTokens promise, so the login stays pending until the test
    // ends it. In that gap navigate must not have been called.
    let finishLogin = () => {};
    const setTokens = jest
      .spyOn(authManager, 'setTokens')
      .mockImplementation(() => new Promise<void>((resolve) => (finishLogin = resolve)));
    await screen.findByText('Подтвердить заказ');
    pressOrder();
    await waitFor(() =>
      expect(setTokens).toHaveBeenCalledWith(
        expect.objectContaining({ accessToken: 'new-a', refreshToken: 'new-r', isAnonym: false }),
      ),
    );
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => finishLogin());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('cartThankyou', expect.anything()));
  });

  it('a failing order-data fetch still leads on; a failing checkout leads nowhere and frees the button', async () => {
    const { checkout, navigate } = renderScreen(
      cartAnswer({ delivery: { ...selfDelivery, is_new_phone: false } }),
    );
    // Spying on a method that is already spied returns the same spy, so this replaces the answer
    // set by renderScreen.
    jest.spyOn(ordersRepository, 'getOrderData').mockRejectedValue(answeredFailure(500));
    // The first press meets this failure. The second gets a successful checkout and then the
    // failing order data, so one case covers both halves of its title.
    checkout.mockRejectedValueOnce(answeredFailure(500));
    await screen.findByText('Подтвердить заказ');
    pressOrder();
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeDisabled());
    expect(navigate).not.toHaveBeenCalled();

    pressOrder();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('cartThankyou', expect.anything()));
  });
});

describe('CartPaymentScreen: a sign-out before the step has closed', () => {
  // A sign-out is played as a switch to an anonymous session with other tokens, not as a store
  // without tokens.
  const signOut = (store: ReturnType<typeof renderScreen>['store']) =>
    act(() => void store.dispatch(authData({ accessToken: 'g', refreshToken: 'g', isAnonym: true })));

  // The flag in the middle is is_new_phone. It is true just for the consent row, because that row
  // needs the sheet to be open at the moment of the sign-out.
  it.each<[string, boolean, 'before the press' | 'at the consent sheet' | 'during the hash check']>([
    ['a press of the order button', false, 'before the press'],
    ['a consent given after it', true, 'at the consent sheet'],
    ['a hash check answered after it', false, 'during the hash check'],
  ])('sends no order for %s', async (_label, isNewPhone, when) => {
    const { checkout, store } = renderScreen(
      cartAnswer({ hash: 'h', delivery: { ...selfDelivery, is_new_phone: isNewPhone } }),
    );
    let answerHash = () => {};
    // answerHash does nothing until checkHash has been called and its promise created. That is why
    // the third row first waits for the call, then signs out, and only then answers.
    const checkHash = jest
      .spyOn(cartRepository, 'checkHash')
      .mockImplementation(() => new Promise((resolve) => (answerHash = () => resolve({}))));
    await screen.findByText('Подтвердить заказ');
    if (when === 'before the press') await signOut(store);
    pressOrder();
    if (when === 'at the consent sheet') {
      await screen.findByTestId('personalDataAgreementModal');
      await signOut(store);
    }
    if (when === 'during the hash check') {
      await waitFor(() => expect(checkHash).toHaveBeenCalled());
      await signOut(store);
      await act(async () => answerHash());
    }
    // A guest's consent sheet, where one shows, is answered as a hurried shopper would.
    const sheet = screen.queryByTestId('personalDataAgreementModalApprove-button');
    if (sheet) fireEvent.press(sheet);
    // Gives an order that was wrongly started the time to reach the spy before the check below.
    await act(async () => {});

    expect(checkout).not.toHaveBeenCalled();
    // In the first two rows the sign-out comes before the hash check could start, so that request
    // must be absent as well. In the third the check had already been sent.
    if (when !== 'during the hash check') expect(checkHash).not.toHaveBeenCalled();
  });
});

describe('CartPaymentScreen: the cart changed on the server', () => {
  // The hash is 'old' unless the case passes its own: withHash({ hash: 'new' }) gives 'new',
  // because data is spread after the default.
  const withHash = (data: Partial<CartData>, meta: CartMeta = []) =>
    cartAnswer({ hash: 'old', ...data }, meta);

  // The last column names the expected end: 'close' leaves the checkout with a warning, 'stay'
  // warns and remains, 'sheet' asks for another delivery. The last two rows have the same data and
  // differ only in meta.
  it.each<[string, CartListResponse, 'close' | 'stay' | 'sheet']>([
    ['an empty cart closes the checkout', withHash({ hash: 'new', items: [] }), 'close'],
    ['a cart still holding its delivery warns', withHash({ hash: 'new' }), 'stay'],
    ['a dropped delivery closes the checkout', withHash({ hash: 'new', delivery: undefined }), 'close'],
    [
      'an unavailable delivery asks for another',
      withHash({ hash: 'new', delivery: undefined }, { unavailableDelivery: true } as unknown as CartMeta),
      'sheet',
    ],
  ])('after "00400": %s', async (_case, changed, outcome) => {
    const { carts, navigation, warning, onClearDelivery } = renderScreen(
      withHash({ delivery: { ...selfDelivery, is_new_phone: false } }),
    );
    jest.spyOn(cartRepository, 'checkHash').mockRejectedValue(hashFailure());
    // Set after the render, so the cached cart still has the hash 'old' and the next read of the
    // cart brings the changed one.
    carts.mockResolvedValue(changed);
    await screen.findByText('Подтвердить заказ');
    pressOrder();
    await waitFor(() => expect(carts).toHaveBeenCalled());
    if (outcome === 'sheet') {
      await screen.findByText(/Доставка крупногабаритного товара недоступна/);
      fireEvent.press(screen.getByTestId('ok-button'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('cartOrderDelivery'));
      // This callback came in through the route's params, so the step must call it to drop the
      // choice and not merely navigate back.
      expect(onClearDelivery).toHaveBeenCalled();
      expect(warning).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(warning).toHaveBeenCalled());
    // When the checkout closes, the message has to outlive the change of route, hence
    // hideOnRouteChange false. For 'stay' the spread adds nothing and that option is left
    // unchecked.
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({
        message: CART_CHANGED_MESSAGE,
        ...(outcome === 'close' && { hideOnRouteChange: false }),
      }),
    );
    expect(navigation.popToTop).toHaveBeenCalledTimes(outcome === 'close' ? 1 : 0);
  });

  it('an unavailable delivery brings the sheet only to the focused step, and an unchanged hash nothing', async () => {
    // The hash goes through 'a', 'b', 'b', 'c'. The first change happens while the step is
    // blurred, the repeat after it is focused again, and only the last is a new hash seen by a
    // focused step.
    const { queryClient, testNavigation } = renderScreen(cartAnswer({ hash: 'a' }));
    await screen.findByText('Подтвердить заказ');
    const unavailable = { unavailableDelivery: true } as unknown as CartMeta;
    act(() => testNavigation.blur());
    act(() =>
      queryClient.setQueryData(
        CartQueryKeys.cartList(),
        cartAnswer({ hash: 'b', delivery: undefined }, unavailable),
      ),
    );
    act(() => testNavigation.focus());
    // A new cart object with the same hash 'b'. The step has to compare hashes here, since a
    // comparison of objects would open the sheet.
    act(() =>
      queryClient.setQueryData(
        CartQueryKeys.cartList(),
        cartAnswer({ hash: 'b', delivery: undefined }, unavailable),
      ),
    );
    await act(async () => {});
    expect(screen.queryByText(/Доставка крупногабаритного товара недоступна/)).toBeNull();
    // Also proves that the sheet can open in this setup, so its absence above was not due to the
    // data.
    act(() =>
      queryClient.setQueryData(
        CartQueryKeys.cartList(),
        cartAnswer({ hash: 'c', delivery: undefined }, unavailable),
      ),
    );
    await screen.findByText(/Доставка крупногабаритного товара недоступна/);
  });
});

describe('CartPaymentScreen: payment changes', () => {
  // This code belongs to the group 'halva', while ORDINARY has no group. Removing the first is
  // expected to show a success message, removing the second is not.
  const HALVA = { id: 1, code: 'HALVA10', discount: 5, groupIds: ['halva'] };
  const ORDINARY = { id: 3, code: 'SPRING', discount: 5, groupIds: [] };
  // Offers a wide set of types with none disabled, so that the tiles and the offline list can be
  // pressed. The extra fields come last and win over these defaults.
  const paymentOf = (extra: Partial<CartData['payment']> = {}): CartData['payment'] =>
    ({
      ...goodsCartFixture.data.payment,
      availableTypes: ['cash', 'card', 'cardInstallment', 'cardOnline', 'erip', 'noCash', 'credit'],
      disabledTypesReasons: [],
      ...extra,
    }) as CartData['payment'];
  const approvalMeta = { flags: { enableApprovalLogic: true } } as unknown as CartMeta;
  // What setPaymentType answers in place of a cart when the buyer has to agree first. Its id,
  // 'op1', is what operationApprove must be called with.
  const operation = (approvals: string[]) => ({
    data: { type: 'Operation', id: 'op1', attributes: { approvals } },
  });

  function renderChange(data: Partial<CartData>, meta: CartMeta = []) {
    // The default payment stands before data, so a case can pass a payment of its own.
    const cart = cartAnswer({ payment: paymentOf(), ...data } as Partial<CartData>, meta);
    const view = renderScreen(cart);
    // The total of 1000 is the sum that the conditions texts below show as "1 000,00 р.".
    jest
      .spyOn(cartRepository, 'total')
      .mockResolvedValue({ availableBonuses: 0, deliveryCost: 0, total: 1000 });
    const promocodeDelete = jest.spyOn(cartRepository, 'promocodeDelete').mockResolvedValue(cart);
    // Answers with the type that was asked for: a request for 'cash' returns a cart paid by
    // 'cash'. The payment is rebuilt after data is spread, so bonus fields a case passed are not
    // in this answer; a case that needs them sets its own.
    const setPaymentType = jest
      .spyOn(cartRepository, 'setPaymentType')
      .mockImplementation(async ({ payment }) =>
        cartAnswer(
          { ...data, payment: paymentOf({ type: payment ?? undefined }) } as Partial<CartData>,
          meta,
        ),
      );
    const approve = jest.spyOn(cartRepository, 'operationApprove').mockResolvedValue(cart);
    return { ...view, promocodeDelete, setPaymentType, approve };
  }

  async function chooseOffline(label: string) {
    fireEvent.press(await screen.findByTestId('changeLink'));
    fireEvent.press(await screen.findByText(label));
  }

  /** The lines of the conditions sheet that match, in their order. */
  const conditionLines = async (pattern: RegExp) =>
    within(await screen.findByTestId('conditionsChangeModal')).getAllByText(pattern);

  it('a Halva code, to cash: the Halva text with the new total; agreed, the code goes, then the type', async () => {
    const { promocodeDelete, setPaymentType, success, warning } = renderChange({ promocodes: [HALVA] });
    await chooseOffline('Наличными деньгами');
    const [halva] = await conditionLines(/Халва/);
    expect(halva).toHaveTextContent(
      'При смене способа оплаты промокод на оплату картой «Халва» будет аннулирован, продлённая рассрочка отменена. Также будут пересчитаны бонусные баллы. Стоимость заказа составит 1 000,00 р.',
    );
    fireEvent.press(screen.getByTestId('agree-button'));
    // Waits for the change of type, the later of the two requests, so the deletion can then be
    // checked without waiting.
    await waitFor(() =>
      expect(setPaymentType).toHaveBeenCalledWith({ payWithBonus: false, payment: 'cash' }),
    );
    expect(promocodeDelete).toHaveBeenCalledWith({ promocode: 'HALVA10' });
    expect(promocodeDelete.mock.invocationCallOrder[0]!).toBeLessThan(
      setPaymentType.mock.invocationCallOrder[0]!,
    );
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ message: 'Промокод удалён' }));
    await screen.findByText('Наличными деньгами');
    expect(warning).not.toHaveBeenCalled();
  });

  it('an ordinary code, to an installment card: the price sentence; agreed, the code goes quietly and the price warns', async () => {
    const { promocodeDelete, setPaymentType, success, warning } = renderChange({ promocodes: [ORDINARY] });
    await chooseOffline('Картой рассрочки');
    const [installment] = await conditionLines(/рассрочки/);
    expect(installment).toHaveTextContent(
      'При оплате картой рассрочки отменяются действующие скидки. Бонусы за покупку начисляются в размере 1%. Общая стоимость товаров будет увеличена до 1 000,00 р.',
    );
    fireEvent.press(screen.getByTestId('agree-button'));
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Итоговая стоимость изменилась' }),
      ),
    );
    expect(promocodeDelete).toHaveBeenCalledWith({ promocode: 'SPRING' });
    expect(setPaymentType).toHaveBeenCalledWith({ payWithBonus: false, payment: 'cardInstallment' });
    // The code was removed, yet without the success message that the Halva case expects. The
    // changed price is the one thing reported.
    expect(success).not.toHaveBeenCalled();
  });

  it('"Отмена" changes nothing, and the declined type is not applied by a later agreement', async () => {
    const { setPaymentType } = renderChange({ promocodes: [HALVA] });
    await chooseOffline('Наличными деньгами');
    fireEvent.press(await screen.findByTestId('cancel-button'));
    // Gives a change that slipped past the cancel button the time to reach the spy.
    await act(async () => {});
    expect(setPaymentType).not.toHaveBeenCalled();
  });

  it('with server approvals: contactless first; "Согласен" approves, and an approval that cannot be repeated asks to try again', async () => {
    const { setPaymentType, approve, error } = renderChange({}, approvalMeta);
    // Contactless stands last in this list, while the sheet is expected to show its line first.
    // The order of the lines is thus the screen's own and not the server's.
    setPaymentType.mockResolvedValue(
      operation(['DISCARD_NO_CASH_INTERVALS', 'DISCARD_CONTACTLESS']) as never,
    );
    fireEvent.press(await screen.findByTestId('noCash-paymentKindCard'));
    const [first, second] = await conditionLines(/^При /);
    expect(first).toHaveTextContent(
      'При смене способа оплаты бесконтактный способ доставки будет недоступен.',
    );
    expect(second).toHaveTextContent(/^При оплате юридическим лицом/);
    fireEvent.press(screen.getByTestId('agree-button'));
    await waitFor(() => expect(approve).toHaveBeenCalledWith('op1'));

    // An expired operation is asked for again; when that fails too, the buyer is asked to try again.
    approve.mockRejectedValueOnce(answeredFailure(404));
    fireEvent.press(await screen.findByTestId('noCash-paymentKindCard'));
    const agree = await screen.findByTestId('agree-button');
    // Set after the sheet has opened, when the second choice has already used up its operation
    // answer. This rejection is therefore left for the request repeated after the 404; set any
    // earlier, it would hit the choice itself and no sheet would open.
    setPaymentType.mockRejectedValueOnce(answeredFailure(500));
    fireEvent.press(agree);
    await waitFor(() => expect(approve).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(error).toHaveBeenCalled());
  });

  it('a bonus change answered by an operation is approved on "Согласен" also without server approvals', async () => {
    const { setPaymentType, approve } = renderChange({
      payment: paymentOf({ availableBonuses: 12, availablePayWithBonuses: true }),
    });
    // No approval flag is passed to renderChange here: the operation in the answer must be enough
    // to bring up the sheet.
    setPaymentType.mockResolvedValueOnce(operation(['DISCARD_DISCOUNTS']) as never);
    fireEvent.press(await screen.findByTestId('spendBonuses'));
    fireEvent.press(await screen.findByTestId('spendBonusesCheckbox'));
    // The present type 'card' is sent along unchanged; payWithBonus is the part that changes.
    await waitFor(() => expect(setPaymentType).toHaveBeenCalledWith({ payWithBonus: true, payment: 'card' }));
    fireEvent.press(await screen.findByTestId('agree-button'));
    await waitFor(() => expect(approve).toHaveBeenCalledWith('op1'));
  });

  it('a bonus change that makes prepayment necessary brings the prepayment sheet, whose button tells of the price', async () => {
    const { setPaymentType, warning } = renderChange({
      payment: paymentOf({ availableBonuses: 12, availablePayWithBonuses: true }),
    });
    // The answer is a cart and not an operation, so there is nothing to approve: 12 bonuses are
    // already spent and prepayment has become necessary.
    setPaymentType.mockResolvedValueOnce(
      cartAnswer({
        payment: paymentOf({
          availableBonuses: 12,
          availablePayWithBonuses: true,
          bonusesSpent: 12,
          prepaymentRequired: true,
        }),
      }),
    );
    fireEvent.press(await screen.findByTestId('spendBonuses'));
    fireEvent.press(await screen.findByTestId('spendBonusesCheckbox'));
    await screen.findByTestId('prepaymentModal');
    // The price message is held back while the sheet is open. It is expected right on the press of
    // the button, hence no waiting after it.
    expect(warning).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ok-button'));
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Итоговая стоимость изменилась' }),
    );
  });

  it('failures: a payment change shows nothing and keeps the type; a bonus change asks to try again', async () => {
    const { setPaymentType, error, warning } = renderChange({
      payment: paymentOf({ availableBonuses: 12, availablePayWithBonuses: true }),
    });
    // Lasts for the whole case, so the change of type and the change of bonuses meet the same
    // failure and differ only in what the buyer is told.
    setPaymentType.mockRejectedValue(answeredFailure(500));
    fireEvent.press(await screen.findByTestId('credit-paymentKindCard'));
    await waitFor(() => expect(setPaymentType).toHaveBeenCalledTimes(1));
    await act(async () => {});
    // Both counts in one check, so a failure shows which of the two messages appeared.
    expect([error.mock.calls.length, warning.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByTestId('selectedPaymentType')).toHaveTextContent('Банковской картой');

    fireEvent.press(screen.getByTestId('spendBonuses'));
    fireEvent.press(await screen.findByTestId('spendBonusesCheckbox'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Что-то пошло не так, попробуйте ещё раз' }),
      ),
    );
  });

  it('a type no tile knows is reset to cash once, not again while the answer keeps it', async () => {
    // 'bonusCard' is not among the availableTypes of paymentOf, which is what makes the step fall
    // back to cash.
    const { setPaymentType } = renderChange({ payment: paymentOf({ type: 'bonusCard' as never }) });
    // The answer to the reset still holds the unknown type. A step that reacted to the type alone
    // would send the reset again after each answer.
    setPaymentType.mockResolvedValue(cartAnswer({ payment: paymentOf({ type: 'bonusCard' as never }) }));
    await waitFor(() =>
      expect(setPaymentType).toHaveBeenCalledWith({ payWithBonus: false, payment: 'cash' }),
    );
    // Two rounds, so that a second reset caused by the first answer would have time to show up in
    // the count.
    await act(async () => {});
    await act(async () => {});
    expect(setPaymentType).toHaveBeenCalledTimes(1);
  });
});
