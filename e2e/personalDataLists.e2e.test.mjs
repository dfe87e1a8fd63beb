// The personal data lists on the mock backend, the storage consent given: the additional phones, the saved
// addresses and the requisites with their delete sheets, an address of several lines in its delete sheet at
// 360×640, and the requisites editor saving a change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, reachable, setupBrowser } from './support/browser.mjs';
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

const ADDRESSES_URL = 'https://gate.mock.invalid/user-addresses/user/addresses';
const LONG_ADDRESS_ID = '018da6f2-5c41-7a3e-9b1d-4f2a6c8e0b19';
// A freely typed address with the way to the door, of many lines in the sheet at 360 wide: more than the
// sheet's room for two lines leaves free.
const LONG_STREET =
  'ул. Героев 120-й Гвардейской Стрелковой Дивизии, д. 112, корп. 3, вход со двора через арку у магазина ' +
  '«Продукты», второй подъезд слева от детской площадки, код домофона 45, позвонить за полчаса до приезда, ' +
  'в будни после шести вечера, в выходные с десяти утра; если никто не ответит, оставить у соседей из ' +
  'квартиры 14 на том же этаже или в пункте охраны у шлагбаума со стороны улицы Лесной, предупредив ' +
  'по телефону';

/** Whether the element lies whole inside the viewport, each of its corners showing it, not what covers it. */
const wholeOnScreen = (locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
    return [
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ].every(([x, y]) => node.contains(document.elementFromPoint(x, y)));
  });

test('at 360×640 the delete sheet of an address of many lines grows with it: its buttons are whole on screen', async () => {
  const page = await openSignedIn(ctx, { viewport: { width: 360, height: 640 } });
  await openPersonalDataWithConsent(page);
  await page.getByText('Основной адрес доставки').waitFor();
  // The saved addresses, read again, hold one whose text takes several lines (the mock's own route is set
  // with the first read, so it is replaced after it).
  await page.evaluate(
    async ([url, id, street]) => {
      const { mock, queryClient } = window.__tarlin;
      mock.server.get(url, () => ({
        data: [
          {
            id,
            attributes: {
              user_id: 13833858,
              city_id: 12370,
              address: street,
              address_id: 0,
              entrance: '1',
              floor: '1',
              flat: '1',
              primary: true,
              created: '2024-02-14T12:30:45+03:00',
              modified: '2024-02-14T12:30:45+03:00',
            },
          },
        ],
      }));
      await queryClient.refetchQueries({ queryKey: ['userAddresses'] });
    },
    [ADDRESSES_URL, LONG_ADDRESS_ID, LONG_STREET],
  );
  await page.getByText('Личные данные изменены').waitFor({ state: 'hidden' });
  await scrollAndPress(page, byTestId(page, `userAddress-${LONG_ADDRESS_ID}-delete`));
  const sheet = byTestId(page, 'addressDelete');
  await sheet.getByText(LONG_STREET, { exact: false }).waitFor();
  for (const button of ['addressDeleteCancel-button', 'addressDeleteConfirm-button']) {
    await reachable(page, button);
    assert.ok(await wholeOnScreen(byTestId(page, button).filter({ visible: true }).first()), button);
  }
  await press(page, 'addressDeleteCancel-button');
  await sheet.waitFor({ state: 'hidden' });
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
