/*
 * Registers a get and a post that answer fixed bonus fixtures, each under its own
 * routesConfigurator key.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { accountBonusesFixture } from '../fixtures/bonus/accountBonusesFixture';
import { receivedBonusesFixture } from '../fixtures/bonus/receivedBonusesFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The bonus service: the user's account and what a purchase earns, whatever is asked. */
export function usersHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/bonus/`;
  // The key is read inside the callback, at each request, so a status assigned after registration
  // still takes effect; the empty answer is a plain empty object.
  server.get('account', () =>
    routesConfigurator.configureRoute(routesConfigurator.accountBonuses, accountBonusesFixture),
  );
  server.post('calculate-received-bonuses', () =>
    routesConfigurator.configureRoute(routesConfigurator.calcReceivedBonuses, receivedBonusesFixture),
  );
}
