// The product reviews under a 4x CPU slow-down: the 252 reviews of the mock scrolled to the end of the second
// page (the most review cards mounted at once, the heap the scroll added), then what one "1 комментарий"
// press redraws.
import {
  countRenders,
  median,
  openPage,
  readRenderCounts,
  resetRenderCounts,
  scrollLine,
  scrollPages,
  slowDownCpu,
  waitIdle,
} from './support.mjs';

const PRODUCT_PATH = 'catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const ROW = 'ProductReviewItem';
const PAGES_SCROLLED = 1;

export const reviews = {
  name: 'reviews',
  loads: Number(process.env.BENCH_REVIEWS_LOADS ?? 3),
  optional: true,
  /** The card's rating row opens the reviews, which are scrolled to the second page's end. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await page.addInitScript(countRenders, [ROW]);
    await page.goto(url + PRODUCT_PATH);
    await page.locator('[data-testid="reviewsBlock"]:visible').click({ timeout: 60_000 });
    const screen = page.locator('[data-testid="reviewsScreen"]:visible');
    await screen.getByTestId('reviewItem').first().waitFor({ timeout: 60_000 });
    await slowDownCpu(cdp);
    const scrolled = await scrollPages(page, cdp, {
      listTestId: 'productListingList',
      rowTestId: 'reviewItem',
      queryKey: ['reviews', 'reviews'],
      pagesScrolled: PAGES_SCROLLED,
    });
    // Scrolled on until the list's end, then one answer opened.
    for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 3000);
    await waitIdle(page);
    await page.waitForTimeout(500);
    // Back up a little until an answer's toggle is in view.
    let point = null;
    for (let step = 0; step < 40 && !point; step += 1) {
      point = await page.evaluate(() => {
        for (const node of document.querySelectorAll('[data-testid="reviewCommentToggle"]')) {
          const box = node.getBoundingClientRect();
          const y = box.top + box.height / 2;
          if (box.height > 0 && y > 80 && y < window.innerHeight - 120)
            return { x: box.left + box.width / 2, y };
        }
        return null;
      });
      if (!point) {
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(200);
      }
    }
    if (!point) throw new Error('no answer toggle came into view');
    await page.waitForTimeout(500);
    await resetRenderCounts(page);
    await page.mouse.click(point.x, point.y);
    await screen.getByTestId('reviewComment').first().waitFor();
    await page.waitForTimeout(300);
    const redrawnRows = (await readRenderCounts(page))[ROW] ?? 0;
    await context.close();
    return { ...scrolled, redrawnRows };
  },
  report(runs) {
    console.log(
      scrollLine('reviews (252 a page on the mock)', runs, {
        pagesScrolled: PAGES_SCROLLED,
        rowsBudget: 25,
        heapBudgetMb: 20,
      }),
    );
    console.log(
      `  reviews: rows redrawn by one "1 комментарий" press, median ${median(runs.map((r) => r.redrawnRows))}, ` +
        `most ${Math.max(...runs.map((r) => r.redrawnRows))} (budget 1)`,
    );
  },
};
