// The account tab on the mock backend: a guest's menu and sign-in, the signed-in bonus card and menu, the
// logout back to the home; a failed bonus read shows the name card, and the hidden area opens the app info;
// a sign-in the server ends closes the screens of the user's own data, which a guest's link then asks to
// sign in for.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  devHandle,
  expectText,
  mockRoutesAtStart,
  press,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';
import { orderCard, visible } from './support/orders.mjs';
import { endSignInAtNextAnswer } from './support/serverSignOut.mjs';

const ctx = setupBrowser();

/**
 * Amounts are expected with a no-break space between the thousands and before the currency, which
 * an ordinary space does not equal.
 */
const NBSP = '\u00a0';

/**
 * The test id is built from the entry's visible title. Hidden matches are left out, so a count of
 * zero means that no such entry is on view, not that none exists in the page.
 */
const menuLabel = (page, title) => page.getByTestId(`${title}-menuItemLabel`).filter({ visible: true });

/**
 * Waits for each title in turn and says nothing about their order or about further entries; the
 * tests check for unwanted entries separately.
 */
async function expectMenu(page, titles) {
  for (const title of titles) await menuLabel(page, title).first().waitFor();
}

// The kit's blue button ground (`blue500`).
const KIT_BLUE = 'rgb(0, 119, 204)';
/**
 * The computed style gives a colour in the "rgb(…)" form, which is why the expected blue is
 * written that way.
 */
const groundOf = (page, testId) =>
  byTestId(page, testId)
    .filter({ visible: true })
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/** The outline style of the focused element: the browser's own focus ring draws as "auto". */
const focusOutline = (page) => page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);

test('a guest signs in from the account tab\'s blue "Войти", sees the bonus card and the full menu, and logs out', async () => {
  const page = await ctx.open('/', { viewport: { width: 360, height: 640 } });
  await byTestId(page, 'tabBar').waitFor();
  await press(page, 'tabBar-accountTab');
  await byTestId(page, 'profileGuestCard').waitFor();
  await expectMenu(page, [
    'Корзина',
    'Другие разделы',
    'Населенный пункт',
    'Онлайн-консультант',
    'Написать нам',
  ]);
  // count() answers at once without waiting, so this must follow expectMenu: before the menu is
  // drawn, a count of zero would prove nothing.
  for (const title of ['Уведомления', 'Личные данные', 'Мои заказы', 'Выход'])
    assert.equal(await menuLabel(page, title).count(), 0, title);
  await expectText(page, 'cartCountLabel', '3');
  await expectText(page, 'accountCityName', ' г. Минск');

  assert.equal(await groundOf(page, 'accountLogin-button'), KIT_BLUE);
  await press(page, 'accountLogin-button');
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  // The fields draw their own focus underline: no browser ring over it.
  assert.equal(await focusOutline(page), 'none');
  await typeInto(page, 'passwordInput', 'secret');
  assert.equal(await focusOutline(page), 'none');
  await press(page, 'loginSubmit-button');
  await byTestId(page, 'loginScreen').waitFor({ state: 'detached' });

  await expectText(page, 'profilePoints', '10.78 балла');
  await expectText(page, 'profileEmail', 'shopper@tarlin.by');
  await expectText(page, 'profileDiscount', '7%');
  await expectText(page, 'bonusesPurchaseSum', `65,45${NBSP}р.`);
  await expectText(page, 'bonusesLevelCap', `6${NBSP}000,99${NBSP}р.`);
  await expectMenu(page, ['Уведомления', 'Личные данные', 'Мои заказы', 'Выход']);

  // The view is only 640 pixels high, so the entry is scrolled into sight before it is pressed.
  const logout = menuLabel(page, 'Выход').first();
  await logout.scrollIntoViewIfNeeded();
  await press(page, logout);
  // The store must turn to a guest and the home must show before the account tab is opened again;
  // otherwise the checks below could meet the screen as it was before the logout.
  await page.waitForFunction(() => window.__tarlin.store.getState().authorization.isAnonym === true);
  await byTestId(page, 'homeScreen').filter({ visible: true }).first().waitFor();
  await press(page, 'tabBar-accountTab');
  await byTestId(page, 'profileGuestCard').waitFor();
  assert.equal(await menuLabel(page, 'Выход').count(), 0);
});

test('a failed bonus read shows the name card; ten presses on the hidden area open the app info', async () => {
  const page = await openSignedIn(ctx, { init: mockRoutesAtStart({ accountBonuses: 500 }) });
  await devHandle(page);
  // The loose comparison waits out both null and undefined, which String would otherwise turn into
  // the words "null" or "undefined" in the expected row.
  await page.waitForFunction(() => window.__tarlin.store.getState().profile.id != null);
  const userId = await page.evaluate(() => String(window.__tarlin.store.getState().profile.id));
  await press(page, 'tabBar-accountTab');
  await page.getByText('Информация о бонусах недоступна').waitFor();
  await byTestId(page, 'profileNameCard').waitFor();

  // Nine presses must open nothing and the tenth must open the screen, which pins the threshold
  // from both sides.
  for (let i = 0; i < 9; i += 1) await press(page, 'openAppInfoArea');
  assert.equal(await byTestId(page, 'appInfoScreen').count(), 0);
  await press(page, 'openAppInfoArea');
  await byTestId(page, 'appInfoScreen').waitFor();
  // The row's text runs on into the label of its copy button, hence "Copy" straight after the id.
  await expectText(page, 'appInfoRow-UserID', `UserID: ${userId}Copy`);
  await page.getByText('NO DATA').first().waitFor();
  // The pattern allows any white space, line breaks included, between the label and the value.
  assert.match(await byTestId(page, 'appInfoRow-FCM токен').innerText(), /FCM токен:\s*NO DATA/);
  await press(page, 'appInfoCopy-UserID');
  await page.getByText('UserID скопирован').waitFor();
});

/** What the user's own services were asked after the request whose answer ended the sign-in. */
const privateRequestsAfterEnd = (page) =>
  page.evaluate(() => {
    // The latest entry that ends with the noted address marks the end of the sign-in. If none
    // matches, the index is -1 and slice(0) keeps the whole log, so earlier private requests would
    // be reported rather than missed.
    const requests = window.__tarlin.mock.recentRequests().map(({ method, url }) => `${method} ${url}`);
    const end = requests.findLastIndex((entry) => entry.endsWith(window.__endedSignInAt));
    // Phones and favourite products count only when read with GET; the other addresses count with
    // any method.
    const own =
      /\/(orders-history|user-orders-nps|notification-center|bonus\/account|user-addresses|legal-entity)\/|\/users\/me|GET .*\/(user\/phones|favorite-products)/;
    return requests.slice(end + 1).filter((entry) => own.test(entry));
  });

/**
 * Fragments searched for as plain substrings. The test waits for the phone, the address and the
 * lowered-price notice while signed in, so their later absence means that they were removed, not
 * that they were never drawn.
 */
const PRIVATE_TEXTS = ['Заказ 75', '654-32-10', 'Машерова, 17', 'Цена снижена', 'Товар снова в наличии'];

test("a sign-in the server ends leaves none of the user's data on any screen; a guest's link asks to sign in", async () => {
  const page = await openSignedIn(ctx, { viewport: { width: 360, height: 640 } });
  await press(page, 'tabBar-accountTab');
  await press(page, menuLabel(page, 'Мои заказы').first());
  await press(page, orderCard(page, 75).getByText('100,00\u00a0р., 1 шт.'));
  const order = visible(page, 'orderInfoScreen');
  await order.getByText('+375 (29) 654-32-10').waitFor();
  await order.getByText(/Машерова, 17/).waitFor();
  // The order stays open in the account tab while the notifications open from the home, so private
  // screens lie in two tabs when the sign-in ends.
  await press(page, 'tabBar-homeTab');
  await press(page, 'unreadNotificationsIndicator');
  await visible(page, 'notificationCenterScreen').getByText('Цена снижена').first().waitFor();

  // This only arms the ending; opening the cart then makes the request whose answer ends the
  // sign-in, so the order of the two lines matters.
  await endSignInAtNextAnswer(page);
  await press(page, 'tabBar-cartTab');
  await page.waitForFunction(() => window.__tarlin.store.getState().authorization.isAnonym === true);
  // The cart row must still show after the sign-in has ended: the cart is open to a guest too.
  await byTestId(page, 'cartRow-11').filter({ visible: true }).waitFor();
  await press(page, 'tabBar-homeTab');
  await byTestId(page, 'homeScreen').filter({ visible: true }).first().waitFor();
  await press(page, 'tabBar-accountTab');
  await byTestId(page, 'profileGuestCard').waitFor();
  await visible(page, 'accountLogin-button').getByText('Войти').waitFor();
  assert.equal(await menuLabel(page, 'Мои заказы').count(), 0);
  // Every tab's screens, shown or not.
  const left = await page.evaluate((texts) => {
    // textContent includes the text of hidden elements, which innerText would leave out.
    const shown = document.body.textContent;
    return texts.filter((text) => shown.includes(text));
  }, PRIVATE_TEXTS);
  assert.deepEqual(left, []);
  assert.deepEqual(await privateRequestsAfterEnd(page), []);

  // A guest's notification link asks to sign in before anything of the notification is asked.
  await page.goto(`${ctx.url}/notifications/0194a3b2-ffff-7c1e-8a2f-000000000100`);
  const request = visible(page, 'signInRequest');
  // Only once the request to sign in is on view has the app dealt with the link; reading the log
  // sooner could miss a call still to come.
  await request.waitFor();
  const asked = await page.evaluate(() =>
    window.__tarlin.mock.recentRequests().filter(({ url }) => url.includes('/notification-center/')),
  );
  assert.deepEqual(asked, []);
  await press(page, request.getByTestId('signInRequestLogin-button'));
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(page, 'passwordInput', 'secret');
  await press(page, 'loginSubmit-button');
  // No further navigation follows the sign-in, so the app itself must go on to the notification
  // that the link named.
  await visible(page, 'NotificationScreen')
    .getByTestId('notificationContent')
    .getByText('599,00\u00a0р.')
    .waitFor();
});
