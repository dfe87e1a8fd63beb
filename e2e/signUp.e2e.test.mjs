// Registration and passwords on the mock backend, reached from the link of a password-reset letter: the
// outdated link, the new password that opens the login, the reset request from "Забыли пароль", and the
// registration by e-mail with its consent sheets and a registered address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

const PHONE = { viewport: { width: 360, height: 640 } };

const MOCK_EXISTING_USER_EMAIL = 'registered@tarlin.by';
const MOCK_NON_EXISTENT_USER_EMAIL = 'nobody@tarlin.by';
const NEW_EMAIL = 'newcomer.shopper@tarlin.by';

async function saveNewPassword(page, password = 'fresh-secret') {
  await typeInto(page, 'newPasswordInput', password);
  await typeInto(page, 'newPasswordRepeatInput', password);
  await press(page, 'newPasswordSubmit-button');
}

test('an outdated reset link offers a new request in place of the form', async () => {
  const page = await ctx.open('/reset-password?token=grant_lapsed_q', PHONE);
  await byTestId(page, 'newPasswordScreen').waitFor();
  await saveNewPassword(page);
  await page.getByText('Ссылка для смены пароля устарела. Запросите новую.').waitFor();
  assert.equal(await byTestId(page, 'newPasswordInput').count(), 0);
  await press(page, 'newPasswordRequestLink-button');
  await byTestId(page, 'resetPasswordScreen').waitFor();
});

test('a reset link sets a new password and opens the login, which leads to the reset request and to the registration', async () => {
  const page = await ctx.open('/user/reset-password?token=a1b2c3', PHONE);
  await byTestId(page, 'newPasswordScreen').waitFor();
  await saveNewPassword(page);
  await byTestId(page, 'loginScreen').waitFor();
  await expectText(page, 'snackbarMessage', 'Пароль изменён');

  // "Забыли пароль": an address without an account, then another one.
  await press(page, 'forgotPasswordLink');
  await byTestId(page, 'resetPasswordScreen').waitFor();
  await typeInto(page, 'resetPasswordEmailInput', MOCK_NON_EXISTENT_USER_EMAIL);
  await press(page, 'resetPasswordSubmit-button');
  await page.getByText('Проверьте электронную почту', { exact: true }).waitFor();
  await typeInto(page, 'resetPasswordEmailInput', 'shopper@tarlin.by');
  await press(page, 'resetPasswordSubmit-button');
  await byTestId(page, 'resetPasswordSent').waitFor();
  assert.match(
    await byTestId(page, 'resetPasswordCountdown').innerText(),
    /^Отправить письмо ещё раз можно через \d+ секунд/,
  );
  await press(page, byTestId(page, 'resetPasswordScreen').getByTestId('closeBtn'));
  await byTestId(page, 'resetPasswordScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'loginScreen').waitFor();

  // The registration by e-mail: the server asks for the consents; both refused, the account waits for its letter.
  await press(page, 'loginRegistration-button');
  await byTestId(page, 'registrationScreen').waitFor();
  await typeInto(page, 'registrationEmailInput', NEW_EMAIL);
  await press(page, 'registrationSubmit-button');
  await press(page, 'personalDataAgreementModalReject-button');
  await press(page, 'advertisingAgreementModalReject-button');
  await expectText(
    page,
    'snackbarMessage',
    `Мы отправили письмо на ${NEW_EMAIL}. Перейдите по ссылке из него, чтобы завершить регистрацию.`,
  );
  await byTestId(page, 'registrationScreen').waitFor({ state: 'detached' });

  // A registered address offers the login, which takes it.
  await press(page, 'loginRegistration-button');
  await typeInto(page, 'registrationEmailInput', MOCK_EXISTING_USER_EMAIL);
  await press(page, 'registrationSubmit-button');
  await page.getByText('Проверьте электронную почту или войдите.').waitFor();
  await press(page, 'registrationSignInLink');
  await byTestId(page, 'registrationScreen').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'emailInput_sign-in').inputValue(), MOCK_EXISTING_USER_EMAIL);
});
