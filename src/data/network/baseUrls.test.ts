/*
 * Checks which base URL each service gets for combinations of build, developer mode, test runner
 * and stored URL switches. The build configuration is replaced by getters over one mutable object,
 * so a test changes that object and the storages first and then calls the functions, which work
 * out their answer at each call. Results are compared as arrays in the order gateway, search, API,
 * with the courier service last where it is included.
 */
import { appStorage, urlsStorage } from '@/data/storage/storages';

import {
  DEV_SEARCH_API_URL,
  getApiUrl,
  getCourierApiUrl,
  getDevGateUrl,
  getGateUrl,
  getRemoteSettingsUrl,
  getSearchApiBaseUrl,
  MOCK_API_URL,
  MOCK_COURIER_API_URL,
  MOCK_GATE_URL,
  MOCK_SEARCH_API_URL,
  STAGING_API_URL,
  STAGING_GATE_URL,
} from './baseUrls';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay.
 */
const mockBuild = { config: {} as Record<string, string>, isTestEnv: false };

// The getters can run before mockBuild has its value, as the imports load first; the optional
// chaining then falls through to the actual configuration.
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  // Read at each use; the storages read the real values while the modules load.
  return Object.defineProperties(
    { ...actual },
    {
      BUILD_CONFIG: { get: () => mockBuild?.config ?? actual.BUILD_CONFIG },
      IS_TEST_ENV: { get: () => mockBuild?.isTestEnv ?? actual.IS_TEST_ENV },
    },
  );
});

const CONFIG = {
  GATE_URL: 'https://gate.prod',
  SEARCH_API: 'https://search.prod',
  API_URL: 'https://api.prod',
};
const FROM_CONFIG = [CONFIG.GATE_URL, CONFIG.SEARCH_API, CONFIG.API_URL];
/**
 * The gateway here is staging, the choice when no valid stand name is stored.
 */
const DEV_STAND = [STAGING_GATE_URL, DEV_SEARCH_API_URL, STAGING_API_URL];

/**
 * What a case leaves out gets a default: devMode follows the build, testEnv is false, useDevApi is
 * true and the other switches are null.
 */
type Case = {
  build: 'dev' | 'release';
  devMode?: boolean;
  testEnv?: boolean;
  urls?: Partial<{ gateUrl: string; gateValue: string; isMockEnabled: boolean; useDevApi: boolean }>;
  expected: string[];
};

/**
 * A case must switch off whatever would win before the rule it tests. The typed gateway in
 * developer mode sets useDevApi to false, for example, or search and API would come from the
 * stands. The name 'evil.test/x?' fails the host-label pattern on its dot, slash and question
 * mark, so it never becomes part of a host.
 */
const cases: [string, Case][] = [
  [
    'release build: the configuration, whatever the switches say',
    { build: 'release', urls: { useDevApi: true, gateValue: 'dev-12' }, expected: FROM_CONFIG },
  ],
  [
    'release build: a typed gateway is ignored while developer mode is off',
    { build: 'release', urls: { gateUrl: 'https://typed.test' }, expected: FROM_CONFIG },
  ],
  [
    'release build in developer mode: a typed gateway replaces the configured one',
    {
      build: 'release',
      devMode: true,
      urls: { gateUrl: 'https://typed.test', useDevApi: false },
      expected: ['https://typed.test', CONFIG.SEARCH_API, CONFIG.API_URL],
    },
  ],
  [
    'development build: the stand named in the switches',
    {
      build: 'dev',
      urls: { gateValue: 'dev-12' },
      expected: [getDevGateUrl('dev-12'), DEV_SEARCH_API_URL, STAGING_API_URL],
    },
  ],
  [
    'development build: an empty stand name means the staging gateway',
    { build: 'dev', urls: { gateValue: '' }, expected: DEV_STAND },
  ],
  [
    'development build: a stand name that is not a host label means the staging gateway',
    { build: 'dev', urls: { gateValue: 'evil.test/x?' }, expected: DEV_STAND },
  ],
  [
    'development build on the mock backend: the configuration',
    { build: 'dev', urls: { isMockEnabled: true, gateValue: 'dev-12' }, expected: FROM_CONFIG },
  ],
  [
    'development build on the mock backend: a typed gateway still wins',
    {
      build: 'dev',
      urls: { isMockEnabled: true, gateUrl: 'https://typed.test/' },
      expected: ['https://typed.test/', CONFIG.SEARCH_API, CONFIG.API_URL],
    },
  ],
  [
    'development build without the stands: the configuration',
    { build: 'dev', urls: { useDevApi: false }, expected: FROM_CONFIG },
  ],
  [
    'under the test runner the stands are never chosen',
    { build: 'dev', testEnv: true, expected: FROM_CONFIG },
  ],
];

describe('base URLs', () => {
  it.each(cases)('%s', (_, { build, devMode, testEnv = false, urls = {}, expected }) => {
    mockBuild.config = { ...CONFIG, APPLICATION_ENV: build === 'dev' ? 'dev' : 'production' };
    mockBuild.isTestEnv = testEnv;
    appStorage.devMode = devMode ?? build === 'dev';
    urlsStorage.clearAll();
    urlsStorage.useDevApi = urls.useDevApi ?? true;
    // The case's own switches are spread last, so they override the nulls.
    Object.assign(urlsStorage, { gateUrl: null, gateValue: null, isMockEnabled: null, ...urls });

    expect([getGateUrl(), getSearchApiBaseUrl(), getApiUrl()]).toEqual(expected);
  });

  // The URL switches are not set here: the empty strings depend on isMockEnabled not being true,
  // since configuredOrMock would otherwise give the placeholders.
  it('gives an empty base when the configuration has none', () => {
    mockBuild.config = { APPLICATION_ENV: 'production' };
    appStorage.devMode = false;
    expect([getGateUrl(), getSearchApiBaseUrl(), getApiUrl()]).toEqual(['', '', '']);
  });
});

describe('base URLs on the mock backend with nothing configured', () => {
  const bases = () => [getGateUrl(), getSearchApiBaseUrl(), getApiUrl(), getCourierApiUrl()];
  const MOCK_BASES = [MOCK_GATE_URL, MOCK_SEARCH_API_URL, MOCK_API_URL, MOCK_COURIER_API_URL];

  // Everything that would choose a development stand is on, so the placeholders also show that the
  // mock backend takes precedence over the stands.
  beforeEach(() => {
    mockBuild.config = { APPLICATION_ENV: 'dev' };
    mockBuild.isTestEnv = false;
    appStorage.devMode = true;
    urlsStorage.clearAll();
    urlsStorage.useDevApi = true;
  });

  it('gives the reserved placeholder bases, which the mock registers under', () => {
    urlsStorage.isMockEnabled = true;
    expect(bases()).toEqual(MOCK_BASES);
    // The .invalid top-level domain is reserved and never resolves, so a request that slips past
    // the mock reaches no real host.
    for (const base of MOCK_BASES) expect(new URL(base).hostname).toMatch(/\.invalid$/);
  });

  it('still lets a typed gateway win', () => {
    Object.assign(urlsStorage, { isMockEnabled: true, gateUrl: 'https://typed.test' });
    expect(bases()[0]).toBe('https://typed.test');
  });

  it('gives no placeholder once the mock is off', () => {
    // Both changes are needed: in a development build or developer mode, useDevApi would now
    // select the stands instead of empty bases.
    mockBuild.config = { APPLICATION_ENV: 'production' };
    appStorage.devMode = false;
    urlsStorage.isMockEnabled = false;
    expect(bases()).toEqual(['', '', '', '']);
  });
});

describe('getRemoteSettingsUrl', () => {
  // Trimming only decides whether a folder was typed; a typed one comes back with its spaces, as
  // the last row shows.
  it.each([
    [undefined, 'https://cdn.tarlin.by/app/cfgs'],
    ['   ', 'https://cdn.tarlin.by/app/cfgs'],
    [' https://folder.test/cfg ', ' https://folder.test/cfg '],
  ])('%j gives %j', (typed, expected) => {
    expect(getRemoteSettingsUrl(typed)).toBe(expected);
  });
});
