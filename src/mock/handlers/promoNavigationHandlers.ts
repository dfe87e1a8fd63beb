/*
 * Registers the GET route of the promotion sections, with status and body settled by the
 * promoNavigation key.
 */
import { getGateUrl } from '@/data/network/baseUrls';

import { promoNavigationSections } from '../fixtures/promoNavigation/promoNavigationSections';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The navigation service: the home page's promotion sections. */
export function promoNavigationHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/navigation/`;
  // The key is read inside the callback, so a status switched after registration still applies.
  server.get('promo', () =>
    routesConfigurator.configureRoute(routesConfigurator.promoNavigation, promoNavigationSections),
  );
}
