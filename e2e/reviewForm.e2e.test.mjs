// The review form on the mock backend, from the card's write-review entry of a guest who signs in: the
// rating alone at four stars, the fields of a bad rating with their placeholder and greyed rating-only box,
// the send waiting for a summary, a failed send keeping the texts, and the result screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  mockRoutesAtStart,
  press,
  reachable,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import { tapBusy } from './support/busyTap.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';
const APOLOGY =
  'Нам очень жаль, что вам не понравился товар. Оставьте, пожалуйста, отзыв, чтобы поделиться своим опытом использования товара.';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const setRoutes = (page, routes) =>
  page.evaluate((statuses) => Object.assign(window.__tarlin.mock.routesConfigurator, statuses), routes);

/**
 * Bodies of the sent reviews, oldest or newest as the log has them. The `$` after `review` keeps
 * out the list path ending in `/reviews` and the check ending in `/reviewable`.
 */
const sentReviews = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ method, url }) => method === 'POST' && /\/reviews\/product\/[^/]+\/review$/.test(url))
      .map(({ requestBody }) => JSON.parse(requestBody)),
  );

/**
 * Looks at the node and its ancestors, because the disabled mark may sit on a wrapper around the
 * element with the test id. It reads the state once, without waiting.
 */
const isDisabled = (locator) => locator.evaluate((node) => !!node.closest('[aria-disabled="true"]'));

/** The guest writes a review from the card and signs in; the form takes the login's place. */
async function openFormSignedIn(page) {
  await press(page, visible(page, 'productCardScreen').getByTestId('addReviewButton'));
  await typeInto(page, 'emailInput_sign-in', 'shopper@tarlin.by');
  await typeInto(page, 'passwordInput', 'secret');
  await press(page, 'loginSubmit-button');
  const form = visible(page, 'addReviewScreen');
  await form.getByText('Добавление отзыва').waitFor();
  // The login must be gone from the document, not merely covered, so that closing the form later
  // leads back to the card.
  await byTestId(page, 'loginScreen').waitFor({ state: 'detached' });
  return form;
}

test('four stars sent alone by a double tap: one review with the rating, the e-mail and the name reaches the mock, the result closes back to the card', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { init: mockRoutesAtStart({ productReviews: 201 }) });
  const form = await openFormSignedIn(page);
  const send = form.getByTestId('sendReview-button');
  assert.equal(await isDisabled(send), true);

  await press(page, form.getByTestId('StarIcon-4'));
  await press(page, form.getByTestId('shouldSendRatingWithoutReviewCheckbox'));
  await press(page, form.getByTestId('isPersonalDataProcessingConfirmedCheckbox'));
  // With the rating-only box ticked the text fields are not drawn, so the send needs just the
  // stars and the consent.
  assert.equal(await form.getByTestId('summary-input').count(), 0);
  assert.equal(await isDisabled(send), false);
  // A double tap while the answer takes a moment: one review goes.
  await page.evaluate(() => {
    // The first answer stays open for 400 ms, so the second click of the double tap lands while
    // the review is still being sent.
    window.__tarlin.mock.server.timing = 400;
  });
  // The point is taken once and clicked with the raw mouse, so both clicks hit the same place
  // whatever the first one changes on the screen.
  const point = await reachable(page, send);
  await page.mouse.dblclick(point.x, point.y);

  const result = visible(page, 'addReviewResultScreen');
  await result.getByText('Отзыв отправлен').waitFor();
  assert.equal(await result.getByTestId('resultText').count(), 2);
  const reviews = await sentReviews(page);
  assert.equal(reviews.length, 1);
  const [body] = reviews;
  // Sorting makes the key order irrelevant. The exact list also proves that no empty summary,
  // positives or negatives are sent along.
  assert.deepEqual(Object.keys(body).sort(), ['rating', 'reviewerEmail', 'reviewerName']);
  assert.equal(body.rating, 4);
  await press(page, result.getByTestId('resultClose-button'));
  await visible(page, 'productCardScreen').getByTestId('addReviewButton').waitFor();
  // Counts hidden elements as well, so the result screen must have left the document.
  assert.equal(await byTestId(page, 'addReviewResultScreen').count(), 0);
});

test('two stars show the fields with the apology and grey the rating-only box; the send waits for a summary; a failed send keeps the texts', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { init: mockRoutesAtStart({ productReviews: 201 }) });
  const form = await openFormSignedIn(page);
  const send = form.getByTestId('sendReview-button');
  await press(page, form.getByTestId('StarIcon-2'));
  const summary = form.getByTestId('summary-input');
  assert.equal(await summary.getAttribute('placeholder'), APOLOGY);
  assert.equal(await isDisabled(form.getByTestId('shouldSendRatingWithoutReviewCheckbox')), true);
  await press(page, form.getByTestId('isPersonalDataProcessingConfirmedCheckbox'));
  // The consent is given and the rating is set, so the missing summary alone holds the send back.
  assert.equal(await isDisabled(send), true);

  await typeInto(page, summary, '   ');
  // Three spaces count as an empty summary.
  assert.equal(await isDisabled(send), true);
  await typeInto(page, summary, 'Сломался через неделю');
  await typeInto(page, form.getByTestId('positives-input'), 'Цена');
  // The negatives field has to be opened by this press before it can be typed into.
  await press(page, form.getByTestId('showNegatives'));
  await typeInto(page, form.getByTestId('negatives-input'), 'Качество');
  assert.equal(await isDisabled(send), false);

  // Set just before the send, so the sign-in and the opening of the form run with the route as it
  // was.
  await setRoutes(page, { productAddReview: 500 });
  await press(page, send);
  await expectText(page, 'snackbarMessage', TRY_AGAIN);
  assert.equal(await summary.inputValue(), 'Сломался через неделю');
  assert.equal(await form.getByTestId('negatives-input').inputValue(), 'Качество');
  // The sending overlay must be gone first, since `isDisabled` does not retry. The enabled button
  // then shows that the same texts can be sent again.
  await page.waitForFunction(() => !document.querySelector('[data-testid="sendingOverlay"]'));
  assert.equal(await isDisabled(send), false);
  const [body] = await sentReviews(page);
  // The failed request is in the log too, so its body can be checked. Picking four fields leaves
  // the rest of the body out of the comparison.
  assert.deepEqual(
    { rating: body.rating, summary: body.summary, positives: body.positives, negatives: body.negatives },
    { rating: 2, summary: 'Сломался через неделю', positives: 'Цена', negatives: 'Качество' },
  );
});

test('at 360×640 a signed-in shopper\'s "Добавить отзыв" shows its spinner while the slow check runs; more taps ask nothing more', async () => {
  const page = await ctx.open(IN_STOCK_PATH, {
    viewport: { width: 360, height: 640 },
    init: mockRoutesAtStart({ productReviews: 201 }),
  });
  const entry = visible(page, 'productCardScreen').getByTestId('addReviewButton');
  await entry.waitFor();
  // Signs in through the store instead of the login form, so the press on the entry goes straight
  // to the check. The delay is set after the card is drawn, so it does not slow the card's first
  // load.
  await page.evaluate(() => {
    window.__tarlin.store.dispatch({
      type: 'authorization/authData',
      payload: { accessToken: 'A', refreshToken: 'R', isAnonym: false },
    });
    window.__tarlin.mock.server.timing = 3000;
  });
  // Counts the requests that ask whether the shopper may review, in the whole log so far.
  const checks = () =>
    page.evaluate(
      () => window.__tarlin.mock.recentRequests().filter(({ url }) => url.endsWith('/reviewable')).length,
    );
  await press(page, entry);
  // The 500 ms limit is far below the 3000 ms delay, so the busy mark must appear while the check
  // still runs. `undefined` fills the argument slot that stands before the options.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="productCardScreen"] [data-testid="addReviewButton"]')
        ?.getAttribute('aria-busy') === 'true',
    undefined,
    { timeout: 500 },
  );
  await tapBusy(page, entry);
  await visible(page, 'addReviewScreen').getByText('Добавление отзыва').waitFor();
  // Read after the form has opened, so a request caused by the extra taps would already be in the
  // log.
  assert.equal(await checks(), 1);
});
