/*
 * Changes stored state, through the app's development handle or directly in localStorage, then
 * reloads the page, so that what is read back comes from the browser's storage and not from
 * memory. It covers a single storage value and a persisted Redux slice, both intact and damaged,
 * and checks that restoring precedes the first render.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

test('a storage value survives a reload and localStorage holds no plaintext of it', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  await page.evaluate(() => {
    window.__tarlin.storages.urlsStorage.docsHost = 'docs.plain-marker.test';
  });
  await page.reload();
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  assert.equal(
    await page.evaluate(() => window.__tarlin.storages.urlsStorage.docsHost),
    'docs.plain-marker.test',
  );
  const raw = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The storage's name shows in the key, and finding it keeps the next check from passing on an
  // empty localStorage.
  assert.ok(raw.includes('urls-storage'), 'the value is stored');
  assert.ok(!raw.includes('plain-marker'), 'no plaintext in localStorage');
});

test('a corrupted stored value reads as absent and the app still starts', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'appRoot').waitFor();
  await page.evaluate(() => {
    // Overwrites the entries past the storage code. The doubled backslash is one character in the
    // key, between the storage's name and the entry's.
    localStorage.setItem('urls-storage\\docsHost', 'garbage');
    localStorage.setItem('redux-storage\\persist:featureToggles', 'garbage');
  });
  await page.reload();
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  assert.equal(await page.evaluate(() => window.__tarlin.storages.urlsStorage.docsHost), null);
  assert.equal(await page.evaluate(() => window.__tarlin.store.getState().featureToggles.newAuthFlow), false);
});

test('a persisted slice value survives a reload; nothing renders before restoration', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  await page.evaluate(async () => {
    const { store, storePersistor } = window.__tarlin;
    store.dispatch({ type: 'featureToggles/switchFeatureToggleValue', payload: 'newAuthFlow' });
    // Pending writes of the persisted state finish here; without this the reload could come before
    // the new value is stored.
    await storePersistor.flush();
  });
  // Note, at the first content of the root, whether the slices had been restored by then.
  await page.addInitScript(() => {
    // Registered after the page opened, so it takes effect on the reload, where it runs before the
    // page's own scripts.
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (root?.childElementCount) {
        // Content drawn before the handle exists counts as not restored.
        window.__restoredAtFirstRender = window.__tarlin?.storePersistor.getState().bootstrapped ?? false;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await byTestId(page, 'appRoot').waitFor();
  const state = await page.evaluate(() => ({
    toggles: window.__tarlin.store.getState().featureToggles,
    restoredAtFirstRender: window.__restoredAtFirstRender,
  }));
  assert.equal(state.toggles.newAuthFlow, true);
  assert.equal(state.restoredAtFirstRender, true);
});
