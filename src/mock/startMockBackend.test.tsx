/*
 * Runs startMockBackend against the mock server modules, with the environment check replaced, and
 * follows a start through success, failure, a switch that is off and a run outside development.
 * The second group covers the request hold that the start sets up: requests wait for it, then go
 * on whether the start worked or failed. The tests share the stored switch, the running mock
 * server and the faked environment flag, so these are reset after each test.
 */
import { create } from 'axios';

import { AuthManager } from '@/data/auth/AuthManager';
import { getGateUrl } from '@/data/network/baseUrls';
import { NetworkClient } from '@/data/network/NetworkClient';
import { pendingRequestHold } from '@/data/network/requestHold';
import { urlsStorage } from '@/data/storage/storages';
import { store } from '@/data/store';

import { getMockDevServer } from './server';
import { startMockBackend } from './startMockBackend';

/**
 * Jest lifts the mock call above the imports and lets its factory use only outer variables whose
 * names begin with "mock". The flag is read at each call of isDevEnv, not when the factory runs,
 * so a test can change it by assignment.
 */
const mockEnvironment = { isDev: true };
jest.mock('@/data/environment/environment', () => ({
  ...jest.requireActual('@/data/environment/environment'),
  isDevEnv: () => mockEnvironment.isDev,
}));

// The test runner does not load modules on demand; the app's bundler does.
const loadNow = () =>
  Promise.resolve([require('./server'), require('./routesConfigurator')] as [
    typeof import('./server'),
    typeof import('./routesConfigurator'),
  ]);

// A server left running would go on intercepting requests in the next test. The optional call
// covers tests in which none was started.
afterEach(() => {
  getMockDevServer()?.shutdown();
  urlsStorage.clearAll();
  mockEnvironment.isDev = true;
});

describe('startMockBackend', () => {
  it('starts the mock when its switch is on, and the catalogue is answered', async () => {
    urlsStorage.isMockEnabled = true;
    await startMockBackend(loadNow);
    // A plain axios client does not go through NetworkClient, so this answer depends on the
    // awaited start alone.
    const answer = await create({ baseURL: `${getGateUrl()}/` }).get('catalog/v2/catalog');
    expect(answer.data.length).toBe(13);
    expect(urlsStorage.storage.getBoolean('isMockEnabled')).toBe(true);
  });

  it('reports a failed start and lets the app go on', async () => {
    urlsStorage.isMockEnabled = true;
    const { crashReporter } = require('@/platform/crashReporting/crashReporting');
    await startMockBackend(() => Promise.reject(new Error('chunk missing')));
    // The awaited promise resolves although the loader rejects, because the start catches the
    // error and records it. The last entry is read since earlier tests may have recorded others.
    expect(crashReporter.errors.at(-1)?.error.message).toBe('[Mock] start failed: chunk missing');
  });

  it('starts nothing while the switch is off', () => {
    urlsStorage.isMockEnabled = false;
    // Comparing with the earlier value keeps the test independent of what a shutdown leaves
    // behind.
    const before = getMockDevServer();
    expect(startMockBackend(loadNow)).toBeNull();
    expect(getMockDevServer()).toBe(before);
  });

  it('outside development clears the stored switch after the start, keeping it for this run', async () => {
    mockEnvironment.isDev = false;
    urlsStorage.isMockEnabled = true;
    await startMockBackend(loadNow);
    // The first check reads the raw store, the second the property: only the stored key is
    // removed, so the current run still sees true.
    expect(urlsStorage.storage.getBoolean('isMockEnabled')).toBeUndefined();
    expect(urlsStorage.isMockEnabled).toBe(true);
    expect(getMockDevServer()).not.toBeNull();
  });
});

describe('requests while the mock starts', () => {
  it('wait for the start and are answered by the mock, never by the network', async () => {
    urlsStorage.isMockEnabled = true;
    // The promise executor runs at once, so release is already the real resolve function by the
    // time it is called below.
    let release = () => {};
    const loaded = new Promise<void>((resolve) => (release = resolve));
    // The hold is set synchronously inside this call, while loading is still blocked on release.
    // The client's request therefore comes after the hold is in place.
    const started = startMockBackend(() => loaded.then(loadNow));
    const client = new NetworkClient({ baseURL: `${getGateUrl()}/` }, new AuthManager(store));
    let answered = false;
    const answer = client.instance.get('catalog/v2/catalog').then((response) => {
      answered = true;
      return response;
    });
    // Leaves time for a request that is not held to settle; without the pause, answered would be
    // false whether or not the hold works.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    release();
    await started;
    expect((await answer).data.length).toBe(13);
    expect(pendingRequestHold()).toBeNull();
  });

  it('go on after a failed start', async () => {
    urlsStorage.isMockEnabled = true;
    const started = startMockBackend(() => Promise.reject(new Error('chunk missing')));
    const hold = pendingRequestHold();
    expect(hold).not.toBeNull();
    await started;
    // The hold must resolve, not reject, after a failed load, so that the failure does not reach
    // the requests waiting on it.
    await expect(hold).resolves.toBeUndefined();
  });

  it('are not held while the switch is off', () => {
    urlsStorage.isMockEnabled = false;
    startMockBackend(loadNow);
    expect(pendingRequestHold()).toBeNull();
  });
});
