// The developer menu's A/B testing and analytics screens on the mock backend: the flag read and its
// refresh after the remote value changed, the guide, and the firebase log with its search and an event page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import {
  menuField as field,
  openDebugScreen,
  openDeveloperMenu,
  scrollMenuTo,
} from './support/debugMenu.mjs';

const ctx = setupBrowser();

/** The refresh waits ten seconds before it reads the flag again. */
const REFRESH_TIMEOUT = 20_000;

test('A/B testing: the starting flag, a refresh that shows the new remote value, the guide', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugABTesting');
  await byTestId(page, 'debugABTestingScreen').waitFor();
  assert.equal(await field(page, 'debugABFlagName').inputValue(), 'TEST_FEATURE_FLAG_2');
  // The expected text is the row's label and its value run together with no space between them.
  await expectText(page, 'debugABFlagValue', 'Значение флагаNO_VALUE_FOR_FLAG');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="debugABDeviceId"]')?.textContent !== 'null',
  );

  await devHandle(page);
  // The remote value changes before the press, so the refresh has something new to read.
  await page.evaluate(() =>
    window.__tarlin.appMetricaBridge.setRemoteFlags({ TEST_FEATURE_FLAG_2: 'variant_b' }),
  );
  await scrollMenuTo(page, 'debugABRefresh');
  await press(page, 'debugABRefresh');
  // The progress mark is awaited first, because it is there only while the refresh is under way;
  // the new value is awaited after it.
  await byTestId(page, 'debugABRefresh').locator('[role="progressbar"], svg').first().waitFor();
  await expectText(page, 'debugABFlagValue', 'Значение флагаvariant_b', REFRESH_TIMEOUT);

  await scrollMenuTo(page, 'debugABGuide');
  await press(page, 'debugABGuide');
  const guide = byTestId(page, 'debugGuideModal');
  await guide.getByText('Инструкция', { exact: true }).waitFor();
  await guide.getByText(/Опубликовать конфиг/).waitFor();
});

test('analytics: the firebase log newest first, its search, and an event page', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  // Two tab presses give the log two bottom_navigation_bar events, the rows that the checks below
  // rely on.
  await press(page, 'tabBar-catalogTab');
  await press(page, 'tabBar-homeTab');
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openDebugScreen(page, 'debugAnalytics');
  await scrollMenuTo(page, 'debugEventLogLink-firebase');
  await press(page, 'debugEventLogLink-firebase');
  await byTestId(page, 'debugEventLogsScreen').getByText('Analytics Events', { exact: true }).waitFor();

  // Turns each row into the list of its texts in document order, time first and event name second;
  // tabRows and the time checks pick them by that position.
  const rows = () =>
    page
      .getByTestId('debugEventRow')
      .evaluateAll((nodes) =>
        nodes.map((node) => [...node.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent)),
      );
  const tabRows = (all) => all.filter(([, name]) => name === 'bottom_navigation_bar');
  // nth counts from zero, so this waits for the second such row; rows() reads the page once,
  // without waiting.
  await page.getByTestId('debugEventRow').filter({ hasText: 'bottom_navigation_bar' }).nth(1).waitFor();
  const listed = tabRows(await rows());
  assert.ok(listed.length >= 2, 'both tab presses are listed');
  for (const [time] of listed) assert.match(time, /^\d\d:\d\d:\d\d$/);
  // With two digits in every field, text order is time order: 09:05:10 sorts before 10:00:00.
  // Equal times pass as well.
  const times = listed.map(([time]) => time);
  assert.deepEqual(times, [...times].sort().reverse(), 'newest first');

  const search = field(page, 'debugEventSearch');
  // Capitals against a lower-case event name show that the search ignores case.
  await typeInto(page, search, 'BOTTOM');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="debugEventRow"]')].every((row) =>
      row.textContent.includes('bottom_navigation_bar'),
    ),
  );
  // The wait above would also hold for an empty list, since every() is true of no rows; the equal
  // count shows that no matching row was lost.
  assert.equal(tabRows(await rows()).length, listed.length);
  await typeInto(page, search, 'xyz');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="debugEventRow"]').length === 0);
  // The list is empty after "xyz", so a matching search has to bring rows back before one can be
  // opened.
  await typeInto(page, search, 'bottom');
  await press(page, page.getByTestId('debugEventRow').first());
  const eventPage = byTestId(page, 'debugEventLogScreen');
  await eventPage.getByText('Параметры', { exact: true }).waitFor();
  await byTestId(page, 'debugEventParam-option').waitFor();
  assert.match(await byTestId(page, 'debugEventParam-option').textContent(), /^option: \w+/);
});
