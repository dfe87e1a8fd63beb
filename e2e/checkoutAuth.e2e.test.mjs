// The checkout sign-in step of a guest on the mock backend (the new sign-in off): the cart's order button
// opens it; the contact data of a new client push the delivery step above it, a return from which finds the
// new client's page where it was, and an e-mail sign-in puts
// the delivery step in its place with the primary saved phone, telling a cart that changed at the sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

async function openCart(options) {
  const page = await ctx.open('/', { viewport: { width: 360, height: 640 }, ...options });
  await byTestId(page, 'tabBar').waitFor();
  await devHandle(page);
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  return page;
}

async function openSignInStep(options) {
  const page = await openCart(options);
  await press(page, 'cartOrder-button');
  await byTestId(page, 'cartOrderAuthScreen').waitFor();
  return page;
}

/**
 * Starts a watch in the page for `ms`: on every frame, the box of the sign-in e-mail field when it is in
 * view, whether fields of the sign-in and of the sign-up page are in view, and the widths of the marker and
 * of the sign-in title. Resolves with a function that waits for the watch to end and answers its frames.
 */
async function watchAuthFrames(page, ms) {
  await page.evaluate((ms) => {
    const inView = (element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
      const box = element.getBoundingClientRect();
      const across = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
      const down = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
      return across > 0 && down > 0 ? box : null;
    };
    const fieldsInView = (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"] input`)].some((field) => inView(field));
    // The cart beneath has a pager of its own.
    const widthOf = (testId) =>
      document
        .querySelector(`[data-testid="cartOrderAuthScreen"] [data-testid="${testId}"]`)
        ?.getBoundingClientRect().width;
    const frames = [];
    const start = performance.now();
    window.__authFrames = new Promise((done) => {
      const take = () => {
        const email = document.querySelector('input[data-testid="emailInput_sign-in"]');
        const box = email && inView(email);
        frames.push({
          at: Math.round(performance.now() - start),
          emailWidth: box ? box.width : null,
          signIn: fieldsInView('cartOrderSignInWrapper'),
          signUp: fieldsInView('cartOrderSignUpWrapper'),
          markerWidth: widthOf('pageViewMarker'),
          tabWidth: widthOf('pageViewTab-sign-in'),
        });
        if (performance.now() - start < ms) requestAnimationFrame(take);
        else done(frames);
      };
      requestAnimationFrame(take);
    });
  }, ms);
  return () => page.evaluate(() => window.__authFrames);
}

const routeNames = (page) =>
  page.evaluate(() => {
    const names = [];
    for (const element of document.querySelectorAll(
      '[data-testid="cartOrderAuthScreen"], [data-testid="cartOrderDeliveryScreen"]',
    )) {
      names.push(element.getAttribute('data-testid'));
    }
    return names;
  });

test('a new client leaves the contact data: the delivery step opens above the sign-in step, and a return finds the page as it was', async () => {
  const page = await openSignInStep({ cpuSlowdown: 4 });
  await page.getByText('Оформление заказа', { exact: true }).waitFor();
  await byTestId(page, 'cartOrderAuthBonusNotice').waitFor();
  assert.match(
    await byTestId(page, 'cartOrderAuthBonusNotice').innerText(),
    /Начисляем бонусные баллы за покупки\./,
  );

  await press(page, 'pageViewTab-sign-up');
  await typeInto(page, 'phoneInput_sign-up', '291234567', { expect: '(29) 123-45-67' });
  await typeInto(page, 'emailInput_sign-up', 'new.client@tarlin.by');
  await typeInto(page, 'nameInput', 'Анна');
  await press(page, 'continueOrder-button');

  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
  assert.deepEqual(await routeNames(page), ['cartOrderAuthScreen', 'cartOrderDeliveryScreen']);
  const sent = await page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ method, url }) => method === 'POST' && url.endsWith('/cart/carts/user'))
      .map(({ requestBody }) => JSON.parse(requestBody)),
  );
  assert.equal(sent.length, 1);
  assert.equal(sent[0].email, 'new.client@tarlin.by');
  assert.equal(sent[0].name, 'Анна');

  // Back on the step, the new client's page stands in view from the first frame, its marker under its title.
  const frames = await watchAuthFrames(page, 2500);
  await page.goBack();
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor({ state: 'detached' });
  const seen = await frames();
  assert.ok(
    seen.some(({ signUp }) => signUp),
    'the new client page was never in view',
  );
  assert.deepEqual(
    seen.filter(({ signIn }) => signIn),
    [],
    'frames with the sign-in form in view',
  );
  assert.deepEqual(
    seen.filter(({ signUp, markerWidth, tabWidth }) => signUp && Math.abs(markerWidth - tabWidth) > 1),
    [],
    'frames with the marker short of its title',
  );
  assert.equal(await byTestId(page, 'nameInput').inputValue(), 'Анна');
});

test('an e-mail sign-in replaces the sign-in step by the delivery step with the primary saved phone', async () => {
  const page = await openSignInStep();
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(page, 'passwordInput', 'secret');
  await press(page, 'continueOrder-button');

  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
  await byTestId(page, 'cartOrderAuthScreen').waitFor({ state: 'detached' });
  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  assert.equal(await page.evaluate(() => window.__tarlin.store.getState().authorization.isAnonym), false);
  assert.equal(await page.getByText('Состав корзины изменился').count(), 0);
});

test('a cart that changed at the sign-in is told on the delivery step', async () => {
  const page = await openSignInStep();
  // The signed-in buyer's cart on the server lacks the first row of the guest's.
  await page.evaluate(() => {
    const { mock, queryClient } = window.__tarlin;
    const cart = queryClient.getQueryData(['cart', 'carts']);
    mock.routesConfigurator.responses.cartCarts = {
      ...cart,
      data: { ...cart.data, items: cart.data.items.slice(1) },
    };
  });
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(page, 'passwordInput', 'secret');
  await press(page, 'continueOrder-button');

  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
  await page.getByText('Состав корзины изменился').waitFor();
  // Told once: the step's parameter is cleared.
  const params = await page.evaluate(() => window.__tarlin.navigationService.getCurrentRoute()?.params);
  assert.equal(params?.wasChangedCart, false);
});

test("from its first frame the step draws the sign-in form at the screen's width, the other form out of view", async () => {
  const page = await openCart({ cpuSlowdown: 4 });
  const expectFirstFrames = async () => {
    const frames = await watchAuthFrames(page, 3500);
    await press(page, 'cartOrder-button');
    const seen = await frames();
    const shown = seen.filter(({ emailWidth }) => emailWidth !== null);
    assert.ok(shown.length > 0, 'the e-mail field was never in view');
    assert.deepEqual(
      shown.filter(({ emailWidth }) => emailWidth < 200),
      [],
      'frames with a squeezed e-mail field',
    );
    assert.deepEqual(
      seen.filter(({ signIn, signUp }) => signIn && signUp),
      [],
      'frames with both forms in view',
    );
    // The marker stands under «Вход» at its width once drawn; it does not grow there.
    assert.deepEqual(
      seen.filter(({ markerWidth, tabWidth }) => markerWidth > 0 && Math.abs(markerWidth - tabWidth) > 1),
      [],
      'frames with the marker short of its title',
    );
  };

  // The step's code loads with this first visit.
  await expectFirstFrames();
  await press(page, 'closeBtn');
  await byTestId(page, 'cartOrderAuthScreen').waitFor({ state: 'detached' });
  // Again with the code loaded: the step only mounts anew.
  await expectFirstFrames();
});
