// The goods road on the mock backend, signed in: cart, pick-up at an own point on its first date, card
// payment on receipt, the order, then the thank-you page as the order service recorded it, asking the cart
// again, and its way home with the checkout dropped from the history. A reload of the thank-you page opens
// the cart tab, and neither it nor the back button leads into the placed order's checkout again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser } from './support/browser.mjs';
import {
  openDeliveryStep,
  openPaymentStep,
  openSignedIn,
  pickFirstOwnPoint,
  saveAndContinue,
  shownAfterOrder,
} from './support/checkout.mjs';

const ctx = setupBrowser();

/** The thank-you page's element's text with no-break spaces read as blanks. */
const textOf = async (page, testId) =>
  (await byTestId(page, 'cartThankYouScreen').getByTestId(testId).innerText()).replace(/\u00a0/g, ' ');

/** The payment step's «Подтвердить заказ», pressed once it takes presses. */
async function confirmOrder(page) {
  const orderButton = '[data-testid="cartPaymentScreen"] [data-testid="continueOrder-button"]';
  await page.waitForFunction((selector) => {
    const button = document.querySelector(selector);
    return button?.textContent === 'Подтвердить заказ' && button.getAttribute('aria-disabled') !== 'true';
  }, orderButton);
  await press(page, page.locator(orderButton));
}

test('the goods road from the cart to the thank-you page, and home with the checkout gone', async () => {
  const page = await openSignedIn(ctx);
  await openDeliveryStep(page);

  // Pick-up at an own point, on the first date it offers.
  await pickFirstOwnPoint(page);
  await expectText(page, 'deliveryDate', 'Воскресенье, 12 марта, c 11:30');
  await saveAndContinue(page);

  // Card payment on receipt, the step's own choice; the order.
  await byTestId(page, 'cartPaymentScreen').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cartPaymentScreen"] [data-testid="selectedPaymentType"]')
        ?.textContent === 'Банковской картой',
  );
  await confirmOrder(page);

  // The page shows the order as the order service answers it.
  await byTestId(page, 'cartThankYouScreen').waitFor();
  await page.getByText('Спасибо, заказ оформлен').waitFor();
  await byTestId(page, 'cartThankYouScreen').getByTestId('orderNumber').waitFor();
  assert.equal(await textOf(page, 'orderNumber'), 'Заказ № 1.000.018');
  assert.equal(await textOf(page, 'bonusString'), 'Начислено 2,80 бонусов');
  assert.equal(await textOf(page, 'deliveryCost'), 'Бесплатно');
  assert.equal(await textOf(page, 'totalPrice'), '1 782,00 р.');
  assert.equal(await textOf(page, 'paymentInfo'), 'Наличными при получении');
  assert.match(await textOf(page, 'deliveryDateInfo'), /^7 мая, срок хранения — 5 дней/);

  // Shown, the page refreshes what the order changed: the cart is asked again after the order went out.
  await page.waitForFunction(() => {
    const requests = window.__tarlin.mock
      .recentRequests()
      .map(({ method, url }) => `${method} ${new URL(url).pathname}`);
    const order = requests.findLastIndex((request) => request.endsWith('/cart/checkout/order/'));
    return order >= 0 && requests.slice(order + 1).some((request) => /^GET .*\/cart\/carts$/.test(request));
  });

  // The way home ends the page's column: scrolled to, as a person would.
  const homeButton = byTestId(page, 'cartThankYouScreen').getByTestId('goToHomePage-button');
  await homeButton.scrollIntoViewIfNeeded();
  await press(page, homeButton);
  await byTestId(page, 'cartThankYouScreen').waitFor({ state: 'detached' });
  const history = await page.evaluate(() => {
    const root = window.__tarlin.navigationService.getRootState();
    const tabs = root.routes[0].state;
    return {
      root: root.routes.map((route) => route.name),
      tab: tabs?.routes[tabs.index]?.name,
      current: window.__tarlin.navigationService.getCurrentRoute()?.name,
    };
  });
  assert.deepEqual(history.root, ['tabNavigator']);
  assert.equal(history.tab, 'homeTab');
  assert.match(history.current, /home$/);
});

test('a reload of the thank-you page opens the cart tab, and back goes home, never into the checkout', async () => {
  const page = await openPaymentStep(ctx, { viewport: { width: 360, height: 640 } });
  await confirmOrder(page);
  await page.getByText('Спасибо, заказ оформлен').waitFor();

  await page.reload();
  assert.equal(await shownAfterOrder(page), 'cartScreen');
  const root = await page.evaluate(() =>
    window.__tarlin.navigationService.getRootState().routes.map((route) => route.name),
  );
  assert.deepEqual(root, ['tabNavigator']);

  // The browser's back button: the press is the app's, and it leaves the cart tab for the home.
  const entry = await page.evaluate(() => navigation.currentEntry.key);
  await page.goBack();
  await page.waitForFunction((key) => navigation.currentEntry.key === key, entry);
  assert.equal(await shownAfterOrder(page, ['homeScreen']), 'homeScreen');
});
