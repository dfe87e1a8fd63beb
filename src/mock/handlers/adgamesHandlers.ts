import { getGateUrl } from '@/data/network/baseUrls';

import { adgameOfferFixture } from '../fixtures/adgames/adgameOfferFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The advertising-game check of the cart: the same offer whatever rows are sent. */
export function adgamesHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/adgames/`;
  server.post('adgames.check', () =>
    routesConfigurator.configureRoute(routesConfigurator.adgames, adgameOfferFixture),
  );
}
