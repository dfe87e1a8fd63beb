import { getRemoteSettingsUrl } from '@/data/network/baseUrls';
import { REMOTE_SETTINGS_FILE } from '@/data/repositories/SettingsRepository';

import { remoteSettingsFixture } from '../fixtures/remoteSettings/remoteSettingsFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The remote settings file in the image CDN's settings folder: a development copy. */
export function remoteSettingsHandlers(server: MockServer): void {
  server.urlPrefix = `${getRemoteSettingsUrl(null)}/`;
  server.get(REMOTE_SETTINGS_FILE, () =>
    routesConfigurator.configureRoute(routesConfigurator.remoteSettings, remoteSettingsFixture),
  );
}
