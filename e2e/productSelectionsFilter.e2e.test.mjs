// The promo-code selection's filter on the mock: the nominal chips, empty price fields and seven producers;
// the close that applies nothing and a nominal applied; the full producers list with its search and its
// limit of ten, a producer chosen there heading the block and narrowing the selection.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser, typeInto } from './support/browser.mjs';
import { collectTileNames, SELECTION_PATH, selectionOf } from './support/productSelections.mjs';

const ctx = setupBrowser();

/** The ids of the producer rows drawn now inside the element of the test id. */
const rowIds = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="producer-"]`)].map((row) =>
        Number(row.getAttribute('data-testid').replace(/^producer-/, '')),
      ),
    testId,
  );

/**
 * Opens the filter from a loaded selection: the first promo label shows that the tiles have come.
 * It is called again after a close, which is why the tests wait for the old screen to detach
 * before that.
 */
async function openFilter(page) {
  await devHandle(page);
  await byTestId(selectionOf(page), 'promoDiscountLabel').first().waitFor();
  await press(page, selectionOf(page).getByTestId('filter'));
  const screen = byTestId(page, 'productSelectionsFilterScreen');
  await byTestId(screen, 'producersFilter').waitFor();
  return screen;
}

/** Scrolls the filter screen until the element is in view, as a person would. */
async function scrollTo(page, locator) {
  // The wheel scrolls what lies under the pointer, so the pointer is put over the filter screen
  // first.
  await byTestId(page, 'productSelectionsFilterScreen').hover();
  for (let step = 0; step < 30; step += 1) {
    const box = await locator.boundingBox();
    // The whole element must fit between 80 and 700 pixels. With y 650 and height 40 it ends at
    // 690 and the loop stops; with y 680 it would end at 720, so the screen scrolls on by 300.
    if (box && box.y > 80 && box.y + box.height < 700) return;
    // An element above the band scrolls back up. One with no box yet, where `boundingBox()` gives
    // null, is looked for further down.
    await page.mouse.wheel(0, box && box.y < 80 ? -300 : 300);
    await page.waitForTimeout(80);
  }
}

test('"Фильтр": the nominal chips, empty price fields and seven producers by id; the close applies nothing; "от 15%" brings the nominal-15 page', async () => {
  const page = await ctx.open(SELECTION_PATH);
  let screen = await openFilter(page);
  const chips = byTestId(screen, 'discountChips');
  assert.deepEqual(
    (await chips.locator('[data-testid^="chip-"]').allInnerTexts()).map((text) => text.trim()),
    ['Все', 'от 5%', 'от 15%', 'от 30%', 'от 50%', 'от 65%'],
  );
  await chips.getByTestId('chip-all-selected').waitFor();
  for (const id of ['minPriceInput', 'maxPriceInput']) {
    // The id is passed as the assertion message below, so a failure names the field.
    const input = byTestId(screen, id);
    assert.equal(await input.inputValue(), '', id);
    assert.equal(await input.getAttribute('placeholder'), '', id);
  }
  // The ids are compared as numbers in drawn order, so this checks the sorting too: as text, 1288
  // would stand before 154.
  assert.deepEqual(await rowIds(page, 'producersFilter'), [10, 78, 154, 377, 512, 903, 1288]);
  await byTestId(screen, 'producersFilter').getByTestId('showAll').waitFor();
  assert.equal(await byTestId(screen, 'reset-button').getAttribute('aria-disabled'), 'true');

  await press(page, chips.getByText('от 15%', { exact: true }));
  // Several visible screens may hold a close button; the last one in document order is pressed.
  await press(page, page.locator('[data-testid="closeBtn"]:visible').last());
  await screen.waitFor({ state: 'detached' });
  assert.equal(await byTestId(selectionOf(page), 'filterRedDotIcon').count(), 0);

  screen = await openFilter(page);
  // A fresh opening starts from the applied filter, not from the chip that was pressed before the
  // close.
  await byTestId(screen, 'discountChips').getByTestId('chip-all-selected').waitFor();
  await press(page, byTestId(screen, 'discountChips').getByText('от 15%', { exact: true }));
  await byTestId(screen, 'discountChips').getByTestId('chip-15-selected').waitFor();
  await press(page, byTestId(screen, 'apply-button'));
  await screen.waitFor({ state: 'detached' });
  await byTestId(selectionOf(page), 'filterRedDotIcon').first().waitFor();
  const names = await collectTileNames(page);
  assert.equal(names.size, 10);
  assert.ok(names.has('Чайник электрический KT-1702'));
});

test('"Посмотреть все": thirty producers by id, ten at most, two letters filter them; the chosen one heads the block and narrows the selection', async () => {
  const page = await ctx.open(SELECTION_PATH);
  const screen = await openFilter(page);
  const block = byTestId(screen, 'producersFilter');
  await scrollTo(page, block.getByTestId('showAll'));
  await press(page, block.getByTestId('showAll'));

  const list = byTestId(page, 'productSelectionsProducersScreen');
  await list.getByTestId('producer-10').waitFor();
  // The list draws the rows in view: scrolling through it meets all thirty, by rising id.
  const seen = [];
  await list.getByTestId('producer-10').hover();
  // Rows are read before each wheel step, so the first ones count too. Twenty steps of 300 pixels
  // cover at most 6000.
  for (let step = 0; step < 20 && seen.length < 30; step += 1) {
    for (const id of await rowIds(page, 'productSelectionsProducersScreen')) {
      if (!seen.includes(id)) seen.push(id);
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
  assert.equal(seen.length, 30);
  // `sort` works in place, so a copy is sorted. The comparison holds only if the rows were met by
  // rising id.
  assert.deepEqual(
    seen,
    [...seen].sort((a, b) => a - b),
  );

  // Ten ticked: the other rows take no presses until one is unticked.
  await list.getByTestId('producer-10').hover();
  // Ten steps of 600 pixels undo the 6000 that the loop above can have scrolled, which brings the
  // first rows back.
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -600);
  const firstTen = seen.slice(0, 10);
  for (const id of firstTen) await press(page, list.getByTestId(`producer-${id}`));
  const eleventh = list.getByTestId(`producer-${seen[10]}`);
  // The eleventh row is disabled by the limit alone, since nothing else about it was touched.
  assert.equal(await eleventh.getAttribute('aria-disabled'), 'true');
  await press(page, list.getByTestId('producer-10'));
  // An enabled row may carry `false` or have no attribute at all, so the check only excludes
  // `true`.
  assert.notEqual(await eleventh.getAttribute('aria-disabled'), 'true');
  // Clears the nine ticks still left, so that the producer found by the search is the single
  // choice.
  await press(page, list.getByTestId('reset-button'));

  await typeInto(page, list.locator('input'), 'do');
  // The rows are filtered after the typing, so the test waits for one row before it reads the id.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="productSelectionsProducersScreen"] [data-testid^="producer-"]')
        .length === 1,
  );
  assert.deepEqual(await rowIds(page, 'productSelectionsProducersScreen'), [6061]);
  await press(page, list.getByTestId('producer-6061'));
  await press(page, list.getByTestId('apply-button'));
  await list.waitFor({ state: 'detached' });

  const first = block.locator('[data-testid^="producer-"]').first();
  // `count()` and `svg` checks do not wait, so the block must first show the new order.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="producersFilter"] [data-testid^="producer-"]')
        ?.getAttribute('data-testid') === 'producer-6061',
  );
  assert.equal((await first.innerText()).trim(), 'Domira');
  // A ticked box draws its check mark.
  assert.equal(await first.locator('svg').count(), 1);
  // One check mark in the whole block: the nine cleared producers did not come back with the
  // chosen one.
  assert.equal(await block.locator('[data-testid^="producer-"] svg').count(), 1);

  // Applying in the producers list only carried the choice back to this screen; this second apply
  // narrows the selection itself.
  await press(page, byTestId(screen, 'apply-button'));
  await screen.waitFor({ state: 'detached' });
  const selection = selectionOf(page);
  await byTestId(selection, 'filterRedDotIcon').first().waitFor();
  const names = await collectTileNames(page);
  assert.equal(names.size, 3);
});
