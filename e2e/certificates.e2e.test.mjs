// Certificates on the mock backend, signed in: the certificate cart's data step from the cart's certificate
// page to the thank-you page, which a reload leaves for the cart tab; gift certificates on the goods payment
// step, applied and removed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import { enabled, openPaymentStep, openSignedIn, shownAfterOrder } from './support/checkout.mjs';

const ctx = setupBrowser();

const isDisabled = (page, testId) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
    testId,
  );

/** The element's text with no-break spaces read as blanks. */
const textOf = async (locator) => (await locator.innerText()).replace(/\u00a0/g, ' ');

const requestsTo = (page, path) =>
  page.evaluate(
    (end) =>
      window.__tarlin.mock
        .recentRequests()
        .filter(({ url }) => url.endsWith(end))
        .map(({ method, requestBody }) => ({ method, body: JSON.parse(requestBody || 'null') })),
    path,
  );

/** The app with a signed-in buyer whose profile has loaded. */
async function openSignedInWithProfile() {
  const page = await openSignedIn(ctx);
  await page.waitForFunction(() => !!window.__tarlin.store.getState().profile.email);
  return page;
}

test('the certificate cart: the data step from the order button to the placed order', async () => {
  const page = await openSignedInWithProfile();
  await press(page, 'tabBar-cartTab');
  await press(page, 'pageViewTab-ecart');
  await byTestId(page, 'eCartRow-1').waitFor();
  await press(page, 'eCartOrder-button');

  await page.getByText('Данные для доставки').waitFor();
  await expectText(page, 'deliveryOptionsInput', 'Электронная почта');
  assert.equal(await byTestId(page, 'emailInput').inputValue(), 'shopper@tarlin.by');
  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  await expectText(page, 'paymentOptionsInput', 'Выбрать');

  await press(page, 'paymentOptionsInput');
  const entries = byTestId(page, 'paymentOptionsInputSelectorItem');
  await entries.first().waitFor();
  assert.deepEqual(await entries.allInnerTexts(), [
    'Банковской картой онлайн',
    'Через систему «Расчет» ЕРИП',
    'Оплата для юридических лиц онлайн',
  ]);
  await press(page, entries.filter({ hasText: 'ЕРИП' }));
  await expectText(page, 'paymentOptionsInput', 'Через систему «Расчет» ЕРИП');
  assert.match(await byTestId(page, 'paymentHint').innerText(), /^Оплатить заказ можно через: интернет-банк/);

  const button = byTestId(page, 'cartOrderDeliveryScreen').getByTestId('continueOrder-button');
  await expectText(page, 'continueOrder-button', 'Подтвердить заказ');
  await enabled(page, 'continueOrder-button');
  await press(page, button);
  await page.waitForFunction(() =>
    window.__tarlin.mock.recentRequests().some(({ url }) => url.includes('/tarlin/orders/1.000.025/')),
  );

  // A signed-in buyer with a saved phone orders at once: the data, then the checkout with no consents. The
  // chosen payment is read from what was sent: the thank-you page's refresh puts the mock's fixed certificate
  // cart back into the cache.
  assert.deepEqual(await requestsTo(page, '/ecart/v2/ecarts/data'), [
    {
      method: 'POST',
      body: {
        comment: 'Тестовый комментарий к заказу сертификатов',
        contactPhone: '+375 (29) 6543210',
        deliveryEmail: 'shopper@tarlin.by',
        deliveryPhone: '+375 (29) 6543210',
        deliveryType: 'email',
        isNewPhone: false,
        payment: 'erip',
      },
    },
  ]);
  assert.deepEqual(await requestsTo(page, '/tarlin/e-cart/checkout/order/'), [
    { method: 'POST', body: { source: 'app' } },
  ]);
  await page.getByText('Спасибо, заказ оформлен').waitFor();

  // A reload opens the cart tab: neither the data step nor the thank-you page, which would report the
  // purchase again.
  await page.reload();
  assert.equal(await shownAfterOrder(page), 'cartScreen');
});

test('gift certificates on the payment step: the masked number, applying, the row, removing', async () => {
  const page = await openPaymentStep(ctx);
  await enabled(page, 'certificates');
  await press(page, 'certificates');
  await byTestId(page, 'certificatePage').waitFor();
  await page.getByText('Оплата сертификатом').waitFor();

  const field = byTestId(page, 'certificateInput');
  await typeInto(page, field, 'AB12cd34EF');
  assert.equal(await isDisabled(page, 'apply-button'), true);
  await page.keyboard.type('5');
  await enabled(page, 'apply-button');
  // Past eleven characters, and letters outside the Latin alphabet, the mask takes nothing.
  await page.keyboard.type('7Ж');
  assert.equal(await field.inputValue(), 'AB12cd34EF5');
  await typeInto(page, field, 'ЖAB12cd34EF5', { expect: 'AB12cd34EF5' });

  await press(page, 'apply-button');
  await page.getByText('Сертификат применён').waitFor();
  const chip = byTestId(page, 'certificate-AB12cd34EF5');
  await chip.waitFor();
  assert.equal(await textOf(chip), 'AB12cd34EF5: 50,00 р.');
  assert.equal(await field.inputValue(), '');

  await press(page, byTestId(page, 'certificatePage').getByTestId('closeBtn'));
  await byTestId(page, 'cartPaymentScreen').waitFor();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="cartPaymentScreen"] [data-testid="checkboxLabel"]')
      ?.textContent?.replace(/\u00a0/g, ' ')
      .startsWith('Применен 1 сертификат на 50,00 р.'),
  );

  // The server keeps the applied certificate from now on; the screen reloads the cart as it opens.
  await page.evaluate(() => {
    const { mock, queryClient } = window.__tarlin;
    mock.routesConfigurator.responses.cartCarts = queryClient.getQueryData(['cart', 'carts']);
  });
  // The link sits in the row that an applied certificate disables; the link itself stays live.
  await press(
    page,
    byTestId(page, 'cartPaymentScreen').getByTestId('checkboxLabel').getByRole('link', { name: 'Изменить' }),
  );
  await byTestId(page, 'certificate-AB12cd34EF5').waitFor();
  await page.evaluate(() => {
    delete window.__tarlin.mock.routesConfigurator.responses.cartCarts;
  });
  await press(page, 'certificate-AB12cd34EF5-delete');
  await page.getByText('Сертификат удалён').waitFor();
  await byTestId(page, 'certificate-AB12cd34EF5').waitFor({ state: 'detached' });
  const deletions = await requestsTo(page, '/cart/carts/certificates/AB12cd34EF5');
  assert.deepEqual(deletions, [{ method: 'DELETE', body: null }]);
});
