// Fixed service roots for wire tests. A test file swaps the real base-URL module for these with
//   jest.mock('@/data/network/baseUrls', () =>
//     jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
//   );
// before any repository is imported (jest hoists the call).

export const TEST_GATE_URL = 'https://gate.test';
export const TEST_SEARCH_API_URL = 'https://search.test/api/v2.0/search';
export const TEST_API_URL = 'https://api.test/v2';
export const TEST_COURIER_API_URL = 'https://courier.test';
export const TEST_REMOTE_SETTINGS_URL = 'https://cdn.test/app/cfgs';

export function testBaseUrlsModule() {
  const actual: typeof import('@/data/network/baseUrls') = jest.requireActual('@/data/network/baseUrls');
  return {
    ...actual,
    getGateUrl: () => TEST_GATE_URL,
    getSearchApiBaseUrl: () => TEST_SEARCH_API_URL,
    getApiUrl: () => TEST_API_URL,
    getCourierApiUrl: () => TEST_COURIER_API_URL,
    getRemoteSettingsUrl: (typedFolder?: string | null) =>
      typedFolder != null && typedFolder.trim() !== '' ? typedFolder : TEST_REMOTE_SETTINGS_URL,
    getSignInServiceBaseUrls: () => [TEST_GATE_URL, TEST_SEARCH_API_URL, TEST_API_URL],
  };
}
