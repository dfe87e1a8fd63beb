// The search result's category picker on the mock: the found categories with the current one chosen, another
// applied from the list, and one found by two typed letters applied at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

const SERVICE = '/search-composer/api/v2/products';

/**
 * Reads the newest products request in the mock's log. With no such request, or one without a
 * body, the result is an empty object, so a field read from it is undefined.
 */
const lastProductsBody = (page) =>
  page.evaluate((service) => {
    const requests = window.__tarlin.mock.recentRequests().filter((request) => request.url.includes(service));
    return JSON.parse(requests.at(-1)?.requestBody ?? '{}');
  }, SERVICE);

/**
 * The button that opens the picker has the current category's name as its test id, so this helper
 * fits only while "Холодильники" is current; after another choice the test presses the new name
 * itself.
 */
async function openPicker(page) {
  await byTestId(page, 'searchResultList').getByTestId('productItem').first().waitFor();
  await press(page, 'Холодильники');
  await byTestId(page, 'searchCategoriesScreen').waitFor();
}

test('"Категории": the current one chosen, another applied from the list, one found by two letters applied at once', async () => {
  const page = await ctx.open('/search?term=холодильник');
  await openPicker(page);
  const picker = byTestId(page, 'searchCategoriesScreen');
  await picker.getByTestId('Холодильники-categoryRow').waitFor();
  // The chosen row is the one the result came with, so there is nothing to reset yet.
  assert.equal(await picker.getByTestId('reset-button').getAttribute('aria-disabled'), 'true');

  await press(page, picker.getByTestId('Морозильники-categoryRow'));
  // Passes both for a value of "false" and for an attribute that is gone altogether.
  assert.notEqual(await picker.getByTestId('reset-button').getAttribute('aria-disabled'), 'true');
  await press(page, picker.getByTestId('apply-button'));
  await byTestId(page, 'Морозильники').waitFor();
  await byTestId(page, 'Морозильники').getByTestId('menuRedDotIcon').waitFor();
  // The request leaves some time after the press, so the log is polled until a products request
  // carries the chosen category's id.
  await page.waitForFunction(
    (service) =>
      window.__tarlin.mock
        .recentRequests()
        .some(
          (request) => request.url.includes(service) && JSON.parse(request.requestBody).categoryId === 3112,
        ),
    SERVICE,
  );

  await press(page, 'Морозильники');
  await byTestId(page, 'searchCategoriesScreen').waitFor();
  await typeInto(page, picker.locator('input'), 'кн');
  const found = picker.getByTestId('Детские книги-searchCategoryRow');
  await found.waitFor();
  // The rows found by the typed letters end in "-searchCategoryRow", the rows of the full list in
  // "-categoryRow"; the pattern counts the found ones alone.
  assert.equal(await picker.getByTestId(/-searchCategoryRow$/).count(), 2);
  // The typed letters stand apart in bold.
  const bold = await found
    .locator('span', { hasText: 'кн' })
    .evaluate((node) => getComputedStyle(node).fontWeight);
  // A weight given as a word turns into NaN, which fails the comparison, hence the second check.
  assert.ok(Number(bold) >= 600 || bold === 'bold');
  // Unlike a row of the full list, a found row needs no "apply-button" press.
  await press(page, found);
  await byTestId(page, 'Детские книги').waitFor();
  await page.waitForFunction(
    (service) =>
      window.__tarlin.mock
        .recentRequests()
        .some(
          (request) => request.url.includes(service) && JSON.parse(request.requestBody).categoryId === 1216,
        ),
    SERVICE,
  );
  assert.equal((await lastProductsBody(page)).order, 'default');
});
