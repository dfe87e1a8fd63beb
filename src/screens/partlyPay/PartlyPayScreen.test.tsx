/*
 * Drives the instalment calculator through its real hooks, with repositories and analytics
 * replaced by spies. `renderCalculator` prepares the answers, renders the route and waits until
 * the button is idle; the tests then read the figures, drag a slider or press the button. Backend
 * calls and most events are written to one `steps` list, which lets the order flow be checked as a
 * sequence, while navigation, the snackbar, the store and the query cache are inspected
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  createTestQueryClient,
  createTileTestStore,
  renderWithProviders,
} from '@/components/product/testing/productTestKit';
import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys } from '@/data/cart/cartCache';
import type { FullProduct } from '@/data/productCard/productTypes';
import type { CartInfo } from '@/data/repositories/CartRepository';
import { cartRepository, partlyPayRepository, productCardRepository } from '@/data/repositories/registry';
import { inStockProductDocument } from '@/mock/fixtures/productCard/fullProductFixtures';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { PartlyPayScreen } from './PartlyPayScreen';

const PRODUCT = inStockProductDocument.data as unknown as FullProduct;
const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';
const calculation = (monthly: string) => ({
  monthly_payment: monthly,
  prepayment: '13.8',
  final_price: '98.04',
  current_price: '69',
  no_overpayments: false,
  commission_condition_one: null,
  commission_condition_two: null,
});
/**
 * Keys join the down payment in percent and the period in months: `20_36` is 20 % over 36 months.
 * Only three pairs exist, so 20 % over 48 months has no program.
 */
const FINANCE = {
  featured_program_key: '20_36',
  calculations: { '20_36': calculation('2.34'), '0_36': calculation('2.93'), '20_3': calculation('19.33') },
};
const CART_ANSWER = { data: { items: [], payment: { type: 'credit' } }, meta: { flags: {} } };
/**
 * The other kind of successful answer to the payment call: an operation document in place of a
 * cart.
 */
const OPERATION = { data: { type: 'Operation', id: 'op-1', attributes: { code: 'gold' } } };

/**
 * An Axios error that carries a response, so code reading `error.response.status` finds the given
 * status.
 */
const failure = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

/**
 * Leaving out `count` gives a cart without the product, while 0 gives a row with nothing in it.
 * The two are kept apart because both must lead to an addition.
 */
const cartInfo = (count?: number): CartInfo => ({
  count: 1,
  counts: { cart: 1, eCart: 0, sum: 1 },
  items: count === undefined ? [] : [{ id: 'row', entityId: PRODUCT.code, type: 'product', count }],
});

/**
 * `inCart` is the product's count in the cart, `add` an error for the addition, and `payment`
 * either the answer of the payment call or an error to throw.
 */
type Answers = { inCart?: number; add?: Error; payment?: unknown };

// The card's queries keep their answers a minute; each test drops its cache, and with it their timers.
const clients: ReturnType<typeof createTestQueryClient>[] = [];

/** The calculator of the fixture's product, opened from the card, with each backend call answered. */
async function renderCalculator({ inCart, add, payment = CART_ANSWER }: Answers = {}) {
  const steps: string[] = [];
  jest.spyOn(productCardRepository, 'getFullProduct').mockResolvedValue(PRODUCT as never);
  jest.spyOn(partlyPayRepository, 'getProductFinance').mockResolvedValue(FINANCE);
  jest.spyOn(cartRepository, 'info').mockResolvedValue(cartInfo(inCart));
  // The step is recorded before the error is thrown, so a failed call still appears in the list.
  jest.spyOn(cartRepository, 'itemAdd').mockImplementation(async () => {
    steps.push('add');
    if (add) throw add;
  });
  jest.spyOn(cartRepository, 'setPaymentType').mockImplementation(async (body) => {
    steps.push(`payment ${JSON.stringify(body)}`);
    if (payment instanceof Error) throw payment;
    return payment as never;
  });
  const paired = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation((event) => {
    steps.push(`${event.appmetrica.name} ${JSON.stringify(event.appmetrica.params)}`);
  });
  // Events for AppMetrica alone are kept out of `steps`, so the opening event does not precede the
  // order's sequence; tests read it from this spy.
  const appMetrica = jest.spyOn(analyticsService, 'logAppmetricaEvent').mockImplementation(() => {});
  jest.spyOn(segmentAnalyticsService, 'addToCartEvent').mockImplementation(() => void steps.push('segment'));

  const store = createTileTestStore();
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const result = renderWithProviders(<PartlyPayScreen />, {
    name: 'payPartly',
    routeKey: 'payPartly-1',
    params: { productUrl: PRODUCT.link, fromListName: 'Product Card', listIndex: 2 },
    store,
    queryClient,
  });
  // This id belongs to the scroll view, which is rendered only once the product has loaded. The
  // button then stays busy until the finance and cart queries have answered as well.
  await screen.findByTestId('partlyPayScreenID');
  await waitFor(() => expect(screen.getByTestId('continueOrder-button')).not.toBeBusy());
  const navigations = () => result.navigation.dispatched.map(({ payload }) => payload);
  return { ...result, steps, paired, appMetrica, queryClient, navigations };
}

/**
 * Steps are compared as text, so the property order in these JSON strings has to match the order
 * in which the objects are built.
 */
const ORDERS_COUNTER = 'po_view {"partly_pay":"orders_counter"}';
const CREDIT = 'payment {"payment":"credit","payWithBonus":false}';
const TO_GOODS_CART = { name: 'cartTab', params: { screen: 'cart', params: { toTab: 'cart' } } };

beforeEach(() => {
  // The snackbar and the search ids live outside the rendered tree and would otherwise carry over
  // from one test to the next.
  snackbar.reset();
  segmentAnalyticsService.setSearchIds(['search-7']);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list while handing over its contents, so a client is not cleared again
  // after the next test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('PartlyPayScreen', () => {
  it('opens on the featured program with its figures, and sends the opening event of the card', async () => {
    const { appMetrica } = await renderCalculator();
    // The program arrives with the finance answer, so the first figure is waited for; the
    // remaining ones come from the same answer and can be read at once.
    await waitFor(() =>
      expect(screen.getByTestId('periodValue')).toHaveTextContent('36 месяцевПериод оплаты'),
    );
    expect(screen.getByTestId('downPaymentValue')).toHaveTextContent('20 %Первый взнос');
    expect(screen.getByTestId('monthlyPayment')).toHaveTextContent('2,34 p.Ежемесячный платеж');
    expect(screen.getByTestId('currentPrice')).toHaveTextContent('69,00 р.Текущая цена');
    expect(screen.getByTestId('totalPrice-oldPrice')).toHaveTextContent('69,00\u00A0р.');
    // The whole call list is compared: the event is sent exactly once, and the experiment's event
    // for listings is absent because the product was opened from its card.
    expect(appMetrica.mock.calls.map(([event]) => event)).toEqual([
      {
        name: 'po_view',
        params: {
          view_detail_partly_pay: { category: 'Смартфоны', item: PRODUCT.name, place: 'Product Card' },
        },
      },
    ]);
  });

  it('follows a drag of the period point by point, into a pair without a program', async () => {
    await renderCalculator();
    const slider = screen.getByTestId('periodSliderID');
    // The track of 8 points is 350 wide, half a thumb in from the slider's edge.
    fireEvent(screen.getByTestId('periodSliderID').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 11, y: 0, width: 350, height: 4 } },
    });
    // Eight points leave seven gaps of 350 / 7 = 50. Point 6, for example, lies at 11 + 6 * 50 =
    // 311.
    const at = (position: number) => ({
      nativeEvent: { pageX: 11 + position * 50, locationX: 11 + position * 50 },
    });
    const period = () => expect(screen.getByTestId('periodValue'));
    // The touch starts on the point already chosen, so the text must not change yet.
    fireEvent(slider, 'responderGrant', at(6));
    period().toHaveTextContent('36 месяцевПериод оплаты');
    for (const [position, text] of [
      [7, '48 месяцев'],
      [4, '18 месяцев'],
      [0, '3 месяца'],
    ] as const) {
      fireEvent(slider, 'responderMove', at(position));
      period().toHaveTextContent(`${text}Период оплаты`);
    }
    // The drag ended on 3 months with the down payment still at 20 %, which selects `20_3` and its
    // 19.33.
    expect(screen.getByTestId('monthlyPayment')).toHaveTextContent('19,33 p.Ежемесячный платеж');
    // Point 7 is 48 months, a pair without a calculation: the amount turns into a dash and the
    // order is blocked.
    fireEvent(slider, 'responderMove', at(7));
    expect(screen.getByTestId('monthlyPayment')).toHaveTextContent('–Нет программы');
    expect(screen.getByTestId('continueOrder-button')).toBeDisabled();
  });

  // The columns are the case, the backend answers, the expected steps, whether the cart opens, and
  // the snackbar message. A bare `po_view` in the steps stands for the `add_to_cart` event, which
  // the comparison below renames.
  it.each<[string, Answers, string[], boolean, string | undefined]>([
    ['not in the cart', {}, ['add', 'po_view', 'segment', CREDIT, ORDERS_COUNTER], true, undefined],
    ['in the cart', { inCart: 1 }, [ORDERS_COUNTER], true, undefined],
    [
      'in the cart with a count of 0',
      { inCart: 0 },
      ['add', 'po_view', 'segment', CREDIT, ORDERS_COUNTER],
      true,
      undefined,
    ],
    ['when the addition fails', { add: failure(500) }, ['add'], false, TRY_AGAIN],
    [
      'when the payment type fails',
      { payment: failure(500) },
      ['add', 'po_view', 'segment', CREDIT],
      false,
      TRY_AGAIN,
    ],
    [
      'answered by an operation',
      { payment: OPERATION },
      ['add', 'po_view', 'segment', CREDIT, ORDERS_COUNTER],
      true,
      undefined,
    ],
  ])('pays in parts %s', async (_case, answers, steps, toCart, message) => {
    const result = await renderCalculator(answers);
    fireEvent.press(screen.getByTestId('continueOrder-button'));
    // The `add_to_cart` step carries long parameters, so it is folded into one word here and its
    // parameters are checked separately. The orders counter also begins with `po_view` but keeps
    // its full text, as the pattern does not match it.
    await waitFor(() =>
      expect(result.steps.map((step) => step.replace(/^add_to_cart .*/, 'po_view'))).toEqual(steps),
    );
    // The last step is recorded before its consequences; the empty `act` lets the remaining
    // promises and state updates settle before navigation and the snackbar are read.
    await act(async () => {});
    expect(result.navigations()).toEqual(toCart ? [TO_GOODS_CART] : []);
    expect(snackbar.getState().current?.message).toBe(message);
    // What an addition leaves: the search id of the moment, under the calculator's list name.
    const added = steps.includes('add') && !answers.add;
    expect(result.store.getState().cart.localCartItems).toEqual(
      added ? { [PRODUCT.code]: { searchId: 'search-7' } } : {},
    );
    if (added) {
      // The addition's event precedes the orders counter, which makes it the first call of this
      // spy. The list index 2 given to the route comes out as the string "2".
      const addToCart = result.paired.mock.calls[0]?.[0].appmetrica;
      expect(addToCart?.name).toBe('add_to_cart');
      expect(addToCart?.params).toMatchObject({
        items: [{ item_list_name: 'Product Card', index: '2', quantity: 1 }],
      });
    }
    // An operation holds no cart, so nothing may be written to the cart list's cache.
    if (answers.payment === OPERATION) {
      expect(result.queryClient.getQueryData(CartQueryKeys.cartList())).toBeUndefined();
    }
    expect(screen.getByTestId('continueOrder-button')).not.toBeBusy();
  });
});
