// The special offers on the mock backend: the screen from the catalogue with its pages and the copies'
// sheet, a storefront link that presets a category and a sort, and an adult link refused by a guest.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, scrollToReach, setupBrowser } from './support/browser.mjs';
import { serviceRequests } from './support/specialOffersFilterSteps.mjs';

const ctx = setupBrowser();

/** The loaded products pages of the screen's entries: their count and the first page's length. */
const loadedPages = (page) =>
  page.evaluate(() => {
    // `findAll` matches by the start of the key, so the entries of all filter and sort
    // combinations come back. One that is still loading has no data and counts as an empty list of
    // pages.
    const entries = window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['specialOffers', 'products'] });
    const pages = entries.map((entry) => entry.state.data?.pages ?? []);
    return {
      count: Math.max(0, ...pages.map((list) => list.length)),
      firstLength: Math.max(0, ...pages.map((list) => list[0]?.data.length ?? 0)),
    };
  });

/** Every drawn tile: whether it offers markdown copies and whether it has a favourite button. */
const drawnTiles = (page) =>
  byTestId(page, 'specialOffersList')
    .getByTestId('productItem')
    .evaluateAll((tiles) =>
      tiles.map((tile) => ({
        sale: !!tile.querySelector('[data-testid="salesInfoText"]'),
        heart: !!tile.querySelector('[data-testid="favoriteButton"]'),
      })),
    );

const rootState = (page) => page.evaluate(() => window.__tarlin.navigationService.getRootState());

test('"Все акции" from the catalogue: 30 tiles, page 2 on a scroll, no heart on markdown tiles, the copies sheet', async () => {
  const page = await ctx.open('/');
  await press(page, 'tabBar-catalogTab');
  await press(page, 'Все акции-catalogItem');
  const list = byTestId(page, 'specialOffersList');
  await list.getByTestId('productItem').first().waitFor();
  assert.deepEqual(await loadedPages(page), { count: 1, firstLength: 30 });

  // The tiles are gathered at every step because `drawnTiles` sees only what is in the DOM at that
  // moment. The same tile may be collected several times, which doesn't matter: the checks below
  // ask only whether some tile, or no tile, has a property.
  const seen = [];
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await list.hover();
  // Stops as soon as the second page is in the cache, or after 60 steps, about 9 seconds of
  // pauses. Running out of steps raises nothing here; the count asserted after the loop does.
  for (let step = 0; step < 60 && (await loadedPages(page)).count < 2; step += 1) {
    seen.push(...(await drawnTiles(page)));
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  assert.equal((await loadedPages(page)).count, 2);
  // `page=2` must be a whole parameter: "products/list?a=1&page=2" matches, while "page=20" and
  // "per_page=2" do not.
  assert.ok((await serviceRequests(page)).some((path) => /^products\/list\?(.*&)?page=2(&|$)/.test(path)));
  seen.push(...(await drawnTiles(page)));
  // Both kinds of tile must have been met, or the check that no markdown tile has a heart would
  // pass with nothing to look at.
  assert.ok(seen.some((tile) => tile.sale) && seen.some((tile) => !tile.sale && tile.heart));
  assert.deepEqual(
    seen.filter((tile) => tile.sale && tile.heart),
    [],
  );

  // A markdown tile's copies text opens the sheet of its copies.
  await scrollToReach(page, list.getByTestId('salesInfoText').first());
  await press(page, list.getByTestId('salesInfoText').first());
  const sheet = byTestId(page, 'salesInfoModal');
  await sheet.waitFor();
  assert.match(await sheet.innerText(), /Уцененные товары/);
  await byTestId(page, 'salesInfoProductLink').waitFor();
});

test('a storefront link with a third-level category and a sort: the first products request carries them', async () => {
  const page = await ctx.open('/special_offers/promo.html?categories=3898&sortField=price&sortDirection=asc');
  await devHandle(page);
  await byTestId(page, 'specialOffersList').getByTestId('productItem').first().waitFor();
  const requests = await serviceRequests(page);
  // With no list request at all this is -1, which is greater than no index, so the order checks
  // below fail on that as well.
  const first = requests.findIndex((path) => path.startsWith('products/list'));
  assert.ok(first > requests.indexOf('categories'), requests.join(' '));
  assert.ok(first > requests.findIndex((path) => path.startsWith('producers')), requests.join(' '));
  // The link's `sortField` and `sortDirection` go to the service as `sort_field` and
  // `sort_direction`, so the query is read by the service's names.
  const query = new URLSearchParams(requests[first].split('?')[1]);
  assert.deepEqual(
    [query.get('categories'), query.get('sort_field'), query.get('sort_direction')],
    ['3898', 'price', 'asc'],
  );
  await byTestId(page, 'Категории').getByTestId('menuRedDotIcon').waitFor();
});

test('a guest following a link of the adult section gets the age sheet; "Нет" leaves the bare home', async () => {
  const page = await ctx.open('/special_offers/promo.html?categories=9799');
  const sheet = byTestId(page, 'adultConfirmationModal');
  await sheet.waitFor();
  await press(page, 'adultReject-button');
  await sheet.waitFor({ state: 'hidden' });
  // The focused route alone doesn't tell what lies beneath it. The whole state is therefore
  // compared afterwards: one root route, the home tab in focus and a single screen in its stack,
  // so no offers screen is left to go back to.
  await page.waitForFunction(() => window.__tarlin.navigationService.getCurrentRoute()?.name === 'home');
  const state = await rootState(page);
  assert.deepEqual(
    state.routes.map((route) => route.name),
    ['tabNavigator'],
  );
  const tabs = state.routes[0].state;
  assert.equal(tabs.routes[tabs.index].name, 'homeTab');
  assert.deepEqual(
    tabs.routes[tabs.index].state.routes.map((route) => route.name),
    ['home'],
  );
  assert.equal(await byTestId(page, 'specialOffersScreen').count(), 0);
});
