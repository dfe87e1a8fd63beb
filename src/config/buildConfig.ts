/*
 * Turns the embedded build values and the device's build number into the constants the app reads.
 * Everything is worked out once, when the module first loads, so a later change of the source
 * values is not seen. The order of declarations matters: BUILD_CONFIG and IS_IOS must be set
 * before the constants below that are derived from them, directly or through platformSelect.
 */
import { Platform } from 'react-native';

import { readBuildConfigValues } from './buildConfigValues';
import { getDeviceBuildNumber } from './deviceInfo';

export const BUILD_CONFIG = readBuildConfigValues();

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/**
 * Picks the entry of the running platform. The browser is neither phone platform; it takes the Android entry
 * so that every table still yields a value there.
 */
export function platformSelect<T>(options: { android?: T; ios?: T }): T | undefined {
  return IS_IOS ? options.ios : options.android;
}

/**
 * Only the exact string 'dev' counts; a missing value gives false.
 */
export const IS_DEV_ENV = BUILD_CONFIG.APPLICATION_ENV === 'dev';

/**
 * Without the first test an empty device number would equal an empty release build and pass as a
 * release.
 */
export function isReleaseBuild(deviceBuildNumber: string, releaseBuild: string | undefined): boolean {
  return deviceBuildNumber !== '' && deviceBuildNumber === releaseBuild;
}

export const DEVICE_BUILD_NUMBER = getDeviceBuildNumber();
export const IS_RELEASE = isReleaseBuild(DEVICE_BUILD_NUMBER, BUILD_CONFIG.RELEASE_BUILD);

// The test runner marks its worker processes with JEST_WORKER_ID.
export const IS_TEST_ENV = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

export const WEB_DESKTOP_URL = 'https://tarlin.by';
export const WEB_MOBILE_URL = 'https://m.tarlin.by';
export const GOOGLE_DOCS_URL = 'https://docs.google.com/gview?embedded=true&url=';

/**
 * Blank text is caught first because Number('') is 0, which would count as finite. So '5' gives 5,
 * while undefined, '' and 'abc' become NaN and fall back to 11.
 */
export function parsePressCount(value: string | undefined): number {
  const count = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) ? count : 11;
}

export const DEV_MODE_PRESS_COUNT = parsePressCount(BUILD_CONFIG.DEV_MODE_PRESS_COUNT);

export const SENTRY_IOS_DNS = BUILD_CONFIG.SENTRY_IOS_DNS ?? '';
export const SENTRY_ANDROID_DNS = BUILD_CONFIG.SENTRY_ANDROID_DNS ?? '';
export const MINDBOX_IOS_ENDPOINT_ID = BUILD_CONFIG.MINDBOX_IOS_ENDPOINT_ID ?? '';
export const MINDBOX_ANDROID_ENDPOINT_ID = BUILD_CONFIG.MINDBOX_ANDROID_ENDPOINT_ID ?? '';

/**
 * The casts drop the undefined that platformSelect may return, so each entry has to name a font
 * for both platforms.
 */
export const Fonts = Object.freeze({
  ArialBold: platformSelect({ android: 'Arial-Bold', ios: 'Arial-BoldMT' }) as string,
  ArialRegular: platformSelect({ android: 'Arial', ios: 'ArialMT' }) as string,
  RubikBold: platformSelect({ android: 'Rubik-Bold', ios: 'Rubik-Bold' }) as string,
  RubikRegular: platformSelect({ android: 'Rubik', ios: 'Rubik' }) as string,
});
