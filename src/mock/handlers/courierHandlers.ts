import { getCourierApiUrl } from '@/data/network/baseUrls';

import { availableDateFixture } from '../fixtures/courier/availableDateFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The courier-dates service outside the gateway; neither the body nor the token is read. */
export function courierHandlers(server: MockServer): void {
  server.urlPrefix = `${getCourierApiUrl()}/`;
  server.post('DateTime/AvailableDate', () =>
    routesConfigurator.configureRoute(routesConfigurator.availableDate, availableDateFixture),
  );
}
