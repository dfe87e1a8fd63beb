/*
 * Runs the whole history screen against spied repositories and checks the requests, analytics
 * events and error views that come out. Fake timers are installed before each test, so time moves
 * only when a test or helper advances it, inside act so that React applies the updates. The
 * analytics spy collects event names into a shared array, which the tests read directly or through
 * screenEvents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { snackbar } from '@/components/snackbar/snackbar';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { answerError } from '@/data/network/testing/answerError';
import { orderHistoryRepository, userOrdersNpsRepository } from '@/data/repositories/registry';
import { orderHistoryFixture } from '@/mock/fixtures/orderHistory/orderHistoryFixtures';
import { analyticsService } from '@/services/analytics/analyticsService';

import { OrderHistoryScreen, SEARCH_EVENT_INTERVAL } from './OrderHistoryScreen';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// The test renderer lays nothing out, so the list's measuring is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
jest.setTimeout(20000);

const getHistory = jest.spyOn(orderHistoryRepository, 'getOrderHistory');
const getReviewable = jest.spyOn(userOrdersNpsRepository, 'getReviewOrdersList');
const snackbarError = jest.spyOn(snackbar, 'error');
/**
 * The spy reads this variable at each call, so replacing the array before a test also redirects
 * later events.
 */
let events: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  // A fresh copy for each request keeps the shared fixture unchanged. The answer is the same for
  // any search term.
  getHistory.mockReset().mockImplementation(async () => structuredClone(orderHistoryFixture));
  // These two ids are the rateable orders, hence the two views expected below.
  getReviewable.mockReset().mockResolvedValue([75, 21]);
  snackbarError.mockReset();
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation((event) => {
    const { params } = (event as unknown as { appmetrica: { params: { order_history?: string } } })
      .appmetrica;
    // Events without this parameter are dropped.
    if (params.order_history) events.push(params.order_history);
  });
});

afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promise callbacks run, so mocked answers reach the screen.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(200));
const screenEvents = () => events.filter((event) => event !== 'order_nps_view');
const terms = () => getHistory.mock.calls.map(([params]) => params.searchTerm);

/**
 * Moves the clock by 400 + 200 = 600 ms, far less than the search event's interval.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('orderHistorySearch'), text);
  await act(async () => jest.advanceTimersByTimeAsync(400));
  await settle();
}

/**
 * Calls the list's callback by hand, as no real scrolling happens here. The rows are passed in
 * changed alone, with viewableItems left empty.
 */
const seeAll = () => {
  const list = screen.UNSAFE_getByType(InfiniteFlashList);
  const rows = list.props.data as unknown[];
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [],
      changed: rows.map((item, index) => ({ item, index, isViewable: true, key: String(index) })),
    }),
  );
};

describe('the order history screen', () => {
  it('searches only past one character, sends "search" once in five minutes and again at their end', async () => {
    renderRouteScreen(<OrderHistoryScreen />, { name: 'accountTab_orderHistory' });
    await settle();
    expect(screenEvents()).toEqual(['screen']);
    expect(terms()).toEqual(['']);

    await type('т');
    expect(terms()).toEqual(['']);
    expect(screenEvents()).toEqual(['screen']);

    await type('Тв');
    await type('Тв Ё');
    // The term is sent in lower case with "ё" turned into "е"; the single character added no
    // request.
    expect(terms()).toEqual(['', 'тв', 'тв е']);
    expect(screenEvents()).toEqual(['screen', 'search']);

    // The second search fell inside the interval, so its event was held back and goes out when the
    // interval ends.
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_EVENT_INTERVAL));
    expect(screenEvents()).toEqual(['screen', 'search', 'search']);
  });

  it('sends "order_nps_view" once for each rateable order seen, also after a new search', async () => {
    renderRouteScreen(<OrderHistoryScreen />, { name: 'accountTab_orderHistory' });
    await settle();
    seeAll();
    seeAll();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(events.filter((event) => event === 'order_nps_view')).toHaveLength(2);

    // The search answers with the same orders, so seeing them again must leave the count at 2.
    await type('тв');
    seeAll();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(events.filter((event) => event === 'order_nps_view')).toHaveLength(2);
  });

  it('sends no "order_nps_view" when the rateable check failed', async () => {
    getReviewable.mockRejectedValue(answerError(500, []));
    renderRouteScreen(<OrderHistoryScreen />, { name: 'accountTab_orderHistory' });
    await settle();
    // A failed check leaves the orders without the rate button, so there is nothing to report as
    // seen.
    expect(screen.queryByText('Оценить заказ')).toBeNull();
    seeAll();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(events).not.toContain('order_nps_view');
  });

  // The columns are the name, the snackbar, the error face and the error. A 500 or a missing
  // answer shows only the face, while a 404 shows neither and counts as an empty history.
  it.each([
    ['a 400', true, true, answerError(400, [])],
    ['a 500', false, true, answerError(500, 'Internal Server Error')],
    ['a time-out', true, true, Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })],
    ['no answer', false, true, Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
    ['a 404', false, false, answerError(404, 'Not Found')],
  ])('after %s shows the snackbar: %s, the error face: %s', async (_name, withSnackbar, withFace, error) => {
    getHistory.mockRejectedValue(error);
    renderRouteScreen(<OrderHistoryScreen />, { name: 'accountTab_orderHistory' });
    await settle();
    expect(snackbarError).toHaveBeenCalledTimes(withSnackbar ? 1 : 0);
    expect(!!screen.queryByTestId('SomethingWasWrong')).toBe(withFace);
    if (!withFace) expect(screen.getByText('У вас пока нет ни одного заказа.')).toBeTruthy();
  });
});
