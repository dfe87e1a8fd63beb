// The browser's back button as the system back key, in the built app with the mock backend: it closes an open
// sheet first, then goes back one screen, never out of the app while a screen above the home is shown; the
// page's address follows the screen. At the home with nothing open it leaves the page, as a phone's back key
// closes the app. A reload opens the screens shown again, over those they were opened over; any address the
// page is opened at shows a screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import { openSignedInAt, orderCard } from './support/orders.mjs';

const ctx = setupBrowser();

const CARD_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const EMPTY_SUCCESS = 201;

const PHONE = { viewport: { width: 360, height: 640 } };
/** The address the mock's listing gives its result: the first page, ordered by popularity. */
const LISTING_ADDRESS = '/kholodilniki/page:1/?order%5Bpopularity%5D=desc&sa=';

const addressOf = (page) => new URL(page.url()).pathname;
/** The path and query of an address. */
const pathAndQueryOf = (address) => {
  const { pathname, search } = new URL(address);
  return `${pathname}${search}`;
};
const pathAndQuery = (page) => pathAndQueryOf(page.url());
/** The shown copy of a screen (a stack keeps the screens beneath in the page, hidden). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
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

test('a listing and a card reloaded open again, and back walks the screens they were opened over', async () => {
  const page = await ctx.open('/', PHONE);
  await press(page, 'tabBar-catalogTab');
  await press(page, 'Бытовая техника-catalogItem');
  await press(page, shown(page, 'secondLevelCatalogScreen').getByTestId('Крупная техника-menuItemLabel'));
  await press(page, shown(page, 'thirdLevelCatalogScreen').getByTestId('Холодильники-menuItemLabel'));
  const tiles = shown(page, 'productListingScreen').getByTestId('listingsProductItem');
  await tiles.first().waitFor();
  // The listing's address is its result's own, with the page and order parts.
  await page.waitForURL((url) => url.pathname.endsWith('/page:1/'));
  assert.equal(pathAndQuery(page), LISTING_ADDRESS);
  // The share sheet's stand-in in the browser, the clipboard, takes the storefront's link of the same result.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await press(page, shown(page, 'productListingScreen').getByTestId('ShareButton'));
  let shared = '';
  for (let step = 0; step < 100 && shared === ''; step += 1) {
    shared = await page.evaluate(() => navigator.clipboard.readText());
    if (shared === '') await page.waitForTimeout(100);
  }
  assert.equal(pathAndQueryOf(shared), LISTING_ADDRESS);

  await page.reload();
  await tiles.first().waitFor();
  assert.equal(await byTestId(page, 'notFoundScreen').count(), 0);
  assert.equal(pathAndQuery(page), LISTING_ADDRESS);

  await press(page, tiles.first());
  await shown(page, 'productCardScreen').waitFor();
  await page.waitForURL((url) => /[^/]\.html$/.test(url.pathname));
  const cardAddress = addressOf(page);
  await page.reload();
  await shown(page, 'productCardScreen').waitFor();
  assert.equal(addressOf(page), cardAddress);

  await back(page);
  await tiles.first().waitFor();
  assert.equal(await byTestId(page, 'productCardScreen').count(), 0);
  assert.equal(pathAndQuery(page), LISTING_ADDRESS);
  for (const [screen, address] of [
    ['thirdLevelCatalogScreen', '/appliances/krupnaya_tekhnika/'],
    ['secondLevelCatalogScreen', '/appliances/'],
    ['firstLevelCatalogScreen', '/'],
    ['homeScreen', '/'],
  ]) {
    await back(page);
    await shown(page, screen).waitFor();
    assert.equal(addressOf(page), address, screen);
  }
  await page.goBack();
  await page.waitForURL('about:blank');

  // The shared link opens the app at the listing.
  await page.goto(ctx.url + pathAndQueryOf(shared));
  await tiles.first().waitFor();
  assert.equal(pathAndQuery(page), LISTING_ADDRESS);
});

test('an order reloaded opens again over the history it was opened from', async () => {
  const page = await openSignedInAt(ctx, '/profile/bought', PHONE);
  await press(page, orderCard(page, 75).getByText('Заказ 75', { exact: true }));
  await shown(page, 'orderInfoScreen').getByText('Заказ 75', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/profile/bought/75');
  await page.reload();
  await shown(page, 'orderInfoScreen').getByText('Заказ 75', { exact: true }).waitFor();
  assert.equal(addressOf(page), '/profile/bought/75');

  await back(page);
  await orderCard(page, 75).waitFor();
  assert.equal(await byTestId(page, 'orderInfoScreen').count(), 0);
  assert.equal(addressOf(page), '/profile/bought');
  await back(page);
  await shown(page, 'homeScreen').waitFor();
});

test('whatever address the page is opened at, it shows a screen', async () => {
  const page = await ctx.open('/', PHONE);
  await shown(page, 'homeScreen').waitFor();
  const notFound = 'notFoundScreen';
  for (const [address, screen] of [
    [CARD_PATH, 'productCardScreen'],
    ['//catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html', 'productCardScreen'],
    ['//appliances//', 'secondLevelCatalogScreen'],
    ['/index.html', 'homeScreen'],
    ['//index.html', 'homeScreen'],
    ['///', 'homeScreen'],
    ['/%D0%BA%D0%B0%D1%82%D0%B0%D0%BB%D0%BE%D0%B3/', notFound],
    ['/%E0%A4%A/', notFound],
    ['/каталог/товары.html', 'productCardScreen'],
    ['/?term=чайник', 'homeScreen'],
    ['/#reviews', 'homeScreen'],
    ['/appliances/#top', 'secondLevelCatalogScreen'],
    [LISTING_ADDRESS, 'productListingScreen'],
    ['/special_offers/promo.html?sort_direction=asc&sort_field=price', 'specialOffersScreen'],
    ['/special_offers/promo15.html', 'productSelectionsScreen'],
  ]) {
    await page.goto(ctx.url + address);
    await shown(page, screen).waitFor();
    assert.deepEqual(ctx.errors, [], address);
    // The address it shows, opened afresh (no kept screens), opens the same screen through the link table;
    // "not found" has no page and shows the home's address.
    const shownAddress = page.url();
    await page.goto('about:blank');
    await page.goto(shownAddress);
    await shown(page, screen === notFound ? 'homeScreen' : screen).waitFor();
    assert.deepEqual(ctx.errors, [], page.url());
  }
});

test('back over the registration’s consent sheet closes the sheet and keeps what was typed', async () => {
  const page = await ctx.open('/', PHONE);
  await press(page, 'tabBar-accountTab');
  await press(page, 'accountLogin-button');
  await byTestId(page, 'loginScreen').waitFor();
  await press(page, 'loginRegistration-button');
  await byTestId(page, 'registrationScreen').waitFor();
  const email = 'newcomer.shopper@tarlin.by';
  await typeInto(page, 'registrationEmailInput', email);
  await press(page, 'registrationSubmit-button');
  await byTestId(page, 'personalDataAgreementModal').waitFor();
  await page.waitForFunction(() => window.__tarlin.store.getState().app.isAnyModalPresent);

  await back(page);
  await byTestId(page, 'personalDataAgreementModal').waitFor({ state: 'hidden' });
  assert.equal(await sheetOpen(page), false);
  assert.equal(await byTestId(page, 'registrationScreen').isVisible(), true);
  assert.equal(await byTestId(page, 'registrationEmailInput').inputValue(), email);

  // With the sheet closed, back leaves the form.
  await back(page);
  await byTestId(page, 'registrationScreen').waitFor({ state: 'detached' });
});
