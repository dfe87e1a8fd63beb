/*
 * Registers three GET routes that answer fixed city and address fixtures. The handlers take no
 * request argument, so a query cannot change the answer; the matching status in routesConfigurator
 * can. That status is read inside the handler, so a change made after registration counts from the
 * next request.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { popularCitiesFixture } from '../fixtures/locations/popularCitiesFixture';
import { searchAddressesFixture } from '../fixtures/locations/searchAddressesFixture';
import { searchCitiesFixture } from '../fixtures/locations/searchCitiesFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The locations service: the same cities and addresses whatever is asked for. */
export function locationsHandlers(server: MockServer): void {
  // The paths below are relative to this prefix, so it is set before them.
  server.urlPrefix = `${getGateUrl()}/locations/`;
  server.get('cities/get', () =>
    routesConfigurator.configureRoute(routesConfigurator.locationsGetCities, popularCitiesFixture),
  );
  server.get('cities/search', () =>
    routesConfigurator.configureRoute(routesConfigurator.locationsSearchCities, searchCitiesFixture),
  );
  server.get('addresses/search', () =>
    routesConfigurator.configureRoute(routesConfigurator.locationsSearchAddresses, searchAddressesFixture),
  );
}
