// Paged lists under a 4x CPU slow-down: the most rows mounted at once while further pages are scrolled
// through, and the heap that the scroll added.
import {
  CPU_SLOWDOWN,
  median,
  openPage,
  scrollLine,
  scrollPages,
  slowDownCpu,
  waitIdle,
} from './support.mjs';

/**
 * Read by both the scroll and the report, so the printed page count cannot drift from the number
 * of pages asked for.
 */
const LISTING_PAGES_SCROLLED = 5;

/** The listing: from the press on the third level's row to the first tile drawn, then five pages. */
async function listingScroll(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  await page.goto(url);
  await page.getByTestId('tabBar-catalogTab').click({ timeout: 60_000 });
  await page.getByTestId('Бытовая техника-catalogItem').click({ timeout: 30_000 });
  await page.getByTestId('Крупная техника-menuItemLabel').click({ timeout: 30_000 });
  // Scoped to the third-level screen, so an element elsewhere with the same test id cannot match;
  // Playwright refuses to click a locator that resolves to several elements.
  const row = page.getByTestId('thirdLevelCatalogScreen').getByTestId('Холодильники-menuItemLabel');
  await row.waitFor({ timeout: 30_000 });
  // The row is on screen and the page idle before the CPU is slowed, which keeps the loading of
  // the catalogue levels out of the timed interval.
  await waitIdle(page);
  await slowDownCpu(cdp);
  // The probe must be in place before the click below. Both marks come from the page's own
  // performance.now(), so the time Playwright needs to reach the browser and back is not part of
  // the difference.
  await page.evaluate(() => {
    window.__benchPress = undefined;
    window.__benchTile = undefined;
    // Listening in the capture phase on the document sees the press before handlers further down
    // can stop it. The ??= keeps the first press, so a later pointerdown cannot move the start
    // mark.
    document.addEventListener('pointerdown', () => (window.__benchPress ??= performance.now()), true);
    // Looked for once a frame. Drawn means shown: the list is laid out under its placeholder, transparent,
    // until it is ready.
    const look = () => {
      const tile = document.querySelector(
        '[data-testid="productListingScreen"] [data-testid="listingsProductItem"]',
      );
      // A tile counts only after the press, and opacityProperty makes checkVisibility reject one
      // that is still fully transparent. Without that option the tiles under the placeholder would
      // end the timing too early.
      if (window.__benchPress !== undefined && tile?.checkVisibility({ opacityProperty: true })) {
        window.__benchTile = performance.now();
      } else {
        // Looks again on the next frame until a tile is shown, so the result is only as fine as
        // one frame. Once the mark is set nothing is scheduled, and the loop adds no work to the
        // scroll that follows.
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  await row.click();
  // The null fills the argument slot of waitForFunction; without it the options object would be
  // handed to the page function and the timeout would not apply.
  await page.waitForFunction(() => window.__benchTile !== undefined, null, { timeout: 60_000 });
  // With a press at 1200 ms and a tile at 1950 ms on the page's clock, this gives 750 ms.
  const pressToTile = await page.evaluate(() => window.__benchTile - window.__benchPress);
  const scrolled = await scrollPages(page, cdp, {
    listTestId: 'productListingList',
    rowTestId: 'listingsProductRow',
    queryKey: ['productListings', 'products'],
    pagesScrolled: LISTING_PAGES_SCROLLED,
  });
  await context.close();
  return { pressToTile, ...scrolled };
}

/**
 * The fallback applies only when the variable is unset, because ?? does not replace an empty
 * string, which Number turns into 0 loads.
 */
export const listing = {
  name: 'listing',
  loads: Number(process.env.BENCH_LISTING_LOADS ?? 5),
  run: listingScroll,
  // Needs at least one run, since Math.max over an empty list gives -Infinity. Unlike the other
  // reports here, this one passes neither a row budget nor a heap budget to scrollLine.
  report(runs) {
    const press = runs.map((r) => r.pressToTile);
    console.log(
      `  listing: row press to first tile (${CPU_SLOWDOWN}x CPU, ${runs.length} runs) median ` +
        `${median(press).toFixed(0)} ms (max ${Math.max(...press).toFixed(0)} ms)`,
    );
    console.log(scrollLine('listing', runs, { pagesScrolled: LISTING_PAGES_SCROLLED }));
  },
};

const SPECIAL_OFFERS_PAGES_SCROLLED = 10;

export const specialOffers = {
  name: 'specialOffers',
  loads: Number(process.env.BENCH_SPECIAL_OFFERS_LOADS ?? 3),
  optional: true,
  /** "Все акции" from the catalogue, ten further pages. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await page.goto(url);
    await page.getByTestId('tabBar-catalogTab').click({ timeout: 60_000 });
    await page.getByTestId('Все акции-catalogItem').click({ timeout: 30_000 });
    // Waiting for the first tile proves that the first page has arrived; first() is needed because
    // waitFor fails on a locator that matches several elements.
    await page
      .getByTestId('specialOffersList')
      .getByTestId('productItem')
      .first()
      .waitFor({ timeout: 60_000 });
    // Slowed only now, so opening the app and loading the first page run at full speed and just
    // the scroll is measured under the slow-down.
    await slowDownCpu(cdp);
    const scrolled = await scrollPages(page, cdp, {
      listTestId: 'specialOffersList',
      rowTestId: 'specialOffersProductRow',
      queryKey: ['specialOffers', 'products'],
      pagesScrolled: SPECIAL_OFFERS_PAGES_SCROLLED,
    });
    await context.close();
    return scrolled;
  },
  report(runs) {
    console.log(
      scrollLine('special offers', runs, {
        pagesScrolled: SPECIAL_OFFERS_PAGES_SCROLLED,
        rowsBudget: 20,
        heapBudgetMb: 15,
      }),
    );
  },
};

/**
 * Tied to the page count below: changing the number of favourites changes how many further pages
 * there are to scroll.
 */
const FAVORITES_COUNT = 90;
// Further pages after the first: all three pages of the ninety favourites.
const FAVORITES_PAGES_SCROLLED = 2;

export const favorites = {
  name: 'favorites',
  loads: Number(process.env.BENCH_FAVORITES_LOADS ?? 3),
  optional: true,
  /** A guest with ninety favourites opens the favourites tab and scrolls all its pages. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await page.goto(url);
    // The dispatches below read the store from this handle, so they would throw if they ran before
    // the app has published it.
    await page.waitForFunction(() => !!window.__tarlin?.store, null, { timeout: 60_000 });
    // The function runs inside the page and cannot see this module's constants, so the count is
    // passed as an argument. Codes run from 5000001 to 5000090 with timestamps 1 to 90, which
    // makes each favourite distinct and gives them a definite order.
    await page.evaluate((count) => {
      const { store } = window.__tarlin;
      for (let code = 1; code <= count; code += 1) {
        store.dispatch({
          type: 'favorites/addFavoriteItem',
          payload: { code: 5000000 + code, timestamp: code },
        });
      }
    }, FAVORITES_COUNT);
    // Opened after the dispatches, so the list is entered with all the favourites already added.
    await page.getByTestId('tabBar-favoritesTab').click({ timeout: 60_000 });
    await page
      .getByTestId('FavoritesProductList')
      .getByTestId('productItem')
      .first()
      .waitFor({ timeout: 60_000 });
    await slowDownCpu(cdp);
    const scrolled = await scrollPages(page, cdp, {
      listTestId: 'FavoritesProductList',
      rowTestId: 'favoritesProductRow',
      queryKey: ['productCardsMini', 'fetch'],
      pagesScrolled: FAVORITES_PAGES_SCROLLED,
    });
    await context.close();
    return scrolled;
  },
  report(runs) {
    console.log(
      scrollLine(`favourites (${FAVORITES_COUNT} of a guest)`, runs, {
        pagesScrolled: FAVORITES_PAGES_SCROLLED,
        rowsBudget: 12,
        heapBudgetMb: 10,
      }),
    );
  },
};

// The mock's list holds four pages of 25: three after the first.
const NOTIFICATIONS_PAGES_SCROLLED = 3;

export const notifications = {
  name: 'notifications',
  loads: Number(process.env.BENCH_NOTIFICATIONS_LOADS ?? 3),
  optional: true,
  /** A signed-in shopper opens the notification centre from the home's bell and scrolls its four pages. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await page.goto(url);
    await page.waitForFunction(() => !!window.__tarlin?.store, null, { timeout: 60_000 });
    // Signing in goes straight through the store instead of the login screens, and has to precede
    // the press on the bell.
    await page.evaluate(() =>
      window.__tarlin.store.dispatch({
        type: 'authorization/authData',
        payload: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
      }),
    );
    // The :visible filter is Playwright's own, not CSS. It skips hidden copies of the indicator,
    // and first() settles on one if several are shown.
    await page
      .locator('[data-testid="unreadNotificationsIndicator"]:visible')
      .first()
      .click({ timeout: 60_000 });
    await page
      .locator('[data-testid="notificationsList"]:visible [data-testid="notificationContainer"]')
      .first()
      .waitFor({ timeout: 60_000 });
    await slowDownCpu(cdp);
    // The counted row is the notification's own container, the same element waited for above,
    // whereas the product lists in this module count a separate row element.
    const scrolled = await scrollPages(page, cdp, {
      listTestId: 'notificationsList',
      rowTestId: 'notificationContainer',
      queryKey: ['notificationCenter', 'notifications'],
      pagesScrolled: NOTIFICATIONS_PAGES_SCROLLED,
    });
    await context.close();
    return scrolled;
  },
  // Sets a row budget but no heap budget.
  report(runs) {
    console.log(
      scrollLine('notification centre (4 pages of 25)', runs, {
        pagesScrolled: NOTIFICATIONS_PAGES_SCROLLED,
        rowsBudget: 20,
      }),
    );
  },
};
