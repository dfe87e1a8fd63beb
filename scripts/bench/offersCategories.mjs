// The special offers' category picker over the mock's 1441 categories: the search rows mounted once two
// letters are typed (the list is virtualised: at most 30), and the renders of the search list for each
// further letter (one each).
import { countRenders, openPage, readRenderCounts, resetRenderCounts } from './support.mjs';

/**
 * Has no leading slash because it is appended directly to the base address, which therefore has to
 * end with one.
 */
const START_PATH = 'special_offers/promo.html';
const SEARCH_LIST = 'CategoriesSearchView';
const FIRST_LETTERS = 'мо';
/**
 * Typed one at a time after the first two, giving "мод", "моде" and "модел".
 */
const FURTHER_LETTERS = ['д', 'е', 'л'];

/**
 * Matches on the end of the test id, since its beginning varies by row. It counts every such row
 * in the document, including those scrolled out of view.
 */
const searchRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid$="-searchCategoryRow"]').length);

export const offersCategories = {
  name: 'offersCategories',
  loads: 1,
  optional: true,
  async run(browser, url) {
    const { context, page } = await openPage(browser);
    // Init scripts run before the page's own scripts on navigation, so the counter must be
    // registered before goto to be there when the app starts.
    await page.addInitScript(countRenders, [SEARCH_LIST]);
    await page.goto(url + START_PATH);
    await page
      .locator('[data-testid="specialOffersList"] [data-testid="productItem"]')
      .first()
      .waitFor({ timeout: 60_000 });
    await page.locator('[data-testid="Категории"]:visible').first().click({ timeout: 30_000 });
    const picker = page.getByTestId('specialOffersCategoriesScreen');
    await picker.getByTestId('categoriesTree').waitFor({ timeout: 30_000 });
    const input = picker.locator('input');
    await input.fill(FIRST_LETTERS);
    // The tree leaving the document is the sign that the search has taken over; counting earlier
    // could find no search rows yet.
    await page.waitForFunction(() => !document.querySelector('[data-testid="categoriesTree"]'), null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(300);
    const rowsMounted = await searchRows(page);
    const rendersPerLetter = [];
    let typed = FIRST_LETTERS;
    for (const letter of FURTHER_LETTERS) {
      // Cleared before each letter, so an entry holds the renders of that letter alone and not a
      // running total.
      await resetRenderCounts(page);
      typed += letter;
      // Adds a keystroke to the text already there, where fill would replace it; the typed
      // variable grows in step and gives the value to wait for.
      await input.pressSequentially(letter);
      await page.waitForFunction((text) => document.querySelector('input')?.value === text, typed);
      await page.waitForTimeout(300);
      // Zero stands for a list with no recorded render since the reset.
      rendersPerLetter.push((await readRenderCounts(page))[SEARCH_LIST] ?? 0);
    }
    await context.close();
    return { rowsMounted, rendersPerLetter };
  },
  report([run]) {
    console.log(
      `  special-offers category search (1441 categories): rows mounted after two typed letters ` +
        `${run.rowsMounted} (budget 30); search-list renders per further letter ` +
        `${run.rendersPerLetter.join(', ')} (budget 1 each)`,
    );
  },
};
