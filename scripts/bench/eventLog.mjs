// The developer menu's event list over a 500-entry log: the rows mounted (those in view and the list's
// buffer, not 500) and the list's renders for one keystroke of the search (one).
import { countRenders, openPage, readRenderCounts, resetRenderCounts, waitIdle } from './support.mjs';

const ENTRIES = 500;
const LIST = 'AnalyticsEventList';
const ROW = 'AnalyticsEventPreview';

/**
 * Fills the log first and opens the list afterwards, so the list mounts over all the entries. The
 * mounted rows are counted before the search, and the render counters are reset between the two.
 */
async function eventLogSearch(browser, url) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(countRenders, [LIST, ROW]);
  await page.goto(url);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  await waitIdle(page);
  await page.evaluate((count) => {
    const log = window.__tarlin.analyticsService.eventLogs.firebase;
    // Timestamps rise by one second per entry and end just before now: with 500 entries the first
    // lies 500 s back and the last 1 s back.
    const start = Date.now() - count * 1000;
    for (let i = 0; i < count; i++) {
      log.push({
        name: i % 2 ? 'add_to_cart' : 'bottom_navigation_bar',
        params: { option: 'home' },
        timestamp: start + i * 1000,
      });
    }
  }, ENTRIES);
  // The menu opens on a long press of the home tab.
  await page.getByTestId('tabBar-homeTab').click({ delay: 800 });
  await page.getByTestId('debugLink-debugAnalytics').click({ timeout: 30_000 });
  await page.getByTestId('debugEventLogLink-firebase').click({ timeout: 30_000 });
  await page.getByTestId('debugEventRow').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const mounted = await page.getByTestId('debugEventRow').count();
  await resetRenderCounts(page);
  // The test id may sit on the input itself or on an element around it; the selector accepts
  // either.
  const search = page
    .locator('input[data-testid="debugEventSearch"], [data-testid="debugEventSearch"] input')
    .first();
  await search.focus();
  await page.keyboard.type('a');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="debugEventRow"]')].every((row) =>
      row.textContent.includes('a'),
    ),
  );
  // Leaves time for late renders, so that a second render of the list after the keystroke is
  // counted too.
  await page.waitForTimeout(500);
  const counts = await readRenderCounts(page);
  await context.close();
  return { mounted, listRenders: counts[LIST] ?? 0 };
}

export const eventLog = {
  name: 'eventLog',
  loads: 1,
  optional: true,
  run: eventLogSearch,
  // The scenario loads once, so the first run is the only one; without it nothing is printed.
  report([run]) {
    if (!run) return;
    console.log(
      `  eventLog: ${ENTRIES}-entry log, rows mounted ${run.mounted}; list renders of one search keystroke ` +
        `${run.listRenders}`,
    );
  },
};
