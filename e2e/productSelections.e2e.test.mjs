// A promo-code selection on the mock backend, opened by its storefront link: the title, the description,
// thirty tiles with promo-code labels and their sheet, the share link; the nominal-15 page of a link with
// that nominal; and a selection the backend does not know, which leaves for the home and the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, mockRoutesAtStart, press, setupBrowser } from './support/browser.mjs';
import { collectTileNames, SELECTION_PATH, selectionOf } from './support/productSelections.mjs';

const ctx = setupBrowser();

const HEADER = 'Скидки до 65% по промокоду';

test('a selection link shows its title, description and thirty promo-code tiles; a label opens its sheet; sharing copies the selection path', async () => {
  const page = await ctx.open(SELECTION_PATH);
  await devHandle(page);
  const selection = selectionOf(page);
  await byTestId(selection, 'promoDiscountLabel').first().waitFor();
  assert.equal(await byTestId(selection, 'prodSelectionsScreenHeader').innerText(), HEADER);
  assert.ok(
    (await byTestId(selection, 'productSelectionsInfo').innerText()).includes('Как использовать промокод'),
  );

  // Every tile carries the promo-code label.
  const tiles = byTestId(selection, 'productSelectionsItem');
  assert.equal(await byTestId(selection, 'promoDiscountLabel').count(), await tiles.count());
  await press(page, tiles.first().getByTestId('promoDiscountLabel'));
  const sheet = byTestId(page, 'promoDiscountModal');
  await sheet.waitFor();
  assert.equal(await byTestId(sheet, 'modalTitle').innerText(), 'Скидка по промокоду');
  assert.match(
    await byTestId(sheet, 'promoDiscountText').innerText(),
    /^Чтобы получить скидку 4%, используйте промокод в корзине\.$/,
  );
  await press(page, sheet.getByText('Понятно'));
  await sheet.waitFor({ state: 'hidden' });

  // The share sheet's stand-in in the browser: the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await press(page, byTestId(selection, 'ShareButton'));
  let shared = '';
  for (let step = 0; step < 100 && shared === ''; step += 1) {
    shared = await page.evaluate(() => navigator.clipboard.readText());
    if (shared === '') await page.waitForTimeout(100);
  }
  assert.match(shared, /^https?:\/\/[^/]+\/special_offers\/promo15\.html$/);

  const names = await collectTileNames(page);
  assert.equal(names.size, 30);
});

test('a link with nominals=15 shows the ten products of the nominal-15 page', async () => {
  const page = await ctx.open(`${SELECTION_PATH}?nominals=15`);
  await devHandle(page);
  const selection = selectionOf(page);
  await byTestId(selection, 'promoDiscountLabel').first().waitFor();
  const names = await collectTileNames(page);
  assert.equal(names.size, 10);
  assert.ok(names.has('Чайник электрический KT-1702'));
  assert.equal((await byTestId(selection, 'filterRedDotIcon').count()) > 0, true);
});

test('a selection the backend does not know closes, shows the home from its top and opens the page in a new window', async () => {
  const page = await ctx.open(SELECTION_PATH, {
    init: mockRoutesAtStart({ productSelectionsInitialState: 404 }),
  });
  // The storefront is out of reach: the new window's request tells where it was sent.
  const requested = new Promise((resolve) =>
    page.context().on('request', (request) => {
      if (request.url().startsWith('https://')) resolve(request.url());
    }),
  );
  const popup = page.context().waitForEvent('page');
  await devHandle(page);
  await popup;
  assert.match(await requested, /^https:\/\/[^/]+\/special_offers\/promo15\.html$/);
  await byTestId(page, 'homeScreen').waitFor();
  await page.waitForFunction(() => window.__tarlin.navigationService.getCurrentRoute()?.name === 'home');
  assert.equal(await page.locator('[data-testid="productSelectionsScreen"]').count(), 0);
});
