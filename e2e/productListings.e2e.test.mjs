// The product listing on the mock backend: reached from the third catalogue level, paged by scrolling,
// sorted on its sort screen, shared, and its failure footer when a further page cannot load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, scrollToReach, setupBrowser } from './support/browser.mjs';
import { tapBusy } from './support/busyTap.mjs';

/**
 * Each test below opens its own page through this shared context, so no test depends on a page
 * left by another.
 */
const ctx = setupBrowser();

/**
 * These values are written into the mock's products route: 500 makes further pages fail, and 200
 * lets them answer again.
 */
const status = { success: 200, serverError: 500 };

/** The loaded products pages of the listing's current entry (0 while none is cached). */
const loadedPages = (page) =>
  page.evaluate(() => {
    // The key is a prefix, so this finds an entry for every sort order or filter still in the
    // cache, not just one.
    const entries = window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['productListings', 'products'] });
    // The leading 0 matters when nothing matches, because Math.max of no arguments is -Infinity.
    // An entry without data counts as 0 instead of turning the result into NaN. The result is the
    // largest page count among the entries, so a result of 1 also means that no entry with two
    // pages is left.
    return Math.max(0, ...entries.map((entry) => entry.state.data?.pages.length ?? 0));
  });

/** The prices of the tiles in view, top to bottom and left to right (the list places its rows itself). */
const shownPrices = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="productListingScreen"] [data-testid="productPrice"]')]
      .map((node) => ({ box: node.getBoundingClientRect(), text: node.textContent ?? '' }))
      .filter(({ box }) => box.bottom > 0 && box.top < window.innerHeight && box.width > 0)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ text }) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'))),
  );

/**
 * The value travels as an argument because the callback runs in the browser and can't see Node
 * variables.
 */
const setProductsRoute = (page, value) =>
  page.evaluate((next) => {
    window.__tarlin.mock.routesConfigurator.productListingsProducts = next;
  }, value);

/** Scrolls the listing down until the cache holds `pages` pages. */
async function scrollUntilPages(page, pages) {
  const list = byTestId(page, 'productListingList');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  // The count is read again before every step, so scrolling stops as soon as enough pages are
  // cached. The limit of 60 steps with 150 ms pauses gives up after about 9 seconds of waiting.
  for (let step = 0; step < 60 && (await loadedPages(page)) < pages; step += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  // Equality catches both outcomes: too few pages when the steps ran out, and too many when one
  // scroll loaded more than was asked for.
  assert.equal(await loadedPages(page), pages);
}

async function openListingFromCatalogue(page) {
  await press(page, 'tabBar-catalogTab');
  await press(page, 'Бытовая техника-catalogItem');
  // The label is looked up inside its own level's screen, so the same test id elsewhere in the
  // page can't match.
  await press(page, byTestId(byTestId(page, 'secondLevelCatalogScreen'), 'Крупная техника-menuItemLabel'));
  await press(page, byTestId(byTestId(page, 'thirdLevelCatalogScreen'), 'Холодильники-menuItemLabel'));
  const listing = byTestId(page, 'productListingScreen');
  // Callers get the listing once a product tile is drawn, so they can scroll or read it at once.
  await byTestId(listing, 'listingsProductItem').first().waitFor();
  return listing;
}

test('a third-level row opens the listing, scrolling asks for page 2, the cheapest-first order sorts it', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  const listing = await openListingFromCatalogue(page);
  assert.ok((await listing.innerText()).includes('Холодильники'));
  assert.equal(await byTestId(listing, 'sortingRedDotIcon').count(), 0);

  // Two pages are loaded before sorting so that the single page expected at the end proves the
  // listing started again.
  await scrollUntilPages(page, 2);

  await press(page, byTestId(listing, 'Сортировка'));
  const sorting = byTestId(page, 'sortingScreen');
  await byTestId(sorting, 'sort-option-popularity-selected').waitFor();
  await press(page, byTestId(sorting, 'Сначала дешевые-menuItemLabel'));
  await byTestId(sorting, 'sort-option-priceAsc-selected').waitFor();
  await press(page, byTestId(sorting, 'apply-button'));
  await sorting.waitFor({ state: 'detached' });

  await byTestId(listing, 'sortingRedDotIcon').waitFor();
  // The red dot tells nothing about the tiles, so this waits until the first price in document
  // order begins with 489. The length check keeps an empty list from passing.
  await page.waitForFunction(() => {
    const prices = [
      ...document.querySelectorAll('[data-testid="productListingScreen"] [data-testid="productPrice"]'),
    ].map((node) => node.textContent);
    return prices.length > 0 && prices[0]?.startsWith('489');
  });
  // Prices are compared in screen order, because the order of the nodes need not match it. A text
  // such as "1 489,90 р." is reduced to "1489,90" and read as 1489.9.
  const prices = await shownPrices(page);
  // An empty or one-price list would pass the order check below without proving anything.
  assert.ok(prices.length >= 4);
  // The copy is needed because sort works in place; sorting the array itself would compare it with
  // itself.
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
  );
  assert.equal(await loadedPages(page), 1);
});

test('a further page that fails shows the failure footer; once the route answers, its link loads the page', async () => {
  const page = await ctx.open('/kholodilniki/');
  await devHandle(page);
  const listing = byTestId(page, 'productListingScreen');
  await byTestId(listing, 'listingsProductItem').first().waitFor();
  // The mock handle may appear later than the tiles, and the route can't be changed without it.
  await page.waitForFunction(() => window.__tarlin.mock !== undefined);
  // The first page must have answered before the route fails.
  await page.waitForFunction(() =>
    window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['productListings', 'products'] })
      .some((entry) => entry.state.dataUpdateCount > 0),
  );
  await setProductsRoute(page, status.serverError);
  const list = byTestId(page, 'productListingList');
  await list.hover();
  const reload = byTestId(listing, 'reloadPageLink');
  // isVisible answers at once without waiting, so the pause in each step gives the failed request
  // time to bring up the footer.
  for (let step = 0; step < 60 && !(await reload.isVisible()); step += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  // If the steps ran out without the link, this wait turns that into a failure.
  await reload.waitFor();
  assert.ok(
    (await byTestId(listing, 'listProductLoadError').innerText()).includes('Не удалось загрузить данные.'),
  );
  // The failed request must leave the first page in place and add none.
  assert.equal(await loadedPages(page), 1);

  // The route has to recover before the link is pressed, or the repeated request would fail as
  // well.
  await setProductsRoute(page, status.success);
  await press(page, reload);
  await page.waitForFunction(() =>
    window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['productListings', 'products'] })
      .some((entry) => entry.state.data?.pages.length === 2),
  );
  await reload.waitFor({ state: 'detached' });
});

/**
 * Counts the additions the mock has received. The match on the end of the URL leaves out other
 * cart routes, and the method leaves out reads of the same one.
 */
const cartAdds = (page) =>
  page.evaluate(
    () =>
      window.__tarlin.mock
        .recentRequests()
        .filter(({ method, url }) => method === 'POST' && url.endsWith('/carts/items')).length,
  );

test("at 360×640 taps on a tile's cart button while its addition runs do nothing; the tile opens from the tile", async () => {
  const page = await ctx.open('/kholodilniki/', { viewport: { width: 360, height: 640 } });
  await devHandle(page);
  const listing = byTestId(page, 'productListingScreen');
  const tile = byTestId(listing, 'listingsProductItem').first();
  await tile.waitFor();
  const button = tile.getByTestId('addToCart-button');
  await scrollToReach(page, button, { over: 'productListingList' });
  // The delay is raised after the listing has loaded and before the press. The button must stay
  // busy through two taps and two 300 ms pauses, 600 ms in all.
  await page.evaluate(() => {
    window.__tarlin.mock.server.timing = 1500;
  });
  await press(page, button);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="addToCart-button"][aria-busy="true"]') !== null,
  );
  for (let tap = 0; tap < 2; tap += 1) {
    await tapBusy(page, button);
    // The count below doesn't wait, so a card opened by the tap needs this time to appear.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'productCardScreen').count(), 0, 'the busy button opened the card');
  }
  // The addition must have ended before the requests are counted, so that one sent late isn't
  // missed.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="addToCart-button"][aria-busy="true"]'),
  );
  assert.equal(await cartAdds(page), 1);

  // Without the delay the product card doesn't wait on slowed answers.
  await page.evaluate(() => {
    window.__tarlin.mock.server.timing = 0;
  });
  await press(page, tile.getByTestId('productName'));
  await byTestId(page, 'productCardScreen').waitFor();
});

/**
 * How much of the heart's disc outline is drawn at the left and at the right end of its middle row: the sum
 * of the darkness of the screen's pixels over the outer fifth of the icon's box on each side, read from a
 * screenshot at the device's own pixels.
 */
async function discOutlineEnds(page, heart) {
  const box = await heart.boundingBox();
  // The strip is 4 points high around the icon's middle and reaches about 2 points past each side.
  // A 24 by 24 box at x 100, y 200 gives x 98, y 210, width 28.
  const clip = {
    x: Math.floor(box.x) - 2,
    y: Math.floor(box.y + box.height / 2) - 2,
    width: Math.ceil(box.width) + 4,
    height: 4,
  };
  const shot = await page.screenshot({ clip, scale: 'device' });
  // The picture is decoded and measured in the browser, which has a canvas; only the base64 text
  // and the coordinates are passed in.
  return page.evaluate(
    async ({ png, from, to }) => {
      // An image element, as the mock backend stands in for the page's fetch.
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Until decoding ends the image has no size, and the canvas made from it would be empty.
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const drawing = canvas.getContext('2d');
      drawing.drawImage(image, 0, 0);
      const { data, width, height } = drawing.getImageData(0, 0, image.width, image.height);
      // Image pixels per point, taken from the picture itself: 56 pixels for a 28-point strip
      // gives 2.
      const scale = width / (to.right - to.left);
      // Per column, the darkest pixel of the rows (the outline runs upright there).
      const darkness = (column) => {
        // Each pixel takes four bytes and the first, red, is read. White gives 0 and black 255.
        let most = 0;
        for (let row = 0; row < height; row += 1)
          most = Math.max(most, 255 - data[(row * width + column) * 4]);
        return most;
      };
      const sum = (first, last) => {
        let total = 0;
        // The bounds are cut to the picture, so a range reaching past an edge doesn't read
        // undefined pixels and spoil the sum with NaN.
        for (let column = Math.max(0, first); column < Math.min(width, last); column += 1)
          total += darkness(column);
        return total;
      };
      // For a box from 100 to 124 in a strip from 98 to 126 at scale 2, a fifth is 4.8 points. The
      // left range is columns 2 to 13 and the right one 42 to 53, twelve columns each, so the two
      // sums are comparable.
      const fifth = (from.right - from.left) / 5;
      return {
        left: sum(
          Math.floor((from.left - 1 - to.left) * scale),
          Math.ceil((from.left + fifth - to.left) * scale),
        ),
        right: sum(
          Math.floor((from.right - fifth - to.left) * scale),
          Math.ceil((from.right + 1 - to.left) * scale),
        ),
      };
    },
    {
      png: shot.toString('base64'),
      from: { left: box.x, right: box.x + box.width },
      to: { left: clip.x, right: clip.x + clip.width },
    },
  );
}

// Each pair registers a separate test, so a failure names the width and density it happened at.
for (const [width, density] of [
  [360, 2],
  [412, 3],
]) {
  test(`at ${width} wide and ${density} pixels a point the hearts of both columns draw their whole disc`, async () => {
    const page = await ctx.open('/kholodilniki/', {
      viewport: { width, height: 640 },
      deviceScaleFactor: density,
    });
    const row = byTestId(byTestId(page, 'productListingScreen'), 'listingsProductRow').first();
    // Waiting for the second heart of the row ensures that both columns are there to measure.
    await row.getByTestId('favoriteIcon').nth(1).waitFor();
    for (const column of [0, 1]) {
      const { left, right } = await discOutlineEnds(page, row.getByTestId('favoriteIcon').nth(column));
      // With nothing drawn both sums would be 0 and the comparison below would pass.
      assert.ok(left > 0, 'the outline is drawn');
      // The sides may differ by 15% of the left sum: for 1000 at the left, anything from 850 to
      // 1150 at the right passes. A disc cut off at one side falls outside that.
      assert.ok(
        Math.abs(left - right) <= left * 0.15,
        `column ${column}: outline ${left} at the left, ${right} at the right`,
      );
    }
  });
}
