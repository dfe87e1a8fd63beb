// The listing filter's attribute sections on the mock: their order, a value list with its full list, a number
// range and a yes/no value that "Применить" brings to the listing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser, typeInto } from './support/browser.mjs';
import {
  LISTING_SERVICE,
  listingRequestsTo,
  noSpinner,
  scrollFilterTo,
} from './support/productListingsFilter.mjs';

const ctx = setupBrowser();

const sectionTitles = (page) =>
  page
    .locator('[data-testid="productListingsFilterScreen"] [data-testid$="-toggleMenu"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').replace(/-toggleMenu$/, '')));

const counter = (page, title) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
    `${title}-counter`,
  );

test('sections in order; a value list with its full list, a number range and a yes/no value reach the listing', async () => {
  const page = await ctx.open('/kholodilniki/');
  await devHandle(page);
  await byTestId(byTestId(page, 'productListingScreen'), 'listingsProductItem').first().waitFor();
  await press(page, 'filter');
  const screen = byTestId(page, 'productListingsFilterScreen');
  await screen.waitFor();
  await noSpinner(page);

  const titles = await sectionTitles(page);
  assert.deepEqual(titles.slice(0, 5), [
    'Тип холодильника',
    'Общий объём',
    'Количество камер',
    'Расположение морозильной камеры',
    'Популярные параметры',
  ]);
  assert.equal(titles.at(-1), 'Дополнительные параметры');
  assert.ok(titles.includes('Класс энергопотребления'));

  // An expandable section: a tick gives the badge and asks the filters again.
  const energy = byTestId(screen, 'Класс энергопотребления-toggleMenu');
  await scrollFilterTo(page, energy);
  await press(page, energy);
  const filtersBefore = (await listingRequestsTo(page, 'products/filters')).length;
  await press(page, byTestId(screen, 'value-A++'));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Класс энергопотребления-counter"]')?.textContent === '1',
  );
  await noSpinner(page);
  assert.ok((await listingRequestsTo(page, 'products/filters')).length > filtersBefore);

  // Its full list: two more ticked and "Выбрать" give 3, the chosen first.
  const showAll = byTestId(screen, 'showAll').last();
  await scrollFilterTo(page, showAll);
  await press(page, showAll);
  const all = byTestId(page, 'productListingsAttributesScreen');
  await all.waitFor();
  await byTestId(all, 'value-A++').waitFor();
  const allRows = await all
    .locator('[data-testid^="value-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  assert.equal(allRows[0], 'value-A++');
  await press(page, byTestId(all, 'value-B'));
  await press(page, byTestId(all, 'value-D'));
  await press(page, byTestId(all, 'apply-button'));
  await all.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Класс энергопотребления-counter"]')?.textContent === '3',
  );
  await noSpinner(page);
  const shownValues = await screen
    .locator('[data-testid^="value-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(shownValues.slice(0, 3), ['value-A++', 'value-B', 'value-D']);

  // Another section closes this one; a number range gives its badge with the unit.
  const volume = byTestId(screen, 'Общий объём-toggleMenu');
  await scrollFilterTo(page, volume);
  // By its title: a finger at the row's centre lands on the tooltip sign beside the title.
  await press(page, volume.getByText('Общий объём', { exact: true }));
  assert.equal(await byTestId(screen, 'value-A++').count(), 0);
  const from = byTestId(screen, 'minRangeInput');
  await scrollFilterTo(page, from);
  await typeInto(page, from, '10');
  await press(page, screen.getByText('Общий объём', { exact: true }));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Общий объём-counter"]')?.textContent === 'от 10 л',
  );
  await noSpinner(page);

  // A popular yes/no value goes to the listing as its own selected attribute.
  const popular = byTestId(screen, 'Популярные параметры-toggleMenu');
  await scrollFilterTo(page, popular);
  await press(page, popular);
  const display = byTestId(screen, 'value-Дисплей');
  await scrollFilterTo(page, display);
  await press(page, display);
  assert.equal(await counter(page, 'Популярные параметры'), '1');
  await noSpinner(page);

  await press(page, byTestId(screen, 'apply-button'));
  await screen.waitFor({ state: 'detached' });
  await page.waitForFunction(
    (url) =>
      window.__tarlin.mock
        .recentRequests()
        .some(
          (r) => r.url.endsWith(url) && (JSON.parse(r.requestBody ?? '{}').attributes ?? []).length === 3,
        ),
    `${LISTING_SERVICE}products`,
  );
  const last = (await listingRequestsTo(page, 'products')).at(-1);
  assert.deepEqual(
    [...last.attributes].sort((a, b) => a.id - b.id),
    [
      { id: 76054, values: [9824197, 4095359, 8811435] },
      { id: 867117, selected: true },
      { id: 994008, range: { from: 10 } },
    ],
  );
});
