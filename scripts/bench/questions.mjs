// The product questions under a 4x CPU slow-down: the mock's 51 questions scrolled through their six pages,
// the most question cards mounted at once and the heap the scroll added.
import { openPage, scrollLine, scrollPages, slowDownCpu } from './support.mjs';

const PRODUCT_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
// The first page, then five more.
const PAGES_SCROLLED = 5;

export const questions = {
  name: 'questions',
  loads: Number(process.env.BENCH_QUESTIONS_LOADS ?? 3),
  optional: true,
  /** The card's questions row opens the questions, which are scrolled to their last page. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await page.goto(url + PRODUCT_PATH);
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
    await context.close();
    return scrolled;
  },
  report(runs) {
    console.log(
      scrollLine('questions (6 pages of 10)', runs, { pagesScrolled: PAGES_SCROLLED, rowsBudget: 20 }),
    );
  },
};
