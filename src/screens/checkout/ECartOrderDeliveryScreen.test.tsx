/*
 * Covers the certificate step twice: the validation rules as a plain function, then the rendered
 * screen from its opening to the order. Screen tests go through renderStep, which spies on the
 * repositories and the navigation, seeds the query cache with a cart and signs the buyer in if
 * asked. The tests then press buttons by their test ids and read what the spies received. One-off
 * answers queued on a spy must be in place before the action that consumes them, so some are set
 * before renderStep and others after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { ECartQueryKeys } from '@/data/cart/cartCache';
import type { UserPhone } from '@/data/repositories/accountTypes';
import type { CheckoutOrderResponse } from '@/data/repositories/CartRepository';
import type { ECartData, ECartListResponse } from '@/data/repositories/ECartRepository';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import type { CartOrderData } from '@/data/repositories/OrdersRepository';
import {
  accountRepository,
  eCartRepository,
  legalEntityRepository,
  ordersRepository,
} from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { setUserData } from '@/data/store/slices/profileSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { userPhonesFixture } from '@/mock/fixtures/account/userPhonesFixture';
import { eCartFixture } from '@/mock/fixtures/ecart/eCartFixture';
import { eCartOrderFixture } from '@/mock/fixtures/ecart/eCartOrderFixture';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { validateECartDeliveryForm, type ECartDeliveryFormValues } from './ecart/useDeliveryForm';
import { ECartOrderDeliveryScreen } from './ECartOrderDeliveryScreen';
import { renderCheckoutScreen, setUpCheckoutScreenTests } from './testing/renderCheckoutScreen';

// Jest hoists these mocks above the imports, so each factory loads its module inside its own body
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * renderStep asks this factory for its client, so the cache can be filled before the screen
 * mounts.
 */
const newQueryClient = setUpCheckoutScreenTests();

describe('the certificate step form rules', () => {
  // Passes every rule. Each row below overlays only the fields it is about, so any message it gets
  // comes from that change.
  const valid: ECartDeliveryFormValues = {
    deliveryOption: 'email',
    email: 'shopper@tarlin.by',
    phone: '+375 (29) 654-32-10',
    paymentOption: 'erip',
    comment: '',
  };
  // The e-mail counts only for delivery by e-mail: "nonsense" passes with Viber. The phone counts
  // for every delivery type tried here, and a bare "+375" is treated as missing rather than
  // malformed. The unlisted type "webpay" gives the same message as an empty payment type.
  it.each<[string, Partial<ECartDeliveryFormValues>, Record<string, string>]>([
    ['all given', {}, {}],
    ['no e-mail for delivery by e-mail', { email: '  ' }, { email: 'Электронная почта не указана' }],
    ['a malformed e-mail', { email: 'shopper@tarlin' }, { email: 'Неправильный формат электронной почты' }],
    ['no e-mail for delivery by SMS', { deliveryOption: 'sms', email: '' }, {}],
    ['no e-mail for delivery by Viber', { deliveryOption: 'viber', email: 'nonsense' }, {}],
    ['no phone, by e-mail', { phone: '' }, { phone: 'Телефон не указан' }],
    ['no phone, by SMS', { deliveryOption: 'sms', phone: '+375' }, { phone: 'Телефон не указан' }],
    [
      'an unknown operator code',
      { phone: '+375 (11) 654-32-10' },
      { phone: 'Укажите стандартный код оператора' },
    ],
    ['no delivery type', { deliveryOption: '' }, { deliveryOption: 'Способ получения не выбран' }],
    ['a payment type of no list', { paymentOption: 'webpay' }, { paymentOption: 'Способ оплаты не выбран' }],
    ['no payment type', { paymentOption: '' }, { paymentOption: 'Способ оплаты не выбран' }],
  ])('%s', (_case, changes, expected) => {
    // The whole result is compared, so an extra message on another field fails the row too.
    expect(validateECartDeliveryForm({ ...valid, ...changes })).toEqual(expected);
  });
});

type Buyer = 'guest' | 'signedIn';

/**
 * The merge is one level deep: a given field such as payment replaces the fixture's whole object,
 * and the fixture itself is not changed.
 */
const eCartWith = (data: Partial<ECartData> = {}): ECartListResponse =>
  ({ ...eCartFixture, data: { ...eCartFixture.data, ...data } }) as unknown as ECartListResponse;

/** The fixture's cart with a guest's contacts and the given payment type. */
const payingBy = (type: string, phone: string | null = '+375 (29) 7777777') =>
  eCartWith({
    user: { ...eCartFixture.data.user, email: 'guest@tarlin.by', phone } as ECartData['user'],
    payment: { type },
  });

/**
 * All spies, the sign-in and the cached cart are set up before the render, because the screen
 * reads the store and the cache in its first render and refetches the cart as it mounts.
 */
function renderStep(cart: ECartListResponse, buyer: Buyer = 'guest') {
  jest.spyOn(eCartRepository, 'ecarts').mockResolvedValue(cart);
  // Echoes the sent payment type back in the shape of a cart, so code that stores the answer sees
  // the type the buyer chose.
  const setData = jest
    .spyOn(eCartRepository, 'setData')
    .mockImplementation(async (body) => ({ ...cart.data, payment: { type: body.payment } }));
  const checkout = jest
    .spyOn(eCartRepository, 'checkoutOrder')
    .mockResolvedValue(eCartOrderFixture as unknown as CheckoutOrderResponse);
  jest.spyOn(ordersRepository, 'getOrderData').mockResolvedValue({} as CartOrderData);
  jest.spyOn(accountRepository, 'getUserPhones').mockResolvedValue(userPhonesFixture.data as UserPhone[]);
  // Two entities, so that a test can tell that the first one is handed on.
  const legalEntities = jest
    .spyOn(legalEntityRepository, 'getUserLegalEntity')
    .mockResolvedValue([{ unp: '190000001' }, { unp: '190000002' }] as unknown as LegalEntity[]);
  const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  jest.spyOn(navigationService, 'navigateToTab').mockReturnValue(true);
  jest.spyOn(snackbar, 'hide').mockImplementation(() => {});
  jest.spyOn(segmentAnalyticsService, 'addDeliveryInfoECartEvent').mockImplementation(() => {});
  // Spied on without a replacement, so the real method still runs and its arguments can be read.
  const events = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent');

  const store = createTestStore();
  // The user id set here is the one the requisites test expects in the request for legal entities.
  if (buyer === 'signedIn') {
    store.dispatch(authData({ accessToken: 'a', refreshToken: 'r', isAnonym: false }));
    store.dispatch(setUserData({ id: 13833858, email: 'shopper@tarlin.by' } as never));
  }
  const queryClient = newQueryClient();
  // The screen's cart query is disabled, so without this seed the first render would have no cart
  // until the refetch answers.
  queryClient.setQueryData(ECartQueryKeys.ecartList(), cart);
  const { navigation } = renderCheckoutScreen(<ECartOrderDeliveryScreen />, {
    store,
    queryClient,
    route: { key: 'ecart', name: 'eCartOrderDelivery', params: {} },
  });
  return { setData, checkout, legalEntities, navigate, navigation, queryClient, events, store };
}

const pressButton = () => fireEvent.press(screen.getByTestId('continueOrder-button'));
/**
 * The button's id is put together from the sheet and the answer, as in
 * "personalDataAgreementModalReject-button". The search waits, since a sheet opens only after
 * earlier requests have ended.
 */
const answerSheet = async (sheet: string, answer: 'Approve' | 'Reject') =>
  fireEvent.press(await screen.findByTestId(`${sheet}${answer}-button`));
/**
 * Keeps only the first argument of each call, which for these repositories is the request body.
 */
const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body);
/**
 * The button is disabled while an order is running, so its release marks the end of an attempt.
 */
const buttonFree = () => waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeDisabled());

describe('ECartOrderDeliveryScreen', () => {
  // An answer that resolves but holds no cart must end in the same load error as the two rejected
  // ones.
  it.each([
    ['an empty answer', () => Promise.resolve({})],
    ['a 404', () => Promise.reject(answeredFailure(404))],
    ['a 500', () => Promise.reject(answeredFailure(500))],
  ])(
    'the cart refetched with %s: the load error, no sum, no order; "Обновить" brings the step',
    async (_case, answer) => {
      const cart = payingBy('card');
      // The step's own fetch as it opens; the cached cart is good.
      jest.spyOn(eCartRepository, 'ecarts').mockImplementationOnce(answer as never);
      // Spying again on the same method returns the existing spy, so the answer queued above still
      // serves the first fetch, and the good cart set in here serves the refresh.
      renderStep(cart);
      await screen.findByTestId('SomethingWasWrong');
      expect(screen.getByTestId('continueOrder-button')).toBeDisabled();
      // A text beginning with "0," would be a missing total shown as a zero price.
      expect(screen.queryByText(/^0,/)).toBeNull();

      fireEvent.press(screen.getByTestId('refresh-button'));
      await screen.findByTestId('deliveryOptionsInput');
      await buttonFree();
    },
  );

  // The null phone breaks a second rule, so both messages must appear after one press.
  it('a payment type of no list reads "Выбрать" and fails; the event goes before the rules stop the press', async () => {
    const { setData, events } = renderStep(payingBy('webpay', null));
    await screen.findByText('Подтвердить заказ');
    expect(screen.getByTestId('paymentOptionsInput')).toHaveTextContent('Выбрать');
    pressButton();
    expect(await screen.findByText('Способ оплаты не выбран')).toBeTruthy();
    expect(screen.getByText('Телефон не указан')).toBeTruthy();
    expect(setData).not.toHaveBeenCalled();
    // A single entry proves one event for one press. It carries the raw form value "webpay",
    // although the selector shows nothing chosen.
    expect(events.mock.calls.map(([event]) => [event.appmetrica.name, event.firebase.params])).toEqual([
      [
        'add_delivery_info_ecart',
        { currency: 'USD', payment_type: 'webpay', shipping_tier: 'email', value: 200 },
      ],
    ]);
    expect(events.mock.calls[0]![0].appmetrica.params?.items).toHaveLength(2);
  });

  it("a guest's data never mark the phone new, and the sheets come at every press: two refusals, twice refused", async () => {
    const { setData, checkout, navigate } = renderStep(payingBy('erip'));
    await screen.findByText('Подтвердить заказ');
    // Queued after renderStep has set the normal answer: the first order fails with a 500 and the
    // second gets the fixture's order.
    checkout.mockRejectedValueOnce(answeredFailure(500));
    for (let press = 0; press < 2; press += 1) {
      pressButton();
      await answerSheet('personalDataAgreementModal', 'Reject');
      await answerSheet('advertisingAgreementModal', 'Reject');
      // The count is 1 in the first round and 2 in the second. The release of the button must
      // follow, or the next press would hit a disabled button.
      await waitFor(() => expect(checkout).toHaveBeenCalledTimes(press + 1));
      await buttonFree();
    }
    // The data are sent again at the second press, although the first round had already stored
    // them. The phone stays marked as not new both times.
    expect(bodies(setData)).toEqual(
      Array(2).fill({
        comment: 'Тестовый комментарий к заказу сертификатов',
        contactPhone: '+375 (29) 7777777',
        deliveryEmail: 'guest@tarlin.by',
        deliveryPhone: '+375 (29) 7777777',
        deliveryType: 'email',
        isNewPhone: false,
        payment: 'erip',
      }),
    );
    expect(bodies(checkout)).toEqual(
      Array(2).fill({ userAgreement: 'disagree', userAdvertisingAgreement: 'disagree', source: 'app' }),
    );
    // The failed first order navigates nowhere, so the two presses give one navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('cartThankyou', { isECart: true, orderNumber: '1.000.025' });
  });

  it('a signed-in buyer with a saved phone orders at once, with the profile e-mail and the primary phone', async () => {
    const { setData, checkout, queryClient } = renderStep(
      eCartWith({ payment: { type: 'cardOnline' } }),
      'signedIn',
    );
    await screen.findByText('Оплатить заказ');
    // The saved phones arrive by request, so the press has to wait until the primary one is in the
    // field.
    await waitFor(() => expect(screen.getByTestId('contactPhoneInput')).toHaveTextContent('(29) 654-32-10'));
    expect(screen.getByTestId('emailInput').props.value).toBe('shopper@tarlin.by');
    pressButton();
    await waitFor(() => expect(checkout).toHaveBeenCalled());
    // The field shows "(29) 654-32-10", while the request carries the same number with its country
    // code and without the dashes.
    expect(bodies(setData)[0]).toMatchObject({ contactPhone: '+375 (29) 6543210', isNewPhone: false });
    // With no consent sheet shown, the body has no agreement fields at all, rather than refusals.
    expect(bodies(checkout)).toEqual([{ source: 'app' }]);
    expect(screen.queryByTestId('personalDataAgreementModal')).toBeNull();
    // The seeded cart and the mocked answer both hold "cardOnline", so the cached cart must still
    // have exactly this payment after the order.
    expect(queryClient.getQueryData<ECartListResponse>(ECartQueryKeys.ecartList())?.data.payment).toEqual({
      type: 'cardOnline',
    });
  });

  it('a press after the sign-out the step was opened with, before the step has closed, sends no order', async () => {
    const { checkout, store } = renderStep(eCartWith({ payment: { type: 'cardOnline' } }), 'signedIn');
    await waitFor(() => expect(screen.getByTestId('contactPhoneInput')).toHaveTextContent('(29) 654-32-10'));
    // The store turns anonymous while the step stays mounted, which leaves a signed-in buyer's
    // form under a guest's session.
    act(() => void store.dispatch(authData({ accessToken: 'g', refreshToken: 'g', isAnonym: true })));
    pressButton();
    // A guest's consent sheet, where one shows, is answered as a hurried shopper would.
    await act(async () => {});
    // Queried without waiting, since the sheet may rightly be absent. The empty act calls around
    // it let pending promises settle, so a late order would be seen by the last check.
    const approve = screen.queryByTestId('personalDataAgreementModalApprove-button');
    if (approve) fireEvent.press(approve);
    await act(async () => {});
    expect(checkout).not.toHaveBeenCalled();
  });

  // Each row gives the buyer, the expected requests for legal entities and the entity handed on. A
  // signed-in buyer causes one request and gets the first of the two entities; a guest causes none
  // and gets undefined.
  it.each<[Buyer, unknown[], LegalEntity | undefined]>([
    ['signedIn', [{ userId: 13833858 }], { unp: '190000001' } as unknown as LegalEntity],
    ['guest', [], undefined],
  ])(
    '"noCash" (%s) stores the data and opens the requisites step, never an order',
    async (buyer, fetched, first) => {
      const { setData, checkout, legalEntities, navigate } = renderStep(payingBy('noCash'), buyer);
      await screen.findByText('Продолжить');
      // The phone arrives with the saved phones (a pressable field) or at once (a typed one).
      await waitFor(() =>
        expect(
          screen.queryByText('(29) 777-77-77') ?? screen.queryByDisplayValue('(29) 777-77-77'),
        ).toBeTruthy(),
      );
      pressButton();
      await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
      // For a guest this expects zero calls and passes at once, so the exact list is compared only
      // after the navigation, when a stray request would already have been recorded.
      await waitFor(() => expect(legalEntities).toHaveBeenCalledTimes(fetched.length));
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(legalEntities.mock.calls.map(([userId]) => ({ userId }))).toEqual(fetched);
      expect(navigate).toHaveBeenCalledWith('ecartLealEntityPayment', { initUserLegalEntity: first });
      expect(checkout).not.toHaveBeenCalled();
      expect(screen.queryByTestId('personalDataAgreementModal')).toBeNull();
    },
  );

  it('a failing data request hands nothing over and frees the button; the close reloads the carts', async () => {
    const { setData, checkout, navigation, queryClient } = renderStep(payingBy('erip'));
    // Fails only the first data request, the one caused by the press below.
    setData.mockRejectedValueOnce(answeredFailure(500));
    await screen.findByText('Подтвердить заказ');
    pressButton();
    await waitFor(() => expect(setData).toHaveBeenCalled());
    // Once the button is free the attempt is over, so the absent sheet and order below are final
    // and not merely late.
    await buttonFree();
    expect(screen.queryByTestId('personalDataAgreementModal')).toBeNull();
    expect(checkout).not.toHaveBeenCalled();

    // Spied on only now, so that just the invalidation caused by the close is counted.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(navigation.popToTop).toHaveBeenCalled();
    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith(
        expect.objectContaining({ queryKey: ECartQueryKeys.ecartList() }),
      ),
    );
  });
});
