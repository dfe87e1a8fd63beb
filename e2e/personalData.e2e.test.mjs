// The personal data screen on the mock backend: the profile block, the consent-needed sheet, a consent given
// under "Подробнее", the phone's confirmation; failed reads give the error face until a refresh succeeds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

async function openPersonalData(page) {
  await press(page, 'tabBar-accountTab');
  await byTestId(page, 'profileBonusCard').waitFor();
  await press(page, page.getByTestId('Личные данные-menuItemLabel').filter({ visible: true }).first());
}

// A greyed action stays pressable: it is told by its grey ground.
const GREY_GROUND = 'rgb(247, 248, 250)';
const groundOf = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

test('the profile block, the consent-needed sheet, a consent given and the phone confirmation', async () => {
  const page = await openSignedIn(ctx);
  await openPersonalData(page);
  await byTestId(page, 'personalDataScreen').waitFor();
  await expectText(page, 'userName', 'Анна Ковалёва');
  await expectText(page, 'userGender', 'Мужской');
  await expectText(page, 'userBirth', '01.01.1970');
  await expectText(page, 'userPhone', '+375 (29) 654-32-10');
  await expectText(page, 'userEmail', 'shopper@tarlin.by');
  await byTestId(page, 'passwordDots').waitFor();
  await byTestId(page, 'confirmPhoneLink').waitFor();

  assert.equal(await groundOf(page, 'editProfileAction'), GREY_GROUND);
  await press(page, 'editProfileAction');
  await page.getByText('Функционал недоступен').waitFor();
  // The backdrop above the sheet closes it once the sheet has come up.
  await page.waitForTimeout(600);
  await page.mouse.click(195, 150);
  await page.getByText('Функционал недоступен').waitFor({ state: 'hidden' });

  await press(page, page.getByText('Подробнее'));
  await press(page, 'agreementsStorage');
  await page.getByText('Личные данные изменены').waitFor();
  await page.waitForFunction(
    (grey) =>
      getComputedStyle(document.querySelector('[data-testid="editProfileAction"]')).backgroundColor !== grey,
    GREY_GROUND,
  );

  const link = byTestId(page, 'confirmPhoneLink');
  await link.scrollIntoViewIfNeeded();
  await press(page, link);
  await page.getByText('Подтверждение телефона').waitFor();
});

test('the four reads failing give the error face; back at success "Обновить" shows the content; on 404 the user read kept shows without a message', async () => {
  const page = await openSignedIn(ctx);
  await page.waitForFunction(() => window.__tarlin.store.getState().profile.id != null);
  const routes = ['updateUser', 'accountUserPhones', 'getUserLegalEntities', 'userAddresses'];
  const setRoutes = (status) =>
    page.evaluate(
      ([names, value]) => names.forEach((name) => (window.__tarlin.mock.routesConfigurator[name] = value)),
      [routes, status],
    );
  await setRoutes(500);
  await openPersonalData(page);
  await page.getByText('Упс, что-то пошло не так').waitFor();
  assert.equal(await byTestId(page, 'personalDataScreen').count(), 0);

  await setRoutes(200);
  await press(page, page.getByText('Обновить'));
  await byTestId(page, 'personalDataScreen').waitFor();
  await expectText(page, 'userName', 'Анна Ковалёва');

  // A 404 is no failure to tell: the user read already in hand stays, the lists are empty.
  await press(page, page.locator('[data-testid="backBtn"]:visible').last());
  await setRoutes(404);
  await openPersonalData(page);
  await byTestId(page, 'personalDataScreen').waitFor();
  await expectText(page, 'userName', 'Анна Ковалёва');
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Упс, что-то пошло не так').count(), 0);
  assert.equal(await page.locator('[data-testid="snackbarMessage"]:visible').count(), 0);
});
