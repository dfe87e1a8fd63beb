/*
 * Renders the order details screen under its route name and checks both what is drawn and which
 * calls leave it. The repositories, navigation, snackbar and analytics are replaced by spies, so
 * an answer is set on getOrder and the effects are read from the other spies. Defaults are renewed
 * before each test; a test overrides what it needs, renders, and waits with settle() before it
 * looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { answerError } from '@/data/network/testing/answerError';
import type { OrderFullInfo, OrderInfoItem } from '@/data/repositories/OrderHistoryRepository';
import { orderHistoryRepository, userOrdersNpsRepository } from '@/data/repositories/registry';
import { orderInfoFixture } from '@/mock/fixtures/orderHistory/orderHistoryFixtures';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { OrderInfoScreen } from './OrderInfoScreen';

// Jest lifts these mocks above the imports, so the factories load their helpers through
// jest.requireActual instead of using imported names.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// No real layout takes place under Jest, so the list's measuring module is replaced to give it
// sizes to work with.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
jest.setTimeout(20000);

const getOrder = jest.spyOn(orderHistoryRepository, 'getOrder');
const getReviewable = jest.spyOn(userOrdersNpsRepository, 'getReviewOrdersList');
const snackbarError = jest.spyOn(snackbar, 'error');
const openShared = jest.spyOn(navigationService, 'openSharedRoute');
const push = jest.spyOn(navigationService, 'push');
const productClick = jest.spyOn(segmentAnalyticsService, 'productClick');

/**
 * Cloned from the fixture so that no nested object is shared between tests. The given fields come
 * last and win over the defaults, as with alias: null. Ids of rows counted by shownRows must be
 * digits.
 */
const item = (id: string, fields: Partial<OrderInfoItem> = {}): OrderInfoItem => ({
  ...structuredClone(orderInfoFixture.items[0]!),
  id,
  code: id,
  name: `Товар ${id}`,
  alias: `alias_${id}`,
  image: '',
  ...fields,
});

const order = (items: OrderInfoItem[]): OrderFullInfo => ({ ...structuredClone(orderInfoFixture), items });

// The spies live as long as the module, so calls and answers left by one test are cleared here
// before the next. The default is an order with one product and no reviewable orders.
beforeEach(() => {
  getOrder.mockReset().mockResolvedValue(order([item('1')]));
  getReviewable.mockReset().mockResolvedValue([]);
  snackbarError.mockReset();
  openShared.mockReset().mockResolvedValue(true);
  push.mockReset().mockReturnValue(true);
  productClick.mockReset();
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
});

/**
 * Waits 50 ms of real time inside act, so that settled promises and the state updates they cause
 * are applied before the next expectation.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));
/**
 * The anchored pattern takes "7-product" but not "7-productLine", so a row is counted once.
 */
const shownRows = () => screen.queryAllByTestId(/^\d+-product$/).map((row) => row.props.testID as string);

/**
 * Call it after the answers are set up, as the order is requested once the screen is mounted.
 */
function renderInfo() {
  return renderRouteScreen(<OrderInfoScreen />, {
    name: 'accountTab_orderInfo',
    params: { orderId: 1000082, orderNumber: '1.000.082' },
  });
}

describe('the order details screen', () => {
  it('lists five of six products with "Показать ещё", all after the press, five again after a refresh', async () => {
    // Six is the smallest count that leaves a product hidden behind the limit of five.
    getOrder.mockResolvedValue(order(['1', '2', '3', '4', '5', '6'].map((id) => item(id))));
    renderInfo();
    await settle();
    expect(shownRows()).toEqual(['1-product', '2-product', '3-product', '4-product', '5-product']);
    fireEvent.press(screen.getByText('Показать ещё'));
    await settle();
    expect(shownRows()).toHaveLength(6);
    expect(screen.queryByText('Показать ещё')).toBeNull();

    // The pull gesture is replaced by a direct call of the wrapper's onRefresh, found by its
    // withFlashList prop. The refresh also folds the opened list back to five.
    await act(async () => screen.UNSAFE_getByProps({ withFlashList: true }).props.onRefresh());
    await settle();
    expect(shownRows()).toHaveLength(5);
    expect(screen.getByText('Показать ещё')).toBeTruthy();
  });

  it('opens the card of a product and of a set part, one navigation a focus, and none for no alias', async () => {
    const complect = {
      '1': { id: 'p1', code: '111', name: 'Часть 1', alias: 'part_1', image: '', status: 'in' },
      '2': { id: 'p2', code: '222', name: 'Часть 2', alias: 'part_2', image: '', status: 'archive' },
    };
    // Product 7 has nowhere to lead without an alias, and product 8 is a set with one part on sale
    // and one archived.
    getOrder.mockResolvedValue(order([item('7', { alias: null }), item('8', { complect })]));
    renderInfo();
    await settle();
    fireEvent.press(screen.getByTestId('7-productLine'));
    expect(productClick).not.toHaveBeenCalled();

    const part = within(screen.getByTestId('8-complect'));
    // Two parts but one code: the archived part shows the disabled label instead.
    expect(part.getAllByTestId('complect-code')).toHaveLength(1);
    expect(part.getByTestId('product-disabled')).toBeTruthy();
    fireEvent.press(part.getByText('Часть 1'));
    // The listIndex of 0 is the part's place within the set; the set itself stands in row 1 of the
    // order.
    expect(push).toHaveBeenCalledWith('homeTab_productCard', {
      productUrl: 'part_1',
      fromListId: 1000082,
      fromListName: 'Orders History',
      listIndex: 0,
    });
    // The press on a part has already navigated during this focus, so a press on the set's own
    // line adds neither a push nor a product click.
    fireEvent.press(screen.getByTestId('8-productLine'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(productClick).not.toHaveBeenCalled();
  });

  it('draws an archived product greyed, without its code and not pressable', async () => {
    getOrder.mockResolvedValue(order([item('9', { status: 'archive', sales: true })]));
    renderInfo();
    await settle();
    expect(screen.queryByTestId('9-code')).toBeNull();
    expect(screen.getByTestId('product-disabled')).toHaveTextContent('Снят с продаж');
    expect(screen.getByTestId('9-name')).toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByTestId('9-productLine'));
    expect(push).not.toHaveBeenCalled();
  });

  it('sends the product click with the row as the order gives it', async () => {
    renderInfo();
    await settle();
    fireEvent.press(screen.getByTestId('1-productLine'));
    // Prices are expected as the order holds them: the old one as a string, the missing sale price
    // as null.
    expect(productClick).toHaveBeenCalledWith(
      expect.objectContaining({
        code: '1',
        list: 'Orders History',
        oldPrice: '1299',
        packSize: 1,
        salePrice: null,
      }),
    );
    expect(push).toHaveBeenCalledWith(
      'homeTab_productCard',
      expect.objectContaining({ productUrl: 'alias_1' }),
    );
  });

  // After the error, the columns say whether a snackbar appears, whether the error face is drawn
  // and whether the not-found route is opened. A 404 on the first load leads to that route and
  // draws no face; the other four draw the face, and the 400 and the time-out add a snackbar.
  it.each([
    ['a 404', answerError(404, 'Not Found'), false, false, true],
    ['a 500', answerError(500, 'Internal Server Error'), false, true, false],
    ['no answer', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), false, true, false],
    ['a 400', answerError(400, []), true, true, false],
    ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), true, true, false],
  ])(
    'after %s: snackbar %s, face %s, not-found %s',
    async (_name, error, withSnackbar, withFace, notFound) => {
      getOrder.mockRejectedValue(error);
      renderInfo();
      await settle();
      expect(snackbarError).toHaveBeenCalledTimes(withSnackbar ? 1 : 0);
      expect(!!screen.queryByTestId('SomethingWasWrong')).toBe(withFace);
      // The full call list is compared, so a second call or a different way of opening the route
      // would fail as well.
      expect(openShared.mock.calls).toEqual(notFound ? [['notFound', undefined, 'replace']] : []);
    },
  );

  it('keeps the details after a refresh answered 404', async () => {
    renderInfo();
    await settle();
    // Set after the first load has succeeded, so the 404 meets details already on screen; unlike a
    // 404 on the first load, it opens no other route.
    getOrder.mockRejectedValue(answerError(404, 'Not Found'));
    await act(async () => screen.UNSAFE_getByProps({ withFlashList: true }).props.onRefresh());
    await settle();
    expect(screen.getByTestId('1-product')).toBeTruthy();
    expect(screen.queryByTestId('SomethingWasWrong')).toBeNull();
    expect(openShared).not.toHaveBeenCalled();
  });
});
