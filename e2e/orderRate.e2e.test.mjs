// The order rating on the mock backend: order 75's rate button opens its three questions; the send
// button waits for every score; a low score shows its check boxes; the sent body; the thanks; back in the
// history 75 has lost its rate button while 21 keeps its. An empty questionnaire and a failed sending.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mockRoutesAtStart, press, setupBrowser } from './support/browser.mjs';
import { openSignedInAt, orderCard as card, visible } from './support/orders.mjs';

/**
 * The rating is reached through the history's button or directly by a link with its query. The
 * tests follow the scores from the form to the request body, and read the send button's state to
 * learn whether the form counts as complete.
 */
const ctx = setupBrowser();

/**
 * Reads the first matching element once, without waiting. A missing element also gives false, so a
 * false result says something only when the button is known to be on screen.
 */
const isDisabled = (page, testId) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
    testId,
  );

/**
 * Returns once the title names order 75; the options let a test set the mock's answers before the
 * page starts.
 */
async function openRating(options) {
  const page = await openSignedInAt(ctx, '/profile/bought', options);
  await press(page, card(page, 75).getByText('Оценить заказ'));
  await visible(page, 'orderRateScreen').getByText('Оценка заказа 75').waitFor();
  return page;
}

/**
 * Bodies are parsed in the order they were sent, one entry per attempt, failed ones included.
 */
const feedbacks = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ method, url }) => method === 'POST' && url.endsWith('/order/75/feedback'))
      .map(({ requestBody }) => JSON.parse(requestBody)),
  );

test('order 75 is rated by its three questions and loses its rate button; 21 keeps its', async () => {
  const page = await openRating();
  const form = visible(page, 'orderRateForm');
  assert.equal(await form.getByTestId('QuestionField').count(), 3);
  assert.equal(await form.getByTestId(/^score-3-/).count(), 10);
  await form.getByText('плохо').first().waitFor();
  await form.getByText('отлично').first().waitFor();

  await press(page, 'score-1-5');
  // The second question goes 2, 4, 2: the low score brings three check boxes, 4 takes them away,
  // and the return to 2 brings them back for one to be ticked.
  await press(page, 'score-2-2');
  assert.equal(await visible(page, 'ClarifyingQuestions').locator('[role="checkbox"]').count(), 3);
  await press(page, 'score-2-4');
  assert.equal(await visible(page, 'ClarifyingQuestions').count(), 0);
  await press(page, 'score-2-2');
  await press(page, 'clarifyingQuestion-20');
  // Two of three questions have a score at this point, so sending is still barred; the third score
  // alone releases it.
  assert.equal(await isDisabled(page, 'orderRateSubmit-button'), true);
  await page.getByTestId('score-3-9').scrollIntoViewIfNeeded();
  await press(page, 'score-3-9');
  assert.equal(await isDisabled(page, 'orderRateSubmit-button'), false);
  await page.getByTestId('orderRateSubmit-button').scrollIntoViewIfNeeded();
  await press(page, 'orderRateSubmit-button');

  await visible(page, 'successOrderRateScreen').getByText('Оценка отправлена').waitFor();
  // One entry means a single sending. Ids travel as strings and scores as numbers, and the second
  // question holds its last score, 2, with the box ticked after it.
  assert.deepEqual(
    (await feedbacks(page)).map(({ questions }) => questions),
    [
      [
        { checkboxes: [], id: '1', value: 5 },
        { checkboxes: ['20'], id: '2', value: 2 },
        { checkboxes: [], id: '3', value: 9 },
      ],
    ],
  );
  // The button on the thanks screen carries the id login-button; pressing it leads back to the
  // history.
  await press(page, 'login-button');
  // Waiting for 21's button first shows that the list is drawn, so the missing button on 75 is a
  // real absence.
  await card(page, 21).getByText('Оценить заказ').waitFor();
  assert.equal(await card(page, 75).getByText('Оценить заказ').count(), 0);
});

test('an empty questionnaire shows the error face', async () => {
  // This link opens the rating without passing through the history.
  const page = await openSignedInAt(ctx, '/profile/bought/75?nps=1&t=75', {
    init: mockRoutesAtStart({ orderQuestionsList: 201 }),
  });
  await visible(page, 'orderRateScreen').getByText('Упс, что-то пошло не так').waitFor();
});

test('a failed sending shows the snackbar and keeps the scores', async () => {
  const page = await openRating({ init: mockRoutesAtStart({ saveOrderFeedback: 500 }) });
  for (const score of ['score-1-5', 'score-2-5', 'score-3-10']) {
    await page.getByTestId(score).scrollIntoViewIfNeeded();
    await press(page, score);
  }
  await page.getByTestId('orderRateSubmit-button').scrollIntoViewIfNeeded();
  await press(page, 'orderRateSubmit-button');
  await visible(page, 'snackbarMessage').getByText('Что-то пошло не так, попробуйте ещё раз').waitFor();
  // Every score is still there: the button still sends.
  assert.equal(await isDisabled(page, 'orderRateSubmit-button'), false);
  // The route still answers 500, so the test waits for a second request in the log and not for the
  // thanks.
  await press(page, 'orderRateSubmit-button');
  await page.waitForFunction(
    () =>
      window.__tarlin.mock.recentRequests().filter(({ url }) => url.endsWith('/order/75/feedback')).length ===
      2,
  );
});
