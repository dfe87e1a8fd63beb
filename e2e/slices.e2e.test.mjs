/*
 * Changes the app's store through actions sent from the page, flushes the persistor, reloads and
 * reads the store again. The first test separates the slices that come back from those that return
 * to their starting values. The second repeats the round trip for favorites with crypto.subtle
 * removed, and also looks at the raw localStorage values between the flush and the reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

test('guest lists and toggles survive a reload; the car form and the clock start afresh', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  await page.evaluate(async () => {
    const { store, storePersistor } = window.__tarlin;
    const dispatch = (type, payload) => store.dispatch({ type, payload });
    dispatch('favorites/addFavoriteItem', { code: 101, timestamp: 1700000000 });
    dispatch('viewed/addViewedItem', { code: 7, timestamp: 1700000001 });
    dispatch('productsComparison/addProductToCompare', 5);
    dispatch('featureToggles/switchFeatureToggleValue', 'ProductsComparison');
    dispatch('autoParts/setSelectedVinFormData', 'XTA21099000000001');
    dispatch('blackFriday/setCurrentTime', 1);
    // Writes the pending state out now; a reload right after the dispatches could otherwise come
    // before the write, and the values would be lost.
    await storePersistor.flush();
  });
  await page.reload();
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  const state = await page.evaluate(() => window.__tarlin.store.getState());
  assert.deepEqual(state.favorites.favoriteItemsMap, { 101: { code: 101, timestamp: 1700000000 } });
  assert.deepEqual(state.viewed.viewedItems, [{ code: 7, timestamp: 1700000001 }]);
  assert.deepEqual(state.productsComparison.products, [5]);
  assert.equal(state.featureToggles.ProductsComparison, true);
  assert.equal(state.autoParts.selectedCarVin, '');
  // The clock was set to 1 before the reload, so a larger value shows that it was started anew.
  assert.ok(state.blackFriday.currentTime > 1, 'the clock is not restored');
});

test('without WebCrypto the slices are still sealed, and read back after a reload', async () => {
  // An insecure origin's page: random values, no subtle cryptography.
  const init = {
    // subtle is a getter on Crypto.prototype, so it is replaced there; the check after opening
    // confirms that the page sees undefined.
    script: () => Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined }),
  };
  const page = await ctx.open('/', { init });
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  assert.equal(await page.evaluate(() => crypto.subtle), undefined);
  await page.evaluate(async () => {
    const { store, storePersistor } = window.__tarlin;
    store.dispatch({ type: 'favorites/addFavoriteItem', payload: { code: 101, timestamp: 1700000000 } });
    await storePersistor.flush();
  });
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.ok(stored.length > 0);
  // The timestamp is the text looked for because its ten digits are unlikely to turn up by chance
  // in sealed data, unlike a short code such as 101.
  assert.ok(!stored.includes('1700000000'), 'a value is stored in the clear');
  await page.reload();
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  const favorites = await page.evaluate(() => window.__tarlin.store.getState().favorites.favoriteItemsMap);
  assert.deepEqual(favorites, { 101: { code: 101, timestamp: 1700000000 } });
});
