/*
 * Checks which page number getNextNotificationsPage offers after each number of loaded pages, and
 * which page's total it trusts.
 */
import type { NotificationsPage } from '@/data/repositories/NotificationCenterRepository';

import { getNextNotificationsPage } from './notificationCenterQueries';

const page = (total: number): NotificationsPage => ({ meta: { total, types: {} }, notifications: [] });

describe('getNextNotificationsPage', () => {
  // A total of 85 fills ceil(85 / 25) = 4 pages, so 2, 3 and 4 are offered in turn and then
  // nothing.
  it.each([
    [0, [undefined]],
    [25, [undefined]],
    [26, [2, undefined]],
    [85, [2, 3, 4, undefined]],
  ])('with a total of %i pages on as %j', (total, expected) => {
    // The entry at each index is the answer expected once index + 1 pages are loaded.
    const nexts = expected.map((_next, index) =>
      getNextNotificationsPage(Array.from({ length: index + 1 }, () => page(total))),
    );
    expect(nexts).toEqual(expected);
  });

  it('reads the total of the last loaded page', () => {
    // The last total, 30, fills two pages and two are loaded; in the reverse order 85 fills four,
    // so page 3 follows.
    expect(getNextNotificationsPage([page(85), page(30)])).toBeUndefined();
    expect(getNextNotificationsPage([page(30), page(85)])).toBe(3);
  });
});
