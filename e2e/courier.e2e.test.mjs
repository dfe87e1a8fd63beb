// The courier screen on the mock backend, signed in: a saved address with its first slot and contactless
// delivery back on the delivery step's card; a new address typed by hand through the address search; express,
// which the mock's answers never deliver to an address; the form not shown, which takes no tap and no room
// and keeps its input.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  press,
  scrollToReach,
  settled,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import { openDeliveryStep, openSignedIn } from './support/checkout.mjs';
import { unseenControlsLaidOut, unseenControlsUnderGrid } from './support/unseenControls.mjs';

const ctx = setupBrowser();

/** The delivery step, then the courier screen of the card with this test id. */
async function openCourierScreen(page, cardTestId) {
  await openDeliveryStep(page);
  await press(page, cardTestId);
  await byTestId(page, 'courierDeliveryScreen').waitFor();
}

/** An element of one form: "account-address" or "new-address". */
const inForm = (page, form, testId) => page.locator(`[data-testid="${form}"] [data-testid="${testId}"]`);

const textIn = (page, form, testId) =>
  page.evaluate(
    ([f, id]) => document.querySelector(`[data-testid="${f}"] [data-testid="${id}"]`)?.textContent ?? null,
    [form, testId],
  );

const waitForState = (page, form, testId, disabled) =>
  page.waitForFunction(
    ([f, id, state]) =>
      (document.querySelector(`[data-testid="${f}"] [data-testid="${id}"]`)?.getAttribute('aria-disabled') ===
        'true') ===
      state,
    [form, testId, disabled],
  );

/** The street field of the new-address form (its empty text has no size to press). */
const streetField = (page) => inForm(page, 'new-address', 'inputWrapper').nth(1);

/** The text of an element with no-break spaces read as blanks. */
const plain = async (locator) => (await locator.innerText()).replace(/\u00a0/g, ' ');

test('a saved address: the sheet by kind, the first slot chosen, contactless, and the summary on the step', async () => {
  const page = await openSignedIn(ctx);
  await openCourierScreen(page, 'courier');
  await expectText(page, 'title', 'Курьером');
  assert.equal(await byTestId(page, 'subTitle').count(), 0);
  await expectText(page, 'myAddresses', 'Мои адреса доставки');
  await expectText(page, 'newAddress', 'Новый адрес');

  await press(page, inForm(page, 'account-address', 'account-address'));
  await byTestId(page, 'account-addressSelectorItem').nth(1).waitFor();
  assert.equal(
    await byTestId(page, 'account-addressSelectorItem').count(),
    2,
    'the typed address is left out',
  );
  const sheet = await byTestId(page, 'account-addressSelector').innerText();
  const main = sheet.indexOf('Основной адрес');
  const further = sheet.indexOf('Дополнительные адреса');
  assert.ok(main >= 0 && main < further, sheet);
  assert.match(sheet.slice(main, further), /г\. Гомель, ул\. Советская, д\. 12, под\. 1, эт\. 1, кв\. 1/);
  assert.match(sheet.slice(further), /г\. Минск, ул\. Мазурова, д\. 1, под\. 1, эт\. 1, кв\. 1/);
  await press(page, page.getByText('г. Минск, ул. Мазурова, д. 1, под. 1, эт. 1, кв. 1'));

  await page.waitForFunction(() => {
    const form = document.querySelector('[data-testid="account-address"]');
    return (
      form?.querySelector('[data-testid="courier-date"]')?.textContent === 'Воскресенье, 19 марта' &&
      form.querySelector('[data-testid="courier-time"]')?.textContent === '10:00 - 15:00'
    );
  });
  await press(page, inForm(page, 'account-address', 'contactless-checkbox'));
  await waitForState(page, 'account-address', 'save-button', false);
  await press(page, inForm(page, 'account-address', 'save-button'));

  await byTestId(page, 'courier-description').waitFor();
  assert.equal(
    await plain(byTestId(page, 'courier-description')),
    'г. Минск, ул. Мазурова, д. 1, под. 1, эт. 1, кв. 1, 19 марта, 10:00 - 15:00, бесконтактная доставка',
  );
  const kept = await page.evaluate(() => window.__tarlin.store.getState());
  assert.equal(kept.cart.deliveryInfo.active, 'courier');
  assert.equal(kept.cart.deliveryInfo.courier.formValues.deliveryTimeBegin, '2023-03-19T10:00:00');
  assert.equal(kept.profile.city.id, 17030);
});

test('a new address typed by hand: the search lists after its delay, the add row returns the text, no dates', async () => {
  const page = await openSignedIn(ctx);
  await openCourierScreen(page, 'courier');
  await press(page, 'newAddress');
  assert.equal(await textIn(page, 'new-address', 'city-input'), 'г. Минск');
  await press(page, streetField(page));
  await byTestId(page, 'searchAddressScreenTestId').waitFor();

  const typedAt = Date.now();
  await typeInto(page, page.getByPlaceholder('Улица, дом'), '  Независимости 5 ');
  await page.getByText('+ Добавить новый адрес').waitFor();
  // One plus, the text's own: the add row draws no icon beside it.
  assert.deepEqual(
    await page.evaluate(() => {
      const label = [...document.querySelectorAll('div, span')].find(
        (node) => node.textContent === '+ Добавить новый адрес' && node.children.length === 0,
      );
      const row = label?.closest('[role="button"]');
      return row && { text: row.textContent, drawings: row.querySelectorAll('svg').length };
    }),
    { text: '+ Добавить новый адрес', drawings: 0 },
  );
  const rows = page.locator('[data-testid$="-menuItemLabel"]', { hasText: 'пр-т Независимости' });
  await rows.nth(9).waitFor();
  assert.ok(Date.now() - typedAt >= 800, 'the search waits for the typing to stop');
  assert.equal(await rows.count(), 10);

  await press(page, page.getByText('+ Добавить новый адрес'));
  await byTestId(page, 'courierDeliveryScreen').waitFor();
  assert.equal(await textIn(page, 'new-address', 'address-input'), 'Независимости 5');
  await expectText(
    page,
    'customAddressWarning',
    'Для адреса, который введен вручную, недоступен выбор даты и времени доставки',
  );
  assert.equal(await inForm(page, 'new-address', 'courier-date').count(), 0);
  assert.equal(await inForm(page, 'new-address', 'courier-time').count(), 0);

  await waitForState(page, 'new-address', 'save-button', false);
  await press(page, inForm(page, 'new-address', 'save-button'));
  await byTestId(page, 'courier-description').waitFor();
  assert.equal(await plain(byTestId(page, 'courier-description')), 'г. Минск, Независимости 5');
});

test('express: a saved address and a found new address both get the message, and Save stays disabled', async () => {
  const page = await openSignedIn(ctx);
  await openCourierScreen(page, 'expressDelivery');
  await expectText(page, 'title', 'Экспресс-доставка');
  await expectText(page, 'subTitle', 'Доставка в течение 90 минут');
  const message =
    'Экспресс-доставка недоступна по указанному адресу. Выберите другой адрес или другой\nспособ доставки.';

  await press(page, inForm(page, 'account-address', 'account-address'));
  await press(page, page.getByText('г. Минск, ул. Мазурова, д. 1, под. 1, эт. 1, кв. 1'));
  await expectText(page, 'no-pickup-points-message', message);
  await waitForState(page, 'account-address', 'save-button', true);
  assert.equal(await inForm(page, 'account-address', 'courier-date').count(), 0);

  // The new-address form has no address yet: no message until one is found and asked about.
  await press(page, 'newAddress');
  await page.waitForFunction(() => !document.querySelector('[data-testid="no-pickup-points-message"]'));
  await press(page, streetField(page));
  await typeInto(page, page.getByPlaceholder('Улица, дом'), 'Независимости');
  assert.equal(await page.getByText('+ Добавить новый адрес').count(), 0);
  await press(page, page.getByText('пр-т Независимости, д. 10, корп. 1'));
  await byTestId(page, 'courierDeliveryScreen').waitFor();
  assert.equal(await textIn(page, 'new-address', 'address-input'), 'пр-т Независимости, д. 10, корп. 1');
  await expectText(page, 'no-pickup-points-message', message);
  await waitForState(page, 'new-address', 'save-button', true);
});

/** The new-address form with a found address of Minsk, its slots answered and its first date chosen. */
async function openFoundNewAddress(page) {
  await openCourierScreen(page, 'courier');
  await press(page, 'newAddress');
  await press(page, streetField(page));
  await byTestId(page, 'searchAddressScreenTestId').waitFor();
  await typeInto(page, page.getByPlaceholder('Улица, дом'), 'Независимости');
  await press(page, page.getByText('пр-т Независимости, д. 10, корп. 1'));
  await byTestId(page, 'courierDeliveryScreen').waitFor();
  await slotsAnswered(page);
}

/** Waits until the new-address form shows a date it takes presses on: its slots have been answered. */
const slotsAnswered = (page) =>
  page.waitForFunction(() => {
    const date = document.querySelector('[data-testid="new-address"] [data-testid="courier-date"]');
    return date?.getAttribute('aria-disabled') !== 'true' && /^\S+, \d+ \S+$/.test(date.textContent);
  });

/** The floor and flat (`apartment`) of the slot requests, oldest first. */
const slotRequests = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter((request) => request.url.endsWith('/interval-details'))
      .map((request) => {
        const { floor, apartment } = JSON.parse(request.requestBody ?? '{}');
        return { floor, apartment };
      }),
  );

test('at 360×640 the first tap after a floor or a flat opens the date picker, and Save saves', async () => {
  // The field's blur asks the slots again; the tap that took its focus must still land on its target.
  const page = await openSignedIn(ctx, { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 });
  await openFoundNewAddress(page);
  const dateCases = [
    { field: 'floor-input', text: '3', sent: { floor: 3, apartment: undefined } },
    { field: 'flat-input', text: '12', sent: { floor: 3, apartment: 12 } },
  ];
  for (const { field, text, sent } of dateCases) {
    await typeInto(page, inForm(page, 'new-address', field), text);
    await press(page, inForm(page, 'new-address', 'courier-date'));
    await byTestId(page, 'courier-dateSelector').filter({ visible: true }).waitFor({ timeout: 5000 });
    await slotsAnswered(page);
    assert.deepEqual((await slotRequests(page)).at(-1), sent, `${field}: the slots asked again`);
    const day = byTestId(page, 'courier-dateSelectorItem').nth(1);
    const picked = (await day.innerText()).trim();
    await press(page, day);
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="new-address"] [data-testid="courier-date"]')?.textContent ===
        text,
      picked,
    );
  }

  // A date picked by hand waits for its time.
  await press(page, inForm(page, 'new-address', 'courier-time'));
  await press(page, byTestId(page, 'courier-timeSelectorItem').first());
  await waitForState(page, 'new-address', 'save-button', false);

  const saveCases = [
    { field: 'floor-input', text: '5', kept: { floor: '5', flat: '12' } },
    { field: 'flat-input', text: '7', kept: { floor: '5', flat: '7' } },
  ];
  for (const [index, { field, text, kept }] of saveCases.entries()) {
    // Back in from the delivery step: the kept new address, its slots asked for its floor and flat.
    if (index > 0) await openCourierScreenAgain(page);
    await typeInto(page, inForm(page, 'new-address', field), text);
    const save = inForm(page, 'new-address', 'save-button');
    await scrollToReach(page, save);
    await press(page, save);
    await byTestId(page, 'cartOrderDeliveryScreen').filter({ visible: true }).waitFor({ timeout: 5000 });
    await byTestId(page, 'courier-description').waitFor();
    const values = await page.evaluate(
      () => window.__tarlin.store.getState().cart.deliveryInfo.courier.formValues,
    );
    assert.deepEqual({ floor: values.floor, flat: values.flat }, kept, `${field}: saved`);
    assert.match(
      await plain(byTestId(page, 'courier-description')),
      new RegExp(`эт\\. ${kept.floor}, кв\\. ${kept.flat}`),
    );
  }
});

/** From the delivery step into the courier screen once more, its form's slots answered. */
async function openCourierScreenAgain(page) {
  await press(page, 'courier-change');
  await byTestId(page, 'courierDeliveryScreen').waitFor();
  await slotsAnswered(page);
}

/** Waits until the new-address form's date field shows `text` whole: none of it clipped or ellipsised. */
const dateShownWhole = (page, text) =>
  page.waitForFunction((wanted) => {
    const date = document.querySelector('[data-testid="new-address"] [data-testid="courier-date"]');
    if (date?.textContent !== wanted) return false;
    return [date, ...date.querySelectorAll('*')].every(
      (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
    );
  }, text);

test('the date field shows its placeholder and a chosen date whole at 360 and at 412 wide', async () => {
  const page = await openSignedIn(ctx, { viewport: { width: 412, height: 915 } });
  await openCourierScreen(page, 'courier');
  await press(page, 'newAddress');
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 800 });
    await dateShownWhole(page, 'Выберите адрес').catch(() => assert.fail(`${width}: the placeholder is cut`));
  }
  await press(page, streetField(page));
  await typeInto(page, page.getByPlaceholder('Улица, дом'), 'Независимости');
  await press(page, page.getByText('пр-т Независимости, д. 10, корп. 1'));
  await byTestId(page, 'courierDeliveryScreen').waitFor();
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await dateShownWhole(page, 'Воскресенье, 19 марта').catch(() => assert.fail(`${width}: the date is cut`));
  }
});

/** The value of a field of one form (the test id of the field or of an element holding it). */
const fieldValue = (page, form, testId) =>
  inForm(page, form, testId).evaluate(
    (node) => (node.matches('input') ? node : node.querySelector('input')).value,
  );

/**
 * Turns the wheel over the courier screen until its scroll view stops: the figures of its end, with the
 * bottom of the active form's Save in the content's coordinates.
 */
async function scrollToEnd(page, form) {
  await settled(page);
  await scrollToReach(page, inForm(page, form, 'save-button'));
  const read = () =>
    page.evaluate((active) => {
      const screen = document.querySelector('[data-testid="courierDeliveryScreen"]');
      const scroller = [...screen.querySelectorAll('*')].find((node) =>
        /auto|scroll/.test(getComputedStyle(node).overflowY),
      );
      const save = scroller.querySelector(`[data-testid="${active}"] [data-testid="save-button"]`);
      const box = scroller.getBoundingClientRect();
      return {
        top: scroller.scrollTop,
        height: scroller.scrollHeight,
        view: scroller.clientHeight,
        saveBottom: save.getBoundingClientRect().bottom - box.top + scroller.scrollTop,
        padding: parseFloat(getComputedStyle(scroller.firstElementChild).paddingBottom),
      };
    }, form);
  const { width, height } = page.viewportSize();
  let last = await read();
  for (;;) {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, height);
    await page.waitForTimeout(150);
    const now = await read();
    if (now.top === last.top) return now;
    last = now;
  }
}

/** Scrolled to the end of the form shown: nothing unseen takes a tap or stands in the layout. */
async function assertNothingUnseen(page, form) {
  const end = await scrollToEnd(page, form);
  // The content ends with the form's Save and the content's own bottom padding (a few pixels of rounding).
  assert.ok(
    end.height <= Math.max(end.view, end.saveBottom + end.padding + 4),
    `${form}: the scroll runs ${Math.round(end.height - end.saveBottom)} px past Save`,
  );
  assert.deepEqual(await unseenControlsUnderGrid(page), [], `${form}: unseen controls take taps`);
  assert.deepEqual(
    await unseenControlsLaidOut(page, 'courierDeliveryScreen'),
    [],
    `${form}: unseen controls in the layout`,
  );
}

test('at 360×640 the other form takes no tap and no room in either mode, and each keeps its input', async () => {
  const page = await openSignedIn(ctx, { viewport: { width: 360, height: 640 } });
  await openCourierScreen(page, 'courier');
  const saved = 'г. Минск, ул. Мазурова, д. 1, под. 1, эт. 1, кв. 1';
  await press(page, inForm(page, 'account-address', 'account-address'));
  await press(page, page.getByText(saved));
  await press(page, inForm(page, 'account-address', 'contactless-checkbox'));
  await assertNothingUnseen(page, 'account-address');

  await scrollToReach(page, 'newAddress');
  await press(page, 'newAddress');
  await typeInto(page, inForm(page, 'new-address', 'floor-input'), '3');
  await typeInto(page, inForm(page, 'new-address', 'flat-input'), '12');
  await assertNothingUnseen(page, 'new-address');

  await scrollToReach(page, 'myAddresses');
  await press(page, 'myAddresses');
  assert.match(await plain(inForm(page, 'account-address', 'account-address')), new RegExp(saved));
  assert.equal(
    await inForm(page, 'account-address', 'contactless-checkbox').getAttribute('aria-checked'),
    'true',
  );
  await scrollToReach(page, 'newAddress');
  await press(page, 'newAddress');
  assert.deepEqual(
    [
      await fieldValue(page, 'new-address', 'floor-input'),
      await fieldValue(page, 'new-address', 'flat-input'),
    ],
    ['3', '12'],
  );
});
