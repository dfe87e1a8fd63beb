/*
 * Registers three routes that answer fixed data, each through its own routesConfigurator key, read
 * anew at every request so that a switched status applies at once.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { orderQuestionsFixture } from '../fixtures/orderNps/orderQuestionsFixture';
import { reviewOrdersFixture } from '../fixtures/orderNps/reviewOrdersFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The order-rating service: the same questions for every order, two rateable orders, every rating saved. */
export function userOrderNpsHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/user-orders-nps/`;
  // The last argument is the body of the empty answer, which keeps a data array there for callers;
  // the orderId in the path is not read.
  server.get('order/:orderId/list-questions', () =>
    rc.configureRoute(rc.orderQuestionsList, orderQuestionsFixture, { data: [] }),
  );
  server.post('review-orders-list', () =>
    rc.configureRoute(rc.reviewOrdersList, reviewOrdersFixture, { data: [] }),
  );
  server.post('order/:orderId/feedback', () => rc.configureRoute(rc.saveOrderFeedback, true));
}
