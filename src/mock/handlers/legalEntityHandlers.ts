import { getGateUrl } from '@/data/network/baseUrls';

import {
  ibanInfoFixture,
  unpInfoFixture,
  userLegalEntitiesFixture,
} from '../fixtures/legalEntity/legalEntityFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/**
 * The legal-entity service: the banks of an account, the register's company and the user's saved entity,
 * the same whatever the account number, УНП or user id.
 */
export function legalEntityHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/legal-entity/`;
  server.get('iban-info', () => rc.configureRoute(rc.legalEntityIbanInfo, ibanInfoFixture));
  server.get('unp-info', () => rc.configureRoute(rc.legalEntityUnpInfo, unpInfoFixture));
  server.get('users/:userId/legal-entities', () =>
    rc.configureRoute(rc.getUserLegalEntities, userLegalEntitiesFixture),
  );
}
