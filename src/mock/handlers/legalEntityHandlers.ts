import { getGateUrl } from '@/data/network/baseUrls';

import { loadLegalEntityFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const withFixtures = lazyFixtures(loadLegalEntityFixtures);

/**
 * The legal-entity service: the banks of an account, the register's company and the user's saved entity,
 * the same whatever the account number, УНП or user id.
 */
export function legalEntityHandlers(server: MockServer): void {
  const rc = routesConfigurator;
  server.urlPrefix = `${getGateUrl()}/legal-entity/`;
  server.get('iban-info', () =>
    withFixtures(({ ibanInfoFixture }) => rc.configureRoute(rc.legalEntityIbanInfo, ibanInfoFixture)),
  );
  server.get('unp-info', () =>
    withFixtures(({ unpInfoFixture }) => rc.configureRoute(rc.legalEntityUnpInfo, unpInfoFixture)),
  );
  server.get('users/:userId/legal-entities', () =>
    withFixtures(({ userLegalEntitiesFixture }) =>
      rc.configureRoute(rc.getUserLegalEntities, userLegalEntitiesFixture),
    ),
  );
  // Saving and deleting answer by the key of the list, which stays the fixture's.
  server.post('users/:userId/legal-entities', () => rc.configureRoute(rc.getUserLegalEntities, null));
  server.patch('users/:userId/legal-entities/:id', () => rc.configureRoute(rc.getUserLegalEntities, null));
  server.delete('users/:userId/legal-entities/:id', () => rc.configureRoute(rc.getUserLegalEntities, null));
}
