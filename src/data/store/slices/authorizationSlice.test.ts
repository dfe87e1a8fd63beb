/*
 * Covers the ways the authorization slice gets its state: tokens taken over from app-storage, the
 * authData action, and a record restored from the older encrypted store. The takeover and the
 * persistence setup both run while the slice module loads. Tests of those steps therefore use
 * isolated modules and prepare storage, spies or stubs before they require the slice.
 */
import { configureStore } from '@reduxjs/toolkit';

import { selectAccessToken, selectIsAnonym, selectIsLoggedIn } from '../selectors/authorizationSelectors';
import { rootReducer } from '../rootReducer';
import { authData, initialState, takeOverOlderTokens } from './authorizationSlice';

/**
 * Builds a token of three dot-separated parts: header and payload in base64url, then a literal in
 * place of a real signature. That is enough here, because the takeover only reads a claim from the
 * payload.
 */
const jwt = (payload: object) =>
  ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('signature')
    .join('.');

describe('takeOverOlderTokens', () => {
  // The claim is judged by truthiness: 1 counts as anonymous, while 0, null and an empty string do
  // not. A missing claim also gives false, although the slice's own initial state is anonymous.
  it.each([
    [{ ano: true }, true],
    [{ ano: 1 }, true],
    [{ ano: false }, false],
    [{ ano: 0 }, false],
    [{ ano: null }, false],
    [{ ano: '' }, false],
    [{}, false],
  ])('takes both older tokens with the claim %j as anonymous: %s', (claims, isAnonym) => {
    const older = { accessToken: jwt(claims), refreshToken: 'R' };
    expect(takeOverOlderTokens(older)).toEqual({ accessToken: jwt(claims), refreshToken: 'R', isAnonym });
    // The object passed in is changed: once taken over, both tokens are set to null in it.
    expect(older).toEqual({ accessToken: null, refreshToken: null });
  });

  // An empty string counts as a missing token. The undecodable token fails before anything is
  // cleared, so both tokens stay in place.
  it.each([
    ['only one token', { accessToken: jwt({ ano: false }), refreshToken: null }],
    ['an empty token', { accessToken: jwt({ ano: false }), refreshToken: '' }],
    ['an access token that does not decode', { accessToken: 'not-a-token', refreshToken: 'R' }],
  ])('leaves everything as it was with %s', (_, older) => {
    // A copy, because the function can change its argument, and comparing the object with itself
    // would prove nothing.
    const before = { ...older };
    expect(takeOverOlderTokens(older)).toEqual(initialState);
    expect(older).toEqual(before);
  });

  it('gives the slice its starting state when the store is made, and clears app-storage', () => {
    jest.isolateModules(() => {
      const storages = require('@/data/storage/storages');
      // The tokens must be in place before the slice is required, since its initial state is
      // computed as the module loads.
      storages.appStorage.accessToken = jwt({ ano: false });
      storages.appStorage.refreshToken = 'R-old';
      const { authorizationSlice } = require('./authorizationSlice');
      expect(authorizationSlice.getInitialState()).toEqual({
        accessToken: jwt({ ano: false }),
        refreshToken: 'R-old',
        isAnonym: false,
      });
      expect(storages.appStorage.storage.getAllKeys()).toEqual([]);
    });
  });
});

describe('the authorization slice in the store', () => {
  it('replaces all three fields with authData and is read by the selectors', () => {
    const store = configureStore({ reducer: rootReducer });
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
    const state = store.getState();
    expect([selectAccessToken(state), selectIsAnonym(state), selectIsLoggedIn(state)]).toEqual([
      'A',
      false,
      true,
    ]);
  });

  it('records its own crash report when the persisted state cannot be written', () => {
    jest.isolateModules(() => {
      const persist = require('redux-persist');
      // Installed before the slice loads, because the reducer is wrapped, and its config passed
      // on, during that load.
      const spy = jest.spyOn(persist, 'persistReducer');
      const { crashReporter } = require('@/platform/crashReporting/crashReporting');
      const { authorizationReducer } = require('./authorizationSlice');
      expect(authorizationReducer.reducerName).toBe('authorization');
      const config = spy.mock.calls.at(-1)?.[0] as { key: string; writeFailHandler: (error: Error) => void };
      expect(config.key).toBe('authorization');
      // Calls the handler directly, so no storage has to fail for the report to be made.
      config.writeFailHandler(new Error('disk full'));
      expect(crashReporter.errors.map(({ error }: { error: Error }) => error.message)).toEqual([
        '[Store][authorizationReducer] failed to write the persisted state to the encrypted storage: disk full',
      ]);
    });
  });
});

describe('restoring the slice', () => {
  afterEach(() => {
    // Works on the fake clock, so it comes before real timers return.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('takes the record an older version left in its encrypted store', async () => {
    // The persistence layer's time-out timer would otherwise outlive the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Each field is JSON text inside the outer JSON, as redux-persist writes it; the string
    // 'false' must come back as the boolean false.
    const record = JSON.stringify({
      accessToken: JSON.stringify('A-old'),
      isAnonym: 'false',
      refreshToken: JSON.stringify('R-old'),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    // isolateModules takes a synchronous callback, but restoring is asynchronous, so the test
    // waits on this promise until the restored state has been checked.
    await new Promise<void>((done) => {
      jest.isolateModules(() => {
        const older = require('../olderEncryptedSliceStorage').olderEncryptedSliceStorage;
        // Stubs the instance that the slice, required next in the same isolated registry, will
        // read from; other keys find no record.
        jest
          .spyOn(older, 'getItem')
          .mockImplementation(async (key) => (key === 'persist:authorization' ? record : null));
        const { authorizationReducer } = require('./authorizationSlice');
        const { persistStore } = require('redux-persist');
        const { combineReducers } = require('@reduxjs/toolkit');
        const store = configureStore({
          reducer: combineReducers({ authorization: authorizationReducer }),
          // The redux-persist actions carry functions, which the toolkit's serializability check
          // would warn about.
          middleware: (getDefault) => getDefault({ serializableCheck: false }),
        });
        // The callback runs once restoring has finished, so the state read inside it already
        // includes the record.
        const persistor = persistStore(store, null, () => {
          const { authorization } = store.getState();
          expect(authorization).toMatchObject({
            accessToken: 'A-old',
            refreshToken: 'R-old',
            isAnonym: false,
          });
          // Stops further persisting by this store before the test ends.
          persistor.pause();
          done();
        });
      });
    });
  });
});
