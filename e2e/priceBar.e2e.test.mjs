// The product card's price bar on the mock backend: the bar, the advantages and the price-details sheet of
// the in-stock product, a failed addition, then the partly-pay calculator (both sliders, by touch and by
// mouse, the installment cards and back) and its order, which ends on the goods cart.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  devHandle,
  expectText,
  press,
  reachable,
  scrollToReach,
  settled,
  setupBrowser,
} from './support/browser.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';
const status = { success: 200, serverError: 500 };

/** The element's text with no-break spaces read as blanks and lines joined by " | ". */
const textOf = async (page, testId) =>
  (await byTestId(page, testId).innerText())
    .replace(/\u00a0/g, ' ')
    .split('\n')
    .join(' | ');

const setRoutes = (page, routes) =>
  page.evaluate((statuses) => Object.assign(window.__tarlin.mock.routesConfigurator, statuses), routes);

/** The centre of point `index` of a slider with `count` points (the track lies half a thumb inside). */
async function sliderPoint(page, testId, index, count) {
  const box = await byTestId(page, testId).boundingBox();
  const thumbHalf = 11;
  return {
    x: box.x + thumbHalf + (index * (box.width - 2 * thumbHalf)) / (count - 1),
    y: box.y + box.height / 2,
  };
}

test('the price bar, its sheet and a failed addition; the calculator by touch and mouse, and its order to the goods cart', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  await byTestId(page, 'priceBlock').waitFor();
  assert.equal(await textOf(page, 'priceBlockOldPrice'), '279,00 р./шт.');
  assert.equal(
    await page
      .getByTestId('priceBlockOldPrice')
      .evaluate((node) => getComputedStyle(node).textDecorationLine),
    'line-through',
  );
  assert.equal(await textOf(page, 'priceBlockPrice'), '251,10 р./шт.');
  await byTestId(page, 'priceInfo').waitFor();
  await expectText(page, '6088597_toBasketBtn-button', 'В корзину 10 шт.');
  assert.equal(
    await textOf(page, 'advantages'),
    'Преимущества | От 2,34 р./месяц | Оплата частями | От 2,80 бонусов за покупку | Получайте бонусы',
  );

  await press(page, 'priceInfo');
  await byTestId(page, 'priceDetailsModal').waitFor();
  assert.equal(await textOf(page, 'minimalOrderRow'), 'Минимальный заказ | 10 шт.');
  assert.equal(await textOf(page, 'piecePriceRow'), 'Стоимость за штуку | 279,00 р.');
  // A tap on the backdrop, once the sheet has come to rest, closes it.
  await devHandle(page);
  await page.waitForFunction(() => window.__tarlin.store.getState().app.isAnyModalPresent);
  await press(page, page.getByLabel('Закрыть модальное окно'), { at: { x: 20, y: 20 } });
  await byTestId(page, 'priceDetailsModal').waitFor({ state: 'hidden' });

  await setRoutes(page, { cartCartsItems: status.serverError });
  await press(page, '6088597_toBasketBtn-button');
  await expectText(page, 'snackbarMessage', TRY_AGAIN);
  await expectText(page, '6088597_toBasketBtn-button', 'В корзину 10 шт.');
  await setRoutes(page, { cartCartsItems: status.success });

  // The featured program of the mock: 20 % for 36 months.
  await scrollToReach(page, 'advantage-partlyPay');
  await press(page, 'advantage-partlyPay');
  await byTestId(page, 'partlyPayScreenID').waitFor();
  assert.equal(await textOf(page, 'downPaymentValue'), '20 % | Первый взнос');
  assert.equal(await textOf(page, 'periodValue'), '36 месяцев | Период оплаты');
  assert.equal(await textOf(page, 'monthlyPayment'), '2,34 p. | Ежемесячный платеж');

  // A touch drag of the down payment to 0 %, through 10 %.
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await touch('touchStart', await sliderPoint(page, 'downPaymentSliderID', 2, 6));
  await touch('touchMove', await sliderPoint(page, 'downPaymentSliderID', 1, 6));
  await expectText(page, 'downPaymentValue', '10 %Первый взнос');
  await touch('touchMove', await sliderPoint(page, 'downPaymentSliderID', 0, 6));
  await touch('touchEnd');
  await expectText(page, 'downPaymentValue', '0 %Первый взнос');

  // A mouse drag of the period to 48 months: the mock has no program for it.
  const from = await sliderPoint(page, 'periodSliderID', 6, 8);
  const to = await sliderPoint(page, 'periodSliderID', 7, 8);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  await expectText(page, 'periodValue', '48 месяцевПериод оплаты');
  assert.equal(await textOf(page, 'monthlyPayment'), '– | Нет программы');
  assert.equal(await byTestId(page, 'continueOrder-button').getAttribute('aria-disabled'), 'true');

  // Back to 36 months, then the installment cards and back again.
  await page.mouse.click(from.x, from.y);
  await expectText(page, 'periodValue', '36 месяцевПериод оплаты');
  assert.equal(await textOf(page, 'monthlyPayment'), '2,93 p. | Ежемесячный платеж');
  await press(page, 'installmentCardsLink');
  await byTestId(page, 'installmentCardsScreen').waitFor();
  assert.equal(await page.locator('[data-testid="installmentCard"]').count(), 6);
  await press(page, page.locator('[data-testid="backBtn"]:visible'));
  await byTestId(page, 'installmentCardsScreen').waitFor({ state: 'detached' });

  await press(page, 'continueOrder-button');
  await byTestId(page, 'goodsCart').getByTestId('cartRow-0').waitFor();
  // The calculator is closed (the tab navigator is gone back to, not stacked again).
  await byTestId(page, 'partlyPayScreen').waitFor({ state: 'detached' });
  assert.deepEqual(
    await page.evaluate(() =>
      window.__tarlin.navigationService.getRootState().routes.map((route) => route.name),
    ),
    ['tabNavigator'],
  );
});

test('at 360×640 on a slow phone ten quick taps on "В корзину" while the answer takes 400 ms send one addition', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 });
  await expectText(page, '6088597_toBasketBtn-button', 'В корзину 10 шт.', 15_000);
  await devHandle(page);
  await page.evaluate(() => {
    window.__tarlin.mock.server.timing = 400;
  });
  // The first tap finds the button ready; a finger does not wait for the spinner before the next ones.
  const point = await reachable(page, '6088597_toBasketBtn-button');
  for (let tap = 0; tap < 10; tap += 1) await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(1500);
  const adds = await page.evaluate(
    () =>
      window.__tarlin.mock
        .recentRequests()
        .filter(({ method, url }) => method === 'POST' && url.endsWith('/carts/items')).length,
  );
  assert.equal(adds, 1);
});
