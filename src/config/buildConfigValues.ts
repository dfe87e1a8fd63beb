/*
 * Gives the rest of the configuration a typed, read-only view of the values carried in the Expo
 * manifest.
 */
import Constants from 'expo-constants';

export type BuildConfigKey =
  | 'APPLICATION_ENV'
  | 'RELEASE_BUILD'
  | 'ENCRYPTION_KEY'
  | 'ENCRYPTION_KEY_STORE'
  | 'ENCRYPTION_KEY_CLIENT'
  | 'GATE_URL'
  | 'SEARCH_API'
  | 'API_URL'
  | 'COURIER_API'
  | 'DUDEZ_URL'
  | 'DUDEZ_WRITE_KEY'
  | 'DUDEZ_DEV_URL'
  | 'DUDEZ_DEV_WRITE_KEY'
  | 'APPMETRICA_API_KEY'
  | 'VQUB_API_KEY'
  | 'ANALYTICS_SESSION_TIMEOUT_SECONDS'
  | 'DEV_MODE_PRESS_COUNT'
  | 'DEV_MODE_PASSWORD_HASH'
  | 'SENTRY_IOS_DNS'
  | 'SENTRY_ANDROID_DNS'
  | 'MINDBOX_IOS_ENDPOINT_ID'
  | 'MINDBOX_ANDROID_ENDPOINT_ID'
  | 'MINDBOX_DOMAIN'
  | 'MAP_KIT_API_KEY';

/**
 * Partial because a build may leave out any key; readers have to handle undefined.
 */
export type BuildConfigValues = Readonly<Partial<Record<BuildConfigKey, string>>>;

/** The values supplied at build time (app.config.ts puts them into the manifest's `extra`). */
export function readBuildConfigValues(): BuildConfigValues {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildConfigValues } | undefined;
  // The spread makes a copy, so freezing leaves the manifest's own object alone; without a
  // manifest or buildConfig the result is an empty object.
  return Object.freeze({ ...(extra?.buildConfig ?? {}) });
}
