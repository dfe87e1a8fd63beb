// The order history on the mock backend: the bought-orders link opens the four rows with their labels,
// sums, delivery lines and rate buttons, asking for one page only; an empty history and its search, and
// a failing history whose face gives way to the rows after a refresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mockRoutesAtStart, press, setupBrowser, typeInto } from './support/browser.mjs';
import { openSignedInAt, orderCard as card, visible } from './support/orders.mjs';

/**
 * The tests differ in how the mock answers the history route: its usual rows, the 201 variant that
 * is empty, or a 500. The answer is set before the page starts, because the link asks for the
 * history as it opens.
 */
const ctx = setupBrowser();

const HISTORY_PATH = '/orders-history/v2/api/orders-history';

/**
 * The path goes in as an argument because the function runs in the page, where this module's
 * constants do not exist. Each query becomes a plain object, so a deep comparison also catches an
 * extra or missing parameter.
 */
const historyRequests = (page) =>
  page.evaluate(
    (path) =>
      window.__tarlin.mock
        .recentRequests()
        .filter(({ method, url }) => method === 'GET' && new URL(url).pathname.endsWith(path))
        .map(({ url }) => Object.fromEntries(new URL(url).searchParams)),
    HISTORY_PATH,
  );

/** A signed-in page opened again at the bought-orders link. */
const openHistory = (options) => openSignedInAt(ctx, '/profile/bought', options);

test('the bought-orders link lists the four orders with their labels, delivery lines and rate buttons', async () => {
  const page = await openHistory();
  await visible(page, 'orderHistoryScreen').waitFor();
  await page.getByText('Мои заказы').first().waitFor();
  // Once row 21 is there, the checks below can read the rows.
  await card(page, 21).waitFor();

  const first = card(page, 75);
  for (const text of ['Оформлен, ожидает обработки', '+0.35 бонуса', '100,00\u00a0р., 1 шт.']) {
    await first.getByText(text, { exact: true }).waitFor();
  }
  // The pick-up line is matched from end to end, while the delivered line of 74 is held to its
  // first word and its date is left open.
  assert.match(await first.getByTestId('orderDeliveryDate').innerText(), /^Самовывоз 12 Сен, 2023, с 11:30$/);
  assert.match(await card(page, 74).getByTestId('orderDeliveredDate').innerText(), /^Доставлен /);
  const canceled = card(page, 73);
  await canceled.getByText('Отменен', { exact: true }).waitFor();
  // A cancelled order has neither a delivered date nor a planned one. Both counts are read after
  // its label has appeared, as count() does not wait.
  assert.equal(await canceled.getByTestId('orderDeliveredDate').count(), 0);
  assert.equal(await canceled.getByTestId('orderDeliveryDate').count(), 0);
  const courier = card(page, 21);
  await courier.getByText('-5.4 бонуса', { exact: true }).waitFor();
  assert.equal(
    await courier.getByTestId('orderDeliveryDate').innerText(),
    'Доставим 15 Сен, 2023, 10:00 – 13:15',
  );

  const rated = [];
  // Numbers are collected in the loop's order, so the expected result is [75, 21]: orders 74 and
  // 73 offer no rating.
  for (const number of [75, 74, 73, 21]) {
    if ((await card(page, number).getByText('Оценить заказ').count()) > 0) rated.push(number);
  }
  assert.deepEqual(rated, [75, 21]);

  // The pause lets a request for a second page turn up, if there is one. The four rows fit well
  // within the limit of 30, so page 1 must stay the single request.
  await page.waitForTimeout(500);
  assert.deepEqual(await historyRequests(page), [{ limit: '30', page: '1', searchTerm: '' }]);
});

test('an empty history, and its search asked with the prepared term', async () => {
  const page = await openHistory({ init: mockRoutesAtStart({ orderHistory: 201 }) });
  await page.getByText('У вас пока нет ни одного заказа.').waitFor();
  await typeInto(page, 'orderHistorySearch', 'Ёлка ');
  await visible(page, 'emptyPageText').filter({ hasText: 'Ничего не найдено' }).waitFor();
  // The first term is the empty one sent on opening. The typed 'Ёлка ' must arrive as 'елка':
  // lower case, ё turned into е and the trailing blank removed. Any term in between would lengthen
  // the list.
  const terms = (await historyRequests(page)).map(({ searchTerm }) => searchTerm);
  assert.deepEqual(terms, ['', 'елка']);
});

test('a failing history shows the face without a snackbar, and a refresh brings the rows', async () => {
  const page = await openHistory({ init: mockRoutesAtStart({ orderHistory: 500 }) });
  await visible(page, 'SomethingWasWrong').waitFor();
  assert.equal(await visible(page, 'snackbarMessage').count(), 0);
  // The mock has to be switched before the refresh is pressed, otherwise the same failure comes
  // back.
  await page.evaluate(() => {
    window.__tarlin.mock.routesConfigurator.orderHistory = 200;
  });
  await press(page, visible(page, 'refresh-button'));
  await card(page, 21).waitFor();
  assert.equal(await visible(page, 'orderCard').count(), 4);
});
