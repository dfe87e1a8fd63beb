// The cart tab in the built app with the mock backend: the goods cart's rows and badge, a count change,
// the certificate page, and the load error face of the goods cart with its refresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const status = { success: 200, serverError: 500 };

const rowCounts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="cartRow-"][data-testid$="-count-count"]')].map((node) =>
      Number(node.textContent),
    ),
  );

const setCartRoute = (page, value) =>
  page.evaluate((routeStatus) => {
    window.__tarlin.mock.routesConfigurator.cartCarts = routeStatus;
  }, value);

test('the cart tab: 12 rows and the badge, a count change, the certificate page, the error face and its refresh', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await expectText(page, 'tabBar-cartTab-badge', '3');
  // The tab's name carries the count its badge shows.
  assert.equal(await byTestId(page, 'tabBar-cartTab').getAttribute('aria-label'), 'Корзина 3');

  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  assert.equal(await page.locator('[data-testid^="cartRow-"][data-testid$="-name"]').count(), 12);
  assert.deepEqual((await rowCounts(page)).slice(0, 3), [1, 2, 1]);
  await expectText(page, 'cartRow-0-name', 'Моторное масло Ламберт Ультра 5W-40 синтетическое, 4 л');

  // The mock answers any count change with two units in the first row and one in the second.
  await press(page, 'cartRow-0-count-plus');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cartRow-1-count-count"]')?.textContent === '1',
  );
  assert.deepEqual((await rowCounts(page)).slice(0, 2), [2, 1]);

  await press(page, 'pageViewTab-ecart');
  await byTestId(page, 'eCartRow-1').waitFor();
  const certificates = await page
    .locator('[data-testid^="eCartRow-"][data-testid$="-name"]')
    .allTextContents();
  assert.deepEqual(certificates, [
    'Электронный подарочный сертификат Tarlin на 50 рублей',
    'Электронный подарочный сертификат Tarlin на 100 рублей',
  ]);

  // Back on the goods page the list is fetched again, and fails.
  await setCartRoute(page, status.serverError);
  await press(page, 'pageViewTab-cart');
  await byTestId(page, 'SomethingWasWrong').waitFor();
  assert.equal(await byTestId(page, 'cartRow-0').count(), 0);

  await setCartRoute(page, status.success);
  await press(page, 'refresh-button');
  await byTestId(page, 'cartRow-11').waitFor();
  assert.equal(await byTestId(page, 'SomethingWasWrong').count(), 0);
});
