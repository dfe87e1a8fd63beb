import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

test('only the catalogue entry of the query cache survives a reload, sealed in storage', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  // The home's own catalogue requests, answered after the marker is set, would replace it: the products of
  // the week, drawn after the home's first data, read the catalogue again when they come.
  await byTestId(page, 'ProductsOfTheWeek').waitFor({ state: 'attached' });
  await page.waitForFunction(() => {
    const { queryClient } = window.__tarlin;
    return (
      queryClient.getQueryState(['catalog', 'catalog'])?.status === 'success' &&
      queryClient.isFetching({ queryKey: ['catalog'] }) === 0
    );
  });
  await page.evaluate(() => {
    const { queryClient } = window.__tarlin;
    queryClient.setQueryData(['catalog', 'catalog'], [{ id: 1, name: 'catalogue-marker' }]);
    queryClient.setQueryData(['account', 'userData'], { id: 7, name: 'user-marker' });
  });
  // Saving is throttled to one write a second.
  await page.waitForFunction(() => window.__tarlin.clientCacheStorage.getAllKeys().length > 0);
  await page.waitForTimeout(1200);
  const raw = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!raw.includes('catalogue-marker'), 'no plaintext of the cache in localStorage');

  // Note, at the first content of the root, whether the catalogue had been restored by then.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('root')?.childElementCount) {
        // The home fetches the tree again once it shows; what counts is the tree restored before that.
        window.__catalogAtFirstRender =
          window.__tarlin?.queryClient.getQueryData(['catalog', 'catalog']) ?? null;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await byTestId(page, 'appRoot').waitFor();
  await devHandle(page);
  const restored = await page.evaluate(() => ({
    catalog: window.__catalogAtFirstRender,
    user: window.__tarlin.queryClient.getQueryData(['account', 'userData']) ?? null,
  }));
  assert.deepEqual(restored, { catalog: [{ id: 1, name: 'catalogue-marker' }], user: null });
});
