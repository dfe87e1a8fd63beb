// The personal data lists on the mock backend, the storage consent given: the additional phones, the saved
// addresses and the requisites with their delete sheets, and the requisites editor saving a change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';
import { openPersonalDataWithConsent, scrollAndPress } from './support/personalData.mjs';

const ctx = setupBrowser();

const rows = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}-"]:not([data-testid$="-edit"]):not([data-testid$="-delete"])`);

/** Waits until the list under `path` has been read again after the last delete of one of its entries. */
const listReadAfterDelete = (page, path) =>
  page.waitForFunction((list) => {
    const requests = window.__tarlin.mock.recentRequests();
    const deleted = requests.findLastIndex(
      (request) => request.method === 'DELETE' && request.url.includes(`${list}/`),
    );
    return (
      deleted >= 0 &&
      requests
        .slice(deleted + 1)
        .some((request) => request.method === 'GET' && new URL(request.url).pathname.endsWith(list))
    );
  }, path);

test('the phones, addresses and requisites are listed; a deleted phone or address reloads its list', async () => {
  const page = await openSignedIn(ctx);
  await openPersonalDataWithConsent(page);
  await rows(page, 'userPhone').nth(2).waitFor();
  assert.equal(await rows(page, 'userPhone').count(), 3);
  await page.getByText('Основной адрес доставки').waitFor();
  await page.getByText('Дополнительные адреса').waitFor();
  assert.equal(await rows(page, 'userAddress').count(), 3);
  assert.ok((await page.getByText('г. Минск,', { exact: false }).count()) >= 1);
  for (const title of [
    'УНП',
    'Юридическое название',
    'Юридический адрес',
    'Расчетный счет IBAN',
    'Банк',
    'БИК',
  ])
    await byTestId(page, 'userLegalEntity').getByText(title, { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'addUserLegalEntity-button').getAttribute('aria-disabled'), 'true');

  await scrollAndPress(page, page.locator('[data-testid^="userPhone-"][data-testid$="-delete"]').first());
  await page.getByText('Удалить телефон').waitFor();
  await press(page, 'userPhoneDeleteConfirm-button');
  await page.getByText('Телефон удален').waitFor();
  await listReadAfterDelete(page, 'user/phones');

  await scrollAndPress(page, page.locator('[data-testid^="userAddress-"][data-testid$="-delete"]').first());
  await page.getByText('Удалить адрес').waitFor();
  await press(page, 'addressDeleteConfirm-button');
  await page.getByText('Адрес удален').waitFor();
  await listReadAfterDelete(page, 'user/addresses');
});

test('the requisites editor saves a change and the success shows over the personal data', async () => {
  const page = await openSignedIn(ctx);
  await openPersonalDataWithConsent(page);
  await scrollAndPress(page, byTestId(page, 'userLegalEntity-edit'));
  await byTestId(page, 'legalEntityEditorScreen').waitFor();
  await page.getByText('Изменение юридических', { exact: false }).waitFor();
  const save = byTestId(page, 'legalEntityEditorSave-button');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  const box = byTestId(page, 'legalEntityEditorScreen').getByRole('checkbox');
  await box.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await press(page, box);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="legalEntityEditorSave-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await scrollAndPress(page, save);
  await page.getByText('Юридические реквизиты изменены').waitFor();
  await byTestId(page, 'legalEntityEditorScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'personalDataScreen').waitFor();
});
