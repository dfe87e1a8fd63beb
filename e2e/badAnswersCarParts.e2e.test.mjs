// Failed and malformed answers of the car-parts finder in the built app on the mock backend: the brand list
// and the models of a brand on 500, 404 and an empty success each show the try-again strip (never a
// silent empty list), and the finder's own ways of asking again recover once the route answers well: the
// car tab built anew for the brands, a tap on the brand again for its models; offline a load still ends.
// One page per flow.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, mockRoutesAtStart, press, setupBrowser } from './support/browser.mjs';
import { openCarPartsFinder, openDeveloperMenu } from './support/debugMenu.mjs';

const ctx = setupBrowser();

const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';
const status = { success: 200, emptySuccess: 201, notFound: 404, serverError: 500 };
const FAILURES = [status.serverError, status.notFound, status.emptySuccess];

const setRoutes = (page, routes) =>
  page.evaluate((statuses) => Object.assign(window.__tarlin.mock.routesConfigurator, statuses), routes);

/** The strip with the try-again text, then gone, so that the next one is a new one. */
async function expectTryAgain(page) {
  await expectText(page, 'snackbarMessage', TRY_AGAIN);
  await press(page, 'snackbarMessage');
  await byTestId(page, 'snackbarMessage').waitFor({ state: 'detached' });
}

const isDisabled = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => !!node.closest('[aria-disabled="true"]'));

test('the brand list on 500, 404 and an empty success: the strip and no brands each time; the car tab built anew brings them', async () => {
  const page = await ctx.open('/', { init: mockRoutesAtStart({ autoPartsVendors: FAILURES[0] }) });
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openCarPartsFinder(page);
  for (const [index, failure] of FAILURES.entries()) {
    if (index > 0) {
      await setRoutes(page, { autoPartsVendors: failure });
      await press(page, 'pageViewTab-carVinForm');
      await press(page, 'pageViewTab-carInfoForm');
    }
    await expectTryAgain(page);
    assert.equal(await isDisabled(page, 'brand'), true, `no brands after ${failure}`);
  }
  await setRoutes(page, { autoPartsVendors: status.success });
  await press(page, 'pageViewTab-carVinForm');
  await press(page, 'pageViewTab-carInfoForm');
  await press(page, 'brand');
  await page.getByTestId('carVendor-acura').waitFor();
});

test("a brand's models on 500, 404 and an empty success: the strip, the brand list stays; a tap on the brand again brings them", async () => {
  const page = await ctx.open('/');
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openCarPartsFinder(page);
  await press(page, 'brand');
  for (const failure of FAILURES) {
    await setRoutes(page, { autoPartsModels: failure });
    await press(page, 'carVendor-acura');
    await expectTryAgain(page);
    assert.equal(await byTestId(page, 'carModelsScreen').count(), 0, `no models after ${failure}`);
  }
  await setRoutes(page, { autoPartsModels: status.success });
  await press(page, 'carVendor-acura');
  await byTestId(page, 'carModelsScreen').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="carModel-"]').length === 11);

  // Offline the request still goes (here to the in-app mock, which answers): no spinner held for good.
  await press(page, page.locator('[data-testid="backBtn"]:visible').last());
  await byTestId(page, 'carModelsScreen').waitFor({ state: 'detached' });
  await page.context().setOffline(true);
  await press(page, 'carVendor-audi');
  await page
    .locator('[data-testid="carModelsScreen"], [data-testid="snackbarMessage"]')
    .first()
    .waitFor({ timeout: 6_000 });
  await page.context().setOffline(false);
});
