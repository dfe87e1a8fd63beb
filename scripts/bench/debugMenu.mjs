// Screens reached through the developer menu, under a 4x CPU slow-down: the car-parts finder's brand rows
// mounted first, its found cars scrolled to their end, and the mock routes configurator's rows and renders.
import {
  countRenders,
  CPU_SLOWDOWN,
  openPage,
  readRenderCounts,
  resetRenderCounts,
  slowDownCpu,
  waitIdle,
} from './support.mjs';

const TIMEOUT = { timeout: 60_000 };
/**
 * A test id can match several elements, hidden ones included. Taking the first visible match keeps
 * clicks off hidden copies and avoids the error Playwright raises when an action's locator matches
 * more than one element.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The developer menu's main screen: the home tab's long press, again while nothing comes of it. */
async function openMenu(page, url) {
  await page.goto(url);
  await page.getByTestId('homeScreen').waitFor(TIMEOUT);
  const tab = page.getByTestId('tabBar-homeTab');
  for (let attempt = 0; attempt < 5; attempt++) {
    await tab.click({ delay: 800 });
    try {
      await page.getByTestId('debugLink-debugAutoParts').waitFor({ timeout: 10_000 });
      break;
    } catch {
      // The menu's script may still be on its way: press again.
    }
  }
}

/** The finder's start screen: the menu, "Auto Parts", "Открыть". */
async function openFinder(page, url) {
  await openMenu(page, url);
  await page.getByTestId('debugLink-debugAutoParts').scrollIntoViewIfNeeded();
  await page.getByTestId('debugLink-debugAutoParts').click();
  await page.getByTestId('debugOpenCarParts').click(TIMEOUT);
  await visible(page, 'brand').waitFor(TIMEOUT);
  await waitIdle(page);
}

/**
 * Counts matching elements anywhere in the document, on screen or not, so for a virtualised list
 * it gives the rows kept mounted rather than the rows in view.
 */
const countMounted = (page, selector) =>
  page.evaluate((css) => document.querySelectorAll(css).length, selector);

export const carVendors = {
  name: 'carVendors',
  loads: Number(process.env.BENCH_CAR_PARTS_LOADS ?? 3),
  optional: true,
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await openFinder(page, url);
    // Slowed only now: the way to the finder runs at full speed, and the opening of the brand list
    // is what bears the load.
    await slowDownCpu(cdp);
    await visible(page, 'brand').click();
    await page.getByTestId('carVendor-acura').waitFor(TIMEOUT);
    // The first brand can appear before the rest of its batch, so the rows get a second to finish
    // mounting before they are counted.
    await page.waitForTimeout(1000);
    const rows = await countMounted(page, '[data-testid^="carVendor-"]');
    await context.close();
    return { rows };
  },
  // Prints the highest run, so a single run that mounts extra rows is not averaged away.
  report(runs) {
    console.log(
      `  car brands (${CPU_SLOWDOWN}x CPU, ${runs.length} runs): rows mounted first ` +
        `${Math.max(...runs.map((r) => r.rows))} of 62`,
    );
  },
};

export const foundCars = {
  name: 'foundCars',
  loads: Number(process.env.BENCH_CAR_PARTS_LOADS ?? 3),
  optional: true,
  /** A model chosen, "Показать автомобили", then the list wheeled to its end. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await openFinder(page, url);
    await visible(page, 'brand').click();
    await page.getByTestId('carVendor-acura').click(TIMEOUT);
    await page.locator('[data-testid^="carModel-"]').first().waitFor(TIMEOUT);
    await page.locator('[data-testid^="carModel-"]').nth(1).click();
    await visible(page, 'carInfoFormButton').waitFor(TIMEOUT);
    // The click on this button comes later, once its text holds an opening bracket; until then the
    // form has not finished reacting to the chosen model.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="carInfoFormButton"]')?.textContent.includes('('),
      null,
      TIMEOUT,
    );
    // Reads the mock backend's own request log, keeping the URLs under auto-parts that go on to a
    // cars path. The steps below compare successive readings.
    const carRequests = () =>
      page.evaluate(
        () =>
          window.__tarlin.mock.recentRequests().filter(({ url }) => /\/auto-parts\/.*\/cars/.test(url))
            .length,
      );
    // Baseline taken before the list opens, so that car requests made while the form was filled in
    // are not reported as pages.
    const before = await carRequests();
    await slowDownCpu(cdp);
    await visible(page, 'carInfoFormButton').click();
    await visible(page, 'carListItem').waitFor(TIMEOUT);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await visible(page, 'CarsByFormInfoList').hover();
    let quiet = 0;
    // Stops after ten quiet steps in a row, or after 300 steps if the list never settles.
    for (let step = 0; step < 300 && quiet < 10; step++) {
      const asked = await carRequests();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
      // A step is quiet when it brought no new request and at least 3 were already made since the
      // baseline. With a baseline of 2, quiet steps count from a reading of 5 on; any new request
      // sets the counter back to 0. This keeps a slow first page from passing for the end of the
      // list.
      quiet = (await carRequests()) === asked && asked - before >= 3 ? quiet + 1 : 0;
    }
    await waitIdle(page);
    const result = {
      pageRequests: (await carRequests()) - before,
      cards: await countMounted(page, '[data-testid="carListItem"]'),
    };
    await context.close();
    return result;
  },
  report(runs) {
    console.log(
      `  found cars (${CPU_SLOWDOWN}x CPU, ${runs.length} runs): scrolled to the end: page requests ` +
        `${Math.max(...runs.map((r) => r.pageRequests))}, cards mounted at the end ` +
        `${Math.max(...runs.map((r) => r.cards))} of 75`,
    );
  },
};

export const mockRoutesConfigurator = {
  name: 'mockRoutesConfigurator',
  loads: Number(process.env.BENCH_CAR_PARTS_LOADS ?? 3),
  optional: true,
  /** "Network", "Настроить ответы mock сервера": the rows mounted, then the list's renders of one keystroke. */
  async run(browser, url) {
    const { context, page, cdp } = await openPage(browser);
    await page.addInitScript(countRenders, ['DebugMockRoutesList']);
    await openMenu(page, url);
    await page.getByTestId('debugLink-debugNetwork').click();
    const link = page.getByTestId('debugLink-debugMockRoutesConfigurator');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByTestId('debugRoute-login').waitFor(TIMEOUT);
    await page.waitForTimeout(500);
    // Counted before the search is typed into, because filtering changes which rows are mounted.
    const rows = await countMounted(page, '[data-testid^="debugRoute-"]');
    await slowDownCpu(cdp);
    await resetRenderCounts(page);
    // One character typed with real key events, so the renders that follow belong to a single
    // keystroke.
    await page.getByTestId('debugRoutesSearch').pressSequentially('к');
    await page.waitForTimeout(1000);
    // A component that did not render has no entry in the counts, which reads as 0.
    const renders = (await readRenderCounts(page)).DebugMockRoutesList ?? 0;
    await context.close();
    return { rows, renders };
  },
  report(runs) {
    console.log(
      `  mock routes configurator (${CPU_SLOWDOWN}x CPU, ${runs.length} runs): rows mounted ` +
        `${Math.max(...runs.map((r) => r.rows))} of 77, list renders of one keystroke ` +
        `${Math.max(...runs.map((r) => r.renders))}`,
    );
  },
};
