// Failed and malformed answers of the catalogue and the cart in the built app on the mock backend: each
// variant shows the load error (never an empty catalogue or an empty cart), and "Обновить" recovers once the
// route answers well again. One page per flow; the variants follow each other through the refresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, mockRoutesAtStart, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const status = { success: 200, emptySuccess: 201, notFound: 404, serverError: 500 };
const FAILURES = [status.serverError, status.notFound, status.emptySuccess];

const switchRoute = (page, key, value) =>
  page.evaluate(
    ([route, answer]) => {
      window.__tarlin.mock.routesConfigurator[route] = answer;
    },
    [key, value],
  );

async function expectFace(page) {
  await byTestId(page, 'SomethingWasWrong').waitFor();
  const text = await byTestId(page, 'SomethingWasWrong').innerText();
  assert.ok(text.includes('Упс, что-то пошло не так'), text);
}

/** Each failure in turn through "Обновить", then the good answer. */
async function walkFailures(page, key, expectRecovered) {
  for (const [index, failure] of FAILURES.entries()) {
    if (index > 0) {
      await switchRoute(page, key, failure);
      await press(page, 'refresh-button');
    }
    await expectFace(page);
  }
  await switchRoute(page, key, status.success);
  await press(page, 'refresh-button');
  await expectRecovered();
}

test('the catalogue on 500, 404 and an empty success shows the load error each time, then recovers', async () => {
  const page = await ctx.open('/', { init: mockRoutesAtStart({ catalog: FAILURES[0] }) });
  await devHandle(page);
  await press(page, 'tabBar-catalogTab');
  await walkFailures(page, 'catalog', () => byTestId(page, 'Бытовая техника-catalogItem').waitFor());
});

test('the goods cart on 500, 404 and an empty success shows the load error, never the empty cart, then its rows', async () => {
  const page = await ctx.open('/', { init: mockRoutesAtStart({ cartCarts: FAILURES[0] }) });
  await devHandle(page);
  await press(page, 'tabBar-cartTab');
  await walkFailures(page, 'cartCarts', () => byTestId(page, 'cartRow-11').waitFor());
  assert.equal(await page.getByText('В корзине пока нет товаров').count(), 0);
});

const CARD_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

test('the product card on 500 and an empty success shows the load error, then its name; on 404 the not-found page', async () => {
  const page = await ctx.open(CARD_PATH, {
    init: mockRoutesAtStart({ fullProductCard: status.serverError }),
  });
  await devHandle(page);
  await expectFace(page);
  await switchRoute(page, 'fullProductCard', status.emptySuccess);
  await press(page, 'refresh-button');
  await expectFace(page);
  await switchRoute(page, 'fullProductCard', status.success);
  await press(page, 'refresh-button');
  await page.getByText('Смартфон Xiaomi Redmi 9A 2GB/32GB (черный)').first().waitFor();

  const missing = await ctx.open(CARD_PATH, {
    init: mockRoutesAtStart({ fullProductCard: status.notFound }),
  });
  await missing.getByText('Страница не найдена').first().waitFor();
});
