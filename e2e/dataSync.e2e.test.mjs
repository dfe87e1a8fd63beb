/*
 * Drives favourites through the app's store in a running page: three codes are added as a guest,
 * then authData actions sign in (isAnonym false) and out (true). The lists may change some time
 * after a dispatch, so the test polls the favourites slice until a predicate holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

// The mock favourites service lists these seven codes for every signed-in user.
const SERVER_CODES = [354413, 7345083, 1207551, 6934202, 558031, 7712049, 441987];

const favoritesState = (page) => page.evaluate(() => window.__tarlin.store.getState().favorites);

/**
 * Returns the very state that met the predicate, so callers can assert on one snapshot.
 */
async function waitForFavorites(page, predicate) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const state = await favoritesState(page);
    if (predicate(state)) return state;
    if (Date.now() > deadline) assert.fail(`favourites never settled: ${JSON.stringify(state)}`);
    await page.waitForTimeout(100);
  }
}

test("a guest's favourites are handed over at sign-in, the server's list replaces them, sign-out empties them", async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  await page.evaluate(() => {
    const { store } = window.__tarlin;
    for (const code of [11, 12, 13]) {
      store.dispatch({ type: 'favorites/addFavoriteItem', payload: { code, timestamp: 1700000000 + code } });
    }
    store.dispatch({
      type: 'authorization/authData',
      payload: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
    });
  });

  const synced = await waitForFavorites(page, (state) => state.areFavoritesSynced);
  // The synced flag alone does not show that guest code 11 has gone.
  const codes = Object.keys(
    (await waitForFavorites(page, (state) => !state.favoriteItemsMap[11])).favoriteItemsMap,
  );
  assert.equal(synced.areFavoritesSynced, true);
  // Map keys are strings, hence Number; the default sort compares as text (1207551 before 354413),
  // on both sides alike.
  assert.deepEqual(codes.map(Number).sort(), [...SERVER_CODES].sort());

  await page.evaluate(() =>
    window.__tarlin.store.dispatch({
      type: 'authorization/authData',
      payload: { accessToken: 'a', refreshToken: 'r', isAnonym: true },
    }),
  );
  const signedOut = await waitForFavorites(page, (state) => !state.areFavoritesSynced);
  assert.deepEqual(signedOut.favoriteItemsMap, {});
});
