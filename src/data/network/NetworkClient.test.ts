/*
 * Drives a real `NetworkClient` with a real `AuthManager` and store, replacing the transport with
 * an adapter that records requests and returns prepared answers. Control runs from a call on
 * `client.instance` through the client's own handling to the adapter and back, and the tests look
 * at both ends: the headers and address that went out, and the tokens the store holds afterwards.
 * The groups cover when the Cookie header is attached, how requests are written, how renewed
 * cookies are taken over, and when connectivity is checked again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { AuthManager } from '@/data/auth/AuthManager';
import {
  authorizationSlice,
  initialState,
  type AuthorizationState,
} from '@/data/store/slices/authorizationSlice';

import { buildCookieHeader } from './cookies';
import { NetworkClient, type NetworkClientEnvironment } from './NetworkClient';
import { createRecordingAdapter, type FakeAnswer } from './testing/recordingAdapter';

const GATE = 'https://gate.test';
/**
 * Lies on a host outside the list of sign-in services, so requests there must carry no tokens and
 * cookies from there must not be stored.
 */
const CDN_SETTINGS = 'https://cdn.test/app/cfgs';

/**
 * Builds a separate store, manager and client per call, so tokens do not leak between tests. With
 * no arguments it gives the state without tokens, a base address under `GATE`, and both the mock
 * backend and the test-runner switch off.
 */
function setup({
  auth = {},
  respond,
  environment = {},
  baseURL = `${GATE}/account/`,
}: {
  auth?: Partial<AuthorizationState>;
  respond?: Parameters<typeof createRecordingAdapter>[0];
  environment?: Partial<NetworkClientEnvironment>;
  baseURL?: string;
} = {}) {
  // `auth` is laid over the slice's initial state, so a test names just the fields it depends on.
  const store = configureStore({
    reducer: { authorization: authorizationSlice.reducer },
    preloadedState: { authorization: { ...initialState, ...auth } },
  });
  const authManager = new AuthManager(store);
  const recheck = jest.fn();
  const { adapter, requests } = createRecordingAdapter(respond);
  const client = new NetworkClient({ baseURL, adapter }, authManager, {
    connectivity: { recheck },
    // Turned off explicitly, as is `isTestEnv`: either one suppresses the Cookie header, and the
    // tests run under a test runner.
    isMockEnabled: () => false,
    isTestEnv: false,
    // The addresses that may receive and set tokens. Two of them include a path, and none ends in
    // a slash.
    signInServiceBaseUrls: () => [GATE, 'https://search.test/api', 'https://api.test/v2'],
    ...environment,
  });
  return { client, store, authManager, requests, recheck };
}

/**
 * Wraps a fixed answer as a responder, giving the same answer to every request.
 */
const answerWith = (answer: FakeAnswer) => (): FakeAnswer => answer;

describe('the Cookie header', () => {
  it.each([
    ['both tokens', { accessToken: 'A', refreshToken: 'R' }, 'accessToken=A; refreshToken=R; '],
    ['only a refresh token', { refreshToken: 'R' }, 'refreshToken=R; '],
    ['only an access token', { accessToken: 'A' }, 'accessToken=A; '],
  ])('with %s reads byte for byte', async (_, auth, expected) => {
    const { client, requests, authManager } = setup({ auth });
    await client.instance.get('users/me');
    expect(buildCookieHeader(authManager.getTokens())).toBe(expected);
    // HTTP drops the blank at the end of a header value; the transport sends the rest unchanged.
    expect(requests[0]?.headers.Cookie).toBe(expected.trimEnd());
  });

  // Most rows below use both tokens, so a missing header comes from the condition under test and
  // not from an empty store.
  const signedIn = { accessToken: 'A', refreshToken: 'R' };
  it.each<[string, Parameters<typeof setup>[0], string]>([
    ['no token is stored', {}, 'users/me'],
    ['the mock backend is on', { auth: signedIn, environment: { isMockEnabled: () => true } }, 'users/me'],
    ['the test runner runs', { auth: signedIn, environment: { isTestEnv: true } }, 'users/me'],
    ['the call goes to a complete outside address', { auth: signedIn }, 'https://pay.test/api/v1/payment'],
    [
      'the client serves the image CDN settings folder',
      { auth: signedIn, baseURL: CDN_SETTINGS },
      'mobile.json',
    ],
    [
      'a typed folder is on a look-alike host',
      { auth: signedIn, baseURL: 'https://gate.test.evil.test/' },
      'x',
    ],
  ])('is absent when %s', async (_, options, path) => {
    const { client, requests } = setup(options);
    // The caller supplies a Cookie header of its own, which shows that the client removes one and
    // does not merely omit to add it.
    await client.instance.get(path, { headers: { Cookie: 'forged=1' } });
    // Names are lowered first because header names ignore case; a leftover `cookie` would
    // otherwise slip past the check.
    expect(Object.keys(requests[0]?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('cookie');
  });

  it('reaches the search service and the older storefront API too', async () => {
    const { client, requests } = setup({ auth: { accessToken: 'A', refreshToken: 'R' } });
    // The base address is replaced for this one call and ends in a slash, unlike its entry in the
    // service list; it still has to match. The next call reaches the third service by a complete
    // address.
    await client.instance.get('suggest', { baseURL: 'https://search.test/api/' });
    await client.instance.get('https://api.test/v2/subscriptions');
    expect(requests.map((request) => request.headers.Cookie)).toEqual([
      'accessToken=A; refreshToken=R;',
      'accessToken=A; refreshToken=R;',
    ]);
  });
});

describe('requests', () => {
  it('carry the common headers under the client and call options, and the default time-out', async () => {
    const { client, requests } = setup();
    await client.instance.get('users/me');
    // Overrides one header and the time-out for a single call. The first request shows the
    // defaults, the second the caller's values.
    await client.instance.get('users/me', { headers: { Accept: 'application/vnd.api+json' }, timeout: 750 });
    expect(requests[0]?.headers).toMatchObject({
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      pragma: 'no-cache',
    });
    expect(requests[0]?.timeout).toBe(5000);
    expect(requests[0]?.config.withCredentials).toBe(false);
    expect(requests[1]?.headers.Accept).toBe('application/vnd.api+json');
    expect(requests[1]?.timeout).toBe(750);
    expect(requests[0]?.config.signal).toBeDefined();
  });

  it('join lists by commas and encode what could add or cut parameters', async () => {
    const { client, requests } = setup();
    await client.instance.get('suggest', {
      params: { ids: [1, 2, 3], filter: { price: [10, 20] }, q: 'a&b=c#d+e/f', empty: [] },
    });
    // Commas and brackets stay readable while characters with a meaning in a query are encoded:
    // `a&b=c#d+e/f` becomes `a%26b%3Dc%23d%2Be%2Ff`. The empty list leaves no parameter at all.
    expect(requests[0]?.url).toBe(
      `${GATE}/account/suggest?ids=1,2,3&filter[price]=10,20&q=a%26b%3Dc%23d%2Be%2Ff`,
    );
  });
});

describe('the take-over of rotated cookies', () => {
  // Both cookies in one text, joined by a comma. The date in `Expires` holds a comma as well, so
  // cutting the text at every comma would split the first cookie.
  const BOTH = 'accessToken=A2; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT, refreshToken=R2; Path=/';

  it('stores the tokens of an answer before its caller sees it', async () => {
    const { client, store } = setup({
      respond: answerWith({ headers: { 'set-cookie': [BOTH], 'x-gate-user-id': '42' } }),
    });
    // The state is read in the first `then` after the answer, so tokens stored any later would not
    // be seen.
    const seen = await client.instance.get('users/me').then(() => store.getState().authorization);
    expect(seen).toEqual({ accessToken: 'A2', refreshToken: 'R2', isAnonym: false });
  });

  it("drops the renewal of a request sent before another tab's sign-out was taken over; later ones count", async () => {
    // Holds the resolver of the latest request. The responder replaces it on every call, which
    // lets the test decide when each answer arrives.
    let answer: (value: FakeAnswer) => void = () => {};
    const { client, store, authManager } = setup({
      auth: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
      respond: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    const renewal = { headers: { 'set-cookie': [BOTH], 'x-gate-user-id': '42' } };
    const early = client.instance.get('users/me');
    // Gives the client a turn to reach the adapter. Before that, `answer` is still the empty
    // function and calling it would leave the request pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const signedOut = { accessToken: null, refreshToken: null, isAnonym: true };
    // Changes the sign-in state while the first request is under way. Its renewal belongs to the
    // session that has ended and must not bring the user back.
    await authManager.setTokens({ ...signedOut, fromOtherTab: true });
    answer(renewal);
    await early;
    expect(store.getState().authorization).toEqual(signedOut);

    // Sent after the sign-out was taken over, so the very same renewal is now accepted and signs
    // the user in.
    const later = client.instance.get('users/me');
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(renewal);
    await later;
    expect(store.getState().authorization).toEqual({
      accessToken: 'A2',
      refreshToken: 'R2',
      isAnonym: false,
    });
  });

  it('takes the second pair when two set-cookie texts each hold both', async () => {
    const { client, store } = setup({
      respond: answerWith({ headers: { 'set-cookie': ['accessToken=A1, refreshToken=R1', BOTH] } }),
    });
    await client.instance.get('users/me');
    // The answer carries no `x-gate-user-id`, so the new tokens are stored with `isAnonym` true.
    expect(store.getState().authorization).toEqual({ accessToken: 'A2', refreshToken: 'R2', isAnonym: true });
  });

  // Starts from a signed-in user. Tokens that arrive without a user id turn `isAnonym` from false
  // to true, and that change is what runs the logout actions; the caller still gets the 401 with
  // its body.
  it('a 401 with both cookies and no user id stores them, logs out a user and still rejects', async () => {
    const { client, store, authManager } = setup({
      auth: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
      respond: answerWith({
        status: 401,
        headers: { 'set-cookie': [BOTH] },
        data: { errors: [{ code: '1' }] },
      }),
    });
    const logout = jest.fn();
    const login = jest.fn();
    authManager.addLogoutAction(logout);
    authManager.addLoginAction(login);

    const error = await client.instance.get('users/me').catch((failure: unknown) => failure);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(isAxiosError(error) && error.response?.data).toEqual({ errors: [{ code: '1' }] });
    expect(store.getState().authorization).toEqual({ accessToken: 'A2', refreshToken: 'R2', isAnonym: true });
    expect(logout).toHaveBeenCalledWith(expect.objectContaining({ isAnonym: true, isUserInitiated: false }));
    expect(login).not.toHaveBeenCalled();
  });

  // A pair counts when one text holds both tokens with non-empty values. Each row breaks this in
  // one way, and the stored 'A' and 'R' must survive even though a user id is present.
  it.each([
    ['malformed', ['=;;=, ;', 'garbage']],
    ['with one token only', ['accessToken=A2; Path=/']],
    ['with empty values', ['accessToken=; refreshToken=R2', 'accessToken=A2, refreshToken=']],
    ['split over two texts', ['accessToken=A2', 'refreshToken=R2']],
  ])('ignores set-cookie texts that are %s', async (_, setCookie) => {
    const { client, store } = setup({
      auth: { accessToken: 'A', refreshToken: 'R' },
      respond: answerWith({ headers: { 'set-cookie': setCookie, 'x-gate-user-id': '42' } }),
    });
    await client.instance.get('users/me');
    expect(store.getState().authorization).toEqual({ accessToken: 'A', refreshToken: 'R', isAnonym: true });
  });

  it('ignores cookies set by a host that is not one of the store services', async () => {
    const { client, store } = setup({
      baseURL: CDN_SETTINGS,
      respond: answerWith({ headers: { 'set-cookie': [BOTH], 'x-gate-user-id': '42' } }),
    });
    await client.instance.get('mobile.json');
    // The answer holds a full pair and a user id, so the host is the sole reason the state stays
    // initial.
    expect(store.getState().authorization).toEqual(initialState);
  });

  it('hands the caller its answer or error unchanged when the take-over or a sign-in action fails', async () => {
    // Silences the console warnings that failing take-overs may write.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ok = setup({ respond: answerWith({ headers: { 'set-cookie': [BOTH], 'x-gate-user-id': '7' } }) });
    ok.authManager.addLoginAction(() => Promise.reject(new Error('merge failed')));
    await expect(ok.client.instance.get('users/me')).resolves.toMatchObject({ status: 200 });

    const failing = setup({ respond: answerWith({ status: 500, headers: { 'set-cookie': [BOTH] } }) });
    // Throws at once, whereas the last case below returns a rejected promise. Both ways of failing
    // must leave the caller's result alone.
    jest.spyOn(failing.authManager, 'setTokens').mockImplementation(() => {
      throw new Error('store broken');
    });
    const error = await failing.client.instance.get('users/me').catch((failure: unknown) => failure);
    expect(isAxiosError(error) && error.response?.status).toBe(500);

    const rejecting = setup({ respond: answerWith({ headers: { 'set-cookie': [BOTH] } }) });
    jest.spyOn(rejecting.authManager, 'setTokens').mockRejectedValue(new Error('store broken'));
    await expect(rejecting.client.instance.get('users/me')).resolves.toMatchObject({ status: 200 });
  });
});

describe('connectivity', () => {
  it('re-checks once on a network error, and not on an answered failure', async () => {
    // A failure without any answer is the sign that the device may be offline. A 503 proves that
    // the server was reached, so it gives no reason to check again.
    const network = setup({ respond: answerWith({ networkError: true }) });
    await expect(network.client.instance.get('users/me')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(network.recheck).toHaveBeenCalledTimes(1);

    const answered = setup({ respond: answerWith({ status: 503 }) });
    await expect(answered.client.instance.get('users/me')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(answered.recheck).not.toHaveBeenCalled();
  });
});
