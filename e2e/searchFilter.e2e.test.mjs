// The search result's filter screen on the mock: its blocks over the filters answer, a choice in each that
// "Применить" brings back to the result; the full vendors list with its search, its "Выбрать" and its close.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

const SERVICE = '/search-composer/api/v2/';
const START = '/search?term=холодильник';

/**
 * The bodies are parsed inside the page and come back in the order of the log, so the last item is
 * the newest request.
 */
const productsRequests = (page) =>
  page.evaluate(
    (service) =>
      window.__tarlin.mock
        .recentRequests()
        .filter((request) => request.url.includes(`${service}products`))
        .map((request) => JSON.parse(request.requestBody ?? '{}')),
    SERVICE,
  );

const filtersRequests = (page) =>
  page.evaluate(
    (service) =>
      window.__tarlin.mock
        .recentRequests()
        .filter((request) => request.url.includes(`${service}filters`))
        .map((request) => JSON.parse(request.requestBody ?? '{}')),
    SERVICE,
  );

/**
 * Waits for a product first, so that the filter opens over a result that has already been
 * answered.
 */
async function openFilter(page) {
  await byTestId(page, 'searchResultList').getByTestId('productItem').first().waitFor();
  await press(page, 'filter');
  await byTestId(page, 'searchFilterScreen').waitFor();
}

/** Scrolls the filter screen until the element is in view, as a person would. */
async function scrollTo(page, locator) {
  const screen = byTestId(page, 'searchFilterScreen');
  // The wheel acts on what lies under the pointer, so the pointer has to be over the screen before
  // the first turn.
  await screen.hover();
  // At most 30 turns of 300 pixels, 9000 in all. If the element is not reached the function just
  // returns, and the caller's next step has to find it.
  for (let step = 0; step < 30; step += 1) {
    const box = await locator.boundingBox();
    // In view means the top below 80 and the bottom above 700: at y 650 a row 40 high ends at 690
    // and is accepted, one 60 high ends at 710 and needs another turn. An element not drawn yet
    // has no box.
    if (box && box.y > 80 && box.y + box.height < 700) return;
    // Only an element above the band, say at y 50, turns the wheel up; one below it, or not drawn
    // yet, is looked for further down.
    await page.mouse.wheel(0, box && box.y < 80 ? -300 : 300);
    // The pause gives the list time to move and draw new rows before the box is measured again.
    await page.waitForTimeout(80);
  }
}

const accordionTitles = (page) =>
  page
    .locator('[data-testid="searchFilterScreen"] [data-testid$="-accordion"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').replace(/-accordion$/, '')));

test('"Фильтр": order, price, vendors and sections; a sort, a vendor and a value come back to the result', async () => {
  const page = await ctx.open(START);
  await openFilter(page);
  const screen = byTestId(page, 'searchFilterScreen');
  await screen.getByText('Сортировка').waitFor();
  await screen.getByText('Цена').waitFor();
  for (const title of ['По релевантности', 'Сначала дешевые', 'Сначала дорогие']) {
    await byTestId(page, `${title}-menuItemLabel`).waitFor();
  }
  // The result's answer serves the screen: the one filters request is the result's own.
  await byTestId(page, 'Производители-filterSection')
    .getByTestId(/^vendor-/)
    .first()
    .waitFor();
  assert.equal((await filtersRequests(page)).length, 1);
  const vendorBlock = byTestId(page, 'Производители-filterSection');
  // The block shows eight of the vendors; the rest are behind "showAll", whose full list the next
  // test counts as 15.
  assert.equal(await vendorBlock.getByTestId(/^vendor-/).count(), 8);
  await vendorBlock.getByTestId('showAll').waitFor();
  // Reading the titles does not wait for rows, so the first accordion has to be there beforehand.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-accordion"]').length > 0);
  // Index 6 is the seventh accordion in the order of the document.
  assert.equal((await accordionTitles(page))[6], 'Дополнительные параметры');

  await press(page, 'order-price_asc');
  await scrollTo(page, vendorBlock.getByTestId('vendor-Norvel2'));
  await press(page, vendorBlock.getByTestId('vendor-Norvel2'));
  const section = byTestId(page, 'Оперативная память-accordion');
  await scrollTo(page, section);
  // The section has to be opened before its value can be scrolled to and pressed.
  await press(page, section);
  const value = screen.getByTestId('value-4 ГБ');
  await scrollTo(page, value);
  await press(page, value);
  // The text is the title followed directly by the number of chosen values, here one, so the wait
  // ends when the press has been counted.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="Оперативная память-accordion"]')?.textContent ===
      'Оперативная память1',
  );

  await press(page, screen.getByTestId('apply-button'));
  await byTestId(page, 'searchResultList').waitFor();
  await byTestId(page, 'filter').getByTestId('filterRedDotIcon').waitFor();
  // Waits until a request with the new order is in the log; without it the last request read below
  // could still be the one sent before "Применить".
  await page.waitForFunction(
    (service) =>
      window.__tarlin.mock
        .recentRequests()
        .some((r) => r.url.includes(`${service}products`) && r.requestBody.includes('price_asc')),
    SERVICE,
  );
  const last = (await productsRequests(page)).at(-1);
  assert.equal(last.order, 'price_asc');
  // The comparison is strict, so an extra key would fail it: the vendor filter goes out with a
  // name and values alone, while a section's filter also carries its type and subtype.
  assert.deepEqual(last.filters, [
    { name: 'vendor', values: ['Norvel2'] },
    { name: 'Оперативная память', type: 'multiple', subtype: 'default', values: ['4 ГБ'] },
  ]);
});

test('"Посмотреть все": 15 vendors, two letters filter them, "Выбрать" puts the choice first; the close leaves the result as it was', async () => {
  const page = await ctx.open(START);
  await openFilter(page);
  const vendorBlock = byTestId(page, 'Производители-filterSection');
  await scrollTo(page, vendorBlock.getByTestId('showAll'));
  await press(page, vendorBlock.getByTestId('showAll'));
  const vendors = byTestId(page, 'searchResultVendorsScreen');
  await vendors.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="searchResultVendorsScreen"] [data-testid$="-vendorRow"]')
        .length === 15,
  );
  // The letters are matched inside a name and not just at its start, as in "Norvel14"; six of the
  // 15 remain.
  await typeInto(page, vendors.locator('input'), 'l1');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="searchResultVendorsScreen"] [data-testid$="-vendorRow"]')
        .length === 6,
  );
  await press(page, 'Norvel14-vendorRow');
  // Looked up within the vendors screen, because the filter screen has a button with the same test
  // id.
  await press(page, vendors.getByTestId('apply-button'));
  await byTestId(page, 'searchFilterScreen').waitFor();
  // The block is read by its first vendor, so this checks the place of the choice and not only its
  // presence.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="Производители-filterSection"] [data-testid^="vendor-"]')
        ?.getAttribute('data-testid') === 'vendor-Norvel14',
  );

  await scrollTo(page, vendorBlock.getByTestId('showAll'));
  await press(page, vendorBlock.getByTestId('showAll'));
  await vendors.waitFor();
  // Several screens of the stack may have a visible close button; the last in the document is
  // taken as the one on top.
  await press(page, page.locator('[data-testid="closeBtn"]:visible').last());
  await byTestId(page, 'searchResultList').waitFor();
  // The close leaves the filter screen too, not just the vendors list. "Norvel14" was chosen but
  // never applied to the result, so the filter button has no dot.
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchFilterScreen"]'));
  assert.equal(await byTestId(page, 'filter').getByTestId('filterRedDotIcon').count(), 0);
});
