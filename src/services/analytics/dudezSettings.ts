import { BUILD_CONFIG, IS_TEST_ENV } from '@/config/buildConfig';
import { isDevEnv } from '@/data/environment/environment';
import { analyticStorage, urlsStorage } from '@/data/storage/storages';

import { DUDEZ_DEV_URL, DUDEZ_DEV_WRITE_KEY } from './analyticsConstants';

export type DudezSettingsInputs = {
  isDevEnv: boolean;
  isMockEnabled: boolean;
  isTestEnv: boolean;
  useDevDudezWriteKey: boolean;
  useDevDudezUrl: boolean;
  /** The address typed in the developer menu. */
  dudezDevUrl: string | null;
  devWriteKey: string;
  devUrl: string;
  writeKey: string | undefined;
  url: string | undefined;
};

export type DudezSettings = { writeKey: string | undefined; dudezUrl: string | undefined };

/**
 * The development key and address apply only in the development environment, with the mock backend off,
 * outside the test runner, each behind its own switch. Build values pass unchanged, absent included.
 */
export function resolveDudezSettings(inputs: DudezSettingsInputs): DudezSettings {
  const developmentAllowed = inputs.isDevEnv && !inputs.isMockEnabled && !inputs.isTestEnv;
  return {
    writeKey: developmentAllowed && inputs.useDevDudezWriteKey ? inputs.devWriteKey : inputs.writeKey,
    dudezUrl: developmentAllowed && inputs.useDevDudezUrl ? inputs.dudezDevUrl || inputs.devUrl : inputs.url,
  };
}

/** The write key and collector address of the Segment-protocol clients, from the current switches. */
export function getDudezSettings(): DudezSettings {
  return resolveDudezSettings({
    isDevEnv: isDevEnv(),
    isMockEnabled: !!urlsStorage.isMockEnabled,
    isTestEnv: IS_TEST_ENV,
    useDevDudezWriteKey: !!analyticStorage.useDevDudezWriteKey,
    useDevDudezUrl: !!analyticStorage.useDevDudezUrl,
    dudezDevUrl: analyticStorage.dudezDevUrl,
    devWriteKey: DUDEZ_DEV_WRITE_KEY,
    devUrl: DUDEZ_DEV_URL,
    writeKey: BUILD_CONFIG.DUDEZ_WRITE_KEY,
    url: BUILD_CONFIG.DUDEZ_URL,
  });
}
