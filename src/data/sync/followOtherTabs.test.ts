/*
 * Checks how one tab takes in records that another tab wrote to the shared storage. A real
 * `AuthManager` and the three slices sit in a plain store, and the follower is called by hand with
 * a record key, the earlier record and the other tab's record. Its answer tells whether this tab's
 * state was changed, and each test compares that answer with the state or with the sign-in and
 * sign-out actions that ran.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AuthManager } from '@/data/auth/AuthManager';
import type { CompletedSetTokensParams } from '@/data/auth/authTypes';
import { authData, authorizationSlice } from '@/data/store/slices/authorizationSlice';
import { addFavoriteItem, favoritesSlice } from '@/data/store/slices/favoritesSlice';
import { addViewedItem, viewedSlice } from '@/data/store/slices/viewedSlice';

import { createOtherTabsFollower } from './followOtherTabs';

/**
 * Builds a record in redux-persist's stored layout: every field is serialised by itself, then the
 * whole object again.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

const user = { accessToken: 'A', refreshToken: 'R', isAnonym: false };
const signedOut = { accessToken: null, refreshToken: null, isAnonym: true };

/**
 * `restored` stands in for the persistence layer, which this store does not have; false plays a
 * tab that is still starting.
 */
function setUp({ restored = true } = {}) {
  const store = configureStore({
    reducer: {
      authorization: authorizationSlice.reducer,
      favorites: favoritesSlice.reducer,
      viewed: viewedSlice.reducer,
    },
  });
  const authManager = new AuthManager(store as never);
  const ran: string[] = [];
  const seen: CompletedSetTokensParams[] = [];
  // `ran` notes which actions were started and in what order, `seen` the parameters they got.
  // `void` discards the numbers that `push` returns.
  authManager.addLogoutAction((params) => void (ran.push('logout'), seen.push(params)));
  authManager.addLoginAction((params) => void (ran.push('login'), seen.push(params)));
  const follow = createOtherTabsFollower({ store: store as never, authManager, isRestored: () => restored });
  return { store, follow, ran, seen };
}

describe('the follower of the other tabs', () => {
  // A renewal changes just the access token of a user who stays signed in, so the state is updated
  // but neither list of actions runs.
  it.each([
    ['a sign-out', user, signedOut, ['logout']],
    ['a sign-in', signedOut, user, ['login']],
    ['a renewal', user, { ...user, accessToken: 'A2' }, []],
  ])('takes %s stored by another tab into the sign-in, with its actions', (_case, mine, theirs, actions) => {
    const { store, follow, ran, seen } = setUp();
    store.dispatch(authData(mine));
    const key = 'persist:authorization';
    // Nothing is awaited before the checks below, so they rely on `setTokens` updating the store
    // and starting the actions synchronously.
    expect(follow({ key, base: record(mine), theirs: record(theirs) })).toBe(true);
    expect(store.getState().authorization).toEqual(theirs);
    expect(ran).toEqual(actions);
    // The other tab told the server; here it is not a sign-in the server ended.
    for (const params of seen) expect(params).toMatchObject({ fromOtherTab: true, isUserInitiated: true });
  });

  it('leaves the state as it is for the sign-in it holds, and before its restore', () => {
    const same = setUp();
    same.store.dispatch(authData(user));
    // The stored sign-in equals the one held, so there is nothing to follow and no action may run.
    expect(same.follow({ key: 'persist:authorization', base: null, theirs: record(user) })).toBe(false);
    expect(same.ran).toEqual([]);

    // Before the restore even a differing sign-in is refused, and the state keeps its signed-out
    // start value.
    const early = setUp({ restored: false });
    expect(early.follow({ key: 'persist:authorization', base: null, theirs: record(user) })).toBe(false);
    expect(early.store.getState().authorization).toEqual(signedOut);
  });

  it("merges the other tab's favourites into this one's, and changes nothing when they already agree", () => {
    const { store, follow } = setUp();
    store.dispatch(addFavoriteItem({ code: 1, timestamp: 10 }));
    const theirs = record({
      areFavoritesSynced: false,
      favoriteItemsMap: { 2: { code: 2, timestamp: 20 } },
    });
    // With an empty base, code 2 counts as added by the other tab and code 1 as added here, so the
    // merge keeps both.
    const base = record({ areFavoritesSynced: false, favoriteItemsMap: {} });
    expect(follow({ key: 'persist:favorites', base, theirs })).toBe(true);
    expect(Object.keys(store.getState().favorites.favoriteItemsMap)).toEqual(['1', '2']);
    // Base and record are now the same, meaning the other tab changed nothing since. The merge
    // equals the two items already held, so nothing is dispatched.
    expect(follow({ key: 'persist:favorites', base: theirs, theirs })).toBe(false);
  });

  it("merges the other tab's viewed products, and leaves other records alone", () => {
    const { store, follow } = setUp();
    store.dispatch(addViewedItem({ code: 1, timestamp: 10 }));
    const theirs = record({ viewedItems: [{ code: 2, timestamp: 20 }], lastAttemptToSync: null });
    // A null base means no earlier record. Both products stay, newest first: time 20 before time
    // 10.
    expect(follow({ key: 'persist:viewed', base: null, theirs })).toBe(true);
    expect(store.getState().viewed.viewedItems).toEqual([
      { code: 2, timestamp: 20 },
      { code: 1, timestamp: 10 },
    ]);
    // The profile record has no case in the follower, so it is ignored whatever it holds.
    expect(follow({ key: 'persist:profile', base: null, theirs: record({ name: 'Анна' }) })).toBe(false);
  });
});
