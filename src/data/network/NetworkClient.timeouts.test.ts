/*
 * Sends real HTTP requests through NetworkClient to a local server and checks what reaches the
 * server, the token store and the connectivity monitor. Paths ending in /silent get no answer, so
 * those requests end only by time-out or abort; other paths answer with rotated cookies. Each
 * setup() builds its own store, client and recheck mock, while the server and the received headers
 * are shared by the tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { AxiosAdapter } from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AuthManager } from '@/data/auth/AuthManager';
import { authorizationSlice, initialState } from '@/data/store/slices/authorizationSlice';

import { NetworkClient } from './NetworkClient';

// The app's transport in Jest is a stand-in XMLHttpRequest; these tests talk to a real server through the
// HTTP client's own node transport, so that time-outs and aborts happen on a real socket.
const { getAdapter } = jest.requireActual('axios/dist/node/axios.cjs') as {
  getAdapter: (name: string) => AxiosAdapter;
};
const nodeAdapter = getAdapter('http');

let server: Server;
let base: string;
const received: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    // The connection stays open with no response, so the client has to be the one to give up.
    if (request.url?.endsWith('/silent')) return; // never answers
    // Two set-cookie headers, each with both cookies joined by a comma: the client has to split
    // them and keep the later pair, A2 and R2.
    response.setHeader('set-cookie', [
      'accessToken=A1; Path=/, refreshToken=R1',
      'accessToken=A2, refreshToken=R2',
    ]);
    // A non-empty user id makes handleHeaders store the tokens with isAnonym false.
    response.setHeader('x-gate-user-id', '42');
    response.setHeader('content-type', 'application/json');
    response.end('{"data":{"ok":true}}');
  });
  // Port 0 lets the system pick a free port, so base is known only after listening starts and
  // setup() must be called inside a test.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so open ones are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function setup(Client: typeof NetworkClient = NetworkClient) {
  const store = configureStore({
    reducer: { authorization: authorizationSlice.reducer },
    preloadedState: { authorization: { ...initialState, accessToken: 'A', refreshToken: 'R' } },
  });
  const recheck = jest.fn();
  const client = new Client({ baseURL: `${base}/gate/`, adapter: nodeAdapter }, new AuthManager(store), {
    connectivity: { recheck },
    // With the mock or the test environment on, prepareRequest would leave the Cookie header out.
    isMockEnabled: () => false,
    isTestEnv: false,
    signInServiceBaseUrls: () => [base],
  });
  return { client, store, recheck };
}

/**
 * Turns the expected rejection into a value. The throw sits in the first handler of the same
 * then(), so the second does not catch it and an unexpected success fails the test.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: { code?: string; message?: string }) => error,
  );

it('sends the sign-in cookies and takes over the last pair the server sets', async () => {
  const { client, store } = setup();
  const answer = await client.instance.get('account/users/me');
  expect(answer.data).toEqual({ data: { ok: true } });
  expect(received.at(-1)?.cookie).toBe('accessToken=A; refreshToken=R;');
  expect(store.getState().authorization).toEqual({ accessToken: 'A2', refreshToken: 'R2', isAnonym: false });
});

it('fails with ECONNABORTED after the default and a per-call time-out, re-checking once each', async () => {
  const byDefault = setup();
  const perCall = setup();
  const started = Date.now();
  // Run side by side, the two waits take about 5 s instead of 5.75 s. Separate clients keep their
  // re-check counts apart.
  const [defaultFailure, perCallFailure] = await Promise.all([
    failureOf(byDefault.client.instance.get('silent')).then((error) => ({
      error,
      after: Date.now() - started,
    })),
    failureOf(perCall.client.instance.get('silent', { timeout: 750 })).then((error) => ({
      error,
      after: Date.now() - started,
    })),
  ]);

  expect(perCallFailure.error).toMatchObject({
    code: 'ECONNABORTED',
    message: expect.stringContaining('timeout'),
  });
  expect(perCallFailure.after).toBeGreaterThanOrEqual(700);
  // Well under the 5000 ms default, so the per-call 750 must have replaced it.
  expect(perCallFailure.after).toBeLessThan(2000);
  expect(perCall.recheck).toHaveBeenCalledTimes(1);

  expect(defaultFailure.error).toMatchObject({
    code: 'ECONNABORTED',
    message: expect.stringContaining('timeout'),
  });
  expect(defaultFailure.after).toBeGreaterThanOrEqual(4900);
  // Below the 10000 ms abort deadline, which would end the request with ERR_CANCELED instead.
  expect(defaultFailure.after).toBeLessThan(7000);
  expect(byDefault.recheck).toHaveBeenCalledTimes(1);
}, 10000);

it('is cancelled by its abort deadline without a re-check', async () => {
  class QuicklyAbortingClient extends NetworkClient {
    /**
     * The deadline is read from the instance at each request, so this override applies although
     * the field is set after the base constructor has run.
     */
    override readonly CANCEL_CONNECTION_TIME = 300;
  }
  const { client, recheck } = setup(QuicklyAbortingClient);
  const started = Date.now();
  // A timeout of 0 turns the HTTP client's own time-out off, leaving the 300 ms deadline to end
  // the request.
  const error = await failureOf(client.instance.get('silent', { timeout: 0 }));
  expect(error).toMatchObject({ code: 'ERR_CANCELED' });
  expect(Date.now() - started).toBeLessThan(2000);
  expect(recheck).not.toHaveBeenCalled();
});

it('is cancelled by the caller signal as well', async () => {
  const { client, recheck } = setup();
  const controller = new AbortController();
  const request = failureOf(client.instance.get('silent', { signal: controller.signal }));
  // The signal is not yet aborted when the request is prepared, so this goes through the listener
  // armAbort adds to it.
  setTimeout(() => controller.abort(), 50);
  await expect(request).resolves.toMatchObject({ code: 'ERR_CANCELED' });
  expect(recheck).not.toHaveBeenCalled();
});
