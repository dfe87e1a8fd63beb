// The content-page viewer on the mock backend: a selection's help link opens the content site's page (served
// here, never by the app's server) in the viewer, and its close leads back to the selection.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const PAGE_URL = 'https://m.tarlin.by/info/about_promocodes.html?isMobileAppDocs=android';
const PAGE_TEXT = 'Промокод вводится в корзине';

test('a selection\'s "Как использовать промокод" opens the content page in the viewer; the close returns to the selection', async () => {
  const requested = [];
  const page = await ctx.open('/special_offers/promo15.html', {
    beforeOpen: (opened) =>
      opened.route('https://m.tarlin.by/**', (route) => {
        requested.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><title>Промокоды</title><p id="text">${PAGE_TEXT}</p>`,
        });
      }),
  });
  const selection = page.locator('[data-testid="productSelectionsScreen"]:visible');
  await press(page, byTestId(selection, 'aboutPromocodesLink'));

  const viewer = page.locator('[data-testid="docsScreen"]:visible');
  await viewer.waitFor();
  const frame = page.frameLocator('[data-testid="docsWebView"] iframe');
  await frame.locator('#text').waitFor();
  assert.equal(await frame.locator('#text').innerText(), PAGE_TEXT);
  assert.deepEqual(requested, [PAGE_URL]);
  // The page has loaded: the loader is gone.
  await byTestId(viewer, 'webViewLoader').waitFor({ state: 'detached' });

  await press(page, byTestId(viewer, 'docsCloseButton'));
  await viewer.waitFor({ state: 'detached' });
  await byTestId(selection, 'aboutPromocodesLink').waitFor();
});
