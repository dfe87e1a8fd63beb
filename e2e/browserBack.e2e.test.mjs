// The browser's back button as the system back key, in the built app with the mock backend: it closes an open
// sheet first, then goes back one screen, never out of the app while a screen above the home is shown; the
// page's address follows the screen. At the home with nothing open it leaves the page, as a phone's back key
// closes the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const CARD_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const EMPTY_SUCCESS = 201;

const addressOf = (page) => new URL(page.url()).pathname;
const entryKey = (page) => page.evaluate(() => navigation.currentEntry.key);
const sheetOpen = (page) => page.evaluate(() => window.__tarlin.store.getState().app.isAnyModalPresent);

/**
 * Presses the browser's back button on a press the app takes: it steps back to the entry beneath, and then
 * forward to its own entry again, not to a new one (a browser skips entries that a page adds on its own).
 */
async function back(page) {
  const shown = await entryKey(page);
  await page.goBack();
  await page.waitForFunction((key) => navigation.currentEntry.key === key, shown);
}

test('back closes the card’s sheet, then the card, then the home’s sheet, then leaves the page', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  await expectText(page, 'deliveryLocation', 'г. Минск');
  assert.equal(addressOf(page), '/');

  const offers = byTestId(page, 'HomeSpecialOffers');
  await offers.scrollIntoViewIfNeeded();
  const tile = offers.getByTestId('specialOffersProductItem').first();
  await tile.waitFor();
  await tile.scrollIntoViewIfNeeded();
  await press(page, tile);
  await byTestId(page, 'productCardScreen').waitFor();
  await page.waitForFunction(() => /[^/]\.html$/.test(location.pathname));
  const cardAddress = addressOf(page);
  assert.match(cardAddress, /^\/.+\.html$/);

  await press(page, 'priceInfo');
  await byTestId(page, 'priceDetailsModal').waitFor();
  await page.waitForFunction(() => window.__tarlin.store.getState().app.isAnyModalPresent);
  await back(page);
  await byTestId(page, 'priceDetailsModal').waitFor({ state: 'hidden' });
  assert.equal(await sheetOpen(page), false);
  assert.equal(await byTestId(page, 'productCardScreen').isVisible(), true);
  assert.equal(addressOf(page), cardAddress);

  await back(page);
  await byTestId(page, 'productCardScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'homeScreen').waitFor();
  assert.equal(addressOf(page), '/');

  // An empty chip of the special offers raises the home's warning sheet.
  await page.evaluate((value) => {
    window.__tarlin.mock.routesConfigurator.indexSpecialOffers = value;
  }, EMPTY_SUCCESS);
  await byTestId(page, 'chip-superprice').scrollIntoViewIfNeeded();
  await press(page, 'chip-superprice');
  await byTestId(page, 'homeFilterWarnModal').waitFor();
  await page.waitForFunction(() => window.__tarlin.store.getState().app.isAnyModalPresent);
  await back(page);
  await byTestId(page, 'homeFilterWarnModal').waitFor({ state: 'hidden' });
  assert.equal(await sheetOpen(page), false);
  assert.equal(addressOf(page), '/');
  await byTestId(page, 'homeScreen').waitFor();

  await page.goBack();
  await page.waitForURL('about:blank');
});

test('a card opened as the start link, and again by a reload at its address, goes back to the home, which then leaves', async () => {
  const page = await ctx.open(CARD_PATH);
  await byTestId(page, 'productCardScreen').waitFor();
  assert.equal(addressOf(page), CARD_PATH);
  await page.reload();
  await byTestId(page, 'productCardScreen').waitFor();
  assert.equal(addressOf(page), CARD_PATH);
  await back(page);
  await byTestId(page, 'homeScreen').waitFor();
  await expectText(page, 'deliveryLocation', 'г. Минск');
  assert.equal(addressOf(page), '/');
  assert.equal(await byTestId(page, 'productCardScreen').count(), 0);
  // At the home one press leaves, past the entries that the page had before its reload.
  await page.goBack();
  await page.waitForURL('about:blank');
});
