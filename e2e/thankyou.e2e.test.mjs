// The goods road on the mock backend, signed in: cart, pick-up at an own point on its first date, card
// payment on receipt, the order, then the thank-you page as the order service recorded it, asking the cart
// again, and its way home with the checkout dropped from the history. A reload of the thank-you page opens
// the cart tab, and neither it nor the back button leads into the placed order's checkout again. A courier
// order's page carries no message of the steps beneath it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, scrollToReach, setupBrowser } from './support/browser.mjs';
import {
  enabled,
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

/**
 * Runs in the page: from `from` ms to `until` ms after the call, on every frame, whether a message strip
 * with this text is drawn visibly (every box around it opaque to some degree); answers the times it was.
 */
function watchMessage([text, from, until]) {
  const isDrawn = (element) => {
    if (!element.checkVisibility() || element.getClientRects().length === 0) return false;
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const start = performance.now();
  const seen = [];
  return new Promise((done) => {
    const frame = () => {
      const elapsed = performance.now() - start;
      if (elapsed >= from) {
        const drawn = [...document.querySelectorAll('[data-testid="snackbarMessage"]')].some(
          (element) => element.textContent === text && isDrawn(element),
        );
        if (drawn) seen.push(Math.round(elapsed));
      }
      if (elapsed >= until) done(seen);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

test('a courier order: the thank-you page shows no price warning of the steps beneath it', async () => {
  // Choosing the courier (6,00 р.) over no kind warns on the step; the order drops that choice, which the
  // steps beneath the thank-you page must not take for a change of the price.
  const page = await openSignedIn(ctx, { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 });
  await openDeliveryStep(page);
  await press(page, 'courier');
  await byTestId(page, 'courierDeliveryScreen').waitFor();
  const accountForm = (testId) => page.locator(`[data-testid="account-address"] [data-testid="${testId}"]`);
  await press(page, accountForm('account-address'));
  await press(page, page.getByText('г. Минск, ул. Мазурова, д. 1, под. 1, эт. 1, кв. 1'));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="account-address"] [data-testid="courier-time"]')?.textContent ===
      '10:00 - 15:00',
  );
  // The press waits while the button is disabled.
  await scrollToReach(page, accountForm('save-button'));
  await press(page, accountForm('save-button'));
  await byTestId(page, 'courier-description').waitFor();
  await enabled(page, 'continueOrder-button');
  await press(page, 'continueOrder-button');
  await byTestId(page, 'cartPaymentScreen').waitFor();
  await confirmOrder(page);

  await page.getByText('Спасибо, заказ оформлен').waitFor();
  const seen = await page.evaluate(watchMessage, ['Итоговая стоимость изменилась', 500, 5500]);
  assert.deepEqual(seen, [], 'the price warning shows on the thank-you page (ms after it showed)');
});
