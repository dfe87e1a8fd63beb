// The developer menu's network screens on the mock backend: the mock routes configurator (its rows, search
// and variant sheet), a route set to fail as the finder then sees it, the request logger with its details;
// the settings stored from the network screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import {
  openCarPartsFinder,
  openDebugScreen,
  openDeveloperMenu,
  scrollMenuTo,
} from './support/debugMenu.mjs';

const ctx = setupBrowser();

const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';

/** The configurator's rows as drawn, top to bottom: their test ids and texts. */
const routeRows = (page) =>
  page.locator('[data-testid^="debugRoute-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({
        top: row.getBoundingClientRect().top,
        id: row.dataset.testid,
        text: row.textContent,
      }))
      .sort((a, b) => a.top - b.top),
  );

const goBack = (page) => press(page, page.getByTestId('backBtn').filter({ visible: true }).last());

// No pause between keys: the list takes its rows changing as fast as they come.
async function searchRoutes(page, text) {
  await typeInto(page, 'debugRoutesSearch', text, { delay: 0 });
}

test('the mock routes configurator, a failing route in the finder, and the request logger', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugNetwork');
  await scrollMenuTo(page, 'debugLink-debugMockRoutesConfigurator');
  await press(page, 'debugLink-debugMockRoutesConfigurator');
  await byTestId(page, 'debugMockRoutesConfiguratorScreen').waitFor();
  await page.getByTestId('debugRoute-login').waitFor();
  const first = await routeRows(page);
  assert.ok(first.length > 5 && first.length < 77, `a virtualised list (${first.length} rows mounted)`);
  assert.equal(first[0].text, 'Вход в аккаунтSuccess 200');
  assert.ok(first.every(({ text }) => text.endsWith('Success 200')));

  await searchRoutes(page, '  ЛИСТИНГ ');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="debugRoute-"]').length === 4);
  assert.deepEqual(
    (await routeRows(page)).map(({ id }) => id),
    [
      'debugRoute-productListingsInitialState',
      'debugRoute-productListingsProducers',
      'debugRoute-productListingsProducts',
      'debugRoute-productListingsFilters',
    ],
  );

  await searchRoutes(page, 'авто з/ч');
  await press(page, 'debugRoute-autoPartsParameters');
  await page.getByTestId('debugMockRouteConfigurator').getByText('Параметы авто (авто з/ч)').waitFor();
  await press(page, 'debugRouteVariant-500');
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="debugRoute-autoPartsParameters"]')
      ?.textContent.endsWith('Internal server error 500'),
  );
  await searchRoutes(page, '500');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="debugRoute-"]').length === 1);
  assert.equal((await routeRows(page))[0].id, 'debugRoute-autoPartsParameters');

  // The finder's model choice now fails.
  await goBack(page);
  await goBack(page);
  await byTestId(page, 'debugMainScreen').waitFor();
  await openCarPartsFinder(page);
  await press(page, 'brand');
  await page.getByTestId('carVendor-acura').waitFor();
  await press(page, 'carVendor-acura');
  await page.locator('[data-testid^="carModel-"]').first().waitFor();
  await press(page, page.locator('[data-testid^="carModel-"]').filter({ hasText: 'MDX' }));
  await expectText(page, 'snackbarMessage', TRY_AGAIN);

  // The logger: that request on top with its 500, the earlier ones below it; its details; back twice.
  await press(page, page.getByTestId('closeBtn').filter({ visible: true }).last());
  await byTestId(page, 'carInfoScreen').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugNetworkLogger');
  await byTestId(page, 'networkLogList').waitFor();
  const urls = await page.getByTestId('networkLogEntryUrl').allTextContents();
  const statuses = await page.getByTestId('networkLogEntryStatus').allTextContents();
  assert.match(urls[0], /\/auto-parts\/v1\/vendors\/acura\/models\/\w+\/parameters/);
  assert.equal(statuses[0], '500');
  assert.match(urls[1], /\/auto-parts\/v1\/vendors\/acura\/models$/);
  assert.equal(statuses[1], '200');
  await press(page, page.getByTestId('networkLogEntry').first());
  await page.getByTestId('networkLogDetails').getByText('Request headers').waitFor();
  await goBack(page);
  await byTestId(page, 'networkLogList').waitFor();
  await goBack(page);
  await byTestId(page, 'debugMainScreen').waitFor();
});

test('the network settings: the rate limit in minutes and the gateway stored trimmed in lower case', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugNetwork');
  await scrollMenuTo(page, 'debugRateLimit');
  await typeInto(page, 'debugRateLimit', '1.5');
  await scrollMenuTo(page, 'debugGateUrl');
  await typeInto(page, 'debugGateUrl', '  HTTP://Gate.Example ');
  await page.getByText('Base url: http://gate.example', { exact: true }).waitFor();
  // The field keeps what was typed.
  assert.equal(await page.getByTestId('debugGateUrl').inputValue(), '  HTTP://Gate.Example ');

  await goBack(page);
  await openDebugScreen(page, 'debugStorage');
  const dump = JSON.parse(await byTestId(page, 'debugStorageDump').textContent());
  assert.equal(dump.app.checkUpdateRateLimit, 90000);
  assert.equal(dump.urls.gateUrl, 'http://gate.example');
  // The typed gateway answers nothing: clear it again so the app is left as it was.
  await goBack(page);
  await openDebugScreen(page, 'debugNetwork');
  await scrollMenuTo(page, 'debugGateUrl');
  await typeInto(page, 'debugGateUrl', '');
});
