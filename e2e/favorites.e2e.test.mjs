// The favourites tab on the mock backend: a guest's empty tab, a favourite marked on the product card, its
// tiles with their cart and heart buttons, and the error face of the mini-card service.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  devHandle,
  mockRoutesAtStart,
  press,
  reachable,
  setupBrowser,
} from './support/browser.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const EMPTY_TEXT = 'У вас пока нет ни одного товара в избранном';

const miniCardRequests = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ url }) => url.endsWith('/product-cards-mini/api/v1/fetch'))
      .map(({ requestBody }) => JSON.parse(requestBody || 'null')?.ids),
  );

const grid = (page) => byTestId(page, 'FavoritesProductList');
const tile = (page, index) => grid(page).getByTestId('productItem').nth(index);

/** The names of every tile, scrolling the grid down to its end as a person would. */
async function allTileNames(page) {
  const names = new Set();
  for (let step = 0; step < 40; step += 1) {
    for (const name of await grid(page).getByTestId('productName').allInnerTexts()) names.add(name);
    const atEnd = await grid(page).evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    if (atEnd && step > 0) break;
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return names;
}

test("a guest's favourites: empty with no request, then the marked product's cards with their buttons", async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  // The home asks for its products of the week; the tab's own requests are those after it.
  await page.waitForFunction(() =>
    window.__tarlin.mock.recentRequests().some(({ url }) => url.endsWith('/product-cards-mini/api/v1/fetch')),
  );
  const before = (await miniCardRequests(page)).length;
  await press(page, 'tabBar-favoritesTab');
  await page.getByText(EMPTY_TEXT).waitFor();
  assert.deepEqual((await miniCardRequests(page)).slice(before), []);

  await page.goto(ctx.url + IN_STOCK_PATH);
  await press(page, 'productCardFavoriteButton');
  await page.waitForFunction(() => !!window.__tarlin.store.getState().favorites.favoriteItemsMap[6088597]);
  await press(page, 'tabBar-favoritesTab');
  await tile(page, 1).waitFor();
  assert.deepEqual((await miniCardRequests(page)).at(-1), [6088597]);
  const firstRow = grid(page).getByTestId('favoritesProductRow').first();
  assert.equal(await firstRow.getByTestId('productItem').count(), 2);

  // The first tile's cart button adds the product, with no error.
  await press(page, tile(page, 0).getByTestId('addToCart-button'));
  await page.waitForFunction(() =>
    window.__tarlin.mock
      .recentRequests()
      .some(({ method, url }) => method === 'POST' && url.endsWith('/carts/items')),
  );
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'snackbarMessage').count(), 0);

  // Another tile's heart on and off again: the tile stays where it was, its heart off.
  const second = tile(page, 1);
  const name = await second.getByTestId('productName').innerText();
  const heart = second.getByTestId('favoriteButton');
  await press(page, heart);
  await page.waitForFunction(
    () => Object.keys(window.__tarlin.store.getState().favorites.favoriteItemsMap).length === 2,
  );
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
  await press(page, tile(page, 1).getByTestId('favoriteButton'));
  await page.waitForFunction(
    () => Object.keys(window.__tarlin.store.getState().favorites.favoriteItemsMap).length === 1,
  );
  await page.waitForTimeout(300);
  assert.equal(await tile(page, 1).getByTestId('productName').innerText(), name);
  assert.equal(await tile(page, 1).getByTestId('favoriteButton').getAttribute('aria-pressed'), 'false');

  assert.equal((await allTileNames(page)).size, 30);
});

test('the mini cards at a server error show the error face; back on success "Обновить" shows the tiles', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { init: mockRoutesAtStart({ productCardsMini: 500 }) });
  await press(page, 'productCardFavoriteButton');
  await press(page, 'tabBar-favoritesTab');
  await byTestId(page, 'SomethingWasWrong').waitFor();
  await page.evaluate(() => (window.__tarlin.mock.routesConfigurator.productCardsMini = 200));
  await press(page, 'refresh-button');
  await tile(page, 0).waitFor();
  assert.equal(await byTestId(page, 'SomethingWasWrong').count(), 0);
});

test("signed in, ten quick taps on the card's heart send one change at a time and end with the state the heart shows", async () => {
  const page = await ctx.open(IN_STOCK_PATH, { viewport: { width: 360, height: 640 } });
  await byTestId(page, 'productCardFavoriteButton').waitFor();
  await devHandle(page);
  await page.evaluate(() =>
    window.__tarlin.store.dispatch({
      type: 'authorization/authData',
      payload: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
    }),
  );
  // The sign-in's own exchange of the lists is over before the taps.
  await page.waitForFunction(() => window.__tarlin.store.getState().favorites.areFavoritesSynced);
  await page.waitForTimeout(500);
  // The favourite changes the page sends, and how many of them are on their way at once at most.
  await page.evaluate(() => {
    const changes = (window.__favoriteChanges = { sent: [], inFlight: 0, mostInFlight: 0 });
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.favoriteChange = /\/favorite-products(\/|$)/.test(String(url)) && method !== 'GET' ? method : null;
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      if (this.favoriteChange) {
        changes.sent.push(this.favoriteChange);
        changes.inFlight += 1;
        changes.mostInFlight = Math.max(changes.mostInFlight, changes.inFlight);
        this.addEventListener('loadend', () => (changes.inFlight -= 1));
      }
      return send.apply(this, args);
    };
    window.__tarlin.mock.server.timing = 400;
  });
  const heart = byTestId(page, 'productCardFavoriteButton');
  const shown = () => heart.getAttribute('aria-pressed');
  const before = await shown();
  const point = await reachable(page, heart);
  for (let tap = 0; tap < 10; tap += 1) {
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(20);
  }
  assert.equal(await shown(), before);
  await page.waitForFunction(
    () => window.__favoriteChanges.inFlight === 0 && window.__favoriteChanges.sent.length > 0,
  );
  await page.waitForTimeout(1000);
  const { sent, mostInFlight } = await page.evaluate(() => window.__favoriteChanges);
  assert.equal(mostInFlight, 1);
  // The first tap's change, then the one back to the state the heart shows.
  assert.deepEqual(sent, before === 'true' ? ['DELETE', 'POST'] : ['POST', 'DELETE']);
  assert.equal(await shown(), before);
});
