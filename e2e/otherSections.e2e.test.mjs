// The account tab's other sections on the mock backend: the document menus, whose rows open the content
// site's page (served here) in the viewer, the contacts menu with the browser's answer for Viber, and the
// contacts screen with the store's three numbers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const menuLabel = (page, title) =>
  page.getByTestId(`${title}-menuItemLabel`).filter({ visible: true }).first();

/** Scrolls a menu row into view, as a person would, and presses it. */
async function pressRow(page, title) {
  const row = menuLabel(page, title);
  await row.scrollIntoViewIfNeeded();
  await press(page, row);
}

test('"Другие разделы": the menus and contacts, "Покупателям" with its seven documents, "Доставка" in the viewer, Viber and all contacts', async () => {
  const requested = [];
  const page = await ctx.open('/', {
    beforeOpen: (opened) =>
      opened.route('https://m.tarlin.by/**', (route) => {
        requested.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><title>Доставка</title><p id="text">Доставка по всей Беларуси</p>',
        });
      }),
  });
  await press(page, 'tabBar-accountTab');
  await pressRow(page, 'Другие разделы');
  const sections = page.locator('[data-testid="otherSectionsScreen"]:visible');
  await sections.waitFor();
  for (const title of ['Покупателям', 'Выгодные предложения', 'Viber', 'Telegram', 'Почта', 'Все контакты'])
    await menuLabel(page, title).waitFor();

  await pressRow(page, 'Покупателям');
  const forCustomers = page.locator('[data-testid="forCustomersScreen"]:visible');
  await forCustomers.waitFor();
  const documents = await forCustomers.locator('[data-testid$="-menuItemLabel"]').allInnerTexts();
  assert.deepEqual(documents, [
    'Доставка',
    'Обработка персональных данных',
    'Самовывоз',
    'Договор публичной оферты',
    'Контакты',
    'Приложение «Электронный ЗНАК»',
    'Замена и возврат товара',
  ]);
  await pressRow(page, 'Доставка');
  const viewer = page.locator('[data-testid="docsScreen"]:visible');
  await viewer.waitFor();
  await page.frameLocator('[data-testid="docsWebView"] iframe').locator('#text').waitFor();
  assert.deepEqual(requested, ['https://m.tarlin.by/services/delivery.html?isMobileAppDocs=android']);
  await press(page, byTestId(viewer, 'docsCloseButton'));
  await forCustomers.waitFor();
  await press(page, byTestId(forCustomers, 'backBtn'));
  await sections.waitFor();

  // A browser has no Viber app.
  await pressRow(page, 'Viber');
  await expectText(page, 'snackbarMessage', 'У вас не установлено приложение Viber');

  await pressRow(page, 'Все контакты');
  const contacts = page.locator('[data-testid="contactsScreen"]:visible');
  await contacts.waitFor();
  for (const number of ['+375 29 300 00 00', '+375 25 300 00 00', '+375 17 300 00 00'])
    await menuLabel(page, number).waitFor();
});
