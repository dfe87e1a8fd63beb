// Failed and malformed answers on the listing and the goods delivery step in the built app on the mock
// backend: with every route on 500, on 404 and on an empty success each shows the load error (never an
// endless skeleton, an empty list, a free delivery or a zero total) with "Продолжить" disabled, and
// "Обновить" recovers once the routes answer well again. One page per flow; the variants follow each other
// through the refresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

const status = { success: 200, emptySuccess: 201, notFound: 404, serverError: 500 };
const FAILURES = [status.serverError, status.notFound, status.emptySuccess];
// The client gives up on a request after 10 s; the face must show by then.
const FACE_TIMEOUT = 12_000;

/** Every route of the mock on `value`, or only the named ones. */
const switchRoutes = (page, value, only = null) =>
  page.evaluate(
    ([answer, keys]) => {
      const routes = window.__tarlin.mock.routesConfigurator;
      for (const key of keys ?? Object.keys(routes)) {
        if (key !== 'callCount' && typeof routes[key] === 'number') routes[key] = answer;
      }
    },
    [value, only],
  );

const requestCount = (page, path) =>
  page.evaluate(
    (part) =>
      window.__tarlin.mock.recentRequests().filter(({ url }) => new URL(url).pathname.endsWith(part)).length,
    path,
  );

async function expectFace(page, scope) {
  const face = byTestId(scope, 'SomethingWasWrong');
  await face.waitFor({ timeout: FACE_TIMEOUT });
  assert.match(await face.innerText(), /Упс, что-то пошло не так/);
}

/** The step's bar: no sum and a button that takes no presses. */
async function expectNoSumAndNoContinue(page) {
  const step = byTestId(page, 'cartOrderDeliveryScreen');
  const text = (await step.innerText()).replace(/\u00a0/g, ' ');
  assert.ok(!text.includes('Бесплатно'), text);
  assert.ok(!text.includes('0,00 р.'), text);
  assert.equal(await byTestId(page, 'continueOrder-button').getAttribute('aria-disabled'), 'true');
}

test('the listing on 500, 404 and an empty success: the load error each time, one catalogue request per press, then the goods', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  await press(page, 'tabBar-catalogTab');
  await press(page, 'Бытовая техника-catalogItem');
  await press(page, byTestId(byTestId(page, 'secondLevelCatalogScreen'), 'Крупная техника-menuItemLabel'));
  const third = byTestId(byTestId(page, 'thirdLevelCatalogScreen'), 'Холодильники-menuItemLabel');
  await third.waitFor();

  for (const [index, failure] of FAILURES.entries()) {
    await switchRoutes(page, failure);
    const catalogueBefore = await requestCount(page, '/catalog/v2/catalog');
    await press(page, index === 0 ? third : byTestId(page, 'refresh-button'));
    const listing = byTestId(page, 'productListingScreen');
    await expectFace(page, listing);
    assert.ok(
      (await requestCount(page, '/catalog/v2/catalog')) - catalogueBefore <= 1,
      `at most one catalogue request for the press (${failure})`,
    );
  }
  await switchRoutes(page, status.success);
  await press(page, 'refresh-button');
  await byTestId(byTestId(page, 'productListingScreen'), 'listingsProductItem').first().waitFor();
});

test('the delivery step on 500, 404 and an empty success, and with its delivery details empty: the load error, no sum, "Продолжить" disabled; then the kinds with their prices', async () => {
  const page = await openSignedIn(ctx);
  const step = byTestId(page, 'cartOrderDeliveryScreen');
  // The cart tab below shows its own load error while its routes fail.
  const refresh = byTestId(step, 'refresh-button');
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();

  // First only the delivery details empty, then every route on each failure in turn.
  await switchRoutes(page, status.emptySuccess, ['cartCartsDetails']);
  await press(page, 'cartOrder-button');
  await expectFace(page, step);
  await expectNoSumAndNoContinue(page);
  for (const failure of FAILURES) {
    await switchRoutes(page, failure);
    const cartsBefore = await requestCount(page, '/cart/carts');
    await press(page, refresh);
    // The refresh asks for the cart again too; the face stays once it has answered.
    await page.waitForFunction(
      (before) =>
        window.__tarlin.mock.recentRequests().filter(({ url }) => url.endsWith('/cart/carts')).length >
        before,
      cartsBefore,
    );
    await byTestId(step, 'refresh-button').and(page.locator(':not([aria-busy="true"])')).waitFor();
    await expectFace(page, step);
    await expectNoSumAndNoContinue(page);
  }
  await switchRoutes(page, status.success);
  await press(page, refresh);
  await expectText(page, 'courier-price', '6,00\u00a0р.');
  assert.equal(await byTestId(page, 'selfDelivery-price').innerText(), 'Бесплатно');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="continueOrder-button"]')?.getAttribute('aria-disabled') !==
      'true',
  );
});
