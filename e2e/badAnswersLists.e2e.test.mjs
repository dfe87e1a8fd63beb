// Answers that read as "nothing" on the paged lists in the built app on the mock backend: a 404 (and an
// empty success) ends the skeleton within the client's time-out and shows the list's own empty state, which
// a person can see, never a skeleton for good or a snackbar. One page per flow; each variant is entered
// afresh from the screen before.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, reachable, setupBrowser } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';
import { comparisonListsEntry } from './support/comparison.mjs';
import { visible } from './support/orders.mjs';

const ctx = setupBrowser();

const status = { emptySuccess: 201, notFound: 404 };
// The client gives up on a request after 5 s; the empty state must show by then.
const SHOWN_WITHIN = 6_000;
const CARD_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

const setRoutes = (page, routes) =>
  page.evaluate((statuses) => Object.assign(window.__tarlin.mock.routesConfigurator, statuses), routes);

/** `target` can be seen and pressed, the list's skeleton is gone, and no message came up. */
async function expectShown(page, target, skeletonId) {
  await page
    .locator(`[data-testid="${skeletonId}"]`)
    .first()
    .waitFor({ state: 'hidden', timeout: SHOWN_WITHIN });
  await reachable(page, target);
  assert.equal(await visible(page, 'snackbarMessage').count(), 0, 'no snackbar');
}

test('the order history on 404 and on an empty success shows "У вас пока нет ни одного заказа."', async () => {
  const page = await openSignedIn(ctx);
  await press(page, 'tabBar-accountTab');
  for (const answer of [status.notFound, status.emptySuccess]) {
    await setRoutes(page, { orderHistory: answer });
    await press(page, 'Мои заказы-menuItemLabel');
    const screen = visible(page, 'orderHistoryScreen');
    await expectShown(page, screen.getByText('У вас пока нет ни одного заказа.'), 'orderHistoryLoading');
    await press(page, 'backBtn');
  }
});

test("the favourites with their mini cards on 404: no skeleton, the footer's load error under the empty grid", async () => {
  const page = await ctx.open(CARD_PATH);
  await press(page, 'productCardFavoriteButton');
  await setRoutes(page, { productCardsMini: status.notFound });
  await press(page, 'tabBar-favoritesTab');
  const list = visible(page, 'FavoritesProductList');
  await expectShown(page, list.getByTestId('listProductLoadError'), 'favoritesSkeleton');
  assert.equal(await visible(page, 'SomethingWasWrong').count(), 0);
});

test('the reviews and the questions on 404: the empty list without head, and the ask card alone', async () => {
  const page = await ctx.open(CARD_PATH);
  const card = visible(page, 'productCardScreen');
  await card.getByTestId('reviewsCount').waitFor();
  await setRoutes(page, { productReviews: status.notFound, productQuestions: status.notFound });

  await press(page, card.getByTestId('reviewsBlock'));
  const reviews = visible(page, 'reviewsScreen');
  await expectShown(page, reviews.getByTestId('priceBlock'), 'productReviewsSkeleton');
  assert.equal(await reviews.getByTestId('addReviewButton-button').count(), 0);
  assert.equal(await reviews.getByTestId('reviewItem').count(), 0);
  assert.equal(await visible(page, 'SomethingWasWrong').count(), 0);
  await press(page, 'backBtn');

  await press(page, card.getByTestId('questionsBlock'));
  const questions = visible(page, 'productQuestionsScreen');
  await expectShown(page, questions.getByTestId('askQuestion-button'), 'productQuestionsSkeleton');
  assert.equal(await visible(page, 'SomethingWasWrong').count(), 0);
  assert.equal(await questions.getByTestId('productQuestionText').count(), 0);
});

test('the comparison lists on 404 and on an empty success show "У вас пока нет списков для сравнения товаров."', async () => {
  const page = await ctx.open('/');
  const entry = await comparisonListsEntry(page);
  for (const answer of [status.notFound, status.emptySuccess]) {
    await setRoutes(page, { comparisonCategoriesList: answer });
    await press(page, entry);
    const lists = visible(page, 'productComparisonListScreen');
    await expectShown(
      page,
      lists.getByText('У вас пока нет списков для сравнения товаров.'),
      'comparisonListLoading',
    );
    await press(page, 'backBtn');
  }
});
