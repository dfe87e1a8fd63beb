/*
 * Pins how setTokens writes the authorization slice and which registered actions follow: the login
 * ones when isAnonym turns false, the logout ones when it turns true, none when it stays. Each
 * test gets its own store and manager from setup. Its recorders append "name:isUserInitiated" to
 * one array, so a single comparison shows which actions ran, in what order and with which flag.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  authorizationSlice,
  initialState,
  type AuthorizationState,
} from '@/data/store/slices/authorizationSlice';

import { AuthManager } from './AuthManager';
import type { CompletedSetTokensParams } from './authTypes';

/**
 * The given fields override the slice's initial state. Tests that pass nothing rely on that state
 * being anonymous, so that userTokens counts as a sign-in.
 */
function setup(auth: Partial<AuthorizationState> = {}) {
  const store = configureStore({
    reducer: { authorization: authorizationSlice.reducer },
    preloadedState: { authorization: { ...initialState, ...auth } },
  });
  const manager = new AuthManager(store);
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (params: CompletedSetTokensParams): Promise<void> => {
      calls.push(`${name}:${params.isUserInitiated}`);
    };
  return { store, manager, calls, record };
}

const userTokens = { accessToken: 'A', refreshToken: 'R', isAnonym: false };

describe('AuthManager', () => {
  it('stores the tokens before its first wait', () => {
    const { store, manager } = setup();
    // Not awaited on purpose: the checks below run in the same tick, so they pass only if the
    // store is written synchronously.
    void manager.setTokens(userTokens);
    expect(store.getState().authorization).toEqual(userTokens);
    expect(manager.getTokens()).toEqual({ accessToken: 'A', refreshToken: 'R' });
  });

  it('only replaces the tokens when the anonymity stays', async () => {
    const { store, manager, calls, record } = setup();
    manager.addLoginAction(record('login'));
    manager.addLogoutAction(record('logout'));
    // Both tokens change but isAnonym stays true, so neither list runs.
    await manager.setTokens({ accessToken: 'A2', refreshToken: 'R2', isAnonym: true });
    expect(store.getState().authorization).toEqual({ accessToken: 'A2', refreshToken: 'R2', isAnonym: true });
    expect(calls).toEqual([]);
  });

  it('runs the login actions in registration order on a server answer naming a user', async () => {
    const { manager, calls, record } = setup();
    manager.addLogoutAction(record('logout'));
    manager.addLoginAction(record('first'));
    manager.addLoginAction(record('second'));
    // The explicit false must reach the actions unchanged, and the logout action, though
    // registered first, must stay out.
    await manager.setTokens({ ...userTokens, isUserInitiated: false, userData: null });
    expect(calls).toEqual(['first:false', 'second:false']);
    // The counter stands at 4 after three registrations over both lists.
    expect(manager.actionId).toBe(4);
  });

  it("runs the logout actions of a user's own logout as user-initiated", async () => {
    const { manager, calls, record } = setup(userTokens);
    manager.addLogoutAction(record('logout'));
    // No isUserInitiated is passed, yet the action receives true.
    await manager.setTokens({ accessToken: null, refreshToken: null, isAnonym: true, userData: null });
    expect(calls).toEqual(['logout:true']);
  });

  it('goes on after a failing action and completes normally', async () => {
    const { manager, calls, record } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One action throws synchronously and the next returns a rejected promise; neither kind of
    // failure may stop "last" or reject setTokens.
    manager.addLoginAction(() => {
      throw new Error('merge failed');
    });
    manager.addLoginAction(() => Promise.reject(new Error('fetch failed')));
    manager.addLoginAction(record('last'));
    await expect(manager.setTokens(userTokens)).resolves.toBeUndefined();
    expect(calls).toEqual(['last:true']);
  });

  it('starts the actions once for two answers that bring the same change', async () => {
    const { manager, calls, record } = setup();
    manager.addLoginAction(record('login'));
    // The second call starts before the first has finished. The first has already made the store
    // non-anonymous, so the second brings no change of sign-in, but its token A3 still replaces A.
    await Promise.all([
      manager.setTokens(userTokens),
      manager.setTokens({ ...userTokens, accessToken: 'A3' }),
    ]);
    expect(calls).toEqual(['login:true']);
    expect(manager.getTokens().accessToken).toBe('A3');
  });

  it('removes an action once; a second removal does nothing', async () => {
    const { manager, calls, record } = setup();
    const removeFirst = manager.addLoginAction(record('first'));
    manager.addLoginAction(record('second'));
    removeFirst();
    // The repeated call must leave "second" registered, although that action now stands where the
    // removed one was.
    removeFirst();
    await manager.setTokens(userTokens);
    expect(calls).toEqual(['second:true']);
  });
});
