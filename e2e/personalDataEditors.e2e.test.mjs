// The profile and address editors on the mock backend, the storage consent given: the profile's name filter,
// birth-date rule and save; an address added with a found street, and the primary one edited.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser, typeInto } from './support/browser.mjs';
import { enabled, openSignedIn } from './support/checkout.mjs';
import { openPersonalDataWithConsent, scrollAndPress } from './support/personalData.mjs';

const ctx = setupBrowser();

/**
 * Polls the page's aria-disabled until it reads 'true', so a button that greys a moment after the
 * input still passes. A missing element yields undefined, which keeps the wait going rather than
 * passing.
 */
const disabled = (page, testId) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
    testId,
  );

test('the profile editor: digits vanish from the name, a date of no day fails, a valid one saves', async () => {
  const page = await openSignedIn(ctx);
  await openPersonalDataWithConsent(page);
  // A greyed edit action still takes a press but opens the "Функционал недоступен" sheet, so the
  // press must wait until the consent has taken effect.
  await enabled(page, 'editProfileAction');
  await press(page, 'editProfileAction');
  await byTestId(page, 'profileEditorScreen').waitFor();
  await page.getByText('Изменение профиля').waitFor();
  const name = byTestId(page, 'profileEditorName');
  assert.equal(await name.inputValue(), 'Анна Ковалёва');
  await byTestId(page, 'profileEditorGender-male').getByText('Мужской').waitFor();
  await byTestId(page, 'profileEditorGenderMark-male-selected').waitFor();
  const birth = byTestId(page, 'profileEditorBirth');
  assert.equal(await birth.inputValue(), '01.01.1970');

  // Digits are no part of a name: the field takes none.
  await typeInto(page, name, '12', { clear: false, expect: 'Анна Ковалёва' });

  // Eight digits go in and the field sets the dots itself. The result has the right form, but
  // February has no 31st, so only a calendar check can refuse it.
  await typeInto(page, birth, '31021990', { expect: '31.02.1990' });
  // Pressing the heading takes the pointer out of the date field; the error is looked for only
  // after that.
  await press(page, page.getByText('Изменение профиля'));
  await page.getByText('Неправильный формат даты').waitFor();
  await disabled(page, 'profileEditorSave-button');

  await typeInto(page, birth, '28021990', { expect: '28.02.1990' });
  await page.getByText('Неправильный формат даты').waitFor({ state: 'detached' });
  await enabled(page, 'profileEditorSave-button');
  await press(page, 'profileEditorSave-button');
  // The message is awaited before the screens, since a passing message could be gone by the time
  // they have settled.
  await page.getByText('Данные сохранены').waitFor();
  await byTestId(page, 'profileEditorScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'personalDataScreen').waitFor();
});

test('the address editor: an address added with a found street; the primary one shows no box', async () => {
  const page = await openSignedIn(ctx);
  await openPersonalDataWithConsent(page);
  const add = byTestId(page, 'addUserAddress-button');
  await add.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await enabled(page, 'addUserAddress-button');
  await press(page, add);
  await byTestId(page, 'addressEditorScreen').waitFor();
  await page.getByText('Добавление адреса').waitFor();
  await byTestId(page, 'addressEditorCity').getByText('г. Минск').waitFor();
  await page.getByText('Сделать основным адресом доставки').waitFor();
  // The settlement is already filled in, so the missing street is what holds the save back; the
  // same button is checked again once a street is picked.
  await disabled(page, 'addressEditorSave-button');

  // The same words name two fields: here the label of the editor's street field, below the
  // placeholder of the search screen's input.
  await press(page, page.getByLabel('Улица, дом'));
  await byTestId(page, 'searchAddressScreenTestId').waitFor();
  await typeInto(page, page.getByPlaceholder('Улица, дом'), 'Независимости');
  await press(page, page.getByText('пр-т Независимости, д. 10, корп. 1'));
  await byTestId(page, 'addressEditorScreen').waitFor();
  await byTestId(page, 'addressEditorStreet').getByText('пр-т Независимости, д. 10, корп. 1').waitFor();
  await enabled(page, 'addressEditorSave-button');
  await press(page, 'addressEditorSave-button');
  await page.getByText('Адрес добавлен').waitFor();
  await byTestId(page, 'personalDataScreen').waitFor();

  // The prefix and suffix pick out the edit buttons of the address rows. The test relies on the
  // first row being the primary address.
  await scrollAndPress(page, page.locator('[data-testid^="userAddress-"][data-testid$="-edit"]').first());
  await page.getByText('Изменение адреса').waitFor();
  // count() reads at once without waiting, so the editor's heading has to be on screen before an
  // absence means anything.
  assert.equal(await page.getByText('Сделать основным адресом доставки').count(), 0);
  await enabled(page, 'addressEditorSave-button');
  await press(page, page.getByLabel('Населенный пункт'));
  await byTestId(page, 'searchCityScreenTestId').waitFor();
  await press(page, byTestId(page, 'searchRowLabel').getByText('Минск', { exact: true }));
  await byTestId(page, 'addressEditorScreen').waitFor();
  // Picking a settlement empties the street, even on a saved address, and so the save is disabled
  // again until a new street is chosen.
  assert.equal(await byTestId(page, 'addressEditorStreet').innerText(), '');
  await disabled(page, 'addressEditorSave-button');
});
