// The pick-up screen on the mock backend, signed in: Minsk's points the cart's delivery details allow in two
// operator sections, an own point with its first date, a Belpost point with its dates and the recipient's
// name; the settlement search with its main list, a typed search and a settlement without points, whose
// message of several lines keeps its icon at the top at 360×640.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import { enabled, openDeliveryStep, openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

/** The step's pick-up card opens the pick-up screen: the card itself, or its "Изменить" once chosen. */
async function openPickup(page) {
  // count() does not wait, so the delivery step must already be drawn when this is called. Before
  // a choice it gives 0 and the card is pressed; after one it gives 1 and the press goes to the
  // change link.
  const change = byTestId(page, 'selfDelivery-change');
  await press(page, (await change.count()) > 0 ? change : byTestId(page, 'selfDelivery'));
  await byTestId(page, 'selfDeliveryScreen').waitFor();
}

/** The element's text with no-break spaces read as blanks. */
const textOf = async (page, testId) => (await byTestId(page, testId).innerText()).replace(/\u00a0/g, ' ');

/** The open point selector's sections: each heading with the addresses under it, in order. */
const sheetSections = (page) =>
  page.evaluate(() => {
    const sections = [];
    // querySelectorAll returns both kinds of node in document order, and the grouping below
    // depends on that.
    const nodes = document.querySelectorAll(
      '[data-testid="pickupPointSectionHeader"], [data-testid="pickup-pointsSelectorItem"]',
    );
    // An address joins the last heading met, so a heading, six addresses, a heading and four
    // addresses give two sections of 6 and 4. An address ahead of any heading would throw, as
    // there is no section to take it.
    for (const node of nodes) {
      if (node.dataset.testid === 'pickupPointSectionHeader')
        sections.push({ title: node.innerText, points: [] });
      else sections.at(-1).points.push(node.innerText);
    }
    return sections;
  });

test('pick-up in Minsk from the delivery step: the allowed points by operator, an own point with its first date, a Belpost point with the name form', async () => {
  const page = await openSignedIn(ctx);
  await openDeliveryStep(page);
  await openPickup(page);
  await expectText(page, 'city-input', 'г. Минск');

  // The selector becomes live once the settlement's points have loaded; a press before that would
  // not open the list.
  await enabled(page, 'pickup-points');
  await press(page, 'pickup-points');
  await byTestId(page, 'pickup-pointsSelectorItem').first().waitFor();
  const sections = await sheetSections(page);
  // Only titles and counts are compared, which fixes the order of the sections and their sizes
  // while leaving the order of the addresses free.
  assert.deepEqual(
    sections.map(({ title, points }) => [title, points.length]),
    [
      ['Пункты самовывоза Tarlin', 6],
      ['Пункты самовывоза Белпочты', 4],
    ],
  );
  assert.ok(sections[1].points.every((point) => point.includes('отделение почтовой связи')));

  await press(page, page.getByText('пр. Машерова, 17 (ТЦ «Тарлин Центр», 1 этаж)'));
  await expectText(page, 'deliveryDate', 'Воскресенье, 12 марта, c 11:30');
  await enabled(page, 'save-button');
  await press(page, 'save-button');
  await byTestId(page, 'selfDelivery-description').waitFor();
  // The pattern is anchored at the end only, so whatever precedes the date is left open. The plain
  // blanks in it match because textOf has replaced the no-break ones.
  assert.match(await textOf(page, 'selfDelivery-description'), /12 марта, срок хранения – 5 дней$/);
  // The replacement is written out again because this function runs inside the page, where the
  // helpers of the test process do not exist.
  await page.waitForFunction(() => document.body.innerText.replace(/\u00a0/g, ' ').includes('1 000,00 р.'));
  const saved = await page.evaluate(() => window.__tarlin.store.getState().cart.deliveryInfo);
  assert.equal(saved.active, 'self');
  assert.equal(saved.self.formValues.offerSpotType, 'tarlin');
  // An own point asks for no recipient, so the name stays null; the Belpost pass below has to fill
  // it in.
  assert.equal(saved.self.formValues.lastName, null);

  // Again, now a Belpost point: its dates in the block, the name form in place of the date selector.
  await openPickup(page);
  await enabled(page, 'pickup-points');
  await press(page, 'pickup-points');
  await press(page, page.getByText('ул. Алибегова, 12 (отделение почтовой связи № 114)'));
  await byTestId(page, 'belpostDeliveryDatesInfo').waitFor();
  assert.match(
    await byTestId(page, 'belpostDeliveryDatesInfo').innerText(),
    /^Ваш заказ будет доставлен 12 марта\./,
  );
  // Read at once, this absence counts only because the Belpost block, which takes the selector's
  // place, has already been awaited.
  assert.equal(await byTestId(page, 'deliveryDate').count(), 0);
  await typeInto(page, 'lastNameInput', 'Иванова');
  await typeInto(page, 'firstNameInput', 'Анна');
  // Last and first name are enough to enable the button. The missing patronymic is reported only
  // on the press, and the screen stays open for it to be typed.
  await enabled(page, 'save-button');
  await press(page, 'save-button');
  await page.getByText('Отчество не указано').waitFor();
  await typeInto(page, 'middleNameInput', 'Петровна');
  await press(page, 'save-button');
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
  // The step may still show the own point's text ending in 5 days, so the new ending is awaited
  // before the description is read.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="selfDelivery-description"]')
      ?.innerText.endsWith('срок хранения – 10 дней'),
  );
  assert.match(
    await textOf(page, 'selfDelivery-description'),
    /Иванова Анна Петровна, срок хранения – 10 дней$/,
  );
  const belpost = await page.evaluate(() => window.__tarlin.store.getState().cart.deliveryInfo.self);
  assert.equal(belpost.formValues.offerSpotType, 'belpost');
});

test('the settlement search: the main list, a typed search, a settlement without points and the link back', async () => {
  const page = await openSignedIn(ctx);
  await openDeliveryStep(page);
  await openPickup(page);
  await expectText(page, 'city-input', 'г. Минск');
  await press(page, byTestId(page, 'inputWrapper').first());
  await byTestId(page, 'searchCityScreenTestId').waitFor();

  // nth counts from zero, so this waits for the fifteenth row. allInnerTexts does not wait and
  // could otherwise catch a list still being drawn.
  await byTestId(page, 'searchRowLabel').nth(14).waitFor();
  const main = await byTestId(page, 'searchRowLabel').allInnerTexts();
  assert.equal(main.length, 15);
  assert.equal(main[0], 'Минск');
  // Each row is reduced to its number of icons: 1 for the first row, Минск, and 0 for the other
  // fourteen.
  const checkMarks = await byTestId(page, 'searchRowTestId').evaluateAll((rows) =>
    rows.map((row) => row.querySelectorAll('svg').length),
  );
  assert.deepEqual(checkMarks, [1, ...Array(14).fill(0)], 'the current settlement is checked');

  assert.equal(await page.getByLabel('Поиск  населенного пункта').count(), 1);

  await typeInto(page, page.getByPlaceholder('Населенный пункт'), 'М');
  assert.equal(
    (await byTestId(page, 'searchRowLabel').allInnerTexts()).length,
    15,
    'one letter keeps the main list',
  );
  // The second letter starts the search. Found rows carry the settlement's type, "г. Минск", where
  // the main list has plain "Минск", and a second line with the district where there is one.
  await typeInto(page, page.getByPlaceholder('Населенный пункт'), 'Ми');
  await page.getByText('аг. Михановичи').waitFor();
  const rows = await byTestId(page, 'searchRowTestId').allInnerTexts();
  assert.equal(rows[0], 'г. Минск');
  assert.ok(rows.includes('аг. Михановичи\nМинский р-н, Михановичский c/c'), rows.join(' | '));
  assert.ok(rows.includes('г.п. Мир\nКореличский р-н, Мирский c/c'), rows.join(' | '));

  await press(page, page.getByText('г. Миоры'));
  await byTestId(page, 'selfDeliveryScreen').waitFor();
  await expectText(page, 'city-input', 'г. Миоры');
  await expectText(
    page,
    'no-pickup-points-message',
    'В населенном пункте г. Миоры пока еще нет ПВЗ. Самовывоз возможен только в ближайший к вам г. Минск.',
  );
  // The exact match includes the full stop, which tells the link at the end of the message from
  // the field's "г. Минск" and from the message as a whole.
  await press(page, page.getByText('г. Минск.', { exact: true }));
  await expectText(page, 'city-input', 'г. Минск');
  await page.waitForFunction(() => !document.querySelector('[data-testid="no-pickup-points-message"]'));
});

test('at 360×640 the message of a settlement without points takes several lines, its icon at their top', async () => {
  const page = await openSignedIn(ctx, { viewport: { width: 360, height: 640 } });
  await openDeliveryStep(page);
  await openPickup(page);
  await press(page, byTestId(page, 'inputWrapper').first());
  await byTestId(page, 'searchCityScreenTestId').waitFor();
  await typeInto(page, page.getByPlaceholder('Населенный пункт'), 'Ми');
  await press(page, page.getByText('г. Миоры'));
  await byTestId(page, 'selfDeliveryScreen').waitFor();
  await byTestId(page, 'no-pickup-points-message').waitFor();
  // Centred beside one line, the icon stands at the top of several.
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="no-pickup-points-message"]');
    const icon = text?.parentElement?.querySelector('svg');
    if (!icon) return false;
    const [textBox, iconBox] = [text.getBoundingClientRect(), icon.getBoundingClientRect()];
    // With an icon 20 high and a text 60 high, 60 > 40 proves several lines. A centred icon would
    // then sit 20 below the text's top and fail the second condition, which allows less than 1.
    return textBox.height > 2 * iconBox.height && Math.abs(iconBox.top - textBox.top) < 1;
  });
});

test('the step phone field opens the phone choice: the Belarusian phones as main and further numbers, one chosen', async () => {
  const page = await openSignedIn(ctx);
  await openDeliveryStep(page);
  // The field shows the number without its country code; the choice screen lists the same phone
  // with +375.
  await expectText(page, 'contactPhoneInput', '(29) 654-32-10');
  await press(page, 'contactPhoneInput');
  await byTestId(page, 'cartSelectPhoneScreen').waitFor();
  await page.getByText('+375 (29) 876-54-32').waitFor();
  // The section titles are drawn in capitals.
  const text = (await byTestId(page, 'cartSelectPhoneScreen').innerText()).toLowerCase();
  const main = text.indexOf('основной номер');
  const further = text.indexOf('дополнительные номера');
  // indexOf gives -1 for a missing title, and either title missing fails this check. The slices
  // below can therefore rely on both positions.
  assert.ok(main >= 0 && main < further, text);
  assert.match(text.slice(main, further), /\+375 \(29\) 654-32-10/);
  // [\s\S]* also crosses line breaks, so the two further numbers may stand on separate lines but
  // must keep this order.
  assert.match(text.slice(further), /\+375 \(29\) 765-43-21[\s\S]*\+375 \(29\) 876-54-32/);
  // A Belarusian number cannot trip this pattern, because in +375 the plus is followed by a 3.
  assert.doesNotMatch(text, /\+7/);

  // The step's number is complete: the button is enabled at once.
  await enabled(page, 'selectBtn-button');
  await press(page, page.getByText('+375 (29) 765-43-21'));
  await press(page, 'selectBtn-button');
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
  await expectText(page, 'contactPhoneInput', '(29) 765-43-21');
});

test('a kept date no longer offered: the pick-up screen drops it on an empty date answer, and the step then sends no times', async () => {
  const page = await openSignedIn(ctx);
  await openDeliveryStep(page);
  await openPickup(page);
  await enabled(page, 'pickup-points');
  await press(page, 'pickup-points');
  await press(page, page.getByText('пр. Машерова, 17 (ТЦ «Тарлин Центр», 1 этаж)'));
  await expectText(page, 'deliveryDate', 'Воскресенье, 12 марта, c 11:30');
  await enabled(page, 'save-button');
  await press(page, 'save-button');
  await byTestId(page, 'selfDelivery-description').waitFor();

  // No date is offered any more: the step's re-check sends the buyer back to the pick-up screen.
  await page.evaluate(() => {
    // The empty answer is set only after a date has been saved, so that the step holds a date
    // which is then no longer offered. It stays in force for the rest of the test.
    window.__tarlin.mock.routesConfigurator.responses.intervalDetails = { data: [] };
  });
  await press(page, 'continueOrder-button');
  await byTestId(page, 'selfDeliveryScreen').waitFor();
  await page.getByText('Выбор даты доставки недоступен', { exact: false }).waitFor();
  assert.equal(await byTestId(page, 'deliveryDate').count(), 0);
  // With no dates on offer the point can still be saved, now without one.
  await enabled(page, 'save-button');
  await press(page, 'save-button');
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();
  await page.waitForFunction(() => {
    // While the description is absent the text is '', which has no month but also lacks the
    // ending, so the wait goes on. It ends once the storage term is there and the date is gone.
    const text = document.querySelector('[data-testid="selfDelivery-description"]')?.innerText ?? '';
    return !text.includes('марта') && text.endsWith('срок хранения – 5 дней');
  });

  await press(page, 'continueOrder-button');
  // The function returns undefined until the delivery request has been sent, and waitForFunction
  // polls until it gets something truthy. What comes back is a handle, hence jsonValue before the
  // body is parsed.
  const body = await page.waitForFunction(() => {
    const sent = window.__tarlin.mock
      .recentRequests()
      .find(({ method, url }) => method === 'POST' && url.endsWith('/cart/carts/delivery'));
    return sent?.requestBody;
  });
  const sent = JSON.parse(await body.jsonValue());
  assert.equal(sent.deliveryType, 'self');
  assert.equal(sent.offerSpotId, 2);
  // Strict equality lets only an absent key pass: a null sent for either time would fail.
  assert.equal(sent.deliveryTimeBegin, undefined);
  assert.equal(sent.deliveryTimeEnd, undefined);
});
