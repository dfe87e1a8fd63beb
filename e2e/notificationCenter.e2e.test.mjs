// The notification centre on the mock backend: the home's bell opens the list with the enable card and its
// rows, scrolling loads the four pages, a row opens its price reduction whose cart button adds the
// product, and back shows the list as it was; a notifications link opens its notification, whose failed
// load shows the error face until a refresh brings it back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, mockRoutesAtStart, press, setupBrowser } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';
import { openSignedInAt } from './support/orders.mjs';

/**
 * The tests share this browser context, and each opens its own signed-in page. They act through
 * the screen, then read the mock's request log inside the page to check what the app really asked
 * for, so a screen that looks right after a needless or missing request still fails.
 */
const ctx = setupBrowser();

const LIST_URL = '/notification-center/notifications';

const requests = (page) =>
  page.evaluate(() => window.__tarlin.mock.recentRequests().map(({ method, url }) => `${method} ${url}`));

/**
 * The offset 4 drops "GET " so that the rest parses as a URL. Comparing the end of the pathname
 * leaves the query out and keeps requests for a single notification from counting. Offsets stay
 * strings, as in '25'.
 */
const listOffsets = async (page) =>
  (await requests(page))
    .filter((entry) => entry.startsWith('GET ') && new URL(entry.slice(4)).pathname.endsWith(LIST_URL))
    .map((entry) => new URL(entry.slice(4)).searchParams.get('offset'));

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

test('the bell opens the list, scrolling loads four pages, a row opens its notification and back keeps the list', async () => {
  const page = await openSignedIn(ctx);
  await press(page, 'unreadNotificationsIndicator');
  const screen = visible(page, 'notificationCenterScreen');
  await screen.getByText('Уведомления').first().waitFor();
  await screen.getByText('Не пропустите важную информацию!').waitFor();
  await screen.getByTestId('notificationContainer').first().waitFor();
  assert.match(await screen.getByTestId('notificationContainer').first().innerText(), /Смартфон Nexa A54/);

  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
  // first.
  await byTestId(page, 'notificationsList').last().hover();
  // Sixty steps bound the wait. Running out of them throws nothing here; the comparison of offsets
  // below reports the shortfall.
  for (let step = 0; step < 60 && (await listOffsets(page)).length < 4; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // One more long scroll and a pause give a fifth request time to appear, so the exact list 0, 25,
  // 50, 75 also proves that loading stops.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(800);
  assert.deepEqual(await listOffsets(page), ['0', '25', '50', '75']);

  const before = (await requests(page)).length;
  const rows = screen.getByTestId('notificationContainer');
  const row = rows.nth((await rows.count()) - 1);
  await row.scrollIntoViewIfNeeded();
  await press(page, row);
  const notification = visible(page, 'NotificationScreen');
  const content = notification.getByTestId('notificationContent');
  await content.waitFor();
  // The three sums belong together: 809 − 210 = 599. The check after them wants the 809 struck
  // through.
  for (const price of ['809,00\u00a0р.', '210,00\u00a0р.', '599,00\u00a0р.'])
    await content.getByText(price).waitFor();
  assert.equal(
    await content.getByText('809,00\u00a0р.').evaluate((node) => getComputedStyle(node).textDecorationLine),
    'line-through',
  );

  const button = content.getByTestId('4512-toBasketBtn-button');
  await press(page, button);
  await page.waitForFunction(() =>
    window.__tarlin.mock
      .recentRequests()
      .some(({ method, url }) => method === 'POST' && url.includes('/carts/items')),
  );
  // count() answers at once without waiting, so the pause gives a late snackbar the chance to show
  // and fail the test.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="snackbarMessage"]:visible').count(), 0);

  // The log's length just before going back marks the cut: whatever lies past it was caused by the
  // return, and a notification request there would mean the list was loaded again.
  const opened = (await requests(page)).length;
  await press(page, notification.getByTestId('backBtn'));
  await screen.getByTestId('notificationContainer').first().waitFor();
  await page.waitForTimeout(500);
  const after = (await requests(page)).slice(opened);
  assert.deepEqual(
    after.filter((entry) => entry.includes('/notification-center/')),
    [],
  );
  assert.ok(opened > before);
});

test('a notifications link opens its notification; a failed load shows the face until a refresh', async () => {
  const page = await openSignedInAt(ctx, '/notifications/0194a3b2-ffff-7c1e-8a2f-000000000100', {
    init: mockRoutesAtStart({ notificationInfo: 500 }),
  });
  const notification = visible(page, 'NotificationScreen');
  await page.getByText('Обновить').first().waitFor();
  // The route must answer 200 before the press, or the refresh would fail like the first load.
  await page.evaluate(() => {
    window.__tarlin.mock.routesConfigurator.notificationInfo = 200;
  });
  await press(page, page.getByText('Обновить').first());
  await notification.getByTestId('notificationContent').getByText('599,00\u00a0р.').waitFor();
  // Two requests are the failed load and the refresh; a third would mean the app retried by
  // itself.
  const asked = (await requests(page)).filter((entry) => entry.includes('/notifications/0194a3b2-ffff'));
  assert.equal(asked.length, 2);
});
