// The on-line card payment on the mock backend, signed in: the checkout answers a payment form whose
// service this test stands in for by its own routing. The payment page is watched in its frame: a
// look-alike of the return page loads on, paying hides the close, the return page completes the payment;
// the cancel page leads to the failure screen, which pays again or leaves for the tabs. A reload after the
// payment opens the cart tab. The payment of an order placed signed in outlasts the sign-in: a sign-out in
// another tab or the server's leaves the payment page shown over the steps gone blank, and its exits lead on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import {
  CHECKOUT_USER_TEXTS,
  PICKUP_STEPS,
  enabled,
  openPaymentStep,
  openPaymentStepInSecondTab,
  shownAfterOrder,
  textsLeft,
} from './support/checkout.mjs';
import { visible } from './support/orders.mjs';
import { endSignInAtNextAnswer } from './support/serverSignOut.mjs';

const ctx = setupBrowser();

const PHONE = { viewport: { width: 360, height: 640 } };

const ORDER_NUMBER = '1.000.018';
const TRANSACTION = '420042';

const escapeHtml = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The payment service's page for the posted form. */
function paymentPage(service, form) {
  const returnUrl = `${form.wsb_return_url}?wsb_order_num=${encodeURIComponent(form.wsb_order_num)}&wsb_tid=${TRANSACTION}`;
  const lookAlike = `${service}/pay/success?return=${encodeURIComponent(returnUrl)}`;
  return `<!doctype html><html><body>
<h1 id="title">Payment</h1>
<div id="successPage" style="display:none">Paid</div>
<button id="pay" onclick="document.getElementById('successPage').style.display='block'">Pay</button>
<a id="return" href="${escapeHtml(returnUrl)}">Back to the store</a>
<a id="lookAlike" href="${escapeHtml(lookAlike)}">Success</a>
<a id="cancel" href="${escapeHtml(form.wsb_cancel_return_url)}">Cancel</a>
</body></html>`;
}

/**
 * Stands in for the payment service under the app's origin and gives the mock's checkout a form of it.
 * Returns the posted forms and the store pages that loaded (none should).
 */
async function servePaymentService(page) {
  const service = `${ctx.url}/webpay-service`;
  const posted = [];
  const storeLoads = [];
  let lastForm = null;
  await page.route(`${service}/api/v1/payment`, async (route) => {
    lastForm = route.request().postDataJSON();
    posted.push(lastForm);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ data: { redirectUrl: `${service}/pay?order=${ORDER_NUMBER}` } }),
    });
  });
  const at = (path) => (url) => url.href.startsWith(`${service}${path}?`);
  await page.route(at('/pay'), (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: paymentPage(service, lastForm) }),
  );
  await page.route(at('/pay/success'), (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1 id="lookAlikePage">Almost</h1></body></html>',
    }),
  );
  // A return address that reaches the store means the app let it load.
  await page.context().route(/^https?:\/\/([^/]*\.)?tarlin\.by(\/|$)/, (route) => {
    storeLoads.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>store</h1>' });
  });
  await page.evaluate(
    ({ action, orderNumber }) => {
      window.__tarlin.mock.routesConfigurator.responses.cartCheckoutOrder = {
        orderNumber,
        webPay: {
          meta: { action, wsb_order_num: orderNumber, wsb_currency_id: 'BYN', wsb_total: '1782.00' },
          data: [
            {
              attributes: {
                wsb_invoice_item_name: 'Товар',
                wsb_invoice_item_price: '1782.00',
                wsb_invoice_item_quantity: 1,
              },
            },
          ],
        },
        access: null,
        refresh: null,
      };
    },
    { action: service, orderNumber: ORDER_NUMBER },
  );
  return { posted, storeLoads };
}

/** From the payment step: on-line card payment, then "Оплатить заказ" opens the payment page. */
async function payOnline(page) {
  await enabled(page, 'online-paymentKindCard');
  await press(page, 'online-paymentKindCard');
  await byTestId(page, 'paymentType').waitFor();
  await press(page, byTestId(page, 'modalItem').filter({ hasText: 'Банковской картой' }));
  const orderButton = '[data-testid="cartPaymentScreen"] [data-testid="continueOrder-button"]';
  await page.waitForFunction((selector) => {
    const button = document.querySelector(selector);
    return button?.textContent === 'Оплатить заказ' && button.getAttribute('aria-disabled') !== 'true';
  }, orderButton);
  await press(page, page.locator(orderButton));
  await byTestId(page, 'cartWebPayPage').waitFor();
}

const paymentFrame = (page) => page.frameLocator('[data-testid="cartWebPayWebView"] iframe');

/** The page's mock requests to an address ending in `suffix`. */
const requestsTo = (page, suffix) =>
  page.evaluate(
    (end) =>
      window.__tarlin.mock
        .recentRequests()
        .filter(({ url }) => url.endsWith(end))
        .map(({ method, url, requestBody }) => ({ method, url, requestBody })),
    suffix,
  );

const closeButton = (page) => byTestId(page, 'cartWebPayPage').getByTestId('closeBtn');

test('the payment page: a look-alike loads on, paying hides the close, the return page completes', async () => {
  const page = await openPaymentStep(ctx);
  const { posted, storeLoads } = await servePaymentService(page);
  await payOnline(page);

  const frame = paymentFrame(page);
  await frame.locator('#pay').waitFor();
  assert.equal(posted.length, 1);
  assert.equal(posted[0].wsb_return_url, 'https://tarlin.by/success');
  assert.equal(posted[0].wsb_cancel_return_url, 'https://tarlin.by/error');
  assert.equal(posted[0].wsb_order_num, ORDER_NUMBER);
  assert.deepEqual(posted[0].wsb_invoice_item_name, ['Товар']);
  await closeButton(page).waitFor();

  // The service's own "/pay/success", the return address in its query, is no return page.
  await press(page, frame.locator('#lookAlike'));
  await frame.locator('#lookAlikePage').waitFor();
  await byTestId(page, 'cartWebPayPage').waitFor();
  assert.equal(await byTestId(page, 'cartThankYouScreen').count(), 0);
  assert.deepEqual(await requestsTo(page, '/webpay-complete/'), []);
  await page.evaluate(() => {
    document.querySelector('[data-testid="cartWebPayWebView"] iframe').contentWindow.history.back();
  });
  await frame.locator('#pay').waitFor();

  // The success block shown: the close goes for good.
  await closeButton(page).waitFor();
  await press(page, frame.locator('#pay'));
  await closeButton(page).waitFor({ state: 'detached' });

  await press(page, frame.locator('#return'));
  await byTestId(page, 'cartThankYouScreen').waitFor();
  await page.getByText('Спасибо, заказ оформлен').waitFor();
  const completions = await requestsTo(page, '/tarlin/cart/checkout/webpay-complete/');
  assert.equal(completions.length, 1);
  assert.equal(completions[0].method, 'POST');
  assert.deepEqual(storeLoads, [], 'no store page loads in the frame');

  // A reload opens the cart tab: neither the steps nor the payment page, whose form would go out again.
  await page.reload();
  assert.equal(await shownAfterOrder(page), 'cartScreen');
  assert.equal(posted.length, 1);
});

test('the cancel page: the failure screen pays again, then the close and "Прервать" lead to the tabs', async () => {
  const page = await openPaymentStep(ctx);
  const { posted, storeLoads } = await servePaymentService(page);
  await payOnline(page);

  const frame = paymentFrame(page);
  await frame.locator('#cancel').waitFor();
  assert.equal(posted.length, 1);
  await press(page, frame.locator('#cancel'));
  await byTestId(page, 'cartWebPayErrorPage').waitFor();
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="cartWebPayErrorPage"] [data-testid="title"]')?.textContent ===
      text,
    `Заказ № ${ORDER_NUMBER} не оплачен`,
  );
  await byTestId(page, 'cartWebPayPage').waitFor({ state: 'detached' });

  // Paying again posts the same form once more and shows the payment page.
  await press(page, 'tryAgain-button');
  await byTestId(page, 'cartWebPayPage').waitFor();
  await paymentFrame(page).locator('#cancel').waitFor();
  assert.equal(posted.length, 2);
  assert.deepEqual(posted[1], posted[0]);

  // The close leads to the failure screen again; its close asks, and "Прервать" leaves for the tabs.
  await press(page, closeButton(page));
  await byTestId(page, 'cartWebPayErrorPage').waitFor();
  const cartsBefore = (await requestsTo(page, '/cart/carts')).length;
  await press(page, byTestId(page, 'cartWebPayErrorPage').locator('..').getByTestId('closeBtn'));
  const sheet = byTestId(page, 'abortPaymentModal');
  await sheet.waitFor();
  await sheet.getByText('Выход').waitFor();
  await press(page, sheet.getByTestId('abort-button'));
  await byTestId(page, 'cartWebPayErrorPage').waitFor({ state: 'detached' });
  await byTestId(page, 'tabBar').waitFor();
  const root = await page.evaluate(() =>
    window.__tarlin.navigationService.getRootState().routes.map((route) => route.name),
  );
  assert.deepEqual(root, ['tabNavigator']);
  const carts = await requestsTo(page, '/cart/carts');
  assert.ok(carts.length > cartsBefore, 'the carts are fetched again');
  assert.ok(carts.slice(cartsBefore).every(({ method }) => method === 'GET'));
  assert.deepEqual(storeLoads, [], 'no store page loads in the frame');
});

const signedOut = (page) =>
  page.waitForFunction(() => window.__tarlin.store.getState().authorization.isAnonym === true);

/** Seconds after the sign-out the payment page is still shown, and the steps beneath show nothing of the user. */
async function expectPaymentKept(page) {
  await page.waitForTimeout(4000);
  assert.equal(await visible(page, 'cartWebPayPage').count(), 1, 'the payment page is shown');
  await paymentFrame(page).locator('#pay').waitFor();
  assert.equal(await visible(page, 'cartScreen').count(), 0);
  assert.deepEqual(await textsLeft(page, CHECKOUT_USER_TEXTS), []);
}

test('a sign-out in another tab leaves the payment page; its return opens the thank-you page', async () => {
  const { a, b } = await openPaymentStepInSecondTab(ctx, PHONE);
  await byTestId(b, 'cartPaymentScreen').waitFor();
  const { posted, storeLoads } = await servePaymentService(b);
  await payOnline(b);
  await paymentFrame(b).locator('#pay').waitFor();

  await press(a, 'tabBar-accountTab');
  const logout = a.getByTestId('Выход-menuItemLabel').filter({ visible: true }).first();
  await logout.scrollIntoViewIfNeeded();
  await press(a, logout);
  await signedOut(b);
  await expectPaymentKept(b);

  // Paid and returned: the completion goes out and the thank-you page shows the order as placed.
  const frame = paymentFrame(b);
  await press(b, frame.locator('#pay'));
  await press(b, frame.locator('#return'));
  await visible(b, 'cartThankYouScreen').waitFor();
  await b.getByText('Спасибо, заказ оформлен').waitFor();
  assert.equal((await requestsTo(b, '/tarlin/cart/checkout/webpay-complete/')).length, 1);
  assert.equal(posted.length, 1);
  assert.deepEqual(storeLoads, [], 'no store page loads in the frame');

  // Its way home leaves the blank steps behind.
  const homeButton = byTestId(b, 'cartThankYouScreen').getByTestId('goToHomePage-button');
  await homeButton.scrollIntoViewIfNeeded();
  await press(b, homeButton);
  await visible(b, 'homeScreen').waitFor();
  for (const step of PICKUP_STEPS) assert.equal(await byTestId(b, step).count(), 0, step);
});

test("the server's sign-out under the payment page leaves it; the failure screen pays again and leaves for the cart", async () => {
  const page = await openPaymentStep(ctx, PHONE);
  const { posted } = await servePaymentService(page);
  await payOnline(page);
  await paymentFrame(page).locator('#pay').waitFor();

  // A cart reload under the payment page is answered with the end of the sign-in.
  await endSignInAtNextAnswer(page);
  await page.evaluate(() => window.__tarlin.queryClient.invalidateQueries({ queryKey: ['cart'] }));
  await signedOut(page);
  await expectPaymentKept(page);

  await press(page, paymentFrame(page).locator('#cancel'));
  await visible(page, 'cartWebPayErrorPage').waitFor();
  await press(page, 'tryAgain-button');
  await paymentFrame(page).locator('#cancel').waitFor();
  assert.equal(posted.length, 2);
  assert.deepEqual(posted[1], posted[0]);

  await press(page, closeButton(page));
  await visible(page, 'cartWebPayErrorPage').waitFor();
  await press(page, byTestId(page, 'cartWebPayErrorPage').locator('..').getByTestId('closeBtn'));
  await press(page, byTestId(page, 'abortPaymentModal').getByTestId('abort-button'));
  await visible(page, 'cartScreen').waitFor();
  for (const step of PICKUP_STEPS) assert.equal(await byTestId(page, step).count(), 0, step);
  assert.deepEqual(await textsLeft(page, CHECKOUT_USER_TEXTS), []);
  // The next order starts at the checkout's sign-in step.
  await press(page, visible(page, 'cartOrder-button'));
  await visible(page, 'cartOrderAuthScreen').waitFor();
});
