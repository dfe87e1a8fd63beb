// Shared steps of the checkout's browser tests.
import { byTestId, devHandle, expectText, press } from './browser.mjs';

/** A fresh page of the app with a signed-in user; `options` go to `ctx.open`. */
export async function openSignedIn(ctx, options) {
  const page = await ctx.open('/', options);
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await page.evaluate(() =>
    window.__tarlin.store.dispatch({
      type: 'authorization/authData',
      payload: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
    }),
  );
  return page;
}

/** From the cart tab's goods cart to the delivery step. */
export async function openDeliveryStep(page) {
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  await press(page, 'cartOrder-button');
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
}

/**
 * A signed-in page and a second tab of it, the second at the payment step of a pick-up order at the first own
 * point; `options` go to `ctx.open`.
 */
export async function openPaymentStepInSecondTab(ctx, options) {
  const a = await openSignedIn(ctx, options);
  const b = await ctx.openTab(a);
  await byTestId(b, 'tabBar').waitFor();
  await devHandle(b);
  await b.waitForFunction(() => window.__tarlin.store.getState().authorization.isAnonym === false);
  await openDeliveryStep(b);
  await pickFirstOwnPoint(b);
  await saveAndContinue(b);
  return { a, b };
}

/** What the signed-in checkout steps show of the user: the contact phone and the bonuses the order earns. */
export const CHECKOUT_USER_TEXTS = ['654-32-10', 'бонусных балла'];

/** The steps of a pick-up order up to its payment. */
export const PICKUP_STEPS = ['cartOrderDeliveryScreen', 'selfDeliveryScreen', 'cartPaymentScreen'];

/** Texts of `texts` anywhere in the app's page, shown or kept hidden by a stack. */
export const textsLeft = (page, texts) =>
  page.evaluate((wanted) => wanted.filter((text) => document.body.textContent.includes(text)), texts);

/** Waits until the element takes presses. */
export const enabled = (page, testId) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
  );

/** A signed-in page at the payment step of a pick-up order at the first own point; `options` go to `ctx.open`. */
export async function openPaymentStep(ctx, options) {
  const page = await openSignedIn(ctx, options);
  await openDeliveryStep(page);
  await pickFirstOwnPoint(page);
  await saveAndContinue(page);
  await byTestId(page, 'cartPaymentScreen').waitFor();
  return page;
}

/** From the delivery step's pick-up card, the first own point chosen in the pick-up screen's selector. */
export async function pickFirstOwnPoint(page) {
  await press(page, 'selfDelivery');
  await byTestId(page, 'selfDeliveryScreen').waitFor();
  await enabled(page, 'pickup-points');
  await press(page, 'pickup-points');
  await press(page, page.getByText('пр. Машерова, 17 (ТЦ «Тарлин Центр», 1 этаж)'));
}

/** The pick-up choice saved, back on the delivery step with the user's phone, then on to payment. */
export async function saveAndContinue(page) {
  await enabled(page, 'save-button');
  await press(page, 'save-button');
  await byTestId(page, 'selfDelivery-description').waitFor();
  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  await enabled(page, 'continueOrder-button');
  await press(page, 'continueOrder-button');
}

/** The screens of an order's checkout, which must not show again once the order is placed. */
const CHECKOUT_STEPS = [
  'cartOrderDeliveryScreen',
  'selfDeliveryScreen',
  'cartPaymentScreen',
  'cartWebPayPage',
  'cartWebPayErrorPage',
];

/**
 * After an order: waits until one of `expected` or a checkout step is shown (a stack keeps the screens
 * beneath in the page, hidden), and answers which one.
 */
export async function shownAfterOrder(page, expected = ['cartScreen', 'cartThankYouScreen']) {
  const shown = await page.waitForFunction(
    (ids) =>
      ids.find((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (element) => element.checkVisibility() && element.getClientRects().length > 0,
        ),
      ),
    [...expected, ...CHECKOUT_STEPS],
  );
  return shown.jsonValue();
}
