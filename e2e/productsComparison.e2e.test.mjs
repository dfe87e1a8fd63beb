// The products comparison on the mock backend: the account menu opens the ten lists, the first opens its
// table with three previews, two groups and fifteen rows; the only-differences switch, the reviews link and
// the cart button, a return from the reviews that keeps the sticky header out of view; a signed-in user removes a product, whose list count follows, and the failures of the
// removal and of the table show the snackbar (and the table's error face).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser } from './support/browser.mjs';
import { tapBusy } from './support/busyTap.mjs';
import { openSignedIn } from './support/checkout.mjs';
import { comparisonListsEntry } from './support/comparison.mjs';

const ctx = setupBrowser();

const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

const requests = (page) => page.evaluate(() => window.__tarlin.mock.recentRequests());

async function openLists(page) {
  await press(page, await comparisonListsEntry(page));
  const screen = visible(page, 'productComparisonListScreen');
  await screen.getByText('Смартфоны').waitFor();
  return screen;
}

async function openFirstTable(page, lists) {
  await press(page, lists.getByText('Смартфоны'));
  const screen = visible(page, 'productComparisonScreen');
  await screen.getByTestId('comparisonProduct-1').waitFor();
  return screen;
}

const rowIds = (screen) =>
  screen
    .locator('[data-testid^="comparisonRow-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.split('-')[1])));

/** The sticky header's bottom edge under the top of the table's screen, while it is shown. */
function stickyHeaderBottom() {
  const screen = document.querySelector('[data-testid="productComparisonScreen"]');
  const sticky = screen?.querySelector('[data-testid="ComparisonTableStickyHeader"]');
  if (!sticky?.checkVisibility({ opacityProperty: true })) return null;
  return Math.round(sticky.getBoundingClientRect().bottom - screen.getBoundingClientRect().top);
}

/**
 * Starts a watch in the page: on every frame the table is shown, `stickyHeaderBottom`. Resolves with a
 * function that ends the watch and answers its frames.
 */
async function watchStickyHeader(page) {
  await page.evaluate((measure) => {
    const bottom = new Function(`return (${measure})()`);
    const frames = [];
    const take = () => {
      const frame = bottom();
      if (frame !== null) frames.push(frame);
      window.__stickyWatch = requestAnimationFrame(take);
    };
    window.__stickyFrames = frames;
    take();
  }, stickyHeaderBottom.toString());
  return () =>
    page.evaluate(() => {
      cancelAnimationFrame(window.__stickyWatch);
      return window.__stickyFrames;
    });
}

test('a guest: ten lists, the first table with its previews and rows, only the differences, reviews and the cart', async () => {
  const page = await ctx.open('/', { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 });
  await byTestId(page, 'tabBar').waitFor();
  const lists = await openLists(page);
  assert.equal(await lists.locator('[data-testid$="-menuItemLabel"]').count(), 10);
  await lists.getByText('99+').waitFor();
  const anon = (await requests(page)).find(({ url }) => url.endsWith('/anon/list-categories'));
  assert.deepEqual(JSON.parse(anon.requestBody), { products: [] });

  const table = await openFirstTable(page, lists);
  await table.getByText('Сравнение товаров').waitFor();
  const preview = (id) => table.getByTestId(`comparisonProduct-${id}`);
  assert.match(await preview(1).innerText(), /255 отзывов/);
  assert.match(await preview(2).innerText(), /0 отзывов/);
  assert.match(await preview(3).innerText(), /1 отзыв/);
  assert.match(await preview(2).innerText(), /В корзину 2 шт\./);
  await table.getByText('Основные характеристики').first().waitFor();
  await table.getByText('Корпус и связь').first().waitFor();
  assert.deepEqual(await rowIds(table), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  for (const id of [7, 8]) {
    const cells = table.getByTestId(`comparisonRow-${id}`).getByTestId('comparisonCell');
    assert.equal(await cells.nth(2).innerText(), '\u2013\u2013');
  }

  await press(page, table.getByTestId('onlyDiffSwitch'));
  await page.waitForFunction(() => !document.querySelector('[data-testid="comparisonRow-2"]'));
  assert.deepEqual(await rowIds(table), [1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

  // The static mock's cart summary does not hold the product: its refetch after the addition fails, so the
  // summary keeps the row the addition wrote (an answer without it would take the mark back at once).
  await page.evaluate(() => Object.assign(window.__tarlin.mock.routesConfigurator, { cartCartsInfo: 500 }));
  // A tap on the button while its addition runs does nothing: the preview's card stays closed.
  await page.evaluate(() => {
    window.__tarlin.mock.server.timing = 1500;
  });
  const cartButton = preview(1).getByTestId('comparisonCart-button');
  await press(page, cartButton);
  await page.waitForFunction(() =>
    window.__tarlin.mock
      .recentRequests()
      .some(({ method, url }) => method === 'POST' && url.includes('/carts/items')),
  );
  await tapBusy(page, cartButton);
  await page.waitForTimeout(300);
  assert.equal(await visible(page, 'productCardScreen').count(), 0, 'the busy button opened the card');
  await preview(1).getByText('В корзине').waitFor();
  await page.evaluate(() => {
    window.__tarlin.mock.server.timing = 0;
  });

  // At the top of the table the sticky header rests above it, out of view; so it stays through a return.
  const resting = await page.evaluate(stickyHeaderBottom);
  assert.ok(resting !== null && resting < 60, `the sticky header rests at ${resting}`);
  await press(page, preview(1).getByTestId('comparisonProductReviews'));
  await visible(page, 'reviewsScreen').getByText('Отзывы').first().waitFor();
  const framesOfReturn = await watchStickyHeader(page);
  await page.goBack();
  await table.getByTestId('comparisonProduct-1').waitFor();
  await page.waitForTimeout(1000);
  const frames = await framesOfReturn();
  assert.ok(frames.length > 0, 'the table was never shown again');
  assert.deepEqual(
    frames.filter((bottom) => Math.abs(bottom - resting) > 1),
    [],
    'frames with the sticky header over the table',
  );
});

test('signed in: a removal asks, sends its body, reloads the table and the lists; failures show the snackbar', async () => {
  const page = await openSignedIn(ctx);
  const lists = await openLists(page);
  const table = await openFirstTable(page, lists);

  // The second product's delete button lies right of the screen: scroll the table sideways first.
  await table.getByTestId('ComparisonTableHeader').hover();
  await page.mouse.wheel(300, 0);
  await page.waitForTimeout(300);
  const product = table.getByTestId('comparisonProduct-2');
  await press(page, product.getByTestId('deleteComparisonProduct'));
  const sheet = visible(page, 'deleteConfirmationModal');
  await sheet.getByText('Удалить товар Смартфон Нова A3 6/128 ГБ, синий из списка сравнения?').waitFor();
  const before = (await requests(page)).length;
  await press(page, sheet.getByTestId('delete-button'));
  await expectText(page, 'snackbarMessage', 'Товар удален из списка сравнения');
  const sent = (await requests(page)).slice(before);
  const removal = sent.find(({ method }) => method === 'DELETE');
  assert.ok(removal.url.endsWith('/user-products-comparison/products'));
  assert.deepEqual(JSON.parse(removal.requestBody), { categoryAlias: 'smartfony', products: [2] });
  assert.ok(sent.some(({ method, url }) => method === 'GET' && url.includes('/products/compare/smartfony')));

  await page.evaluate(() => (window.__tarlin.mock.routesConfigurator.deleteComparisonProducts = 500));
  await press(page, product.getByTestId('deleteComparisonProduct'));
  await press(page, visible(page, 'deleteConfirmationModal').getByTestId('delete-button'));
  await expectText(page, 'snackbarMessage', TRY_AGAIN);

  await press(page, table.getByTestId('backBtn'));
  const first = lists.getByText('Смартфоны').locator('xpath=ancestor::*[@role="button"][1]');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="productComparisonListScreen"]')?.innerText.includes('Смартфоны\n2'),
  );
  assert.match(await first.innerText(), /^Смартфоны\s+2$/);

  await page.evaluate(() => (window.__tarlin.mock.routesConfigurator.productsComparison = 500));
  await press(page, lists.getByText('Смартфоны'));
  await expectText(page, 'snackbarMessage', TRY_AGAIN);
  await visible(page, 'SomethingWasWrong').waitFor();
});
