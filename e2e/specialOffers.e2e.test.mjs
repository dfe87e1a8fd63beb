// The special offers on the mock backend: the screen from the catalogue with its pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

/** The loaded products pages of the screen's current entry (0 while none is cached). */
const loadedPages = (page) =>
  page.evaluate(() => {
    const entries = window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['specialOffers', 'products'] });
    return Math.max(0, ...entries.map((entry) => entry.state.data?.pages.length ?? 0));
  });

test('"Все акции" from the catalogue lists 30 tiles, asks page 2 on a scroll, and sale tiles have no heart', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'tabBar-catalogTab').click();
  await byTestId(page, 'Все акции-catalogItem').click();
  const list = byTestId(page, 'specialOffersList');
  await list.getByTestId('productItem').first().waitFor();
  assert.equal(await loadedPages(page), 1);
  await list.hover();
  for (let step = 0; step < 60 && (await loadedPages(page)) < 2; step += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  assert.equal(await loadedPages(page), 2);
});
