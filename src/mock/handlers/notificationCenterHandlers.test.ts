/*
 * Checks the notification-centre routes over a gate client, and the fixtures behind them directly.
 * The first test varies paging and ids and expects unchanged bodies; the second sends no request
 * and inspects the fixture data; the third switches two statuses on the shared routesConfigurator
 * before it asks. A switch must come before its request, because the handlers read the status when
 * a request arrives.
 */
import {
  notificationInfoFixture,
  notificationsFixture,
} from '../fixtures/notificationCenter/notificationCenterFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

describe('notification-centre mock routes', () => {
  it('answer the same page whatever the paging, the count on its own path and one notification by any id', async () => {
    // With a total of 85, offset 75 would leave ten entries on a page that honoured paging; the
    // full fixture still comes back.
    for (const params of [{}, { limit: 25, offset: 0 }, { limit: 25, offset: 75 }]) {
      const { data } = await gate.get('notification-center/notifications', { params });
      expect(data).toEqual(notificationsFixture);
    }
    // This path fits the id route as well, so the check also fails if that route takes the request
    // first.
    expect((await gate.get('notification-center/notifications/unread-count')).data.data).toEqual({
      count: 21,
    });
    // One id comes from the list and one is made up; both get the same record.
    const listed = notificationsFixture.data.notifications[0]!.id;
    for (const id of [listed, 'unknown']) {
      expect((await gate.get(`notification-center/notifications/${id}`)).data).toEqual(
        notificationInfoFixture,
      );
    }
  });

  it('hold 25 distinct, descending ids of both known types, all read, one second apart', () => {
    const { meta, notifications } = notificationsFixture.data;
    expect(meta.total).toBe(85);
    expect(Object.keys(meta.types)).toEqual(['product_available', 'product_price_reduced']);
    // Splitting gives two pieces exactly when the placeholder occurs once in the description.
    Object.values(meta.types).forEach(({ description }) =>
      expect(description.split('%productName%')).toHaveLength(2),
    );
    expect(notifications).toHaveLength(25);
    const ids = notifications.map(({ id }) => id);
    expect(new Set(ids).size).toBe(25);
    // The ids are compared as strings; as they are distinct, equality here means strictly
    // descending order.
    expect([...ids].sort().reverse()).toEqual(ids);
    expect(ids).not.toContain(notificationInfoFixture.data.id);
    expect(notifications.filter(({ type }) => type === 'product_price_reduced')).toHaveLength(13);
    expect(notifications.every(({ isRead }) => isRead)).toBe(true);
    const times = notifications.map(({ createdAt }) => Date.parse(createdAt));
    // Dropping the first entry shifts the index by one, so times[index] is the neighbour before,
    // which must be 1000 ms later.
    times.slice(1).forEach((time, index) => expect(times[index]! - time).toBe(1000));
    expect(notificationInfoFixture.data.product).toMatchObject({ price: 809, salePrice: 599 });
  });

  it.each([
    ['empty success', statuses.emptySuccess],
    ['client error', statuses.clientError],
  ])('answer an empty record at %s', async (_label, status) => {
    routesConfigurator.notificationsUnreadCount = status;
    routesConfigurator.notifications = status;
    // With every status accepted, the client-error answer resolves and its body can be compared
    // too.
    expect(
      (await gate.get('notification-center/notifications/unread-count', { validateStatus: () => true })).data,
    ).toEqual({});
    expect(
      (await gate.get('notification-center/notifications', { validateStatus: () => true })).data,
    ).toEqual({});
  });
});
