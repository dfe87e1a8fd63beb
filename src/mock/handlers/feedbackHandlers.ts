import { getGateUrl } from '@/data/network/baseUrls';

import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The feedback form's send: its success has no body. */
export function feedbackHandlers(server: MockServer): void {
  server.urlPrefix = getGateUrl();
  server.post('feedback/', () => routesConfigurator.configureRoute(routesConfigurator.feedback, null, null));
}
