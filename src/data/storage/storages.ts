import { BUILD_CONFIG, DEVICE_BUILD_NUMBER, IS_DEV_ENV, IS_RELEASE } from '@/config/buildConfig';
import { setReleaseModeSwitch } from '@/theme/testProperties';

import { createStorage } from './createStorage';

const encryptionKey = BUILD_CONFIG.ENCRYPTION_KEY;

export const appStorage = createStorage({
  id: 'app-storage',
  encryptionKey,
  params: {
    allowCheckUpdateRequests: { type: 'boolean', default: !IS_DEV_ENV },
    checkUpdateRateLimit: 'number',
    devMode: { type: 'boolean', default: IS_DEV_ENV },
    devModeUpdateStatus: { type: 'string', default: 'none' },
    releaseMode: { type: 'boolean', default: IS_RELEASE, key: `releaseMode_${DEVICE_BUILD_NUMBER}` },
    accessToken: 'string',
    clientId: 'string',
    refreshToken: 'string',
  },
});

// Test ids follow the developer menu's release-mode switch.
setReleaseModeSwitch(() => appStorage.releaseMode === true);

// The client id of older versions lives in app-storage; it is read once, here, as the default.
const legacyClientId = appStorage.clientId;

export const analyticStorage = createStorage({
  id: 'analytic-storage',
  encryptionKey,
  params: {
    analyticsIsEnabledInDevMode: { type: 'boolean', default: IS_DEV_ENV },
    clientId: legacyClientId === null ? 'string' : { type: 'string', default: legacyClientId },
    dudezAnalyticsIsEnabledInDevMode: { type: 'boolean', default: IS_DEV_ENV },
    dudezDevUrl: 'string',
    useDevDudezUrl: { type: 'boolean', default: IS_DEV_ENV },
    useDevDudezWriteKey: { type: 'boolean', default: IS_DEV_ENV },
  },
});

export const ABTestingStorage = createStorage({
  id: 'ABTesting-storage',
  encryptionKey,
  params: {
    flagName: 'string',
    testMode: 'boolean',
  },
});

export const urlsStorage = createStorage({
  id: 'urls-storage',
  encryptionKey,
  params: {
    docsHost: 'string',
    gateUrl: 'string',
    gateValue: 'string',
    // A build that names no gateway has nothing else to talk to, so it starts on the mock backend.
    isMockEnabled: { type: 'boolean', default: !BUILD_CONFIG.GATE_URL },
    useDevApi: { type: 'boolean', default: IS_DEV_ENV },
  },
});
