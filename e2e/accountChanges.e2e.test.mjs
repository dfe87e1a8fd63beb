// The account changes on the mock backend, the storage consent given: the phone editor (an
// additional phone added, the primary one changed through its SMS code), the e-mail change with its notice,
// and the account's deletion ending on the home under its notice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser, typeInto } from './support/browser.mjs';
import { enabled, openSignedIn } from './support/checkout.mjs';
import { openPersonalDataWithConsent as openWithConsent, scrollAndPress } from './support/personalData.mjs';

/**
 * One browser setup serves all four tests. Each test signs in through it again and works with the
 * page it gets back, so none depends on account changes made by another.
 */
const ctx = setupBrowser();

test('the account is deleted with its password: the home under the notice, then a guest', async () => {
  const page = await openSignedIn(ctx);
  await openWithConsent(page);
  await scrollAndPress(page, byTestId(page, 'additionallyHeader'));
  await scrollAndPress(page, byTestId(page, 'deleteAccountLink'));
  await byTestId(page, 'accountDeletionScreen').waitFor();
  await page.getByText('Удаление аккаунта').waitFor();
  const submit = byTestId(page, 'deleteAccountSubmit-button');
  // This attribute is read once, without retrying, so the waits above must come first. With no
  // password typed yet, the button has to be disabled.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await typeInto(page, 'deleteAccountPassword', 'secret1');
  await press(page, submit);
  await page.getByText('Ваш аккаунт удален').waitFor();
  await page.getByText('Письмо с подтверждением удаления отправлено на вашу почту.').waitFor();
  // Read while the notice is still open: the session must already be anonymous before the close
  // button is pressed.
  assert.equal(await page.evaluate(() => window.__tarlin.store.getState().authorization.isAnonym), true);
  await press(page, 'accountDeletedClose-button');
  await byTestId(page, 'accountDeletedModal').waitFor({ state: 'detached' });
  // The test id may match several nodes, some of them hidden. Waiting on a locator with several
  // matches throws in Playwright's strict mode, hence the visible filter and first().
  await byTestId(page, 'homeScreen').filter({ visible: true }).first().waitFor();
  await press(page, 'tabBar-accountTab');
  await byTestId(page, 'profileGuestCard').waitFor();
});

/**
 * A small phone-sized viewport, shared by the phone and password tests.
 */
const PHONE = { viewport: { width: 360, height: 640 } };

test('phones: an additional one is added past a number in use; the primary one goes to its SMS code', async () => {
  const page = await openSignedIn(ctx, PHONE);
  await openWithConsent(page);
  await scrollAndPress(page, byTestId(page, 'addUserPhone-button'));
  await page.getByText('Добавление телефона').waitFor();
  // A locator looks its element up again at each use, so this one also serves the second press,
  // after the number is corrected.
  const submit = byTestId(page, 'personalDataPhoneSubmit-button');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  // The mock's number in use.
  await typeInto(page, 'personalDataPhoneInput', '291112233', { expect: '(29) 111-22-33' });
  await enabled(page, 'personalDataPhoneSubmit-button');
  await press(page, submit);
  await page.getByText('Номер уже используется').waitFor();
  // The refusal must lock the button again. Polling in the page allows for a late re-render, and a
  // missing button gives undefined, which keeps the wait going.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="personalDataPhoneSubmit-button"]')
        ?.getAttribute('aria-disabled') === 'true',
  );
  // Nothing is typed and the clearing is off, so the refused number stays in the field. Backspace
  // and 4 then turn 291112233 into 291112234, which the mock accepts.
  await typeInto(page, 'personalDataPhoneInput', '', { clear: false });
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
  await enabled(page, 'personalDataPhoneSubmit-button');
  await press(page, submit);
  await page.getByText('Телефон добавлен').waitFor();
  // The primary phone's flow below uses the same editor and input ids, so the first editor has to
  // be gone before they are looked up again.
  await byTestId(page, 'personalDataPhoneEditor').waitFor({ state: 'detached' });
  await byTestId(page, 'personalDataScreen').waitFor();

  await scrollAndPress(page, byTestId(page, 'editPhoneAction'));
  await page.getByText('Изменение основного телефона').waitFor();
  await typeInto(page, 'personalDataPhoneInput', '443332211', { expect: '(44) 333-22-11' });
  await enabled(page, 'personalDataPhoneSubmit-button');
  await press(page, page.getByText('Продолжить'));
  await page.getByText('Подтверждение телефона').waitFor();
  await byTestId(page, 'personalDataPhoneEditor').waitFor({ state: 'detached' });

  // The code typed from its first cell: each digit moves on to the next cell, the last one sends it.
  await typeInto(page, 'codeInput-0', '123', { expect: '1' });
  // The values are read at once, without waiting. The digits 123 went in through the first cell,
  // which keeps only the 1.
  const cells = await page
    .locator('[data-testid^="codeInput-"]')
    .evaluateAll((inputs) => inputs.map((input) => input.value));
  // The empty fourth cell shows that the code is still incomplete. The 4 typed next goes to
  // whichever cell has focus, and no submit button is pressed.
  assert.deepEqual(cells, ['1', '2', '3', '']);
  await page.keyboard.type('4');
  await page.getByText('Телефон изменен').waitFor();
  await byTestId(page, 'confirmPhoneScreen').waitFor({ state: 'detached' });
});

test('the password change: both fields typed, the change saved and the change locked', async () => {
  const page = await openSignedIn(ctx, PHONE);
  await openWithConsent(page);
  await scrollAndPress(page, byTestId(page, 'changePasswordAction'));
  await byTestId(page, 'changePasswordScreen').waitFor();
  await typeInto(page, 'currentPasswordInput', 'secret');
  await typeInto(page, 'newPasswordInput', 'fresh-secret');
  await press(page, 'changePasswordSubmit-button');
  // The text match tells ё from е: this message has "изменён", while the phone's has "изменен".
  await page.getByText('Пароль изменён').waitFor();
  await byTestId(page, 'changePasswordScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'passwordLockNote').waitFor();
});

test('the e-mail change: a wrong password, then the notice; the personal data shows the pending change', async () => {
  const page = await openSignedIn(ctx);
  await openWithConsent(page);
  await scrollAndPress(page, byTestId(page, 'editEmailAction'));
  await page.getByText('Изменение почты').waitFor();
  await typeInto(page, 'personalDataNewEmail', 'renamed@tarlin.by');
  // The mock's wrong password.
  await typeInto(page, 'personalDataEmailPassword', 'failedLoginXy');
  await enabled(page, 'personalDataEmailSubmit-button');
  await press(page, 'personalDataEmailSubmit-button');
  await page.getByText('Неправильный пароль').waitFor();
  // As with the phone number, the field keeps its text: Backspace makes failedLoginXy into
  // failedLoginX, which the mock no longer refuses.
  await typeInto(page, 'personalDataEmailPassword', '', { clear: false });
  await page.keyboard.press('Backspace');
  await enabled(page, 'personalDataEmailSubmit-button');
  await press(page, 'personalDataEmailSubmit-button');
  await page.getByText('Подтверждение отправлено').waitFor();
  await press(page, 'userEmailChangedClose-button');
  await byTestId(page, 'personalDataEmailEditor').waitFor({ state: 'detached' });
  await page.getByText('Почта будет обновлена на renamed@tarlin.by сразу после подтверждения').waitFor();
  // While the new address awaits confirmation, another e-mail change can't be started.
  assert.equal(await byTestId(page, 'editEmailAction').getAttribute('aria-disabled'), 'true');
});
