// A checkout begun signed in ends with its sign-in: a sign-out in another tab, or the server's answer with a
// guest's sign-in, takes the steps away to the cart tab, with none of the user's data left and no order sent;
// the next order starts at the checkout's sign-in step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import {
  CHECKOUT_USER_TEXTS,
  PICKUP_STEPS,
  openPaymentStep,
  openPaymentStepInSecondTab,
  textsLeft,
} from './support/checkout.mjs';
import { visible } from './support/orders.mjs';
import { endSignInAtNextAnswer } from './support/serverSignOut.mjs';

const ctx = setupBrowser();

const PHONE = { viewport: { width: 360, height: 640 } };

const menuLabel = (page, title) => page.getByTestId(`${title}-menuItemLabel`).filter({ visible: true });

const orderRequests = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ url }) => url.includes('/checkout/order/'))
      .map(({ method, url }) => `${method} ${url}`),
  );

/** The payment step of a pick-up order shows the user's phone (on the delivery step beneath) and bonuses. */
async function expectSignedInPaymentStep(page) {
  await byTestId(page, 'cartPaymentBonus')
    .getByText(/\+2,80 бонусных балла/)
    .waitFor();
  assert.deepEqual(await textsLeft(page, CHECKOUT_USER_TEXTS), CHECKOUT_USER_TEXTS);
}

/** Within a few seconds the cart tab, none of the checkout, no order; its order button asks to sign in. */
async function expectCheckoutClosed(page) {
  await visible(page, 'cartScreen').waitFor({ timeout: 5000 });
  for (const step of PICKUP_STEPS) assert.equal(await byTestId(page, step).count(), 0, step);
  assert.deepEqual(await textsLeft(page, CHECKOUT_USER_TEXTS), []);
  assert.deepEqual(await orderRequests(page), []);
  await press(page, visible(page, 'cartOrder-button'));
  await visible(page, 'cartOrderAuthScreen').waitFor();
}

test('a sign-out in another tab closes the checkout begun signed in here', async () => {
  const { a, b } = await openPaymentStepInSecondTab(ctx, PHONE);
  await expectSignedInPaymentStep(b);

  await press(a, 'tabBar-accountTab');
  const logout = menuLabel(a, 'Выход').first();
  await logout.scrollIntoViewIfNeeded();
  await press(a, logout);

  await expectCheckoutClosed(b);
});

test("the server's sign-out at the payment step closes the checkout", async () => {
  const page = await openPaymentStep(ctx, PHONE);
  await expectSignedInPaymentStep(page);

  // A change of the payment goes to the server, whose answer ends the sign-in.
  await endSignInAtNextAnswer(page);
  await press(page, 'online-paymentKindCard');
  await byTestId(page, 'paymentType').waitFor();
  await press(page, byTestId(page, 'modalItem').filter({ hasText: 'Через ЕРИП' }));
  await page.waitForFunction(() => window.__tarlin.store.getState().authorization.isAnonym === true);

  await expectCheckoutClosed(page);
});
