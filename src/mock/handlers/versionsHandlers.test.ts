/*
 * Checks the update check route: a known store name gets its entry, any other gets an empty 204,
 * and the route's key can override both.
 */
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const checkUpdate = (params: Record<string, string>) =>
  gate.get('version/api/v1/versions/check-update', { params });

describe('update check route', () => {
  it.each([
    ['play_store', '1.7.0', /^https:\/\/play\.google\.com\//],
    ['apple_store', '1.0.22', /^https:\/\/apps\.apple\.com\//],
    ['huawei_store', '1.0.21', /^https:\/\/appgallery\.huawei\.com\//],
  ])('offers %s its optional update', async (storeName, storeVersion, storeUrl) => {
    const { status, data } = await checkUpdate({ appVersion: '1.0.0', storeName });
    expect(status).toBe(200);
    expect(data).toEqual({
      updateStatus: 'optional',
      storeUrl: expect.stringMatching(storeUrl),
      storeVersion,
    });
    // The comparison above ignores the order of keys, so this one fixes it.
    expect(Object.keys(data)).toEqual(['updateStatus', 'storeUrl', 'storeVersion']);
  });

  it('offers the update whatever version is installed', async () => {
    const { data } = await checkUpdate({ appVersion: '9.9.9', storeName: 'play_store' });
    expect(data.storeVersion).toBe('1.7.0');
  });

  // These names are looked up exactly and among the fixture's own keys alone. A plain lookup of
  // 'constructor' would find the function every object inherits and answer with it instead of
  // nothing.
  it.each([
    ['an unknown store', { storeName: 'rustore' }],
    ['no store name', {}],
    ['an inherited key', { storeName: 'constructor' }],
    ['another letter case', { storeName: 'Play_Store' }],
  ])('gives no body for %s', async (_name, params) => {
    const answer = await checkUpdate(params);
    expect([answer.status, answer.data]).toEqual([204, '']);
  });

  // The store is a known one, so the 404 can come only from the switched key.
  it('answers the switched variant', async () => {
    routesConfigurator.versions = statuses.notFound;
    expect((await checkUpdate({ storeName: 'play_store' })).status).toBe(404);
  });
});
