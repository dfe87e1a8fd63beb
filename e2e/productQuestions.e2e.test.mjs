// The product questions on the mock backend, opened from the card's "51 вопрос ": the ask card, ten
// questions a page with their markup removed, paging to the last of six pages, and an answer that stays open
// after scrolling away and back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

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
  assert.equal(firstPage, 10);
  const first = await screen.getByTestId('productQuestionText').first().innerText();
  assert.match(first, /Защитные стёкла/);
  assert.doesNotMatch(first, /<a|href/);

  const firstCard = screen.getByTestId('productQuestion').first();
  await press(page, firstCard.getByTestId('answerSwitch'));
  await firstCard.getByText('Сотрудник Tarlin').waitFor();

  await screen.getByTestId('productQuestionsList').hover();
  for (let step = 0; step < 80 && (await questionOffsets(page)).length < 6; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(800);
  assert.deepEqual(await questionOffsets(page), ['0', '10', '20', '30', '40', '50']);

  for (let step = 0; step < 80; step += 1) await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(500);
  await screen.getByTestId('askQuestion-button').waitFor();
  const top = screen.getByTestId('productQuestion').first();
  await top.getByText('Сотрудник Tarlin').waitFor();
});
