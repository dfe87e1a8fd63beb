// The thank-you page on the mock backend, signed in: a pick-up order paid in cash on receipt with its
// earned bonuses, then "Вернуться на главную" back to the home tab with nothing else in the history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

/** The element's text with no-break spaces read as blanks. */
const textOf = async (page, testId) => (await byTestId(page, testId).innerText()).replace(/\u00a0/g, ' ');

test('the thank-you page of a pick-up order, and home with the history dropped', async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await page.waitForFunction(() => window.__tarlin.navigationService?.isReady());
  await page.evaluate(() =>
    window.__tarlin.navigationService.navigate('cartThankyou', {
      orderNumber: '1.000.018',
      isECart: false,
      bonuses: '2.8',
    }),
  );
  await byTestId(page, 'cartThankYouScreen').waitFor();
  await page.getByText('Спасибо, заказ оформлен').waitFor();
  await byTestId(page, 'orderNumber').waitFor();
  assert.equal(await textOf(page, 'orderNumber'), 'Заказ № 1.000.018');
  assert.equal(await textOf(page, 'bonusString'), 'Начислено 2,80 бонусов');
  assert.equal(await textOf(page, 'deliveryCost'), 'Бесплатно');
  assert.equal(await textOf(page, 'totalPrice'), '1 782,00 р.');
  assert.equal(await textOf(page, 'paymentInfo'), 'Наличными при получении');
  assert.match(await textOf(page, 'deliveryDateInfo'), /^7 мая, срок хранения — 5 дней/);

  await byTestId(page, 'goToHomePage-button').click();
  await byTestId(page, 'cartThankYouScreen').waitFor({ state: 'detached' });
  const state = await page.evaluate(() => {
    const root = window.__tarlin.navigationService.getRootState();
    const tabs = root.routes[0].state;
    return {
      root: root.routes.map((route) => route.name),
      tab: tabs?.routes[tabs.index]?.name,
      current: window.__tarlin.navigationService.getCurrentRoute()?.name,
    };
  });
  assert.deepEqual(state.root, ['tabNavigator']);
  assert.equal(state.tab, 'homeTab');
  assert.match(state.current, /home$/);
});
