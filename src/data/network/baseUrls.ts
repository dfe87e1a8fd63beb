import { BUILD_CONFIG, IS_TEST_ENV } from '@/config/buildConfig';
import { isDevEnv } from '@/data/environment/environment';
import { urlsStorage } from '@/data/storage/storages';

/** The maker's development stands; only reachable from development builds or developer mode. */
export const DEV_GATE_URL_PATTERN = 'https://gate-{stand}.dev.tarlin.by';
export const STAGING_GATE_URL = 'https://gate.stage.tarlin.by';
export const DEV_SEARCH_API_URL = 'https://search.dev.tarlin.by/api/v2.0/search';
export const STAGING_API_URL = 'https://api.stage.tarlin.by/v2';

/**
 * Bases of the in-app mock backend for services the build configures none of: reserved names that resolve
 * nowhere, so the mock and the clients agree and no real host is ever asked.
 */
export const MOCK_GATE_URL = 'https://gate.mock.invalid';
export const MOCK_SEARCH_API_URL = 'https://search.mock.invalid/api/v2.0/search';
export const MOCK_API_URL = 'https://api.mock.invalid/v2';
export const MOCK_COURIER_API_URL = 'https://courier.mock.invalid';

/** Root of the image CDN; the remote settings file lives in its settings folder. */
export const IMAGE_CDN_URL = 'https://cdn.tarlin.by';
export const REMOTE_SETTINGS_PATH = '/app/cfgs';

// A stand name becomes part of a host name, so only a single DNS label is accepted ("dev-12").
const STAND_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** What the four base-URL functions give at one moment. */
export type ServiceBases = { gate: string; searchApi: string; api: string; courierApi: string };

// Set only while `withServiceBases` runs.
let heldBases: ServiceBases | null = null;

/** The configured base; while the mock backend is on, its placeholder when none is configured. */
function configuredOrMock(configured: string | undefined, mockBase: string): string {
  if (nonEmpty(configured)) return configured;
  return urlsStorage.isMockEnabled === true ? mockBase : '';
}

/** Development builds and developer mode may use the stands, unless the mock backend or the test runner runs. */
export function isDevelopmentStandChosen(): boolean {
  return isDevEnv() && urlsStorage.useDevApi === true && urlsStorage.isMockEnabled !== true && !IS_TEST_ENV;
}

export function getDevGateUrl(stand: string): string {
  return DEV_GATE_URL_PATTERN.replace('{stand}', stand);
}

/** The API gateway root, without a trailing slash (unless a typed address has one). */
export function getGateUrl(): string {
  if (heldBases) return heldBases.gate;
  // A typed gateway receives the sign-in cookies, so it counts only while developer functions are available.
  const typedGateUrl = urlsStorage.gateUrl;
  if (nonEmpty(typedGateUrl) && isDevEnv()) return typedGateUrl;
  if (isDevelopmentStandChosen()) {
    const stand = urlsStorage.gateValue;
    return nonEmpty(stand) && STAND_NAME.test(stand) ? getDevGateUrl(stand) : STAGING_GATE_URL;
  }
  return configuredOrMock(BUILD_CONFIG.GATE_URL, MOCK_GATE_URL);
}

export function getSearchApiBaseUrl(): string {
  if (heldBases) return heldBases.searchApi;
  return isDevelopmentStandChosen()
    ? DEV_SEARCH_API_URL
    : configuredOrMock(BUILD_CONFIG.SEARCH_API, MOCK_SEARCH_API_URL);
}

/** The older storefront API. */
export function getApiUrl(): string {
  if (heldBases) return heldBases.api;
  return isDevelopmentStandChosen() ? STAGING_API_URL : configuredOrMock(BUILD_CONFIG.API_URL, MOCK_API_URL);
}

/** The courier-dates service; it is called with a bearer token of its own, never with the sign-in cookies. */
export function getCourierApiUrl(): string {
  if (heldBases) return heldBases.courierApi;
  return configuredOrMock(BUILD_CONFIG.COURIER_API, MOCK_COURIER_API_URL);
}

/** The four bases as they are now. */
export function readServiceBases(): ServiceBases {
  return {
    gate: getGateUrl(),
    searchApi: getSearchApiBaseUrl(),
    api: getApiUrl(),
    courierApi: getCourierApiUrl(),
  };
}

/**
 * Runs `make` while the base-URL functions give `bases`, so that a client made later still takes the bases
 * read at an earlier moment.
 */
export function withServiceBases<T>(bases: ServiceBases, make: () => T): T {
  const outer = heldBases;
  heldBases = bases;
  try {
    return make();
  } finally {
    heldBases = outer;
  }
}

/** The folder of the remote settings file: a developer's folder when one is typed, else the CDN's. */
export function getRemoteSettingsUrl(typedFolder?: string | null): string {
  return typedFolder != null && typedFolder.trim() !== ''
    ? typedFolder
    : IMAGE_CDN_URL + REMOTE_SETTINGS_PATH;
}

/** The bases of the store's own services, which alone receive the sign-in cookies. */
export function getSignInServiceBaseUrls(): string[] {
  return [getGateUrl(), getSearchApiBaseUrl(), getApiUrl()];
}
