// The product listing's filter screen on the mock: its price and producer blocks over the filters answer, a
// producer that asks the filters again and reaches the listing on "Применить"; the full producers list; the
// button bars over both lists.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertBarHidesList } from './support/bottomBar.mjs';
import { byTestId, devHandle, press, scrollToReach, setupBrowser, typeInto } from './support/browser.mjs';
import {
  LISTING_SERVICE,
  listingRequestsTo,
  noSpinner,
  scrollFilterTo,
} from './support/productListingsFilter.mjs';

/**
 * Shared by the tests of this file; each one opens its own page and so starts with an untouched
 * filter.
 */
const ctx = setupBrowser();

/**
 * Expects a page already at a listing. It returns the filter screen once the first filters answer
 * has been drawn, so callers can use counts that don't wait.
 */
async function openFilter(page) {
  await devHandle(page);
  const listing = byTestId(page, 'productListingScreen');
  await byTestId(listing, 'listingsProductItem').first().waitFor();
  await press(page, 'filter');
  const screen = byTestId(page, 'productListingsFilterScreen');
  await screen.waitFor();
  await noSpinner(page);
  return screen;
}

/** From now on, whether the full-cover spinner has shown at any moment. */
const watchSpinner = (page) =>
  page.evaluate(() => {
    // The flag is cleared on each call and then only ever set, so it also remembers a spinner that
    // came and went between two polls of the test.
    window.__spinnerSeen = false;
    const seen = () => {
      if (
        document.querySelector('[data-testid="productListingsFilterScreen"] [data-testid="absoluteSpinner"]')
      )
        window.__spinnerSeen = true;
    };
    // The observer reacts to nodes being added or removed anywhere in the body, so it has to be
    // started before the press that brings the spinner.
    new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
  });

/**
 * Gives the producer ids in document order, with the prefix of the test id cut off.
 */
const producerRows = (block) =>
  block
    .locator('[data-testid^="producer-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').replace(/^producer-/, '')));

test('"filter": price and eight producers; the minimum below the range reads the range; a producer reaches the listing', async () => {
  const page = await ctx.open('/kholodilniki/');
  const screen = await openFilter(page);
  await screen.getByText('Цена', { exact: true }).waitFor();
  const min = byTestId(screen, 'minPriceInput');
  const max = byTestId(screen, 'maxPriceInput');
  // The thousands are separated by a no-break space, which would not equal the plain space in the
  // expected text.
  const noBreak = (text) => text?.replace(/\u00a0/g, ' ');
  assert.equal(await min.getAttribute('placeholder'), '443,26');
  assert.equal(noBreak(await max.getAttribute('placeholder')), '8 658,31');
  const producers = byTestId(screen, 'producersFilter');
  assert.equal((await producerRows(producers)).length, 8);
  await producers.getByTestId('showAll').waitFor();
  // count answers at once; it is reliable here because openFilter has waited for the filters to
  // load.
  for (const block of ['deliveryTypeFilter', 'specialOffersFilter']) {
    assert.equal(await byTestId(screen, block).count(), 0, block);
  }
  assert.equal(await screen.getByText('Подбор по автомобилю').count(), 0);

  // 100 lies below the lowest price, 443,26. The field is corrected when it loses focus, which the
  // press on the block's title brings about.
  await typeInto(page, min, '100');
  await press(page, screen.getByText('Цена', { exact: true }));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="minPriceInput"]')?.value === '443,26',
  );

  // Taken after the price correction, so that the growth checked below is measured from this
  // point.
  const filtersBefore = (await listingRequestsTo(page, 'products/filters')).length;
  await watchSpinner(page);
  const nordika = producers.getByTestId('producer-nordika');
  await scrollFilterTo(page, nordika);
  await press(page, nordika);
  // Waiting for the spinner to appear comes first; otherwise noSpinner could pass before the new
  // request had even begun.
  await page.waitForFunction(() => window.__spinnerSeen);
  await noSpinner(page);
  const filtersAfter = await listingRequestsTo(page, 'products/filters');
  assert.ok(filtersAfter.length > filtersBefore);
  assert.deepEqual(filtersAfter.at(-1).producerIds, ['nordika']);

  await press(page, byTestId(screen, 'apply-button'));
  await screen.waitFor({ state: 'detached' });
  // The screen may be gone before the request is recorded, so the test waits for a products
  // request that names the producer.
  await page.waitForFunction(
    (url) =>
      window.__tarlin.mock
        .recentRequests()
        .some(
          (r) => r.url.endsWith(url) && JSON.parse(r.requestBody ?? '{}').producerIds?.includes('nordika'),
        ),
    `${LISTING_SERVICE}products`,
  );
  const last = (await listingRequestsTo(page, 'products')).at(-1);
  assert.deepEqual(last.producerIds, ['nordika']);
  // The corrected minimum is sent, not the typed 100, and as a number with a point although the
  // field shows a comma.
  assert.equal(last.minPrice, 443.26);
});

test('"Посмотреть все": 21 producers, the ticked first; two letters filter them; "Выбрать" heads the block; the close leaves the listing', async () => {
  const page = await ctx.open('/kholodilniki/');
  const screen = await openFilter(page);
  const block = byTestId(screen, 'producersFilter');
  // Ticked in the short block first, so that the full list has a chosen row to put at its head.
  const tundra = block.getByTestId('producer-tundra');
  await scrollFilterTo(page, tundra);
  await press(page, tundra);
  await noSpinner(page);
  await scrollFilterTo(page, block.getByTestId('showAll'));
  await press(page, block.getByTestId('showAll'));

  const list = byTestId(page, 'productListingsProducersScreen');
  await list.waitFor();
  // A function rather than a stored result, since the drawn rows change with scrolling and typing.
  const rowsOf = () =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="productListingsProducersScreen"] [data-testid^="producer-"]',
        ),
      ].map((row) => row.getAttribute('data-testid').replace(/^producer-/, '')),
    );
  await list.getByTestId('producer-tundra').waitFor();
  assert.equal((await rowsOf())[0], 'tundra');
  // The list draws the rows in view: scrolling through it meets all 21.
  const seen = new Set(await rowsOf());
  // The pointer must be over the list for the wheel to move it.
  await list.getByTestId('producer-tundra').hover();
  // Steps of 300 overlap, and the set drops the rows met twice. The loop ends at 21 producers or
  // after 20 steps.
  for (let step = 0; step < 20 && seen.size < 21; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
    for (const id of await rowsOf()) seen.add(id);
  }
  assert.equal(seen.size, 21);

  // The search narrows the whole list, so the match is found although scrolling has left the start
  // of the list behind.
  await typeInto(page, list.locator('input'), 'gl');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="productListingsProducersScreen"] [data-testid^="producer-"]')
        .length === 1,
  );
  assert.deepEqual(await rowsOf(), ['glacia']);
  await press(page, list.getByTestId('producer-glacia'));
  await press(page, list.getByTestId('apply-button'));
  await list.waitFor({ state: 'detached' });
  // Both chosen producers lead the block, with the one ticked earlier first.
  await page.waitForFunction(() => {
    const rows = document.querySelectorAll('[data-testid="producersFilter"] [data-testid^="producer-"]');
    return (
      rows[0]?.getAttribute('data-testid') === 'producer-tundra' &&
      rows[1]?.getAttribute('data-testid') === 'producer-glacia'
    );
  });

  // Counted before the full list is opened again, so the check after closing shows whether leaving
  // sent a products request.
  const productsBefore = (await listingRequestsTo(page, 'products')).length;
  await scrollFilterTo(page, block.getByTestId('showAll'));
  await press(page, block.getByTestId('showAll'));
  await list.waitFor();
  // Screens below may have a close button of their own; the last visible one belongs to the screen
  // on top.
  await press(page, page.locator('[data-testid="closeBtn"]:visible').last());
  // Closing from the full list must remove the filter under it as well, not just go back one step.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="productListingsFilterScreen"]') &&
      !document.querySelector('[data-testid="productListingsProducersScreen"]'),
  );
  await byTestId(page, 'productListingScreen').waitFor();
  assert.equal((await listingRequestsTo(page, 'products')).length, productsBefore);
  // No mark on the filter button: the ticked producers were dropped, because they were never
  // applied.
  assert.equal(await byTestId(page, 'filter').getByTestId('filterRedDotIcon').count(), 0);
});

test('at 360×640 with a price field focused the first tap reaches a producer row, and then "Применить"', async () => {
  const page = await ctx.open('/kholodilniki/', { viewport: { width: 360, height: 640 } });
  const screen = await openFilter(page);
  const producers = byTestId(screen, 'producersFilter');
  // The first row is taken whatever it is, and its id is read from the page for the later checks.
  const row = producers.locator('[data-testid^="producer-"]').first();
  const producer = (await row.getAttribute('data-testid')).replace(/^producer-/, '');
  await typeInto(page, byTestId(screen, 'minPriceInput'), '500');
  // The tap takes the focus from the field, whose price then asks for the filters under the spinner.
  await press(page, row);
  // A single press has to tick the row; if the blur of the price field swallowed it, this would
  // never become true.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="producer-${id}"]`)?.getAttribute('aria-pressed') === 'true',
    producer,
  );
  await noSpinner(page);
  // The latest filters request must hold both changes: the price committed by the blur and the
  // producer ticked by the same tap.
  const filters = (await listingRequestsTo(page, 'products/filters')).at(-1);
  assert.deepEqual(filters.producerIds, [producer]);
  assert.equal(filters.minPrice, 500);

  // The same situation with the other button: the field keeps the focus, and one tap on apply must
  // both commit 5000 and close the screen.
  await typeInto(page, byTestId(screen, 'maxPriceInput'), '5000');
  await press(page, byTestId(screen, 'apply-button'));
  await screen.waitFor({ state: 'detached' });
  const last = (await listingRequestsTo(page, 'products')).at(-1);
  assert.deepEqual(last.producerIds, [producer]);
  assert.equal(last.maxPrice, 5000);
});

/** Turns the wheel over the list, as a person scrolls, and waits for it to settle. */
async function wheelOver(page, list, distance) {
  const box = await list.boundingBox();
  // A third of the way down keeps the pointer over the rows, clear of the buttons at the bottom.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(0, distance);
  // The wheel call returns before the scrolling is done, and positions measured too early would be
  // wrong.
  await page.waitForTimeout(400);
}

test('at 360×640 the button bars of the filter and of its full producers list hide the rows scrolled under them', async () => {
  const page = await ctx.open('/kholodilniki/', { viewport: { width: 360, height: 640 } });
  const screen = await openFilter(page);
  // Some scrolling is needed so that rows pass under the bar; at rest the check could meet none.
  await wheelOver(page, screen, 260);
  await assertBarHidesList(page, [byTestId(screen, 'reset-button'), byTestId(screen, 'apply-button')]);

  const showAll = byTestId(screen, 'producersFilter').getByTestId('showAll');
  // The button has to be brought into reach first, as on this small screen it may lie beneath the
  // bar.
  await scrollToReach(page, showAll, { over: screen });
  await press(page, showAll);
  const list = byTestId(page, 'productListingsProducersScreen');
  await list.getByTestId('producer-tundra').waitFor();
  await wheelOver(page, list, 120);
  await assertBarHidesList(page, [byTestId(list, 'reset-button'), byTestId(list, 'apply-button')]);
});
