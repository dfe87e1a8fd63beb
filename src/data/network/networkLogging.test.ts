/*
 * Runs requests through NetworkClient and checks what the shared networkLogger keeps of them.
 * Clients are built on a store with marker tokens and get their answers from a recording adapter
 * or the mock server; the entries are then read back with getEntries, oldest first. Since the log
 * outlives a client, every test begins with a start and ends with a reset.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AuthManager } from '@/data/auth/AuthManager';
import { getGateUrl } from '@/data/network/baseUrls';
import { authorizationSlice, initialState } from '@/data/store/slices/authorizationSlice';
import { withMockTestServer } from '@/mock/testing/mockTestServer';
import { NETWORK_LOG_LIMIT, networkLogger } from '@/platform/networkLogger/networkLogger';

import { NetworkClient } from './NetworkClient';
import { createRecordingAdapter, type FakeAnswer } from './testing/recordingAdapter';

withMockTestServer();

/**
 * Both tokens contain SECRET, so one search of a logged entry shows whether either was kept.
 */
const authManager = () =>
  new AuthManager(
    configureStore({
      reducer: { authorization: authorizationSlice.reducer },
      preloadedState: {
        authorization: {
          ...initialState,
          accessToken: 'SECRET-A',
          refreshToken: 'SECRET-R',
          isAnonym: false,
        },
      },
    }),
  );

const environment = {
  connectivity: { recheck: () => undefined },
  isMockEnabled: () => false,
  isTestEnv: false,
  signInServiceBaseUrls: () => ['https://gate.test'],
  requestHold: () => null,
};

function client(respond?: (request: unknown) => FakeAnswer) {
  const { adapter } = createRecordingAdapter(respond);
  return new NetworkClient({ baseURL: 'https://gate.test/account/', adapter }, authManager(), environment);
}

beforeEach(() => networkLogger.start({ ignoredHosts: ['connectivity.test'] }));
afterEach(() => networkLogger.reset());

describe('the request logger', () => {
  it('records a failed call and a mocked one, with their status or failure', async () => {
    await client(() => ({ networkError: true }))
      .instance.post('users/me', { name: 'Анна' })
      .catch(() => undefined);
    // No adapter is passed here: with the mock switched on, the mock server gives the answers.
    const mocked = new NetworkClient({ baseURL: `${getGateUrl()}/auto-parts/` }, authManager(), {
      ...environment,
      isMockEnabled: () => true,
    });
    // This mocked path answers 500, so the call rejects; the catch lets the test go on to the
    // entry it left.
    await mocked.instance.get('v1/vendors/bmw/models').catch(() => undefined);
    await mocked.instance.get('v1/vendors');
    // The names rely on the calls above having been awaited one after another.
    const [failed, serverError, answered] = networkLogger.getEntries();
    expect(failed).toMatchObject({
      method: 'POST',
      url: 'https://gate.test/account/users/me',
      status: undefined,
    });
    expect(failed!.failure).toBeTruthy();
    expect(failed!.requestBody).toBe('{"name":"Анна"}');
    expect(serverError).toMatchObject({ method: 'GET', status: 500 });
    expect(answered).toMatchObject({ status: 200, url: `${getGateUrl()}/auto-parts/v1/vendors` });
    expect(JSON.parse(answered!.responseBody!).data).toHaveLength(62);
    expect(answered!.duration).toBeGreaterThanOrEqual(0);
  });

  it('keeps the newest entries, ignores the connectivity check and records nothing before the start', async () => {
    // beforeEach has already started the logger, so the state before a start has to be restored
    // first.
    networkLogger.reset();
    await client().instance.get('before-start');
    expect(networkLogger.getEntries()).toHaveLength(0);
    networkLogger.start({ ignoredHosts: ['gate.test'] });
    await client().instance.get('ignored');
    expect(networkLogger.getEntries()).toHaveLength(0);
    networkLogger.start({ ignoredHosts: [] });
    // One entry more than the limit pushes out exactly the oldest: /1 goes, /2 becomes the first
    // and the length stays at the limit.
    for (let index = 1; index <= NETWORK_LOG_LIMIT + 1; index++) {
      networkLogger.record({
        method: 'GET',
        url: `https://gate.test/${index}`,
        duration: 0,
        startedAt: 0,
        requestHeaders: {},
        responseHeaders: {},
      });
    }
    const entries = networkLogger.getEntries();
    expect(entries).toHaveLength(NETWORK_LOG_LIMIT);
    expect(entries[0]!.url).toBe('https://gate.test/2');
    expect(entries.at(-1)!.url).toBe(`https://gate.test/${NETWORK_LOG_LIMIT + 1}`);
  });

  it('never keeps the values of the sign-in cookies', async () => {
    await client(() => ({
      headers: {
        'set-cookie': ['accessToken=SECRET-NEW; Path=/; HttpOnly', 'refreshToken=SECRET-NEW2; Path=/'],
      },
    })).instance.get('users/me');
    const [entry] = networkLogger.getEntries();
    // The whole entry is searched as text, so a token in a URL, header or body would be found
    // alike.
    expect(JSON.stringify(entry)).not.toMatch(/SECRET/);
    // Names and attributes stay readable; just the values become ***.
    expect(entry!.requestHeaders.Cookie).toBe('accessToken=***; refreshToken=***');
    expect(entry!.responseHeaders['set-cookie']).toBe(
      'accessToken=***; Path=/; HttpOnly\nrefreshToken=***; Path=/',
    );
  });
});
