import { getGateUrl } from '@/data/network/baseUrls';

import {
  addedUserAddressFixture,
  userAddressesFixture,
} from '../fixtures/userAddresses/userAddressesFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The saved addresses: the same three whatever is added or deleted. */
export function userAddressesHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/user-addresses/`;
  server.get('user/addresses', () => rc.configureRoute(rc.userAddresses, userAddressesFixture));
  server.post('user/addresses', () => rc.configureRoute(rc.addUserAddress, addedUserAddressFixture));
  // Deleting all addresses answers by the key of adding one.
  server.delete('user/addresses', () => rc.configureRoute(rc.addUserAddress, null));
  server.delete('user/addresses/:id', () => rc.configureRoute(rc.addUserAddress, null));
}
