// The order actions on the mock backend: cancelling order 75 by a reason from its history row, which
// then reads cancelled with its actions disabled; moving its pick-up to another slot, which its strip then
// shows; and the error sheet when no slot comes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, setupBrowser } from './support/browser.mjs';
import { openSignedInAt, orderCard as card, visible } from './support/orders.mjs';

/**
 * Both tests start from the history opened by openHistory and use order 75, each on a page of its
 * own. Sheets open one over another, so most steps wait for the next sheet or message before
 * pressing again.
 */
const ctx = setupBrowser();

/**
 * Waiting for row 75 means callers can press its buttons straight away.
 */
async function openHistory() {
  const page = await openSignedInAt(ctx, '/profile/bought');
  await card(page, 75).waitFor();
  return page;
}

/**
 * Polls inside the page until some element with this id is both shown and not marked disabled. A
 * missing aria-disabled counts as enabled, and a null offsetParent rules out copies that are not
 * displayed.
 */
const enabled = (page, testId) =>
  page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.getAttribute('aria-disabled') !== 'true' && node.offsetParent !== null,
      ),
    testId,
  );

test('order 75 is cancelled by a reason; its row reads cancelled and its actions are disabled', async () => {
  const page = await openHistory();
  await press(page, '75-orderMore');
  const sheet = visible(page, 'orderActionsModal');
  await sheet.getByText('Изменить дату доставки').waitFor();
  await press(page, sheet.getByText('Отменить заказ'));
  await visible(page, 'cancelReasonModal').getByText('Причина отмены').waitFor();
  await press(page, 'cancelReason-found_cheaper');
  // The accept button is pressed once it is enabled, after a reason has been chosen.
  await enabled(page, 'accept-button');
  await press(page, 'accept-button');
  await visible(page, 'snackbarMessage').getByText('Заказ отменен').waitFor();

  const row = card(page, 75);
  await row.getByText('Отменен', { exact: true }).waitFor();
  // These counts do not wait. They are sound because the cancelled label has already appeared in
  // the row.
  assert.equal(await row.getByTestId('75-orderBonus').count(), 0);
  assert.equal(await row.getByTestId('orderDeliveryDate').count(), 0);
  // The parsed bodies are compared as a whole list, so a second cancel request would fail the test
  // as surely as a wrong reason.
  const sent = await page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ method, url }) => method === 'POST' && url.endsWith('/75/cancel'))
      .map(({ requestBody }) => JSON.parse(requestBody)),
  );
  assert.deepEqual(sent, [{ data: { reason: 'found_cheaper' } }]);

  // Order 74 was not touched by this test, yet its sheet has to show the same two disabled actions
  // as the freshly cancelled 75.
  for (const number of [75, 74]) {
    await press(page, `${number}-orderMore`);
    await visible(page, 'orderActionsModal').getByText('Отменить заказ').waitFor();
    // Hidden nodes are dropped so that a sheet left in the document is not counted. The disabled
    // mark may sit on an ancestor, hence closest(); an action without one gives undefined and
    // breaks the match with the two 'true' values.
    const disabled = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="orderHistoryAction-"]')]
        .filter((node) => node.offsetParent !== null)
        .map((node) => node.closest('[aria-disabled]')?.getAttribute('aria-disabled')),
    );
    assert.deepEqual(disabled, ['true', 'true']);
    // Closing waits until the store reports a modal as present, since the sheet's text can be
    // visible before that.
    await page.waitForFunction(() => window.__tarlin.store.getState().app.isAnyModalPresent);
    await press(page, page.getByLabel('Закрыть модальное окно'), { at: { x: 20, y: 20 } });
    // The sheet must be gone before the next pass presses another row's button.
    await visible(page, 'orderActionsModal').waitFor({ state: 'hidden' });
  }
});

test('order 75 moves to another pick-up slot; without slots the error sheet shows', async () => {
  const page = await openHistory();
  await press(page, '75-orderMore');
  await press(page, visible(page, 'orderActionsModal').getByText('Изменить дату доставки'));
  const dates = visible(page, 'changeDateSelector');
  await dates.getByText('Воскресенье, 12 марта, c 11:30').waitFor();
  // The anchored pattern takes whole slot labels, such as "Понедельник, 13 марта, c 09:00", and
  // leaves out titles and other text on the sheet.
  assert.equal(await dates.getByText(/^[А-Я][а-я]+, \d+ [а-я]+, c \d\d:\d\d$/).count(), 8);
  await press(page, dates.getByText('Понедельник, 13 марта, c 09:00'));
  const confirm = visible(page, 'changeDateModal');
  assert.equal(
    await confirm.getByTestId('changeDateText').innerText(),
    'Новая дата доставки: 13 марта c 09:00.',
  );
  await press(page, confirm.getByTestId('accept-result-modal-button'));
  await visible(page, 'snackbarMessage').getByText('Дата доставки изменена').waitFor();
  await card(page, 75).getByText('Самовывоз 13 Мар, 2023, с 09:00').waitFor();

  // From here the mock answers the slots request with its 201 variant, so the same order that has
  // just been moved now gets the error sheet instead of the selector.
  await page.evaluate(() => {
    window.__tarlin.mock.routesConfigurator.intervalDetails = 201;
  });
  await press(page, '75-orderMore');
  await press(page, visible(page, 'orderActionsModal').getByText('Изменить дату доставки'));
  await visible(page, 'changeDateErrorModal').getByText('Упс, что-то пошло не так').waitFor();
});
