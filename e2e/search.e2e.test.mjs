// The search screen on the mock backend: the popular requests, the suggestions of a text with their
// pictures, a category row to its listing, the last queries of a guest and of a signed-in user, and the
// failure faces of the suggest route.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser, typeInto } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

/**
 * The answers the failures test gives the suggest route through setSearchRoute.
 */
const status = { success: 200, notFound: 404, serverError: 500 };

/** The texts of the list's elements with this test id, top first (the list places its rows itself). */
const textsTopFirst = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="searchList"] [data-testid="${id}"]`)]
        .map((node) => ({ top: node.getBoundingClientRect().top, text: node.textContent }))
        .sort((a, b) => a.top - b.top)
        .map(({ text }) => text),
    testId,
  );
/**
 * The texts come in drawn order, so a comparison with a list of titles checks the order of the
 * sections as well as their presence.
 */
const sectionTitles = (page) => textsTopFirst(page, 'searchSectionTitle');
const rowNames = (page, testId) => textsTopFirst(page, testId);

// The catalogue's header bar; the home tab, kept drawn beneath, has a search bar of its own.
const catalogueSearchBar = (page) =>
  page.locator('[data-testid="searchBar"]:not([data-testid="homeScreen"] *)');

/**
 * Starts from any screen that shows the tab bar. The wait for the catalogue list comes before the
 * press, because the bar to press is the one the catalogue tab draws.
 */
async function openSearchFromCatalogue(page) {
  await press(page, 'tabBar-catalogTab');
  await byTestId(page, 'catalogList').waitFor();
  await press(page, catalogueSearchBar(page));
  await byTestId(page, 'searchScreen').waitFor();
}

/**
 * The callback runs in the page and cannot see the test's variables, so the status travels as an
 * argument. Set it before the typing or the refresh that is to meet it.
 */
const setSearchRoute = (page, value) =>
  page.evaluate((routeStatus) => {
    window.__tarlin.mock.routesConfigurator.search = routeStatus;
  }, value);

async function typeText(page, text) {
  await typeInto(page, 'searchInput', text);
}

test('a guest searches from the catalogue, opens a category and finds it again among the last queries', async () => {
  const page = await ctx.open('/');
  await openSearchFromCatalogue(page);
  const field = byTestId(page, 'searchInput');
  // Nothing has tapped the field yet: the screen has to give it the focus by itself when it opens.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'searchInput');
  // With no text typed the category rows are the popular requests, seven of them, which is why
  // "Популярное" is the one title below.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="categoryItemLabel"]').length === 7,
  );
  assert.deepEqual(await sectionTitles(page), ['Популярное']);

  await typeText(page, 'хол');
  // The field shows no browser focus ring after a tap; brought back by the keyboard, it has the ring.
  const outline = () => page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
  assert.equal(await outline(), 'none');
  // One step forward and one back return the focus to the same field, this time by the keyboard.
  // The wait that follows matters because outline() reads whichever element has the focus at that
  // moment.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'searchInput');
  assert.equal(await outline(), 'auto');
  // One drawn product is enough to know that the suggestions have replaced the popular requests;
  // the full number can be counted only after the scroll.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="searchProductItem"]').length > 0);
  assert.deepEqual(await sectionTitles(page), ['Категории', 'Товары']);
  assert.equal((await rowNames(page, 'categoryItemLabel')).length, 8);
  // The list draws rows as they come into view: scrolled to its end, every product is there.
  await byTestId(page, 'searchList').evaluate((node) => {
    // The element that scrolls may be the list's own node or one inside it, so the first whose
    // content is taller than its box is taken. If everything fits there is none, and the optional
    // call does nothing.
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight);
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="searchProductItem"]').length === 8,
  );
  // The placeholder's address and the broken picture, after its retries, show the no-image mark.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="searchProductImage-noImage"]').length === 2,
    undefined,
    { timeout: 8000 },
  );
  // Eight products less the two with the no-image mark leave six pictures.
  assert.equal(await byTestId(page, 'searchProductImage').count(), 6);

  // Back to the top, so that the category rows, which stand above the products, are drawn again
  // before one is pressed.
  await byTestId(page, 'searchList').evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight);
    scroller?.scrollTo(0, 0);
  });
  await press(page, byTestId(page, 'categoryItemLabel').filter({ hasText: 'Морозильники' }).first());
  // The search screen leaves the stack when the category opens, so the back button on the listing
  // leads to the catalogue and not to the search.
  await byTestId(page, 'searchScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'listingsProductItem').first().waitFor();
  await press(page, 'backBtn');
  await byTestId(page, 'catalogList').waitFor();

  await press(page, catalogueSearchBar(page));
  await byTestId(page, 'searchScreen').waitFor();
  // What is remembered is the name of the category that was pressed, not the typed "хол".
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="searchHistoryItem"]').length === 1,
  );
  assert.deepEqual(await sectionTitles(page), ['Последние запросы', 'Популярное']);
  assert.deepEqual(await rowNames(page, 'searchHistoryItem'), ['Морозильники']);
  // Clearing takes away the section's title together with its rows; the popular requests stay.
  await press(page, 'searchHistoryClear');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="searchHistoryItem"]').length === 0,
  );
  assert.deepEqual(await sectionTitles(page), ['Популярное']);
  // The locator finds its element anew at each use, so this reads the field of the search opened
  // the second time: the text typed on the first visit has not come back.
  assert.equal(await field.inputValue(), '');
});

test('a signed-in user sees the history of the account', async () => {
  const page = await openSignedIn(ctx);
  // The search opens only once the profile has its id in the store, so the screen starts with the
  // signed-in user already known.
  await page.waitForFunction(() => !!window.__tarlin.store.getState().profile.id);
  await openSearchFromCatalogue(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="searchHistoryItem"]').length === 4,
  );
  assert.deepEqual(await rowNames(page, 'searchHistoryItem'), [
    'Телевизоры',
    'Беспроводные наушники',
    'Смартфоны',
    'Смартфон Lumo Vega 12 4GB/128GB, графитовый серый (международная версия)',
  ]);
});

test('the suggest failures: the error view, a not-found answer showing nothing, and the refresh', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  await openSearchFromCatalogue(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="categoryItemLabel"]').length === 7,
  );

  // No status has been set for the route yet: this text by itself makes the suggestions fail.
  await typeText(page, 'makeerror');
  await byTestId(page, 'SomethingWasWrong').waitFor();
  // The failure shows in the screen's place alone, without a snackbar beside it.
  assert.equal(await byTestId(page, 'snackbar').count(), 0);

  await setSearchRoute(page, status.notFound);
  await typeText(page, 'чайник');
  await byTestId(page, 'SomethingWasWrong').waitFor({ state: 'detached' });
  // The two checks below are for absence and would pass at once if made too early, so the answer
  // gets a fixed time in which anything wrongly drawn could appear.
  await page.waitForTimeout(600);
  assert.equal(await byTestId(page, 'emptyPageText').count(), 0);
  assert.equal(await byTestId(page, 'categoryItemLabel').count(), 0);

  await setSearchRoute(page, status.serverError);
  await typeText(page, 'кофе');
  await byTestId(page, 'SomethingWasWrong').waitFor();
  await setSearchRoute(page, status.success);
  // The refresh asks again for the text already in the field. Eight rows tell its suggestions from
  // the popular requests, which are seven.
  await press(page, 'refresh-button');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="categoryItemLabel"]').length === 8,
  );
});

/** The box of the first drawn element with this test id, and of the field around the search input. */
const boxes = (page) =>
  page.evaluate(() => {
    // An element that is not laid out, such as one under display: none, has no client rects; the
    // zero length skips it, and the first one really drawn is taken.
    const drawn = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.getClientRects().length);
    // A missing element gives null, so the boxes can be read while the ring or the cross is
    // absent. The four sides are copied to a plain object, which can pass from the page to the
    // test.
    const box = (node) => {
      if (!node) return null;
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    return {
      field: box(drawn('searchInput')?.parentElement),
      close: box(drawn('searchClose')),
      spinner: box(drawn('searchInputSpinner')),
      clear: box(drawn('searchInputClear')),
    };
  });

/**
 * Touching edges still count as inside.
 */
const within = (inner, outer) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;
/**
 * Two boxes are apart when, on at least one axis, one ends where the other begins or before it: a
 * right side at 300 and a left side at 300 are apart, 301 and 300 are not, unless the boxes clear
 * each other vertically.
 */
const apart = (a, b) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

for (const width of [360, 412]) {
  test(`at ${width}×640 the ring and the cross sit inside the field, clear of "Закрыть"; a tap on the cross clears the text`, async () => {
    const page = await ctx.open('/', { viewport: { width, height: 640 } });
    await devHandle(page);
    await openSearchFromCatalogue(page);
    // Slower answers keep the ring on the screen long enough to be measured. The delay is set
    // after the search has opened, so the steps up to there run at the usual speed.
    await page.evaluate(() => {
      window.__tarlin.mock.server.timing = 1500;
    });
    await typeText(page, 'холодильник');
    await byTestId(page, 'searchInputSpinner').waitFor();
    const loading = await boxes(page);
    assert.ok(within(loading.spinner, loading.field), JSON.stringify(loading));
    assert.ok(apart(loading.spinner, loading.close), JSON.stringify(loading));

    await byTestId(page, 'searchInputClear').waitFor();
    // Measured again, since the first reading was taken during the loading, before the wait for
    // the cross.
    const typed = await boxes(page);
    assert.ok(within(typed.clear, typed.field), JSON.stringify(typed));
    assert.ok(apart(typed.clear, typed.close), JSON.stringify(typed));
    await page.evaluate(() => {
      window.__tarlin.mock.server.timing = 0;
    });
    await press(page, 'searchInputClear');
    await page.waitForFunction(() => document.querySelector('[data-testid="searchInput"]')?.value === '');
    // The cross empties the field without closing the search, and with no text left it goes away
    // itself.
    await byTestId(page, 'searchScreen').waitFor();
    assert.equal(await byTestId(page, 'searchInputClear').count(), 0);
  });
}
