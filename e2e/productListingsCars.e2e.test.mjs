// The car selection of a tyre listing on the mock (the tyre override of the initial state): brand, model,
// year and modification in turn, a factory configuration, and "Применить" reloading the listing with it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser } from './support/browser.mjs';
import { scrollFilterTo } from './support/productListingsFilter.mjs';

const ctx = setupBrowser();

/**
 * Compared with the end of a request's URL, so a request to a longer path such as products/filters
 * doesn't count.
 */
const PRODUCTS = '/product-listings/api/v1/products';

/**
 * Reads the state once, without waiting. A row that isn't in the document gives false, the same as
 * an enabled one, so a check for true also proves that the row exists.
 */
const isDisabled = (page, testId) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
    testId,
  );
/**
 * Unlike isDisabled, this waits, and it treats a missing row as not yet enabled.
 */
const enabled = (page, testId) =>
  page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return !!node && node.getAttribute('aria-disabled') !== 'true';
  }, testId);

/** Opens a step's screen from its row, picks the value and comes back to the filter. */
async function choose(page, testId, value) {
  const row = byTestId(page, testId);
  await scrollFilterTo(page, row);
  // A step's row may still be disabled just after the previous choice, and a press on it then
  // would open nothing.
  await enabled(page, testId);
  await press(page, row);
  // The configuration has its own screen and its own row ids; brand, model, year and modification
  // share one screen and are picked by label.
  const choice = byTestId(
    page,
    testId === 'carSpecification-configuration' ? 'carConfigurationScreen' : 'carSpecificationsScreen',
  );
  await choice.waitFor();
  await press(
    page,
    testId === 'carSpecification-configuration'
      ? byTestId(choice, `carConfiguration-${value}`)
      : byTestId(choice, `${value}-menuItemLabel`),
  );
  // Picking a value isn't enough to return: the submit button closes the step, and both waits
  // confirm that the filter is back before the next step starts.
  await press(page, byTestId(choice, 'carSpecificationSubmit-button'));
  await choice.waitFor({ state: 'detached' });
  await byTestId(page, 'productListingsFilterScreen').waitFor();
}

test('a tyre listing: the car chosen step by step, a factory configuration, and its values applied', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  // The override lives on the window, so it needs a loaded page and must be in place before the
  // listing opens. That is why the test starts at the root and walks through the catalogue, since
  // a new page load would start with a fresh window.
  await page.evaluate(() => {
    window.__tarlin.mock.routesConfigurator.responses.productListingsInitialState = 'tires';
  });
  await press(page, 'tabBar-catalogTab');
  await press(page, 'Бытовая техника-catalogItem');
  await press(page, byTestId(byTestId(page, 'secondLevelCatalogScreen'), 'Крупная техника-menuItemLabel'));
  await press(page, byTestId(byTestId(page, 'thirdLevelCatalogScreen'), 'Холодильники-menuItemLabel'));
  const listing = byTestId(page, 'productListingScreen');
  await byTestId(listing, 'listingsProductItem').first().waitFor();

  await press(page, 'filter');
  const screen = byTestId(page, 'productListingsFilterScreen');
  await screen.waitFor();
  // The rows are checked after the spinner has gone, because the disabled checks below read the
  // state just once.
  await page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'));
  await screen.getByText('Подбор по автомобилю').waitFor();
  await enabled(page, 'carSpecification-brand');
  // Before a brand is chosen the later steps must be closed; the step name is the message, so a
  // failure tells which one was open.
  for (const step of ['model', 'year', 'modification'])
    assert.equal(await isDisabled(page, `carSpecification-${step}`), true, step);
  assert.equal(await byTestId(page, 'carSpecificationsWarning').count(), 0);

  await choose(page, 'carSpecification-brand', 'Audi');
  // The warning is absent with no car at all, appears once the choice is begun, and has to vanish
  // when the configuration is set.
  await byTestId(page, 'carSpecificationsWarning').waitFor();
  await choose(page, 'carSpecification-model', 'A4');
  await choose(page, 'carSpecification-year', '2019');
  await choose(page, 'carSpecification-modification', '2.0 TFSI');
  await byTestId(page, 'carSpecification-configuration').waitFor();

  // This step repeats what choose does by hand, because the open screen is inspected before a
  // value is picked.
  const row = byTestId(page, 'carSpecification-configuration');
  await scrollFilterTo(page, row);
  await enabled(page, 'carSpecification-configuration');
  await press(page, row);
  const configurations = byTestId(page, 'carConfigurationScreen');
  await configurations.waitFor();
  const factory = byTestId(configurations, 'carConfiguration-205/55R16');
  await factory.getByText('Заводская комплектация').waitFor();
  assert.equal(await configurations.getByText('205/55R16').count(), 1, 'a name in both lists shows once');
  await press(page, factory);
  await press(page, byTestId(configurations, 'carSpecificationSubmit-button'));
  await configurations.waitFor({ state: 'detached' });
  await byTestId(page, 'carSpecificationsWarning').waitFor({ state: 'detached' });
  // Back on the filter, the chosen size must be shown there before it is applied.
  await screen.getByText('205/55R16').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'));

  await press(page, byTestId(screen, 'apply-button'));
  await screen.waitFor({ state: 'detached' });
  // The listing has already asked for products once before the filter, so the wait looks for a
  // request that carries attributes instead of any products request. A request without a body is
  // read as an empty object.
  await page.waitForFunction(
    (url) =>
      window.__tarlin.mock
        .recentRequests()
        .some((r) => r.url.endsWith(url) && (JSON.parse(r.requestBody ?? '{}').attributes ?? []).length > 0),
    PRODUCTS,
  );
  // The last matching request is the one sent after applying; earlier ones may still be in the
  // mock's record.
  const last = await page.evaluate(
    (url) =>
      window.__tarlin.mock
        .recentRequests()
        .filter((r) => r.url.endsWith(url))
        .map((r) => JSON.parse(r.requestBody ?? '{}'))
        .at(-1),
    PRODUCTS,
  );
  // Only the ids are compared, and in the order they were sent, so a change in that order fails
  // here too.
  assert.deepEqual(
    last.attributes.map(({ id }) => id),
    [39417, 76054, 994008],
  );
});
