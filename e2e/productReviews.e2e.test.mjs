// The product reviews on the mock backend, opened from the card's rating row: the rating section, review
// cards with the store's answer, the price bar, paging at the end of the list, the error face of a failed
// first page and the empty list of a not-found one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
/**
 * The trailing `\?` demands a query string, and `[^/]+` takes exactly one path segment for the
 * product.
 */
const REVIEWS_URL = /\/reviews\/product\/[^/]+\/reviews\?/;

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Merges the statuses into the running mock, so a status set here stays until another call
 * overwrites it, and routes not named keep theirs.
 */
const setRoutes = (page, routes) =>
  page.evaluate((statuses) => Object.assign(window.__tarlin.mock.routesConfigurator, statuses), routes);

/**
 * Answers the offsets as strings, in the order of the mock's log. The limit check drops requests
 * of the same path that ask for another page size.
 */
const reviewOffsets = (page) =>
  page.evaluate(
    (pattern) =>
      window.__tarlin.mock
        .recentRequests()
        .filter(({ method, url }) => method === 'GET' && new RegExp(pattern).test(url))
        .map(({ url }) => new URL(url).searchParams)
        .filter((query) => query.get('limit') === '30')
        .map((query) => query.get('offset')),
    REVIEWS_URL.source,
  );

/**
 * Presses the rating row once its count is drawn. The returned locator is lazy, so callers still
 * wait for the content they need.
 */
async function openReviews(page) {
  const card = visible(page, 'productCardScreen');
  await card.getByTestId('reviewsCount').waitFor();
  await press(page, card.getByTestId('reviewsBlock'));
  return visible(page, 'reviewsScreen');
}

test('the card\'s "252 отзыва" opens the reviews with the rating section, the cards, the answer and the price bar; the end of the list asks the next page', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const screen = await openReviews(page);
  await screen.getByText('Отзывы').first().waitFor();
  await screen.getByText('Смартфон Xiaomi Redmi 9A 2GB/32GB (черный)').first().waitFor();
  await screen.getByTestId('productRatingValue').getByText('4.77').waitFor();
  assert.equal(await screen.getByTestId('productReviewsCount').innerText(), '252 отзыва');
  assert.equal(await screen.getByTestId('chartLine').count(), 5);
  await screen.getByTestId('addReviewButton-button').waitFor();
  await screen.getByTestId('reviewItem').first().waitFor();
  assert.match(await screen.getByTestId('priceBlock').innerText(), /В корзину\s*10 шт\./);

  const toggle = screen.getByTestId('reviewCommentToggle').first();
  await toggle.scrollIntoViewIfNeeded();
  await press(page, toggle);
  await screen.getByText('Сотрудник Tarlin').first().waitFor();
  await screen.getByTestId('reviewCommentAvatar').first().waitFor();

  // Exactly one page before any scrolling proves that the second offset comes from reaching the
  // end of the list.
  assert.deepEqual(await reviewOffsets(page), ['0']);
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list first.
  await screen.getByTestId('productListingList').hover();
  for (let step = 0; step < 80 && (await reviewOffsets(page)).length < 2; step += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  // The slice tolerates a third page: one more wheel step may already have asked offset 60 when
  // the log is read.
  assert.deepEqual((await reviewOffsets(page)).slice(0, 2), ['0', '30']);
});

test('a failed first page shows the face until "Обновить" brings the list; a not-found one leaves the list empty with the price bar', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  // The card is drawn before the route turns to 500, so the failure meets the reviews screen's
  // request.
  await visible(page, 'productCardScreen').getByTestId('reviewsCount').waitFor();
  await setRoutes(page, { productReviews: 500 });
  let screen = await openReviews(page);
  await screen.getByTestId('SomethingWasWrong').waitFor();
  // The route must answer again before the press, or the retry would fail as well.
  await setRoutes(page, { productReviews: 200 });
  await press(page, screen.getByTestId('refresh-button'));
  await screen.getByTestId('reviewItem').first().waitFor();
  assert.equal(await screen.getByTestId('SomethingWasWrong').count(), 0);

  await press(page, screen.getByTestId('backBtn'));
  await setRoutes(page, { productReviews: 404 });
  // Drops the cached queries whose key starts with these two parts. Otherwise the page loaded a
  // moment ago could be drawn from the cache and the 404 would not show.
  await page.evaluate(() => window.__tarlin.queryClient.removeQueries({ queryKey: ['reviews', 'reviews'] }));
  screen = await openReviews(page);
  await screen.getByTestId('priceBlock').waitFor();
  await screen.getByTestId('productListingList').waitFor();
  // `count()` reads once without waiting, so the price bar and the list are awaited first.
  assert.equal(await screen.getByTestId('addReviewButton-button').count(), 0);
  assert.equal(await screen.getByTestId('reviewItem').count(), 0);
  assert.equal(await screen.getByTestId('SomethingWasWrong').count(), 0);
});
