// The legal-entity step of a cashless goods order on the mock backend, signed in: the requisites form opens
// prefilled with the saved entity, and the order goes out with them and ends on the thank-you page, never on
// a payment page (one stood in for by this test's own routing, which no request may reach). Then the form's
// look-ups: the register fills an emptied name, the bank picker offers the saved account's banks and narrows
// them by a branch number, and a retyped account fills its first bank. Last, the certificate cart's own
// cashless road to its requisites step and its order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import { enabled, openPaymentStep, openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

const STEP = 'legalEntityPaymentScreen';

/** The mock's saved legal entity of every user. */
const SAVED = {
  id: 'c9933bf5-e2a8-437b-b022-bfa283de721e',
  created: '2025-03-14 10:22:31',
  updated: '2025-06-02 16:05:12',
  unp: '192837465',
  legalName: 'Общество с ограниченной ответственностью «Северный ветер»',
  legalAddress: 'г. Минск, ул. Притыцкого, д. 29, пом. 12',
  acc: 'BY60TSVB30120071580000004217',
  bank: 'ФИЛИАЛ №517 Г. ГРОДНО ОАО «ТСВ-БАНК»',
  rcbic: 'TSVBBY2X517',
  annualContract: false,
};

/** Waits until the field of the step holds exactly this value. */
const expectValue = (page, testId, expected) =>
  page.waitForFunction(
    ([id, value]) => {
      const node = document.querySelector(`[data-testid="legalEntityPaymentScreen"] [data-testid="${id}"]`);
      return (node?.value ?? node?.textContent) === value;
    },
    [testId, expected],
  );

/** From the payment step, through the cashless kind's conditions, to the legal-entity step. */
async function openLegalEntityStep(page) {
  await enabled(page, 'noCash-paymentKindCard');
  await press(page, 'noCash-paymentKindCard');
  await byTestId(page, 'conditionsChangeModal').waitFor();
  await press(page, byTestId(page, 'conditionsChangeModal').getByText('Согласен'));
  const orderButton = byTestId(page, 'cartPaymentScreen').getByTestId('continueOrder-button');
  await page.waitForFunction(() => {
    const button = document.querySelector(
      '[data-testid="cartPaymentScreen"] [data-testid="continueOrder-button"]',
    );
    return button?.textContent === 'Продолжить' && button.getAttribute('aria-disabled') !== 'true';
  });
  await press(page, orderButton);
  await byTestId(page, 'legalEntityForm').waitFor();
  await byTestId(page, 'legalEntityForm').getByText('Юридические реквизиты', { exact: true }).waitFor();
}

/** Retypes the last character of a field of the step. */
async function retypeLast(page, testId) {
  const field = byTestId(page, STEP).getByTestId(testId);
  const value = await field.inputValue();
  // A tap that leaves the caret at the end, then the last character erased and typed again.
  await typeInto(page, field, '', { clear: false });
  await page.keyboard.press('Backspace');
  await page.keyboard.type(value.at(-1));
  return value;
}

test('a cashless order: the prefilled requisites go with the checkout, and the thank-you page follows', async () => {
  const page = await openPaymentStep(ctx);
  // The checkout answers a payment form, as if for a card: a cashless order must not open it.
  const service = `${ctx.url}/webpay-service`;
  const paymentPosts = [];
  await page.route(`${service}/**`, (route) => {
    paymentPosts.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await page.evaluate((action) => {
    window.__tarlin.mock.routesConfigurator.responses.cartCheckoutOrder = {
      orderNumber: '1.000.018',
      webPay: { meta: { action, wsb_order_num: '1.000.018' }, data: [] },
    };
  }, `${service}/api/v1/payment`);

  await openLegalEntityStep(page);
  const fields = {
    unpInput: 'unp',
    legalNameInput: 'legalName',
    legalAddressInput: 'legalAddress',
    accInput: 'acc',
    bankInput: 'bank',
    rcbicInput: 'rcbic',
  };
  for (const [testId, field] of Object.entries(fields)) await expectValue(page, testId, SAVED[field]);
  // The saved entity wants no annual contract: its box shows no tick.
  assert.equal(await byTestId(page, STEP).getByTestId('annualContractCheckbox').locator('svg').count(), 0);

  await typeInto(page, byTestId(page, STEP).getByTestId('legalNameInput'), `  ${SAVED.legalName}  `);
  await enabled(page, 'continueOrder-button');
  await press(page, byTestId(page, STEP).getByTestId('continueOrder-button'));
  await byTestId(page, 'cartThankYouScreen').waitFor();

  const checkouts = await page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ url }) => url.endsWith('/tarlin/cart/checkout/order/'))
      .map(({ requestBody }) => JSON.parse(requestBody)),
  );
  assert.equal(checkouts.length, 1);
  assert.deepEqual(checkouts[0], { legalEntity: SAVED, source: 'app' });
  assert.deepEqual(paymentPosts, []);
});

test('the look-ups: the register fills the name, the picker narrows the banks, a retyped account fills its first', async () => {
  const page = await openPaymentStep(ctx);
  await openLegalEntityStep(page);
  const step = byTestId(page, STEP);

  // The name emptied, the prefilled УНП's last digit typed again: the register fills it.
  await expectValue(page, 'legalNameInput', SAVED.legalName);
  await typeInto(page, step.getByTestId('legalNameInput'), '');
  await expectValue(page, 'legalNameInput', '');
  await retypeLast(page, 'unpInput');
  await expectValue(page, 'unpInput', SAVED.unp);
  await expectValue(page, 'legalNameInput', SAVED.legalName);

  // The saved account's banks: the bank field opens the picker with all 31, its text in the search field.
  await press(page, step.getByTestId('bankInput'));
  const picker = byTestId(page, 'legalEntitySelectBankScreen');
  await picker.waitFor();
  const search = picker.getByPlaceholder('Банк');
  assert.equal(await search.inputValue(), SAVED.bank);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="legalEntitySelectBankScreen"] [data-testid$="-menuItemLabel"]')
        .length === 31,
  );

  // A branch's number narrows the list to that branch; its row and "Выбрать" put it into the form.
  await typeInto(page, search, '512');
  const branch = 'ФИЛИАЛ №512 Г. ГОМЕЛЬ ОАО «ТСВ-БАНК»';
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="legalEntitySelectBankScreen"] [data-testid$="-menuItemLabel"]')
        .length === 1,
  );
  await press(page, picker.getByText(branch, { exact: true }));
  assert.equal(await search.inputValue(), branch);
  await press(page, picker.getByTestId('selectBtn-button'));
  await picker.waitFor({ state: 'detached' });
  await expectValue(page, 'bankInput', branch);
  await expectValue(page, 'rcbicInput', 'TSVBBY2X512');

  // The account's last character typed again: the first bank of the answer and its БИК.
  await retypeLast(page, 'accInput');
  await expectValue(page, 'accInput', SAVED.acc);
  await expectValue(page, 'bankInput', 'ФИЛИАЛ №501 ОАО «ТСВ-БАНК»');
  await expectValue(page, 'rcbicInput', 'TSVBBY2X501');
});

test('the certificate cart: cashless payment leads to the requisites, and the order goes with them', async () => {
  const page = await openSignedIn(ctx);
  await page.waitForFunction(() => !!window.__tarlin.store.getState().profile.email);
  await press(page, 'tabBar-cartTab');
  await press(page, 'pageViewTab-ecart');
  await byTestId(page, 'eCartRow-1').waitFor();
  await press(page, 'eCartOrder-button');

  await press(page, 'paymentOptionsInput');
  await press(page, byTestId(page, 'paymentOptionsInputSelectorItem').filter({ hasText: 'юридических' }));
  await expectText(page, 'paymentOptionsInput', 'Оплата для юридических лиц');
  // The cart as the server keeps it after the data step: paid without cash.
  await page.evaluate(() => {
    const cart = window.__tarlin.queryClient.getQueryData(['ecart', 'ecarts']);
    window.__tarlin.mock.routesConfigurator.responses.ecartECarts = {
      ...cart,
      data: { ...cart.data, payment: { type: 'noCash' } },
    };
  });
  await enabled(page, 'continueOrder-button');
  await press(page, byTestId(page, 'cartOrderDeliveryScreen').getByTestId('continueOrder-button'));

  await byTestId(page, 'legalEntityForm').waitFor();
  await expectValue(page, 'unpInput', SAVED.unp);
  await expectValue(page, 'bankInput', SAVED.bank);
  await enabled(page, 'continueOrder-button');
  await press(page, byTestId(page, STEP).getByTestId('continueOrder-button'));
  await page.getByText('Спасибо, заказ оформлен').waitFor();

  const checkouts = await page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ url }) => url.endsWith('/tarlin/e-cart/checkout/order/'))
      .map(({ requestBody }) => JSON.parse(requestBody)),
  );
  assert.deepEqual(checkouts, [{ legalEntity: SAVED, source: 'app' }]);
});
