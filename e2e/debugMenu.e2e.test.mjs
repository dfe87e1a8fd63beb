// The developer menu on the mock backend: opened by the long press of the home tab, its main screen, a
// copied row, a feature toggle that survives the restart, the storage dump and its wipe, and closing it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser } from './support/browser.mjs';
import { openDebugScreen, openDeveloperMenu, scrollMenuTo } from './support/debugMenu.mjs';

const ctx = setupBrowser();

/** The main screen's rows, box by box, in their order. */
const MAIN_ROWS = [
  ['Режим разработчика', 'Режим релиза', 'Мок сервер', 'Использовать DEV сервер', '18+'],
  ['Запросы к серверу', 'Network'],
  [
    'Auto Parts',
    'A/B testing',
    'Analytics',
    'Messaging',
    'Feature toggles',
    'Updating app',
    'Cart',
    'Product card',
    'Products comparison',
    'Selections',
    'Black friday',
    'Storage',
  ],
  ['Version', 'Build Number', 'Release Build Number', 'Device', 'App environment', 'Mindbox UUID'],
];

const storageDump = async (page) => JSON.parse(await byTestId(page, 'debugStorageDump').textContent());

/** The on/off state of a switch row's switch. */
const isOn = (page, testId) => page.getByTestId(testId).locator('input').isChecked();

const goBack = (page) => press(page, page.getByTestId('backBtn').last());

test('the developer menu: main screen, copy, a toggle across a restart, the storage wipe, close', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);

  // "Debug" with its four boxes, every row in its order.
  await page.getByText('Debug', { exact: true }).waitFor();
  const texts = await byTestId(page, 'debugMainScreen').textContent();
  let from = 0;
  for (const title of MAIN_ROWS.flat()) {
    const at = texts.indexOf(title, from);
    assert.ok(at >= 0, `"${title}" is on the main screen after the rows before it`);
    from = at + title.length;
  }
  await expectText(page, 'debugInfo-appEnvironment', 'App environmentdev');

  // A copied row says so above the bar.
  await scrollMenuTo(page, 'debugInfo-version');
  await press(page, 'debugInfo-version');
  await expectText(page, 'snackbarMessage', 'Version скопирован');

  // A feature toggle, flipped and still on after the restart and a new long press.
  await openDebugScreen(page, 'debugFeatureToggles');
  await page.getByText('new auth flow', { exact: true }).waitFor();
  assert.equal(await isOn(page, 'debugToggle-newAuthFlow'), false);
  await press(page, 'debugToggle-newAuthFlow-switch');
  await page.waitForFunction(() => window.__tarlin.store.getState().featureToggles.newAuthFlow === true);
  await Promise.all([page.waitForEvent('load'), press(page, 'debugRestart-button')]);
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugFeatureToggles');
  assert.equal(await isOn(page, 'debugToggle-newAuthFlow'), true);
  await goBack(page);

  // The storages' dump, and every member null after the wipe.
  await openDebugScreen(page, 'debugStorage');
  const dump = await storageDump(page);
  assert.deepEqual(Object.keys(dump), ['analytic', 'app', 'urls']);
  assert.equal(dump.app.devMode, true);
  assert.equal(dump.app.devModeUpdateStatus, 'none');
  assert.equal(dump.urls.useDevApi, true);
  await press(page, 'debugStorageClear');
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="debugStorageDump"]')?.textContent;
    return !!text && JSON.parse(text).app.devMode === null;
  });
  const cleared = await storageDump(page);
  for (const [name, members] of Object.entries(cleared)) {
    for (const [member, value] of Object.entries(members)) {
      assert.equal(value, null, `${name}.${member} after the wipe`);
    }
  }

  // "Закрыть" leaves the menu for the home tab.
  await press(page, 'debugClose-button');
  await byTestId(page, 'homeScreen').waitFor();
  assert.equal(await byTestId(page, 'debugNavigator').count(), 0);
});
