// The payment step on the mock backend, signed in, after a saved pick-up choice: the chosen kind's card,
// three tiles in a row, the superprice warning and the bonus note; on-line payment through ERIP, the
// cashless kind after its conditions, then card payment on receipt and the order with its request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import { enabled, openPaymentStep } from './support/checkout.mjs';

const ctx = setupBrowser();

/** The element's text with no-break spaces read as blanks. */
const textOf = async (page, testId) => (await byTestId(page, testId).innerText()).replace(/\u00a0/g, ' ');

const top = async (locator) => Math.round((await locator.boundingBox()).y);

/** Waits until the payment step's element has exactly this text. */
const expectOnStep = (page, testId, expected) =>
  page.waitForFunction(
    ([id, text]) =>
      document.querySelector(`[data-testid="cartPaymentScreen"] [data-testid="${id}"]`)?.textContent === text,
    [testId, expected],
  );

/** Opens a grouping kind's type selector and picks the type by its label. */
async function chooseType(page, kind, label) {
  await enabled(page, `${kind}-paymentKindCard`);
  await press(page, `${kind}-paymentKindCard`);
  await byTestId(page, 'paymentType').waitFor();
  await press(page, byTestId(page, 'modalItem').filter({ hasText: label }));
}

test('the payment step: kinds, a type through its selector, the cashless conditions, then the order', async () => {
  const page = await openPaymentStep(ctx);

  await expectOnStep(page, 'selectedPaymentKind', 'Оплата при получении');
  await expectOnStep(page, 'selectedPaymentType', 'Банковской картой');
  const tiles = ['online', 'credit', 'noCash'].map((kind) => byTestId(page, `${kind}-paymentKindCard`));
  const rows = await Promise.all(tiles.map(top));
  assert.ok(
    rows.every((row) => row === rows[0]),
    'three tiles in one row',
  );
  assert.equal(await byTestId(page, 'offline-paymentKindCard').count(), 0);
  assert.equal(
    await textOf(page, 'unavailableCreditHintTestId'),
    'Оплата картой рассрочки недоступна для заказов\nс товарами по Суперцене.',
  );
  await byTestId(page, 'cartPaymentBonus').waitFor();
  assert.equal(
    await textOf(page, 'cartPaymentBonus'),
    'После получения заказа начислим +2,80 бонусных балла на следующие покупки.',
  );
  await expectOnStep(page, 'continueOrder-button', 'Подтвердить заказ');

  // On-line payment offers the card and ERIP; ERIP becomes the chosen type.
  await press(page, 'online-paymentKindCard');
  await byTestId(page, 'paymentType').waitFor();
  assert.deepEqual(await byTestId(page, 'modalItem').allInnerTexts(), ['Банковской картой', 'Через ЕРИП']);
  await press(page, byTestId(page, 'modalItem').filter({ hasText: 'Через ЕРИП' }));
  await expectOnStep(page, 'selectedPaymentType', 'Через ЕРИП');
  await expectOnStep(page, 'selectedPaymentKind', 'Оплата онлайн');

  // The cashless kind asks first, then turns the button into "Продолжить".
  await enabled(page, 'noCash-paymentKindCard');
  await press(page, 'noCash-paymentKindCard');
  await byTestId(page, 'conditionsChangeModal').waitFor();
  assert.match(
    await byTestId(page, 'conditionsChangeModal').innerText(),
    /Изменение условий заказа[\s\S]*При оплате юридическим лицом выбранные интервалы и дата доставки будут сброшены/,
  );
  await press(page, byTestId(page, 'conditionsChangeModal').getByTestId('agree-button'));
  await expectOnStep(page, 'selectedPaymentType', 'Счет-фактура будет отправлена на почту');
  await expectOnStep(page, 'continueOrder-button', 'Продолжить');

  // Back to card payment on receipt: the order goes out as one checkout request, then the order's data.
  await chooseType(page, 'offline', 'Банковской картой');
  await expectOnStep(page, 'selectedPaymentType', 'Банковской картой');
  await expectOnStep(page, 'continueOrder-button', 'Подтвердить заказ');
  const orderButton = byTestId(page, 'cartPaymentScreen').getByTestId('continueOrder-button');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="cartPaymentScreen"] [data-testid="continueOrder-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await press(page, orderButton);
  await page.waitForFunction(() =>
    window.__tarlin.mock.recentRequests().some(({ url }) => url.includes('/tarlin/orders/1.000.018/')),
  );
  const requests = await page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .map(({ method, url, requestBody }) => ({ method, url, requestBody })),
  );
  const checkouts = requests.filter(({ url }) => url.endsWith('/tarlin/cart/checkout/order/'));
  assert.equal(checkouts.length, 1);
  assert.equal(checkouts[0].method, 'POST');
  assert.deepEqual(JSON.parse(checkouts[0].requestBody), { source: 'app' });
  const checkoutAt = requests.indexOf(checkouts[0]);
  const orderAt = requests.findIndex(({ url }) => url.includes('/tarlin/orders/1.000.018/'));
  assert.ok(orderAt > checkoutAt, 'the order is fetched after it is placed');
  assert.equal(requests[orderAt].method, 'GET');
  assert.equal(
    await page.evaluate(() => window.__tarlin.store.getState().cart.deliveryInfo.active),
    undefined,
  );
});
