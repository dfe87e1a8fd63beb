/*
 * Checks the two order-history routes, the list under v2 and the single order under v3. The first
 * test varies query and id and expects the same fixtures; the second sets one status on
 * routesConfigurator per row and expects the matching code and body.
 */
import { orderHistoryFixture, orderInfoFixture } from '../fixtures/orderHistory/orderHistoryFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();
/**
 * Lets error statuses resolve, so code and body can be compared in one step.
 */
const any = { validateStatus: () => true };

describe('order-history mock routes', () => {
  it('answer the four orders whatever the page or search, and one order for any id', async () => {
    for (const params of [{}, { page: 2, limit: 30, searchTerm: 'тв' }]) {
      expect((await gate.get('orders-history/v2/api/orders-history', { params })).data).toEqual(
        orderHistoryFixture,
      );
    }
    for (const id of [75, 999]) {
      expect((await gate.get(`orders-history/v3/api/orders-history/${id}`)).data).toEqual(orderInfoFixture);
    }
  });

  // The empty list keeps an orders key because its handler passes that body as a third argument;
  // the single-order handler passes none and gives a bare record.
  it.each([
    ['orderHistory', 'orders-history/v2/api/orders-history', statuses.emptySuccess, 200, { orders: [] }],
    ['orderHistory', 'orders-history/v2/api/orders-history', statuses.clientError, 400, {}],
    ['orderInfo', 'orders-history/v3/api/orders-history/75', statuses.emptySuccess, 200, {}],
    ['orderInfo', 'orders-history/v3/api/orders-history/75', statuses.notFound, 404, 'Not Found'],
  ])('%s at %s of %s answers %i with %j', async (key, path, status, code, body) => {
    // The cast allows writing by a key that the table holds as a plain string.
    (routesConfigurator as unknown as Record<string, number>)[key] = status;
    const answer = await gate.get(path, any);
    expect([answer.status, answer.data]).toEqual([code, body]);
  });
});
