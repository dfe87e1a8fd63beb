/*
 * Tests that a change to one order is written into the cached copies of it without a refetch. A
 * seeded client holds several history pages under two searches, two single-order entries and one
 * unrelated entry. Each test applies a change and then compares the whole cache with what it held
 * before, so that both missed copies and stray edits show up.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { createTestQueryClient } from '@/data/testing/dataTestKit';
import { orderHistoryFixture, orderInfoFixture } from '@/mock/fixtures/orderHistory/orderHistoryFixtures';

import { OrderHistoryQueryKeys, ordersCache, type OrderHistoryPageData, type OrderInfo } from './ordersCache';

/**
 * Each call clones the fixture, so no two pages share an order object. Orders start as reviewable,
 * which makes a change to false visible.
 */
const page = (): OrderHistoryPageData => ({
  orders: structuredClone(orderHistoryFixture.orders).map((order) => ({ ...order, isReviewable: true })),
  total: 4,
});
const pages = (count: number): InfiniteData<OrderHistoryPageData, number> => ({
  pages: Array.from({ length: count }, page),
  pageParams: Array.from({ length: count }, (_, index) => index + 1),
});

/**
 * Three pages of four orders are seeded across two searches, so order 75 has three copies in the
 * lists besides its own entry.
 */
function seed() {
  const client = createTestQueryClient();
  client.setQueryData(OrderHistoryQueryKeys.history({ page: 1, searchTerm: '' }), pages(2));
  client.setQueryData(OrderHistoryQueryKeys.history({ page: 1, searchTerm: 'тв' }), pages(1));
  client.setQueryData(OrderHistoryQueryKeys.order(75), { ...orderInfoFixture, id: 75, isReviewable: true });
  client.setQueryData(OrderHistoryQueryKeys.order(21), { ...orderInfoFixture, id: 21, isReviewable: true });
  // A neighbouring key with the id as text, which a change to order 75 must leave alone.
  client.setQueryData(['orders', 'orderData', '75'], { untouched: true });
  return client;
}

/**
 * The empty filter matches the history of any search, since React Query compares key objects
 * partially.
 */
const historyOrders = (client: ReturnType<typeof seed>) =>
  client
    .getQueriesData<InfiniteData<OrderHistoryPageData>>({ queryKey: OrderHistoryQueryKeys.history({}) })
    .flatMap(([, data]) => data!.pages.flatMap((entry) => entry.orders));

describe('ordersCache.applyOrderChange', () => {
  it.each([
    ['a cancellation', { actions: [], bonusPoints: '0', status: 'canceled' }],
    [
      'a date change',
      { deliveryTimeBegin: '2023-03-13T09:00:00+03:00', deliveryTimeEnd: '2023-03-13T21:00:00+03:00' },
    ],
    ['a rating', { isReviewable: false }],
  ])('lays %s over the order in every page of every search and over its own entry only', (_name, change) => {
    const client = seed();
    // Cloned before the change, or an edit made in place would alter both sides of the comparison.
    const before = structuredClone(historyOrders(client));
    ordersCache.applyOrderChange(client, 75, change);

    const after = historyOrders(client);
    // Three pages of four orders make 12; the count also keeps the loop below from passing on an
    // empty list.
    expect(after).toHaveLength(12);
    after.forEach((order, index) =>
      expect(order).toEqual(order.id === 75 ? { ...before[index], ...change } : before[index]),
    );
    expect(client.getQueryData<OrderInfo>(OrderHistoryQueryKeys.order(75))).toMatchObject(change);
    expect(client.getQueryData<OrderInfo>(OrderHistoryQueryKeys.order(21))?.isReviewable).toBe(true);
    expect(client.getQueryData(['orders', 'orderData', '75'])).toEqual({ untouched: true });
    // No query is being fetched, so the new values come from the cache write alone.
    expect(client.isFetching()).toBe(0);
  });

  // Order 74 is in the lists but has no entry of its own; creating one from the change would leave
  // an order with a single field.
  it('leaves an absent order entry absent', () => {
    const client = seed();
    ordersCache.applyOrderChange(client, 74, { isReviewable: false });
    expect(client.getQueryData(OrderHistoryQueryKeys.order(74))).toBeUndefined();
    expect(
      historyOrders(client)
        .filter((order) => order.id === 74)
        .every((order) => !order.isReviewable),
    ).toBe(true);
  });
});
