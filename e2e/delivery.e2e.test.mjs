// The goods delivery step on the mock backend, signed in: the cart's order button opens it with the four
// kinds as compact cards and the primary saved phone; a cart that holds a pick-up delivery shows it as the
// chosen kind with its summary and total, and "Продолжить" sends it with the point and both times. The
// phone choice it opens fits a small phone's screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import { openDeliveryStep, openSignedIn } from './support/checkout.mjs';

/**
 * One browser context serves all three tests; each hands it to openSignedIn and works on the page
 * that comes back.
 */
const ctx = setupBrowser();

/** The element's text with no-break spaces read as blanks. */
const textOf = async (page, testId) => (await byTestId(page, testId).innerText()).replace(/\u00a0/g, ' ');

/**
 * Rounding lets cards of one row compare equal despite fractions of a pixel. An element that isn't
 * visible has no bounding box, so reading its y throws.
 */
const top = async (page, testId) => Math.round((await byTestId(page, testId).boundingBox()).y);

test('the order button opens the delivery step: four compact cards with prices, the primary phone, no kind chosen', async () => {
  const page = await openSignedIn(ctx);
  await openDeliveryStep(page);

  const kinds = ['selfDelivery', 'courier', 'expressDelivery', 'intervalDelivery'];
  // The loop below reads each price once without retrying, so the courier's price is checked
  // first. The no-break space is written out here, while textOf turns it into a blank for the
  // comparison below.
  await expectText(page, 'courier-price', '6,00\u00a0р.');
  const prices = [];
  for (const kind of kinds) prices.push(await textOf(page, `${kind}-price`));
  assert.deepEqual(prices, ['Бесплатно', '6,00 р.', '15,00 р.', '16,00 р.']);
  // Equal tops mean the same row, and a larger top means a lower one.
  const [self, courier, express, interval] = await Promise.all(kinds.map((kind) => top(page, kind)));
  assert.equal(self, courier);
  assert.equal(express, interval);
  assert.ok(express > self, 'two rows of two');
  assert.equal(await byTestId(page, 'selfDelivery-description').count(), 0);

  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  // Two steps up from the label reach an ancestor whose text also holds the country prefix, which
  // the field's own text lacks; changing the nesting of this block can break the lookup.
  assert.match(await page.getByText('Телефон для связи').locator('..').locator('..').innerText(), /\+375/);

  await press(page, 'continueOrder-button');
  await page.getByText('Способ доставки не указан').waitFor();
});

test('a cart holding a pick-up delivery: the chosen card with its summary and total; "Продолжить" sends it', async () => {
  const page = await openSignedIn(ctx);
  // The next step takes the service's address from a logged cart request; with none logged yet,
  // find would give undefined and reading its url would throw.
  await page.waitForFunction(() =>
    window.__tarlin.mock.recentRequests().some(({ url }) => url.includes('/cart/')),
  );
  await page.evaluate(async () => {
    const { mock } = window.__tarlin;
    const cartUrl = mock.recentRequests().find(({ url }) => url.includes('/cart/')).url;
    const cartsUrl = `${cartUrl.slice(0, cartUrl.indexOf('/cart/'))}/cart/carts`;
    const cart = await (await fetch(cartsUrl)).json();
    // The spreads keep the rest of the fetched cart and replace only its delivery. This has to be
    // set before the delivery step is opened, which is expected to show it.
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
  // The day comes from delivery_time_begin, 2023-03-12, and the anchor requires the storage period
  // to end the text.
  assert.match(await textOf(page, 'selfDelivery-description'), /12 марта, срок хранения – 5 дней$/);
  assert.match(await byTestId(page, 'selfDelivery').innerText(), /Самовывоз/);
  const [self, courier, express, interval] = await Promise.all(
    ['selfDelivery', 'courier', 'expressDelivery', 'intervalDelivery'].map((kind) => top(page, kind)),
  );
  assert.ok(
    courier > self && courier === express && express === interval,
    'one full-width card, then a row of three',
  );
  // The replacement is repeated inline because this function runs in the page, where textOf
  // doesn't exist.
  await page.waitForFunction(() => document.body.innerText.replace(/\u00a0/g, ' ').includes('1 000,00 р.'));

  await press(page, 'continueOrder-button');
  // Polling goes on while the result is undefined, that is, until the POST is logged with a body.
  // The result is a handle to a JSON string, hence jsonValue and then JSON.parse.
  const body = await page.waitForFunction(() => {
    const sent = window.__tarlin.mock
      .recentRequests()
      .find(({ method, url }) => method === 'POST' && url.endsWith('/cart/carts/delivery'));
    return sent?.requestBody;
  });
  const sent = JSON.parse(await body.jsonValue());
  // The values set in the cart under snake_case names must come back unchanged under camelCase
  // ones, such as offer_spot_id 2 as offerSpotId 2.
  assert.equal(sent.deliveryType, 'self');
  assert.equal(sent.offerSpotId, 2);
  assert.equal(sent.deliveryTimeBegin, '2023-03-12T11:30:00');
  assert.equal(sent.deliveryTimeEnd, '2023-03-12T20:00:00');
  assert.equal(sent.contactPhone, '+375 (29) 6543210');
  assert.equal(sent.isNewPhone, false);
});

/** The page's width and how far it is shifted sideways within the screen. */
const pageWidth = (page) =>
  page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    shift: window.visualViewport.pageLeft,
  }));

/**
 * The left and right edges of the element's box on the screen, as a person sees them; of its text alone
 * with `text`.
 */
const edges = (locator, { text = false } = {}) =>
  locator.first().evaluate((node, ofText) => {
    // A block's box can be wider than its words; a range over its contents measures the words
    // themselves.
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = ofText ? range.getBoundingClientRect() : node.getBoundingClientRect();
    // Client rectangles are relative to the layout viewport, so the visual viewport's offset is
    // taken off: a left of 16 with an offset of 10 is seen at 6.
    const left = box.left - window.visualViewport.offsetLeft;
    return { left: Math.round(left), right: Math.round(left + box.width) };
  }, text);

test('at 360 px the phone choice fits the screen: not wider, not shifted, its rows and "Выбрать" inside the margins', async () => {
  const page = await openSignedIn(ctx, { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 });
  await openDeliveryStep(page);
  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  await press(page, 'contactPhoneInput');
  const screen = byTestId(page, 'cartSelectPhoneScreen');
  await screen.getByText('+375 (29) 876-54-32').waitFor();
  await typeInto(page, 'phoneInput', '291234567', { expect: '(29) 123-45-67' });

  assert.deepEqual(await pageWidth(page), { width: 360, shift: 0 });
  // The back button's left edge serves as the margin for the checks below: at 16, the field must
  // end by 344 and the texts start at 16.
  const margin = (await edges(screen.getByTestId('backBtn'))).left;
  assert.ok(
    (await edges(screen.getByTestId('phoneInput'))).right <= 360 - margin,
    "the header's field ends in the margin",
  );
  for (const text of ['Дополнительные номера', '+375 (29) 765-43-21']) {
    assert.equal(
      (await edges(screen.getByText(text, { exact: true }), { text: true })).left,
      margin,
      `${text} starts at the margin`,
    );
  }
  const select = await edges(screen.getByTestId('selectBtn-button'));
  // Equal gaps on both sides: edges at 100 and 260 leave 100 each.
  assert.equal(select.left, 360 - select.right, '"Выбрать" is centred');

  // Leaving by the back button, without "Выбрать", must drop the typed number, so the step shows
  // the primary phone again.
  await press(page, 'backBtn');
  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  assert.deepEqual(await pageWidth(page), { width: 360, shift: 0 });
});
