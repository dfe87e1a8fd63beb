import type { AuthManager } from '@/data/auth/AuthManager';
import { getRemoteSettingsUrl } from '@/data/network/baseUrls';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { selectRemoteConfigUrl } from '@/data/store/selectors/debugConfigSelectors';
import { store } from '@/data/store/store';
import { isStoreRestored, whenStoreRestored } from '@/data/store/whenStoreRestored';

import { createServiceClient, readBody } from './repositoryClient';

export const REMOTE_SETTINGS_FILE = 'mobile.json';

/** The remote settings file; each block is used only when it is complete (see `remoteSettings.ts`). */
export interface MobileSettings {
  blackfriday?: { start?: string; saleStart?: string; end?: string };
  reviewBonus?: {
    userBonus?: number | string;
    productStatuses?: string[];
    salePriceStartFrom?: number | string;
  };
  /** Video links per product alias. */
  videoReviewLinks?: Record<string, string[]>;
  /** Product codes. */
  productsOfTheWeek?: number[];
}

/** What the settings client reads of the state store: the developer's folder, once it has been restored. */
export interface SettingsSource {
  remoteConfigUrl: () => string | null | undefined;
  isRestored: () => boolean;
  whenRestored: () => Promise<void>;
}

export const appSettingsSource: SettingsSource = {
  remoteConfigUrl: () => selectRemoteConfigUrl(store.getState()),
  isRestored: () => isStoreRestored(),
  whenRestored: () => whenStoreRestored(),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The remote settings file "mobile.json", in the developer's folder (`debugConfig.remoteConfigURL`, when not
 * blank) or the image CDN's settings folder. The folder is read once, from the restored store: when the
 * repository is made before the restoration has finished, the folder is taken as soon as it has, and
 * `getSettings` waits for that. A folder saved later takes effect at the next start.
 */
export class SettingsRepository {
  readonly networkClient: NetworkClient;
  private readonly folderFixed: Promise<void>;

  constructor(authManager: AuthManager, source: SettingsSource = appSettingsSource) {
    const folder = () => getRemoteSettingsUrl(source.remoteConfigUrl());
    if (source.isRestored()) {
      this.networkClient = createServiceClient(authManager, folder());
      this.folderFixed = Promise.resolve();
    } else {
      const client = createServiceClient(authManager, getRemoteSettingsUrl(null));
      this.networkClient = client;
      this.folderFixed = source.whenRestored().then(() => {
        client.instance.defaults.baseURL = folder();
      });
    }
  }

  /** A body that is not a JSON record (a file that is not JSON arrives as text) holds no settings. */
  getSettings = async (): Promise<MobileSettings> => {
    await this.folderFixed;
    const body = await readBody(this.networkClient.instance.get<unknown>(REMOTE_SETTINGS_FILE));
    return isRecord(body) ? (body as MobileSettings) : {};
  };
}
