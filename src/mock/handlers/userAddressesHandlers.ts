import { getGateUrl } from '@/data/network/baseUrls';

import {
  addedUserAddressFixture,
  userAddressesFixture,
} from '../fixtures/userAddresses/userAddressesFixture';
import type { MockRequest, MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

import { parseJsonBody } from './parseJsonBody';

/** A changed address as the service gives it back: the path's id with the sent attributes. */
function changedAddressAnswer(request: MockRequest) {
  const data = parseJsonBody(request).data;
  const attributes =
    data !== null && typeof data === 'object' ? ((data as Record<string, unknown>).attributes ?? {}) : {};
  return { data: { id: String(request.params.id ?? ''), attributes } };
}

/** The saved addresses: the same three whatever is added or deleted. */
export function userAddressesHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/user-addresses/`;
  server.get('user/addresses', () => rc.configureRoute(rc.userAddresses, userAddressesFixture));
  server.post('user/addresses', () => rc.configureRoute(rc.addUserAddress, addedUserAddressFixture));
  server.put('user/addresses/:id', (_schema, request) =>
    rc.configureRoute(rc.addUserAddress, changedAddressAnswer(request)),
  );
  // Deleting all addresses answers by the key of adding one.
  server.delete('user/addresses', () => rc.configureRoute(rc.addUserAddress, null));
  server.delete('user/addresses/:id', () => rc.configureRoute(rc.addUserAddress, null));
}
