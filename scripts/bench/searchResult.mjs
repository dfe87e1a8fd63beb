// The search result under a 4x CPU slow-down: a search submitted from the catalogue, then five further
// pages scrolled through; the most rows mounted at once and the heap that the scroll added.
import { openPage, scrollLine, scrollPages, slowDownCpu } from './support.mjs';

const SEARCH_RESULT_PAGES_SCROLLED = 5;

export const searchResult = {
  name: 'searchResult',
  loads: Number(process.env.BENCH_SEARCH_RESULT_LOADS ?? 3),
  optional: true,
  /** "холодильник" submitted from the catalogue's search bar, five further pages. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await page.goto(url);
    await page.getByTestId('tabBar-catalogTab').click({ timeout: 60_000 });
    await page
      .locator('[data-testid="searchBar"]:not([data-testid="homeScreen"] *)')
      .click({ timeout: 30_000 });
    const field = page.getByTestId('searchInput');
    await field.fill('холодильник', { timeout: 30_000 });
    await field.press('Enter');
    await page
      .getByTestId('searchResultList')
      .getByTestId('productItem')
      .first()
      .waitFor({ timeout: 60_000 });
    await slowDownCpu(cdp);
    const scrolled = await scrollPages(page, cdp, {
      listTestId: 'searchResultList',
      rowTestId: 'searchResultProductRow',
      queryKey: ['searchComposer', 'searchProducts'],
      pagesScrolled: SEARCH_RESULT_PAGES_SCROLLED,
    });
    await context.close();
    return scrolled;
  },
  report(runs) {
    console.log(
      scrollLine('search result', runs, {
        pagesScrolled: SEARCH_RESULT_PAGES_SCROLLED,
        rowsBudget: 20,
        heapBudgetMb: 15,
      }),
    );
  },
};
