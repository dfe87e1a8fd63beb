// The product questions under a 4x CPU slow-down: the mock's 51 questions scrolled through their six pages
// and back to the top, the most question cards mounted at once, the heap the scroll added, and how often the
// questions' texts were measured against the questions loaded.
import { openPage, scrollLine, scrollPages, slowDownCpu, waitIdle } from './support.mjs';

const PRODUCT_PATH = 'catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
// The first page, then five more.
const PAGES_SCROLLED = 5;
const ROWS_BUDGET = 20;

/**
 * An init script: counts the measurements of expandable texts. A measured text drops its invisible copy while
 * its card stays, so a copy removed on its own (not with its card) beside the same text is one measurement.
 */
function countMeasurements() {
  window.__textMeasurements = 0;
  const selector = '[data-testid="expandableTextMeasure"]';
  const observe = () =>
    new MutationObserver((records) =>
      records.forEach((record) =>
        record.removedNodes.forEach((node) => {
          // A recycled row dropping the copy of its former question's text measured nothing.
          const shown = record.target.firstElementChild?.textContent;
          if (node instanceof Element && node.matches(selector) && node.textContent === shown) {
            window.__textMeasurements += 1;
          }
        }),
      ),
    ).observe(document.body, { childList: true, subtree: true });
  if (document.body) observe();
  else document.addEventListener('DOMContentLoaded', observe);
}

const loadedQuestions = (page) =>
  page.evaluate(() =>
    window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['reviews', 'questions'] })
      .reduce(
        (sum, entry) =>
          sum +
          (entry.state.data?.pages ?? []).reduce(
            (n, questionsPage) => n + questionsPage.discussions.length,
            0,
          ),
        0,
      ),
  );

export const questions = {
  name: 'questions',
  loads: Number(process.env.BENCH_QUESTIONS_LOADS ?? 3),
  optional: true,
  /** The card's questions row opens the questions, which are scrolled to their last page and back. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await context.addInitScript(countMeasurements);
    await page.goto(url + PRODUCT_PATH);
    // Texts laid out before the web faces arrive are measured again in them: the count is taken once they are in.
    await page.waitForFunction(
      () =>
        document.getElementById('web-fallback-fonts')?.hasAttribute('media') === false &&
        document.fonts.status === 'loaded',
      null,
      { timeout: 60_000 },
    );
    await page.locator('[data-testid="questionsBlock"]:visible').click({ timeout: 60_000 });
    await page
      .locator('[data-testid="productQuestionsScreen"]:visible [data-testid="productQuestion"]')
      .first()
      .waitFor({ timeout: 60_000 });
    await slowDownCpu(cdp);
    const scrolled = await scrollPages(page, cdp, {
      listTestId: 'productQuestionsList',
      rowTestId: 'productQuestion',
      queryKey: ['reviews', 'questions'],
      pagesScrolled: PAGES_SCROLLED,
    });
    // Down to the last card, then back up: cards seen before must not measure again.
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(100);
    }
    await waitIdle(page);
    const measured = await page.evaluate(() => window.__textMeasurements);
    const loaded = await loadedQuestions(page);
    await context.close();
    return { ...scrolled, measured, loaded };
  },
  report(runs) {
    console.log(
      scrollLine('questions (6 pages of 10)', runs, {
        pagesScrolled: PAGES_SCROLLED,
        rowsBudget: ROWS_BUDGET,
      }),
    );
    const measured = Math.max(...runs.map((run) => run.measured));
    const loaded = Math.min(...runs.map((run) => run.loaded));
    console.log(
      `  questions texts measured: at most ${measured} times for ${loaded} questions loaded ` +
        `(each text once: at most ${loaded})`,
    );
  },
};
