// A person's double tap on a phone four times slower than this machine, on a control that opens or closes a
// screen or a sheet: the second tap belongs to the screen the first one left, never to what it opened. Each
// flow walks its table of controls, each tapped twice at the same point 100 and 400 ms apart; then the screen
// the first tap opened is shown, and neither the screens, the mock's requests nor the focus have anything of
// the second tap.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, reachable, setupBrowser, typeInto } from './support/browser.mjs';
import { enabled, openDeliveryStep, openSignedIn, pickFirstOwnPoint } from './support/checkout.mjs';

const ctx = setupBrowser();

const SLOW_PHONE = { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 };
const GAPS = [100, 400];
/** Long enough for whatever a second tap would start to show: a screen, a request, the focus. */
const AFTERMATH_MS = 1000;

/** From now on, the screens the page goes to, in order. */
const watchScreens = (page) =>
  page.evaluate(() => {
    window.__shownScreens = [];
    window.__tarlin.navigationService.addRouteChangeListener((change) => {
      if (change.isNewRoute) window.__shownScreens.push(change.routeName);
    });
  });

/**
 * Two finger taps at the point where `press` would tap the target, the second `gap` ms after the first
 * began; resolves with what happened then, once the screen `opens` is shown and the second tap has had its
 * time: the screens gone to, the requests sent, the sheet and the field left open.
 */
async function doubleTap(page, target, gap, opens) {
  await page.evaluate(() => {
    window.__shownScreens.length = 0;
    window.__lastRequestBefore = window.__tarlin.mock.recentRequests().at(-1);
  });
  const { x, y } = await reachable(page, target);
  const started = Date.now();
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(Math.max(0, gap - (Date.now() - started)));
  await page.touchscreen.tap(x, y);
  // On another screen the assertions tell which.
  await page
    .waitForFunction((name) => window.__tarlin.navigationService.currentRouteName === name, opens)
    .catch(() => {});
  await page.waitForTimeout(AFTERMATH_MS);
  return page.evaluate(() => {
    const requests = window.__tarlin.mock.recentRequests();
    const focused = document.activeElement;
    return {
      screen: window.__tarlin.navigationService.currentRouteName,
      screens: window.__shownScreens,
      requests: requests
        .slice(requests.indexOf(window.__lastRequestBefore) + 1)
        .map(({ method, url }) => `${method} ${new URL(url).pathname}`),
      sheetOpen: window.__tarlin.store.getState().app.isAnyModalPresent,
      focusedField: /^(INPUT|TEXTAREA)$/.test(focused?.tagName ?? '')
        ? (focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName)
        : null,
    };
  });
}

/**
 * What the second tap of a double tap on a control that opens the screen `opens` must not have done: go to
 * another screen (or the screens `screens`, in order, apart from one shown again), open a sheet, give a
 * field the focus (a phone's keyboard), send an order.
 */
function assertOnlyFirstTap(seen, { opens, screens = [opens] }, label) {
  const what = `${label}: ${JSON.stringify(seen)}`;
  assert.equal(seen.screen, opens, `the screen the first tap opened; ${what}`);
  const gone = seen.screens.filter((screen, index) => screen !== seen.screens[index - 1]);
  assert.deepEqual(gone, screens, `the screens gone to; ${what}`);
  assert.equal(seen.sheetOpen, false, `no sheet opened; ${what}`);
  assert.equal(seen.focusedField, null, `no field took the focus; ${what}`);
  assert.ok(!seen.requests.some((request) => /checkout\/order/.test(request)), `no order sent; ${what}`);
}

const inForm = (page, form, testId) => page.locator(`[data-testid="${form}"] [data-testid="${testId}"]`);

/** The step's card of a delivery kind opens its screen: the card itself, or its "Изменить" once chosen. */
async function openKindScreen(page, kind, screen) {
  const change = byTestId(page, `${kind}-change`);
  await press(page, (await change.count()) > 0 ? change : byTestId(page, kind));
  await byTestId(page, screen).waitFor();
}

/** The system back key (the browser's back button) from the payment step. */
const backToDeliveryStep = async (page) => {
  await page.goBack();
  await page.waitForFunction(
    () => window.__tarlin.navigationService.currentRouteName === 'cartOrderDelivery',
  );
};

// Each row: the state before the double tap, reached from the one the row before left, then the control.
// The first starts on the delivery step with a pick-up point saved.
const CHECKOUT = [
  {
    name: "the delivery step's «Продолжить», onto the payment step and its «Подтвердить заказ»",
    async before(page, round) {
      if (round > 0) await backToDeliveryStep(page);
      await byTestId(page, 'selfDelivery-description').waitFor();
      await enabled(page, 'continueOrder-button');
      return byTestId(page, 'continueOrder-button');
    },
    opens: 'cartPayment',
  },
  {
    name: 'a type of the payment type sheet, closing onto the payment kinds and «Подтвердить заказ»',
    async before(page, round) {
      await press(page, round > 0 ? 'changeLink' : 'online-paymentKindCard');
      await byTestId(page, 'paymentType').waitFor();
      return byTestId(page, 'modalItem').filter({ hasText: 'Через ЕРИП' });
    },
    opens: 'cartPayment',
    screens: [],
  },
  {
    name: 'pick-up «Сохранить», back onto the delivery kinds',
    async before(page, round) {
      if (round === 0) await backToDeliveryStep(page);
      await openKindScreen(page, 'selfDelivery', 'selfDeliveryScreen');
      await enabled(page, 'pickup-points');
      await press(page, 'pickup-points');
      await press(
        page,
        byTestId(page, 'pickup-pointsSelectorItem').filter({
          hasText: 'пр. Машерова, 17 (ТЦ «Тарлин Центр», 1 этаж)',
        }),
      );
      await enabled(page, 'save-button');
      return byTestId(page, 'save-button');
    },
    opens: 'cartOrderDelivery',
  },
  {
    name: 'courier «Сохранить» of a new address, back onto the delivery kinds',
    async before(page) {
      await openKindScreen(page, 'courier', 'courierDeliveryScreen');
      await press(page, 'newAddress');
      await press(page, inForm(page, 'new-address', 'inputWrapper').nth(1));
      await byTestId(page, 'searchAddressScreenTestId').waitFor();
      await typeInto(page, page.getByPlaceholder('Улица, дом'), 'Независимости 5');
      await press(page, page.getByText('+ Добавить новый адрес'));
      await byTestId(page, 'courierDeliveryScreen').waitFor();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="new-address"] [data-testid="save-button"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      return inForm(page, 'new-address', 'save-button');
    },
    opens: 'cartOrderDelivery',
  },
];

test('the checkout, signed in: «Продолжить», the payment type sheet, pick-up and courier «Сохранить»', async () => {
  const page = await openSignedIn(ctx, SLOW_PHONE);
  await watchScreens(page);
  await openDeliveryStep(page);
  await pickFirstOwnPoint(page);
  await enabled(page, 'save-button');
  await press(page, 'save-button');
  for (const row of CHECKOUT) {
    for (const [round, gap] of GAPS.entries()) {
      const target = await row.before(page, round);
      assertOnlyFirstTap(await doubleTap(page, target, gap, row.opens), row, `${row.name}, ${gap} ms`);
    }
  }
});

test('the checkout sign-in step: «Продолжить» of a new client and of an e-mail sign-in, onto the delivery step', async () => {
  const page = await ctx.open('/', SLOW_PHONE);
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await watchScreens(page);
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  await press(page, 'cartOrder-button');
  await byTestId(page, 'cartOrderAuthScreen').waitFor();

  // A new client's contact data put the delivery step above the sign-in step, which back returns to.
  await press(page, 'pageViewTab-sign-up');
  await typeInto(page, 'phoneInput_sign-up', '291234567', { expect: '(29) 123-45-67' });
  await typeInto(page, 'emailInput_sign-up', 'new.client@tarlin.by');
  await typeInto(page, 'nameInput', 'Анна');
  const newClient = { opens: 'cartOrderDelivery' };
  assertOnlyFirstTap(
    await doubleTap(page, 'continueOrder-button', GAPS[0], 'cartOrderDelivery'),
    newClient,
    `a new client, ${GAPS[0]} ms`,
  );

  await page.goBack();
  await byTestId(page, 'cartOrderAuthScreen').waitFor();
  await press(page, 'pageViewTab-sign-in');
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(page, 'passwordInput', 'secret');
  const signIn = { opens: 'cartOrderDelivery' };
  const seen = await doubleTap(page, 'continueOrder-button', GAPS[1], 'cartOrderDelivery');
  const label = `an e-mail sign-in, ${GAPS[1]} ms: ${JSON.stringify(seen)}`;
  assertOnlyFirstTap(seen, signIn, label);
  // The second tap lands while the login request runs: the button is busy and keeps it, so the step is
  // opened once, not twice in a row.
  assert.deepEqual(seen.screens, ['cartOrderDelivery'], `the delivery step opened once; ${label}`);
  assert.equal(
    seen.requests.filter((request) => request === 'POST /account/v2/users/login').length,
    1,
    `one login request; ${label}`,
  );
});

test("the listing filter's «Применить», back onto the listing's tiles and tab bar", async () => {
  const page = await ctx.open('/kholodilniki/', SLOW_PHONE);
  await devHandle(page);
  await watchScreens(page);
  const noSpinner = () =>
    page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'));
  for (const [round, gap] of GAPS.entries()) {
    await byTestId(byTestId(page, 'productListingScreen'), 'listingsProductItem').first().waitFor();
    await press(page, 'filter');
    const screen = byTestId(page, 'productListingsFilterScreen');
    await screen.waitFor();
    await noSpinner();
    await press(page, byTestId(screen, 'producersFilter').locator('[data-testid^="producer-"]').nth(round));
    await noSpinner();
    const seen = await doubleTap(page, byTestId(screen, 'apply-button'), gap, 'productListings');
    assertOnlyFirstTap(seen, { opens: 'productListings' }, `«Применить», ${gap} ms`);
  }
});
