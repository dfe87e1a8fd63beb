// The order details on the mock backend: a history row opens its order with the status, rate button,
// product row, sums and blocks; the title copies the number and the product row opens its card, again
// after coming back; an order link shows the loaded number; not-found and server-error answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mockRoutesAtStart, press, setupBrowser } from './support/browser.mjs';
import { openSignedInAt, orderCard, visible } from './support/orders.mjs';

/**
 * Two ways lead to the details here: a press on a history row, and a link that names the order.
 * The title differs between them, which is why both are tested. The last two tests give the link a
 * failing answer, 404 or 500, and expect a different screen for each.
 */
const ctx = setupBrowser();

const openAt = (path, options) => openSignedInAt(ctx, path, options);

test('a history row opens its order; the title copies the number; the product opens its card twice', async () => {
  const page = await openAt('/profile/bought');
  const row = orderCard(page, 75);
  // The press lands on the row's sum text, not on a button, so it checks that the row itself opens
  // the order.
  await press(page, row.getByText('100,00\u00a0р., 1 шт.'));

  const screen = visible(page, 'orderInfoScreen');
  const header = screen.getByTestId('orderInfoHeader');
  await header.getByText('Заказ 75', { exact: true }).waitFor();
  // The details have their own answer in the mock: the history row of 75 speaks of a pick-up,
  // while this screen must say it was delivered. Text carried over from the row would fail here.
  await screen.getByTestId('deliveryDate').getByText('Доставлен 4 Мая, 2024, с 08:00').waitFor();
  await screen.getByTestId('delivered-historyStatusLabel').getByText('Доставлен').waitFor();
  await screen.getByText('Оценить заказ').waitFor();
  await screen.getByText('+0.3 бонуса').waitFor();
  const product = screen.getByTestId('6070305-product');
  await product.getByText('1\u00a0299,00\u00a0р.').waitFor();
  await product.getByText('1 шт.').waitFor();
  // The code 6070305 is shown in groups of three digits, as 6.070.305.
  assert.equal(await product.getByTestId('6070305-code').innerText(), 'код товара 6.070.305');
  assert.equal(await screen.getByTestId('delivery-cost').innerText(), 'Доставка\nБесплатно');
  // innerText returns no-break spaces as they are, so the pattern has to spell them out. The total
  // equals the product's price, one piece at 1 299,00 with free delivery.
  assert.match(await screen.getByTestId('summary').innerText(), /^Итого\n1\u00a0299,00\u00a0р\.$/);
  assert.match(await screen.getByTestId('delivery-method').innerText(), /Самовывоз по адресу/);
  assert.match(await screen.getByTestId('payment-method').innerText(), /Наличными/);

  await press(page, header.getByText('Заказ 75', { exact: true }));
  await visible(page, 'snackbarMessage').getByText('Номер заказа скопирован').waitFor();

  // The second round proves that the product row can still be pressed after coming back from the
  // card. The locator finds the row anew at each use, so it survives a redrawn screen.
  for (let round = 0; round < 2; round += 1) {
    await press(page, product.getByTestId('6070305-productLine'));
    await visible(page, 'productCardScreen').waitFor();
    await press(page, 'backBtn');
    await product.waitFor();
  }
});

test('an order link titles the number of the loaded order', async () => {
  const page = await openAt('/profile/bought/75');
  const header = visible(page, 'orderInfoHeader');
  await header.waitFor();
  // The link says 75 but the loaded order carries 1.000.082, so a title taken from the address
  // would not pass.
  await header.getByText('Заказ 1.000.082', { exact: true }).waitFor();
  const asked = await page.evaluate(() =>
    window.__tarlin.mock.recentRequests().filter(({ url }) => url.includes('/v3/api/orders-history/75')),
  );
  // Opening by link must ask for the order exactly once.
  assert.equal(asked.length, 1);
});

test('an order answered not found gives the not-found screen', async () => {
  const page = await openAt('/profile/bought/75', { init: mockRoutesAtStart({ orderInfo: 404 }) });
  await visible(page, 'notFoundScreen').waitFor();
  // A missing order is told by the screen alone, with no snackbar beside it.
  assert.equal(await visible(page, 'snackbarMessage').count(), 0);
});

test('an order failing on the server shows the face until a refresh brings the details', async () => {
  const page = await openAt('/profile/bought/75', { init: mockRoutesAtStart({ orderInfo: 500 }) });
  await visible(page, 'SomethingWasWrong').waitFor();
  // Unlike the 404, a server error can be recovered from: the route is set to 200 first, then the
  // refresh asks again and the product row appears.
  await page.evaluate(() => {
    window.__tarlin.mock.routesConfigurator.orderInfo = 200;
  });
  await press(page, visible(page, 'refresh-button'));
  await visible(page, 'orderInfoScreen').getByTestId('6070305-product').waitFor();
});
