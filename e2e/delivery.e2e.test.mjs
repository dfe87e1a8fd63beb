// The goods delivery step on the mock backend, signed in: the cart's order button opens it with the four
// kinds as compact cards and the primary saved phone; a cart that holds a pick-up delivery shows it as the
// chosen kind with its summary and total, and "Продолжить" sends it with the point and both times.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser } from './support/browser.mjs';
import { openDeliveryStep, openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

/** The element's text with no-break spaces read as blanks. */
const textOf = async (page, testId) => (await byTestId(page, testId).innerText()).replace(/\u00a0/g, ' ');

const top = async (page, testId) => Math.round((await byTestId(page, testId).boundingBox()).y);

test('the order button opens the delivery step: four compact cards with prices, the primary phone, no kind chosen', async () => {
  const page = await openSignedIn(ctx);
  await openDeliveryStep(page);

  const kinds = ['selfDelivery', 'courier', 'expressDelivery', 'intervalDelivery'];
  await expectText(page, 'courier-price', '6,00\u00a0р.');
  const prices = [];
  for (const kind of kinds) prices.push(await textOf(page, `${kind}-price`));
  assert.deepEqual(prices, ['Бесплатно', '6,00 р.', '15,00 р.', '16,00 р.']);
  const [self, courier, express, interval] = await Promise.all(kinds.map((kind) => top(page, kind)));
  assert.equal(self, courier);
  assert.equal(express, interval);
  assert.ok(express > self, 'two rows of two');
  assert.equal(await byTestId(page, 'selfDelivery-description').count(), 0);

  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  assert.match(await page.getByText('Телефон для связи').locator('..').locator('..').innerText(), /\+375/);

  await press(page, 'continueOrder-button');
  await page.getByText('Способ доставки не указан').waitFor();
});

test('a cart holding a pick-up delivery: the chosen card with its summary and total; "Продолжить" sends it', async () => {
  const page = await openSignedIn(ctx);
  await page.waitForFunction(() =>
    window.__tarlin.mock.recentRequests().some(({ url }) => url.includes('/cart/')),
  );
  await page.evaluate(async () => {
    const { mock } = window.__tarlin;
    const cartUrl = mock.recentRequests().find(({ url }) => url.includes('/cart/')).url;
    const cartsUrl = `${cartUrl.slice(0, cartUrl.indexOf('/cart/'))}/cart/carts`;
    const cart = await (await fetch(cartsUrl)).json();
    mock.routesConfigurator.responses.cartCarts = {
      ...cart,
      data: {
        ...cart.data,
        delivery: {
          delivery_type: 'self',
          city: 'г. Минск',
          city_id: 17030,
          cost: 0,
          offer_spot_id: 2,
          offer_spot_type: 'tarlin',
          delivery_time_begin: '2023-03-12T11:30:00',
          delivery_time_end: '2023-03-12T20:00:00',
          first_name: null,
          last_name: null,
          middle_name: null,
          contact_phone: '+375 (29) 6543210',
          comment: '',
        },
      },
    };
  });
  await openDeliveryStep(page);

  await byTestId(page, 'selfDelivery-description').waitFor();
  assert.match(await textOf(page, 'selfDelivery-description'), /12 марта, срок хранения – 5 дней$/);
  assert.match(await byTestId(page, 'selfDelivery').innerText(), /Самовывоз/);
  const [self, courier, express, interval] = await Promise.all(
    ['selfDelivery', 'courier', 'expressDelivery', 'intervalDelivery'].map((kind) => top(page, kind)),
  );
  assert.ok(
    courier > self && courier === express && express === interval,
    'one full-width card, then a row of three',
  );
  await page.waitForFunction(() => document.body.innerText.replace(/\u00a0/g, ' ').includes('1 000,00 р.'));

  await press(page, 'continueOrder-button');
  const body = await page.waitForFunction(() => {
    const sent = window.__tarlin.mock
      .recentRequests()
      .find(({ method, url }) => method === 'POST' && url.endsWith('/cart/carts/delivery'));
    return sent?.requestBody;
  });
  const sent = JSON.parse(await body.jsonValue());
  assert.equal(sent.deliveryType, 'self');
  assert.equal(sent.offerSpotId, 2);
  assert.equal(sent.deliveryTimeBegin, '2023-03-12T11:30:00');
  assert.equal(sent.deliveryTimeEnd, '2023-03-12T20:00:00');
  assert.equal(sent.contactPhone, '+375 (29) 6543210');
  assert.equal(sent.isNewPhone, false);
});
