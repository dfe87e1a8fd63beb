/*
 * Tests how order data is fetched and joined with the check that tells which orders can be rated.
 * The repositories are replaced by spies, so each test chooses what the history, order and rating
 * calls answer. The rule running through the suites is that the order data decides success: a
 * failed rating check only leaves orders unrated, while a failed or misshapen order answer
 * rejects. The search term and next-page helpers are checked on their own.
 */
import { answerError } from '@/data/network/testing/answerError';
import type { OrderFullInfo, OrderHistoryPage } from '@/data/repositories/OrderHistoryRepository';
import { orderHistoryRepository, userOrdersNpsRepository } from '@/data/repositories/registry';
import { orderHistoryFixture } from '@/mock/fixtures/orderHistory/orderHistoryFixtures';

import type { OrderHistoryPageData } from './ordersCache';
import {
  fetchOrderHistoryPage,
  fetchOrderInfo,
  getNextOrderHistoryPage,
  prepareSearchValue,
} from './ordersQueries';

/**
 * The spies sit on the shared repository objects, so the functions under test meet them without
 * being passed anything.
 */
const getHistory = jest.spyOn(orderHistoryRepository, 'getOrderHistory');
const getOrder = jest.spyOn(orderHistoryRepository, 'getOrder');
const getReviewable = jest.spyOn(userOrdersNpsRepository, 'getReviewOrdersList');

// The reset clears recorded calls too, which the "not called" expectations depend on. Cloning the
// fixture keeps one test's changes out of the next.
beforeEach(() => {
  getHistory.mockReset().mockResolvedValue(structuredClone(orderHistoryFixture));
  getOrder.mockReset().mockResolvedValue({ id: 1000082, number: '1.000.082' } as OrderFullInfo);
  getReviewable.mockReset().mockResolvedValue([75, 21]);
});

describe('prepareSearchValue', () => {
  // Outer spaces go, letters become lower case and "ё" becomes "е", while the space between words
  // stays.
  it.each([
    ['Ёлка ', 'елка'],
    ['  ', ''],
    ['  ТВ Ёж ', 'тв еж'],
  ])('%j is searched as %j', (typed, term) => expect(prepareSearchValue(typed)).toBe(term));
});

describe('getNextOrderHistoryPage', () => {
  const page = (total: number): OrderHistoryPageData => ({ orders: [], total });
  // A page holds 30 orders: a total of 30 ends after one page, and 31 needs a second.
  it.each([
    [0, [undefined]],
    [30, [undefined]],
    [31, [2, undefined]],
  ])('with a total of %i pages on as %j', (total, expected) => {
    const nexts = expected.map((_next, index) =>
      getNextOrderHistoryPage(Array.from({ length: index + 1 }, () => page(total))),
    );
    expect(nexts).toEqual(expected);
  });
});

describe('a history page', () => {
  it('asks for the page, then for the rateable ones among its ids, and marks them', async () => {
    // The filter says page 1 but the second argument asks for page 2, and it is the second
    // argument that reaches the repository.
    const page = await fetchOrderHistoryPage({ page: 1, searchTerm: 'тв' }, 2);
    expect(getHistory).toHaveBeenCalledWith({ limit: 30, page: 2, searchTerm: 'тв' });
    expect(getReviewable).toHaveBeenCalledWith({ orders: [75, 74, 73, 21] });
    // The default check answers 75 and 21, so just those two are marked; the history's order is
    // kept.
    expect(page.orders.map((order) => [order.id, order.isReviewable])).toEqual([
      [75, true],
      [74, false],
      [73, false],
      [21, true],
    ]);
    expect(page.total).toBe(4);
  });

  // The rejections are wrapped in functions because beforeEach resets the stubs before each test;
  // they have to be set after that.
  it.each([
    ['a failing check', () => getReviewable.mockRejectedValue(answerError(500, []))],
    [
      'a timed-out check',
      () => getReviewable.mockRejectedValue(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
    ],
  ])('with %s rates nothing and still succeeds', async (_name, arrange) => {
    arrange();
    const page = await fetchOrderHistoryPage({ page: 1, searchTerm: '' }, 1);
    expect(page.orders.every((order) => !order.isReviewable)).toBe(true);
  });

  // A missing total reads as 0, but a missing list of orders is an error, as the next table shows.
  it.each([
    [{ orders: [] }, 0],
    [{ orders: [], total: 0 }, 0],
  ])('reads %j as an empty page, still asking the check', async (answer, total) => {
    getHistory.mockResolvedValue(answer as OrderHistoryPage);
    expect(await fetchOrderHistoryPage({ page: 1, searchTerm: '' }, 1)).toEqual({ orders: [], total });
    expect(getReviewable).toHaveBeenCalledWith({ orders: [] });
  });

  // The last row passes an empty array as the whole body: it is an object, yet has no orders
  // field.
  it.each([['<html>'], [{}], [{ orders: null, total: 3 }], [[]]])(
    'fails on %j, a body without its list of orders, as a server error would',
    async (answer) => {
      getHistory.mockResolvedValueOnce(answer as unknown as OrderHistoryPage);
      // The status sits on the error itself here, whereas a failed call carries it under response.
      await expect(fetchOrderHistoryPage({ page: 1, searchTerm: '' }, 1)).rejects.toMatchObject({
        status: 500,
      });
      expect(getReviewable).not.toHaveBeenCalled();
    },
  );

  it('fails on a failed history call', async () => {
    getHistory.mockRejectedValueOnce(answerError(400, []));
    await expect(fetchOrderHistoryPage({ page: 1, searchTerm: '' }, 1)).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The check needs the ids from the history, so it cannot start once that call has failed.
    expect(getReviewable).not.toHaveBeenCalled();
  });
});

describe('one order', () => {
  // The id is known beforehand, so the check need not wait for the order as it does for a history
  // page.
  it('asks both at once and marks the order rateable by the check', async () => {
    getReviewable.mockResolvedValue([1000082]);
    expect(await fetchOrderInfo(1000082)).toMatchObject({ number: '1.000.082', isReviewable: true });
    expect(getReviewable).toHaveBeenCalledWith({ orders: [1000082] });
  });

  it('is not rateable when the check fails, and fails with the order call whatever the check does', async () => {
    getReviewable.mockRejectedValue(answerError(500, []));
    expect(await fetchOrderInfo(75)).toMatchObject({ isReviewable: false });
    // This check never settles. The expectation below can pass only if the order's failure is
    // reported without waiting for it.
    getReviewable.mockReturnValue(new Promise(() => {}));
    getOrder.mockRejectedValue(answerError(404, 'Not Found'));
    await expect(fetchOrderInfo(75)).rejects.toMatchObject({ response: { status: 404 } });
  });

  // An empty number counts as a missing order, even though the id is there.
  it.each([[{}], [{ id: 75, number: '' }], [null], ['<html>']])(
    'fails on %j, an answer without the order, as a server error would',
    async (answer) => {
      getOrder.mockResolvedValue(answer as unknown as OrderFullInfo);
      await expect(fetchOrderInfo(75)).rejects.toMatchObject({ status: 500 });
    },
  );
});
