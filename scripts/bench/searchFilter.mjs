// The search result's filter screen over the mock's filters: the section title rows that one tick in an open
// section re-renders (that section's alone), and the section bodies mounted once a second section is opened
// (the first closes: at most one).
import { countRenders, openPage, readRenderCounts, resetRenderCounts } from './support.mjs';

const START_PATH = 'search?term=холодильник';
const SECTION = 'Оперативная память';
const VALUE = '4 ГБ';
const TITLE_ROW = 'FilterAccordion';

const bodiesMounted = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid$="-accordionBody"]').length);

export const searchFilter = {
  name: 'searchFilter',
  loads: 1,
  optional: true,
  async run(browser, url) {
    const { context, page } = await openPage(browser);
    await page.addInitScript(countRenders, [TITLE_ROW]);
    await page.goto(url + START_PATH);
    await page
      .locator('[data-testid="searchResultList"]:visible [data-testid="productItem"]')
      .first()
      .waitFor({ timeout: 60_000 });
    await page.locator('[data-testid="filter"]:visible').first().click({ timeout: 30_000 });
    const screen = page.locator('[data-testid="searchFilterScreen"]:visible');
    await screen.locator('[data-testid$="-accordion"]').first().waitFor({ timeout: 60_000 });
    const sections = await screen.locator('[data-testid$="-accordion"]').count();
    await screen.getByTestId(`${SECTION}-accordion`).click();
    const value = screen.getByTestId(`value-${VALUE}`);
    await value.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await resetRenderCounts(page);
    await value.click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.endsWith('1'),
      `${SECTION}-accordion`,
    );
    await page.waitForTimeout(300);
    const titleRenders = (await readRenderCounts(page))[TITLE_ROW] ?? 0;
    // Another section opened: the first one's body goes.
    const other = screen
      .locator(`[data-testid$="-accordion"]:not([data-testid="${SECTION}-accordion"])`)
      .first();
    await other.click();
    await page.waitForTimeout(300);
    const bodies = await bodiesMounted(page);
    await context.close();
    return { sections, titleRenders, bodies };
  },
  report([run]) {
    console.log(
      `  search filter (${run.sections} sections): one tick in an open section re-rendered ` +
        `${run.titleRenders} title rows (budget 1); section bodies mounted after a second was opened: ` +
        `${run.bodies} (budget 1)`,
    );
  },
};
