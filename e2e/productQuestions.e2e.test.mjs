// The product questions on the mock backend, opened from the card's "51 вопрос ": the ask card, ten
// questions a page with their markup removed, paging to the last of six pages, and an answer that stays open
// after scrolling away and back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, setupBrowser, typeInto } from './support/browser.mjs';

/**
 * Both tests open the same product through this context, each on a page of its own.
 */
const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

/**
 * A screen covered by another can stay in the document, so the lookups are limited to what is
 * visible.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Lists the offsets of the question pages requested so far, in order and as strings. The limit of
 * 10 leaves out requests to the same address that ask for another number of questions.
 */
const questionOffsets = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ method, url }) => method === 'GET' && /\/reviews\/product\/[^/]+\/discussions\?/.test(url))
      .map(({ url }) => new URL(url).searchParams)
      .filter((query) => query.get('limit') === '10')
      .map((query) => query.get('offset')),
  );

test('"51 вопрос " opens the questions: the ask card, ten cleaned questions, paging to six pages, an answer kept open', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const card = visible(page, 'productCardScreen');
  // The count shows that the questions have been loaded into the card before its block is pressed.
  await card.getByTestId('questionsCount').waitFor();
  await press(page, card.getByTestId('questionsBlock'));
  const screen = visible(page, 'productQuestionsScreen');
  await screen.getByText('Вопросы').first().waitFor();
  await screen.getByTestId('askQuestion-button').waitFor();
  await screen.getByTestId('productQuestion').first().waitFor();
  // Ten in the first page; the list mounts those in and near view.
  const firstPage = await page.evaluate(() =>
    window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['reviews', 'questions'] })
      .map((entry) => entry.state.data?.pages?.[0]?.discussions?.length)
      .find(Boolean),
  );
  // The cache is read instead of the rows, and entries without a loaded first page are skipped.
  assert.equal(firstPage, 10);
  const first = await screen.getByTestId('productQuestionText').first().innerText();
  assert.match(first, /Защитные стёкла/);
  // Markup left in the text would show up here as literal characters, because innerText returns
  // what the reader sees.
  assert.doesNotMatch(first, /<a|href/);

  const firstCard = screen.getByTestId('productQuestion').first();
  // The answer is opened before scrolling, so that the end of the test can show it survived the
  // row leaving the view.
  await press(page, firstCard.getByTestId('answerSwitch'));
  await firstCard.getByText('Сотрудник Tarlin').waitFor();

  await screen.getByTestId('productQuestionsList').hover();
  // Scrolling stops once six pages have been requested, or after 80 steps.
  for (let step = 0; step < 80 && (await questionOffsets(page)).length < 6; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // One more long scroll and a pause give a seventh request the chance to appear; the exact list
  // below would then fail, as it would on a repeated offset.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(800);
  assert.deepEqual(await questionOffsets(page), ['0', '10', '20', '30', '40', '50']);
  // Adds up the questions of all cached pages: six pages of ten make 60.
  const loaded = await page.evaluate(() =>
    window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['reviews', 'questions'] })
      .flatMap((entry) => entry.state.data?.pages ?? [])
      .reduce((sum, questionsPage) => sum + questionsPage.discussions.length, 0),
  );
  assert.equal(loaded, 60);

  for (let step = 0; step < 80; step += 1) await page.mouse.wheel(0, -3000);
  // Back at the top of the list, however long the wheel's scrolling takes on a busy machine.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="productQuestionsList"]')].some((list) => {
      // The element that really scrolls may be the list or something inside it, so the first one
      // whose content is taller than its box is taken.
      const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight);
      return !!scroller && scroller.scrollTop === 0;
    }),
  );
  await screen.getByTestId('askQuestion-button').waitFor();
  // The list reuses its rows' nodes, so the first question is found by its text, not by its place in the page.
  const top = screen
    .getByTestId('productQuestion')
    .filter({ hasText: first.slice(0, 40) })
    .first();
  // The answer's text must be there without pressing the switch again.
  await top.getByText('Сотрудник Tarlin').waitFor();
});

/**
 * The pattern ends in the singular "discussion", so the reads of the "discussions" list don't
 * match even apart from the method.
 */
const sentQuestions = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .filter(({ method, url }) => method === 'POST' && /\/reviews\/product\/[^/]+\/discussion$/.test(url))
      .map(({ url, requestBody }) => ({ url, body: JSON.parse(requestBody) })),
  );

/**
 * The attribute may sit on the node itself or on a wrapper around it, and closest checks both.
 */
const isDisabled = (locator) => locator.evaluate((node) => !!node.closest('[aria-disabled="true"]'));

test('a guest asks from "Задать вопрос": empty fields, the send enabled by a name, a full number, a question and the consent; the result closes back to the questions', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const card = visible(page, 'productCardScreen');
  await card.getByTestId('questionsCount').waitFor();
  await press(page, card.getByTestId('questionsBlock'));
  const questions = visible(page, 'productQuestionsScreen');
  await press(page, questions.getByTestId('askQuestion-button'));

  const form = visible(page, 'askQuestionScreen');
  await form.getByText('Задать вопрос').waitFor();
  const send = form.getByTestId('submit-button');
  // The fields must start empty for a guest; the values are read together and compared in the
  // order of the ids.
  assert.deepEqual(
    await Promise.all(
      ['name-input', 'phone-input', 'question-input'].map((id) => form.getByTestId(id).inputValue()),
    ),
    ['', '', ''],
  );
  assert.equal(await isDisabled(send), true);

  await typeInto(page, form.getByTestId('name-input'), 'Ирина');
  // A number typed with its country code: the field keeps the national part in its mask.
  await typeInto(page, form.getByTestId('phone-input'), '+375 29 123 45 67', { expect: '(29) 123-45-67' });
  await typeInto(page, form.getByTestId('question-input'), '  Есть ли чехол в комплекте?  ');
  // All three fields are filled by now, so the missing consent alone keeps the button disabled.
  assert.equal(await isDisabled(send), true);
  await press(page, form.getByTestId('agreement-checkbox'));
  assert.equal(await isDisabled(send), false);
  await press(page, send);

  const result = visible(page, 'askQuestionResultScreen');
  await result.getByText('Вопрос отправлен').waitFor();
  // The result screen is shown by now, so the question has been recorded; the first match is
  // taken.
  const [sent] = await sentQuestions(page);
  assert.match(sent.url, /\/reviews\/product\/[^/]+\/discussion$/);
  // The address is compared with itself, so this checks that the key exists and that no others
  // were sent; its value is matched further down. The question arrives without the two spaces
  // typed at each end, and the phone with its country code put back before the mask.
  assert.deepEqual(sent.body, {
    productUrl: sent.body.productUrl,
    summary: 'Есть ли чехол в комплекте?',
    reviewerName: 'Ирина',
    reviewerPhone: '+375 (29) 123-45-67',
  });
  assert.match(sent.body.productUrl, /redmi9a2gb32gb_xiaomi_01\.html$/);
  await press(page, result.getByTestId('resultClose-button'));
  await visible(page, 'productQuestionsScreen').getByTestId('askQuestion-button').waitFor();
  // This count includes hidden nodes, so the form must have been removed and not merely covered.
  assert.equal(await page.getByTestId('askQuestionScreen').count(), 0);
});
