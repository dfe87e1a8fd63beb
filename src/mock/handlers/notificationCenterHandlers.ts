/*
 * Registers three GET routes for notifications. The list and the single notification hand a
 * callback to withFixtures, which supplies the fixture module, while the count builds its small
 * body in place and needs no fixtures. Each handler reads its own status in routesConfigurator at
 * request time, so the three can be switched separately.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { loadNotificationCenterFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadNotificationCenterFixtures);

/** The shopper's notifications; queries, paths and bodies are not read. */
export function notificationCenterHandlers(server: MockServer): void {
  // Set first, since the route paths below are relative to it.
  server.urlPrefix = `${getGateUrl()}/notification-center/`;
  server.get('notifications', () =>
    withFixtures(({ notificationsFixture }) =>
      routesConfigurator.configureRoute(routesConfigurator.notifications, notificationsFixture),
    ),
  );
  // Ahead of the id route, which this path fits too.
  server.get('notifications/unread-count', () =>
    routesConfigurator.configureRoute(routesConfigurator.notificationsUnreadCount, {
      service: 'notification-center',
      data: { count: 21 },
    }),
  );
  server.get('notifications/:notificationId', () =>
    withFixtures(({ notificationInfoFixture }) =>
      routesConfigurator.configureRoute(routesConfigurator.notificationInfo, notificationInfoFixture),
    ),
  );
}
