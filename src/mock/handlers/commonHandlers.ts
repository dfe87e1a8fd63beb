/*
 * Answers two older POST routes with true by default and an empty object for the alternative
 * bodies, the outcome being set in the shared configurator.
 */
import { getApiUrl } from '@/data/network/baseUrls';

import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const EMPTY_BODY = {};

/** The older storefront API: the mailing subscription and the notify-me requests, answered by their kind. */
export function commonHandlers(server: MockServer): void {
  server.urlPrefix = `${getApiUrl()}/`;
  server.post('subscription', () =>
    routesConfigurator.configureRoute(routesConfigurator.subscribeMailing, true, EMPTY_BODY, EMPTY_BODY),
  );
  // The switch is chosen per request from the query, not the body: any type but price, or none,
  // uses the availability one.
  server.post('notification', (_schema, request) =>
    routesConfigurator.configureRoute(
      request.queryParams?.type === 'price'
        ? routesConfigurator.notifyProductSale
        : routesConfigurator.notifyProductAvailability,
      true,
      EMPTY_BODY,
      EMPTY_BODY,
    ),
  );
}
