import { getGateUrl } from '@/data/network/baseUrls';

import { storeVersionsFixture } from '../fixtures/versions/storeVersionsFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The entry of a known store; any other name (inherited object keys included) gets no body. */
function storeEntry(storeName: unknown) {
  return typeof storeName === 'string' &&
    Object.prototype.hasOwnProperty.call(storeVersionsFixture, storeName)
    ? storeVersionsFixture[storeName]
    : undefined;
}

/** The update check; the installed version is not read, so every store always offers its update. */
export function versionsHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/version/api/v1/versions`;
  server.get('check-update', (_schema, request) =>
    routesConfigurator.configureRoute(routesConfigurator.versions, storeEntry(request.queryParams.storeName)),
  );
}
