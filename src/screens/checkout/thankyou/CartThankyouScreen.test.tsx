/*
 * Tests the screen shown after an order is placed: its purchase analytics, the cards for goods and
 * certificate orders, and the ways of leaving it. `renderScreen` replaces the order request and
 * the analytics, messaging and navigation services with spies, then mounts the screen with a route
 * and, if given, a cached order. Each case reads the returned spies or the rendered text. The
 * order can come from the cache, from the request or from both, which is what the analytics cases
 * rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { UserAddressesKeys } from '@/data/account/userAccountQueries';
import { OrdersQueryKeys } from '@/data/orders/ordersQueries';
import type { CartOrderData, ECartOrderData } from '@/data/repositories/OrdersRepository';
import { ordersRepository } from '@/data/repositories/registry';
import { store as appStore } from '@/data/store/store';
import { setVideoReviewLinksData } from '@/data/store/slices/abTestsSlice';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { cartOrderData } from '@/mock/fixtures/cart/cartOrderData';
import { fakeHardwareBack } from '@/platform/hardwareBack/fakeHardwareBack';
import type { CartThankyouScreenParams } from '@/routes/params';
import { answeredFailure } from '@/screens/cart/testing/cartTestKit';
import { ABTestingService } from '@/services/abTesting/ABTestingService';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsEvent, AppmetricaAndFirebaseEvent } from '@/services/analytics/analyticsTypes';
import { messagingService } from '@/services/messaging/messagingService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { renderCheckoutScreen, setUpCheckoutScreenTests } from '../testing/renderCheckoutScreen';

import { CartThankyouScreen, FRAUD_WARNING } from './CartThankyouScreen';

// Jest moves these mocks above the imports, so their factories load what they need with `require`
// and do not use the imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
// `appStore` imported above is therefore a stub from the test kit, separate from the store that
// `renderScreen` creates for the providers.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);
jest.mock('@/platform/review/reviewPort', () => ({
  reviewPort: require('@/platform/review/fakeReviewPort').createFakeReviewPort({ review: true }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Gives access to the fake port created inside the factory; its request counter is shared by all
 * cases of the file.
 */
const { reviewPort } = jest.requireMock('@/platform/review/reviewPort') as {
  reviewPort: { reviewRequests: number };
};

const newQueryClient = setUpCheckoutScreenTests();

/**
 * Serves as the route parameter, the cache key and the expected text, so the three have to agree.
 */
const ORDER_NUMBER = '1.000.018';

/**
 * Takes the shared goods fixture and lays a case's changes over its top level; `items`, when
 * given, replace the whole list.
 */
const goodsOrder = (changes: Partial<CartOrderData> = {}): CartOrderData => ({
  ...(cartOrderData({ asOrderData: true }) as unknown as CartOrderData),
  ...changes,
});

/**
 * A cashless certificate order delivered by SMS. `brand` and `promoCode` are null, so the
 * analytics cases also cover an item without them.
 */
const certificateOrder = (changes: Partial<ECartOrderData> = {}): ECartOrderData => ({
  id: '2000001',
  order_number: ORDER_NUMBER,
  delivery: { type: 'sms', info: { address: '+375297654321' } },
  payment_type: 'no_cash',
  total: '150',
  items: [
    {
      code: '5000001',
      name: 'Подарочный сертификат 150 р.',
      price: '150',
      count: 1,
      services: [],
      brand: null,
      categories: [{ id: 1, name: 'Сертификаты' }],
      link: 'https://tarlin.by/certificates/certificate_150.html',
      promoCode: null,
    },
  ],
  ...changes,
});

type Setup = {
  /**
   * Put into the query cache before the first render; left out, the screen has to wait for the
   * request.
   */
  cached?: CartOrderData | ECartOrderData;
  /**
   * What the request answers, an `Error` meaning a rejection. Left out, it repeats the cached
   * order.
   */
  fetched?: CartOrderData | ECartOrderData | Error;
  params?: Partial<CartThankyouScreenParams>;
  /** The video-review experiment's flag value and the remote settings' links by product alias. */
  videoReviews?: { flag: string; links: Record<string, string[]> };
};

/**
 * The spies are installed before rendering because the screen may load and send events as soon as
 * it mounts.
 */
function renderScreen({ cached, fetched = cached, params = {}, videoReviews }: Setup) {
  const getOrderData = jest.spyOn(ordersRepository, 'getOrderData');
  if (fetched instanceof Error) getOrderData.mockRejectedValue(fetched);
  else if (fetched) getOrderData.mockResolvedValue(fetched);
  // Without an experiment in the set-up the flag answers with the "no value" text, so other cases
  // do not send the experiment's event.
  const getFlagValue = jest
    .spyOn(ABTestingService, 'getFlagValue')
    .mockResolvedValue(videoReviews?.flag ?? 'NO_VALUE_FOR_FLAG');
  const pair = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  const appmetrica = jest.spyOn(analyticsService, 'logAppmetricaEvent').mockImplementation(() => {});
  const purchaseCart = jest.spyOn(segmentAnalyticsService, 'purchaseCartEvent').mockImplementation(() => {});
  const purchaseECart = jest
    .spyOn(segmentAnalyticsService, 'purchaseECartEvent')
    .mockImplementation(() => {});
  const registerToken = jest.spyOn(messagingService, 'registerToken').mockResolvedValue();
  const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => {});
  const success = jest.spyOn(snackbar, 'success').mockImplementation(() => {});

  const queryClient = newQueryClient();
  // Has to happen before the render, or the screen would start without the record.
  if (cached) queryClient.setQueryData(OrdersQueryKeys.orderData(ORDER_NUMBER), cached);
  // Watches this case's own client, so the lifecycle case sees only the invalidations made through
  // it.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const store = createTestStore();
  if (videoReviews) store.dispatch(setVideoReviewLinksData(videoReviews.links));
  const routeParams: CartThankyouScreenParams = { orderNumber: ORDER_NUMBER, isECart: false, ...params };
  const view = renderCheckoutScreen(<CartThankyouScreen />, {
    store,
    queryClient,
    route: { key: 'thankyou', name: 'cartThankyou', params: routeParams },
  });
  const { navigation } = view;
  // Wrapped in `act`, so that state changes made by the screen's listeners are applied before the
  // next expectation.
  const emit = (name: string, event: unknown) => act(() => view.emit(name, event));
  // Collects the sent event names by channel. The Segment spies are separate methods, so their
  // calls are turned into names here, and goods always come before certificates in that list,
  // whatever the order of the calls.
  const names = () => ({
    appmetrica: appmetrica.mock.calls.map(([event]) => event.name),
    pairs: pair.mock.calls.map(([event]) => event.appmetrica.name),
    segment: [
      ...purchaseCart.mock.calls.map(() => 'ecom_purchase'),
      ...purchaseECart.mock.calls.map(() => 'ecom_purchase_ecart'),
    ],
  });
  return {
    queryClient,
    navigation,
    emit,
    getOrderData,
    getFlagValue,
    pair,
    appmetrica,
    purchaseCart,
    purchaseECart,
    registerToken,
    reset,
    success,
    invalidate,
    names,
  };
}

/**
 * The expected history holds nothing but the home tab's first screen, so going back cannot return
 * to the order.
 */
const homeReset = {
  index: 0,
  routes: [
    {
      name: 'tabNavigator',
      state: { index: 0, routes: [{ name: 'homeTab', state: { index: 0, routes: [{ name: 'home' }] } }] },
    },
  ],
};

describe('CartThankyouScreen purchase analytics', () => {
  beforeEach(() => {
    // The search id is put into the stub of the app's store, not into the rendered one; the
    // Segment event is expected to carry it as `localCartItems`.
    appStore.dispatch(addLocalCartItems({ '7350126': { searchId: 'search-7' } }));
  });

  it('sends each purchase event once for a record from the cache and again from the refetch', async () => {
    // Keeps the resolver, so the case itself decides when the refetched record arrives.
    let answer!: (order: CartOrderData) => void;
    const { getOrderData, names, pair, appmetrica, purchaseCart } = renderScreen({
      cached: goodsOrder({ items: goodsOrder().items.map((item) => ({ ...item, brand: null })) }),
      params: {
        promocodes: [
          { id: 1, code: 'SALE', discount: 0, groupIds: [] },
          { id: 2, code: 'BF', discount: 0, groupIds: [] },
        ],
      },
    });
    getOrderData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await screen.findByText('Заказ № 1.000.018');
    await waitFor(() => expect(getOrderData).toHaveBeenCalled());
    // The second record has a total of 1790. The expectations below still say 1782, so the events
    // must come from the cached record and must not be repeated for the new one.
    await act(async () => answer(goodsOrder({ total: '1790' })));
    await act(async () => {});

    expect(names()).toEqual({
      appmetrica: ['appmetrica_revenue', 'appmetrica_e_commerce_purchase'],
      pairs: ['purchase'],
      segment: ['ecom_purchase'],
    });
    const revenue = appmetrica.mock.calls[0]![0] as AnalyticsEvent;
    // The order's total is a text, but the event expects the number 1782.
    expect(revenue.params).toEqual({ orderNumber: ORDER_NUMBER, orderTotalPrice: 1782 });
    const eCommerce = appmetrica.mock.calls[1]![0] as AnalyticsEvent;
    // The item's brand was set to null in the cached order and must arrive as an empty string.
    expect(eCommerce.params).toMatchObject({
      orderNumber: ORDER_NUMBER,
      items: [{ brand: '', code: '7350126', currency: 'USD', price: 1782, count: 1 }],
    });
    const purchase = pair.mock.calls[0]![0] as AppmetricaAndFirebaseEvent;
    // For a goods order both services receive the same name and parameters, items included.
    expect(purchase.firebase).toEqual(purchase.appmetrica);
    // The coupon joins the codes of the route's promocodes with a comma and a blank, and the
    // item's category path is spread over numbered fields.
    expect(purchase.appmetrica.params).toEqual({
      coupon: 'SALE, BF',
      currency: 'USD',
      items: [
        {
          item_brand: '',
          item_category: 'Бытовая техника',
          item_category2: 'Крупная бытовая техника',
          item_category3: 'Холодильники',
          item_id: '7350126',
          item_name: 'Холодильник Норда NRB 185 NF, белый',
          price: 1782,
          quantity: 1,
        },
      ],
      transaction_id: ORDER_NUMBER,
      value: 1782,
    });
    // This service gets other forms of the same values: the order id without dots and the revenue
    // as a text.
    expect(purchaseCart.mock.calls[0]![0]).toMatchObject({
      orderId: '1000018',
      orderRevenue: '1782',
      localCartItems: { '7350126': { searchId: 'search-7' } },
    });
  });

  it('names the events after the route flag: a certificate order sends "purchase_ecart" without items to Firebase', async () => {
    const { names, pair } = renderScreen({ cached: certificateOrder(), params: { isECart: true } });
    await screen.findByTestId('eCartCardOrder');
    await act(async () => {});
    expect(names()).toEqual({
      appmetrica: ['appmetrica_revenue', 'appmetrica_e_commerce_purchase'],
      pairs: ['purchase_ecart'],
      segment: ['ecom_purchase_ecart'],
    });
    // The two payloads differ for a certificate order, so they are checked apart.
    const [{ appmetrica, firebase }] = pair.mock.calls[0]!;
    expect(appmetrica.params).toMatchObject({ items: [{ item_brand: '', item_id: '5000001' }], value: 150 });
    // No promocodes were passed in the route, and the field must then be absent altogether, not
    // merely empty.
    expect(appmetrica.params).not.toHaveProperty('coupon');
    expect(firebase.params).not.toHaveProperty('items');
  });

  // The first row has an empty list of links and still expects one event: the product's alias
  // being among the keys is what counts. The other rows remove one condition each, the flag's
  // value or the matching alias.
  it.each([
    [
      'the flag set and a bought product with video reviews: once',
      'in_product_card',
      { norda_nrb185nf: [] },
      1,
    ],
    ['no flag value', 'NO_VALUE_FOR_FLAG', { norda_nrb185nf: ['https://video'] }, 0],
    ['no bought product among the links', 'in_product_card', { other_fridge: ['https://video'] }, 0],
  ])('sends the video-review experiment event with %s', async (_, flag, links, count) => {
    const { appmetrica, getFlagValue } = renderScreen({
      cached: goodsOrder(),
      videoReviews: { flag, links },
    });
    const events = () =>
      appmetrica.mock.calls.map(([event]) => event).filter((event) => event.name === 'purchase_reviews');
    await screen.findByTestId('orderNumber');
    // Two rows expect no event, which would hold trivially before the flag is read; waiting for
    // the read and letting promises settle makes the zero meaningful.
    await waitFor(() => expect(getFlagValue).toHaveBeenCalled());
    await act(async () => {});
    await waitFor(() => expect(events()).toHaveLength(count));
    if (count)
      expect(events()[0]!.params).toEqual({
        items: [{ item_id: 7350126, item_name: 'Холодильник Норда NRB 185 NF, белый' }],
        test_group: 'in_product_card',
      });
  });

  it('shows the title, the home button and the warning when the order fails, and sends nothing', async () => {
    // Nothing is cached, so the failed request leaves the screen without any order data.
    const { getOrderData, names } = renderScreen({ fetched: answeredFailure(500) });
    await waitFor(() => expect(getOrderData).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByText('Спасибо, заказ оформлен')).toBeOnTheScreen();
    expect(screen.getByText('Вернуться на главную')).toBeOnTheScreen();
    expect(screen.getByText(FRAUD_WARNING)).toBeOnTheScreen();
    expect(screen.queryByTestId('cartCardOrder')).toBeNull();
    // Without a record there is no total and no items to report, so all three channels must stay
    // empty.
    expect(names()).toEqual({ appmetrica: [], pairs: [], segment: [] });
  });
});

describe('CartThankyouScreen cards', () => {
  it("shows a goods order: its number, the route's bonuses, free delivery, the amount and the pick-up details", async () => {
    renderScreen({ cached: goodsOrder(), params: { bonuses: '2.8' } });
    expect(await screen.findByTestId('orderNumber')).toHaveTextContent('Заказ № 1.000.018');
    // The route's "2.8" is shown with a decimal comma and padded to two digits.
    expect(screen.getByTestId('bonusString')).toHaveTextContent('Начислено 2,80 бонусов');
    expect(screen.getByTestId('deliveryCost')).toHaveTextContent('Бесплатно');
    // The amount is written with non-breaking spaces, between the thousands and before the
    // currency, so ordinary spaces would not match.
    expect(screen.getByTestId('totalPrice')).toHaveTextContent('1\u00a0782,00\u00a0р.');
    expect(screen.getByTestId('paymentInfo')).toHaveTextContent('Наличными при получении');
    expect(screen.getByTestId('deliveryDateInfo')).toHaveTextContent('7 мая, срок хранения — 5 дней *');
    expect(screen.getByTestId('contactPhone')).toHaveTextContent('+375 (29) 765-43-21');
  });

  // A zero arrives as the text "0", which is truthy in JavaScript, so it needs its own row beside
  // the missing value.
  it.each([['0'], [undefined]])('shows no bonus line for bonuses %s', async (bonuses) => {
    renderScreen({ cached: goodsOrder(), params: { bonuses } });
    await screen.findByTestId('orderNumber');
    expect(screen.queryByTestId('bonusString')).toBeNull();
  });

  it('shows five of six lines until "Показать все" is pressed', async () => {
    const [line] = goodsOrder().items;
    // The codes run from 7350120 to 7350125, so the six copies of one line stay distinct.
    const items = Array.from({ length: 6 }, (_, index) => ({ ...line!, code: `73501${20 + index}` }));
    renderScreen({ cached: goodsOrder({ items }) });
    await screen.findByTestId('orderNumber');
    expect(screen.getAllByTestId('productItemWrapper')).toHaveLength(5);
    fireEvent.press(screen.getByText('Показать все'));
    expect(screen.getAllByTestId('productItemWrapper')).toHaveLength(6);
    // Once all lines are visible the button has no more to do and must disappear.
    expect(screen.queryByText('Показать все')).toBeNull();
  });

  it('thanks for a credit application and opens the lending service for the order after the partly-pay event', async () => {
    const { navigation, pair } = renderScreen({ cached: goodsOrder({ payment_type: 'credit' }) });
    expect(await screen.findByText('Спасибо, ваша заявка принята')).toBeOnTheScreen();
    const card = screen.getByTestId('loanApplicationCard');
    // Drops the purchase events sent on opening, so only the event of the press is compared.
    pair.mockClear();
    fireEvent.press(within(card).getByText('Оформить оплату частями'));
    expect(pair.mock.calls.map(([event]) => event.appmetrica)).toEqual([
      { name: 'po_view', params: { partly_pay: 'click_pp_request' } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('docs', {
      pageData: { title: 'Кредит и рассрочка', urlPath: 'https://finance.tarlin.by/?order=1.000.018' },
      isExactLink: true,
      hideGoBack: true,
      shouldPermitAllUrls: true,
    });
    // Jest numbers calls across all mocks with one counter, so a smaller number proves that the
    // event was sent before the navigation.
    expect(pair.mock.invocationCallOrder[0]!).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]!);
  });

  it('shows a cashless certificate order: the certificate hint, the corporate card and the certificate cards', async () => {
    // The route flag says goods while the record is a certificate order: the cards must follow the
    // record, unlike the event names, which follow the flag.
    renderScreen({ cached: certificateOrder(), params: { isECart: false } });
    expect(await screen.findByTestId('LegalEntityPaymentHint')).toHaveTextContent(
      'Специалист обработает заявку, выставит счет и отправит вам на электронную почту. Заказ будет отправлен сразу после подтверждения оплаты.',
    );
    expect(screen.getByText('Отдел корпоративных продаж')).toBeOnTheScreen();
    expect(screen.getByText('+375 (17) 3-000-000')).toBeOnTheScreen();
    expect(screen.getByTestId('eCartCardOrder')).toBeOnTheScreen();
    expect(screen.getByTestId('paymentInfo')).toHaveTextContent('Оплата по безналичному расчету');
    expect(screen.getByTestId('certificateDeliveryInfo')).toHaveTextContent(
      'Сертификат будет отправлен по SMS +375 (29) 765-43-21',
    );
    expect(screen.queryByTestId('cartCardOrder')).toBeNull();
  });

  it('copies the ERIP order number and says so above the bottom edge', async () => {
    const { success } = renderScreen({ cached: goodsOrder({ payment_type: 'erip', balance_minus: '30' }) });
    // The amount is the total less `balance_minus`: 1782 - 30 = 1752. The `\s` in the pattern also
    // matches the non-breaking spaces, and the placeholders and bold tags of the payment text must
    // be gone.
    expect(await screen.findByTestId('paymentInfo')).toHaveTextContent(
      /номер своего заказа: 1\.000\.018 и сумму 1\s752,00\sр\./,
    );
    // The asynchronous `act` lets the clipboard's promise resolve, so a message shown after it is
    // already there.
    await act(async () => fireEvent.press(screen.getByText('Скопировать номер заказа')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ORDER_NUMBER);
    expect(success).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Номер заказа скопирован', zeroBottom: true }),
    );
  });
});

describe('CartThankyouScreen lifecycle', () => {
  it('refreshes addresses and carts and asks for a review at each end of a transition that keeps it shown', async () => {
    const { emit, invalidate, pair } = renderScreen({ cached: goodsOrder() });
    await screen.findByTestId('orderNumber');
    // The counter keeps growing over the file's cases, so the check is made against its value
    // before the event and not against a fixed number.
    const before = reviewPort.reviewRequests;
    // A transition that closes the screen must refresh nothing.
    emit('transitionEnd', { data: { closing: true } });
    expect(invalidate).not.toHaveBeenCalled();
    pair.mockClear();
    emit('transitionEnd', { data: { closing: false } });
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // Only the presence of both keys is required; their order and further invalidations are left
    // open.
    expect(keys).toEqual(expect.arrayContaining([UserAddressesKeys.getUserAddresses(), ['cart', 'carts']]));
    expect(reviewPort.reviewRequests).toBe(before + 1);
    await waitFor(() =>
      expect(pair.mock.calls.map(([event]) => event.appmetrica.params)).toContainEqual({
        // The review goes to the phone's own store.
        app_user_review: Platform.select({ ios: 'apple_store', android: 'google_play' }),
      }),
    );
  });

  // The three ways out share one expectation, so each row only performs its own press.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('closeBtn'))],
    ['"Вернуться на главную"', () => fireEvent.press(screen.getByText('Вернуться на главную'))],
    [
      'the hardware back, which goes no further',
      () => {
        // The result is carried out through a variable, as `act` does not hand back the callback's
        // value directly.
        let taken = false;
        act(() => {
          taken = fakeHardwareBack.press();
        });
        // True means that a listener took the press, so the default back action does not follow.
        expect(taken).toBe(true);
      },
    ],
  ])('%s registers the push token and resets the history to home', async (_, press) => {
    const { registerToken, reset } = renderScreen({ cached: goodsOrder() });
    await screen.findByTestId('orderNumber');
    press();
    // Exactly one registration per exit.
    expect(registerToken).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(homeReset);
  });
});
