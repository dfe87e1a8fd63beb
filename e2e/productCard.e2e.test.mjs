// The product card on the mock backend: a product page as the start link with its rating row whole on phones
// from 320 to 430 px wide, the out-of-stock test alias, the not-found and error faces of the full product,
// sharing, and the write-review entry of a guest.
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

const ctx = setupBrowser();

const status = { success: 200, emptySuccess: 201, notFound: 404, serverError: 500 };
const CATEGORY = '/catalog/elektronika/telefony/smartfony';
const IN_STOCK_PATH = `${CATEGORY}/redmi9a2gb32gb_xiaomi_01.html`;
const OUT_OF_STOCK_PATH = `${CATEGORY}/redmi9a2gb32gb_xiaomi.html`;
const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';

const setRoutes = (page, routes) =>
  page.evaluate((statuses) => Object.assign(window.__tarlin.mock.routesConfigurator, statuses), routes);

/** The element's text with no-break spaces read as blanks. */
const textOf = async (page, testId) => (await byTestId(page, testId).innerText()).replace(/\u00a0/g, ' ');

// The card's own name: the screens beneath and the tiles of the card's lists carry the same test id, the
// tiles below the name.
const cardName = (page) => byTestId(byTestId(page, 'productCardScreen'), 'productName').first();

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];
const sizeName = ({ width, height }) => `${width}×${height}`;

/** The texts of the rating row that are cut or run out of their half of the row. */
const clippedRatingTexts = (page) =>
  page.evaluate(() => {
    const half = document.querySelector('[data-testid="reviewsBlock"]').getBoundingClientRect();
    return ['ratingValue', 'reviewsCount', 'questionsCount'].filter((id) => {
      const text = document.querySelector(`[data-testid="${id}"]`);
      const box = text.getBoundingClientRect();
      const inHalf = id === 'questionsCount' || (box.left >= half.left && box.right <= half.right);
      return text.scrollWidth > text.clientWidth || !inHalf;
    });
  });

const openCard = (page, productUrl) =>
  page.evaluate(
    (url) => window.__tarlin.navigationService.openSharedRoute('productCard', { productUrl: url }),
    productUrl,
  );

for (const size of SIZES) {
  test(`at ${sizeName(size)} a product page opened from outside shows the card with its rating row whole; the test alias shows it out of stock`, async () => {
    const page = await ctx.open(IN_STOCK_PATH, { viewport: size });
    await cardName(page).waitFor();
    assert.equal(await textOf(page, 'productLabel-0'), 'Скидка 10% (27,90 р.)');
    assert.equal(await textOf(page, 'productLabel-1'), 'Гарантия 1 год');
    assert.equal(await textOf(page, 'productCode'), 'код 6.088.597');
    await expectText(page, 'productStatusText', 'В наличии');
    await expectText(page, 'ratingValue', '4.77');
    await expectText(page, 'reviewsCount', '252 отзыва');
    await expectText(page, 'questionsCount', '51 вопрос ');
    assert.deepEqual(await clippedRatingTexts(page), []);

    // No share sheet in this browser: the link goes to the clipboard and the card confirms it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await press(page, 'ShareButton');
    await expectText(page, 'snackbarMessage', 'Ссылка на товар скопирована');
    assert.match(
      await page.evaluate(() => navigator.clipboard.readText()),
      /redmi9a2gb32gb_xiaomi_01\.html$/,
    );

    // The price bar's button, in view at the bottom of every phone, sends the pack to the cart.
    await press(page, '6088597_toBasketBtn-button');
    await page.waitForFunction(() =>
      window.__tarlin.mock
        .recentRequests()
        .some(({ method, url }) => method === 'POST' && url.endsWith('/carts/items')),
    );

    await page.goto(ctx.url + OUT_OF_STOCK_PATH);
    await expectText(page, 'productStatusText', 'Нет в наличии');
    assert.equal(await textOf(page, 'productLabel-2'), 'Есть товар с уценкой');
  });
}

// A phone's processor: the start link is followed while the home starts beneath it. The card takes a few
// seconds then; held back by the home's drawing it once stayed on the home or came after 18-28 s.
test('a product page opened from outside under a 4x CPU slow-down opens the card over the home, which draws its blocks once back in view', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { cpuSlowdown: 4 });
  await cardName(page).waitFor({ timeout: 15_000 });
  assert.equal(await textOf(page, 'productCode'), 'код 6.088.597');
  const route = await page.evaluate(() => window.__tarlin.navigationService.getCurrentRoute()?.name);
  assert.equal(route, 'homeTab_productCard');
  // The home beneath draws its blocks only once it is in view again.
  assert.equal(await byTestId(page, 'deliveryLocationWrapper').count(), 0);
  await press(page, page.locator('[data-testid="backBtn"]:visible'));
  await byTestId(page, 'deliveryLocationWrapper').waitFor();
  await byTestId(page, 'PromoNavigation').waitFor();
});

test('the full product at 404 shows not-found, at 500 the error face, which gives way to the card after "Обновить"', async () => {
  const page = await ctx.open(IN_STOCK_PATH, {
    init: mockRoutesAtStart({ fullProductCard: status.notFound }),
  });
  await byTestId(page, 'notFoundScreen').waitFor();
  assert.equal(await byTestId(page, 'productCardScreen').count(), 0);

  await setRoutes(page, { fullProductCard: status.serverError });
  await openCard(page, OUT_OF_STOCK_PATH);
  await byTestId(page, 'SomethingWasWrong').waitFor();
  assert.match(await byTestId(page, 'SomethingWasWrong').innerText(), /Упс, что-то пошло не так/);

  await setRoutes(page, { fullProductCard: status.success });
  await press(page, 'refresh-button');
  await expectText(page, 'productStatusText', 'Нет в наличии');
  assert.equal(await byTestId(page, 'SomethingWasWrong').count(), 0);
});

for (const size of SIZES.slice(0, 2)) {
  test(`at ${sizeName(size)} a guest writing the first review signs in; a failed check then closes the login and shows the message`, async () => {
    const page = await ctx.open(IN_STOCK_PATH, {
      viewport: size,
      init: mockRoutesAtStart({ productReviews: status.emptySuccess, productReviewable: status.serverError }),
    });
    await press(page, 'addReviewButton');
    await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
    await typeInto(page, 'passwordInput', 'secret');
    await press(page, 'loginSubmit-button');

    await expectText(page, 'snackbarMessage', TRY_AGAIN);
    await byTestId(page, 'loginScreen').waitFor({ state: 'detached' });
    assert.equal(await cardName(page).isVisible(), true);
    await devHandle(page);
    assert.equal(await page.evaluate(() => window.__tarlin.store.getState().authorization.isAnonym), false);
  });
}
