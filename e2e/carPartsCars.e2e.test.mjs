// The car-parts finder's found cars on the mock backend: the list by brand and model page by page, a car's
// details sheet, the parts catalogue level by level; the VIN results with their sheet, catalogue and an
// empty answer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import { openCarPartsFinder, openDeveloperMenu } from './support/debugMenu.mjs';

const ctx = setupBrowser();

/** The car-parts requests the mock has seen, as paths with their queries below the service. */
const carPartsRequests = (page) =>
  page.evaluate(() =>
    window.__tarlin.mock
      .recentRequests()
      .map(({ url }) => url)
      .filter((url) => url.includes('/auto-parts/'))
      .map((url) => url.slice(url.indexOf('/auto-parts/') + '/auto-parts/'.length)),
  );

/**
 * Expects the app opened at the home address: the home screen is awaited first, and the finder is
 * then reached through the developer menu, so these steps keep their order.
 */
async function openFinder(page) {
  await byTestId(page, 'homeScreen').waitFor();
  await devHandle(page);
  await openDeveloperMenu(page);
  await openCarPartsFinder(page);
}

/** Taps the backdrop above a sheet at rest, as a person would, until the sheet is gone. */
async function closeSheet(page, testId) {
  await page.waitForFunction(() => window.__tarlin.store.getState().app.isAnyModalPresent);
  await press(page, page.getByLabel('Закрыть модальное окно'), { at: { x: 20, y: 20 } });
  // The 'hidden' state is met both by a sheet kept in the page out of sight and by one removed
  // from it.
  await page.getByTestId(testId).waitFor({ state: 'hidden' });
}

/**
 * Several screens can hold the same test id at once, those beneath staying hidden in the page; the
 * filter leaves them out. The result is a locator, so it is looked up anew at each use.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Wheels the list under the pointer down until `done` holds. */
async function scrollUntil(page, listTestId, done) {
  // The box is measured once, so the list itself has to keep its place on the screen while its
  // content scrolls.
  const box = await visible(page, listTestId).first().boundingBox();
  // The condition is asked before each turn of the wheel, so a list already far enough is not
  // moved. The limit of 200 rounds, each with a 60 ms pause, ends a scroll that never gets there.
  for (let round = 0; round < 200 && !(await done()); round++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  // Running out of rounds ends the loop quietly; asking once more turns that into a failure that
  // names the list. `done` is therefore called again after it has held, and must bear that.
  assert.ok(await done(), `scrolled ${listTestId} far enough`);
}

/** Tab titles of the open details sheet, in order. */
const sheetTabs = (page) =>
  page
    .getByTestId('carParametersModal')
    .locator('[data-testid^="pageViewTab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent));

test('cars by brand and model: pages, the details sheet, the catalogue level by level', async () => {
  const page = await ctx.open('/');
  await openFinder(page);
  await press(page, 'brand');
  await page.getByTestId('carVendor-acura').waitFor();
  await press(page, 'carVendor-acura');
  await byTestId(page, 'carModelsScreen').waitFor();
  await press(page, page.locator('[data-testid^="carModel-"]').filter({ hasText: 'CSX' }));
  await expectText(page, 'carInfoFormButton', 'Показать автомобили (100)');

  // Taken once the button shows its count, so that the requests made while filling in the form
  // stay out of the slice checked below.
  const before = (await carPartsRequests(page)).length;
  await press(page, 'carInfoFormButton');
  await expectText(page, 'CarsByFormInfoListCounter', 'Найдено 100 автомобилей');
  await scrollUntil(page, 'CarsByFormInfoList', async () =>
    (await carPartsRequests(page)).some((url) => url.includes('page=2')),
  );
  // Leaves time for a request beyond page 2 to show up, which the exact list below would then
  // refuse.
  await page.waitForTimeout(500);
  await scrollUntil(page, 'CarsByFormInfoList', async () => true);
  const cars = (await carPartsRequests(page)).slice(before).filter((url) => url.includes('/cars'));
  // The paths are relative, so a placeholder base lets URL parse them. A request without a page
  // parameter reads as null, hence null, '1', '2'; a page asked twice, skipped or out of order
  // fails.
  assert.deepEqual(
    cars.map((url) => new URL(url, 'http://x/').searchParams.get('page')),
    [null, '1', '2'],
  );
  assert.ok((await visible(page, 'carListItem').count()) < 75, 'only cards near the view are mounted');

  // Back to the top by wheel, then the first car's sheet: seven parameters and the description.
  const list = await visible(page, 'CarsByFormInfoList').first().boundingBox();
  // The number of turns is fixed, 80 of 3000 pixels each, as the top is not detected; turns left
  // over once the list is there change nothing.
  for (let round = 0; round < 80; round++) {
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, -3000);
  }
  await page.waitForTimeout(300);
  await press(page, visible(page, 'allCharacteristics').first());
  await page.getByTestId('carParametersModal').getByText('Параметры', { exact: true }).waitFor();
  assert.deepEqual(await sheetTabs(page), ['Параметры', 'Характеристика']);
  await press(page, page.getByTestId('carParametersModal').getByText('Характеристика', { exact: true }));
  await page
    .getByTestId('carParametersModal')
    .getByText(/^Sed ut perspiciatis/)
    .waitFor();
  await closeSheet(page, 'carParametersModal');

  // The catalogue under the card's title: seven groups, a group's sub-groups, a leaf, a description.
  const title = await visible(page, 'carListItem').first().locator('div').first().textContent();
  await press(page, visible(page, 'SelectAuto').first());
  await byTestId(page, 'autoPartsCatalogScreen').waitFor();
  // The title was read from the card before the list was left, so this ties the catalogue to the
  // car that was pressed.
  await page.getByTestId('autoPartsCatalogScreen').getByText(title, { exact: true }).waitFor();
  const rows = () => visible(page, 'AutoPartsCatalogMenuItem');
  // count() answers at once without waiting, so the rows are awaited here first; the check after
  // it then demands exactly seven visible ones.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="AutoPartsCatalogMenuItem"]').length >= 7,
  );
  assert.equal(await rows().count(), 7);
  await press(page, visible(page, 'InfoQuestionIcon').first());
  await page.getByTestId('autoPartsDescriptionModal').getByText('E  2354', { exact: true }).waitFor();
  await closeSheet(page, 'autoPartsDescriptionModal');

  await press(page, rows().filter({ hasText: 'BODY' }));
  await page.getByText('AIR CLEANER', { exact: true }).filter({ visible: true }).waitFor();
  // With the sub-groups on screen, the last groups request is the one for BODY and the one before
  // it is the first level's.
  const groups = (await carPartsRequests(page)).filter((url) => url.includes('/groups/'));
  assert.ok(groups.at(-1).includes('group_id='), 'the group id is sent');
  assert.ok(!groups.at(-2).includes('group_id'), 'the first level is asked without one');
  const asked = (await carPartsRequests(page)).length;
  await press(page, rows().filter({ hasText: 'AIR CLEANER' }));
  // An absent request cannot be awaited, so a short pause gives one the time to appear before the
  // counts are compared.
  await page.waitForTimeout(300);
  assert.equal((await carPartsRequests(page)).length, asked, 'a sub-group asks for nothing');

  // Two presses of back reach the car list though a group and a sub-group were pressed: the
  // sub-group adds no step of its own.
  await press(page, visible(page, 'backBtn').last());
  await page.getByText('BODY', { exact: true }).filter({ visible: true }).waitFor();
  await press(page, visible(page, 'backBtn').last());
  await visible(page, 'CarsByFormInfoList').first().waitFor();
  assert.equal((await carPartsRequests(page)).length, asked, 'going back asks for nothing');
});

test('cars by VIN: the counter, a sheet of three tabs, the catalogue by the title, an empty answer', async () => {
  const page = await ctx.open('/');
  await openFinder(page);
  await devHandle(page);
  await press(page, 'pageViewTab-carVinForm');
  await typeInto(page, 'vinNumberInput', 'JTNBE46K173012345');
  await press(page, 'submitVin');
  await expectText(page, 'CarsByVinListCounter', 'Найден 1 автомобиль');
  await page.getByText('Подбор по VIN', { exact: true }).filter({ visible: true }).waitFor();

  await press(page, visible(page, 'allCharacteristics').first());
  await page.getByTestId('carParametersModal').getByText('Параметры', { exact: true }).waitFor();
  // The sheet has the option codes tab here, between the two that a car found by brand and model
  // shows.
  assert.deepEqual(await sheetTabs(page), ['Параметры', 'Опционные коды', 'Характеристика']);
  await closeSheet(page, 'carParametersModal');

  await press(page, visible(page, 'SelectAuto').first());
  await byTestId(page, 'autoPartsCatalogScreen').waitFor();
  await page.getByTestId('autoPartsCatalogScreen').getByText('Camry', { exact: true }).waitFor();
  await press(page, visible(page, 'backBtn').last());
  await visible(page, 'CarsByVinList').first().waitFor();

  // Switched only now, because the search above needs its car. Nothing is typed again, so the
  // second search gets the empty answer for the same number.
  await page.evaluate(() => {
    window.__tarlin.mock.routesConfigurator.autoPartsCarByVinNumber = 201;
  });
  await press(page, visible(page, 'submitVin').first());
  await page
    .getByText('Автомобиль не найден. Убедитесь что VIN или FRAME введен верно', { exact: true })
    .filter({ visible: true })
    .waitFor();
  // This count does not wait either, so it comes after the message; asked right after the press,
  // it could still find the counter of the first search.
  assert.equal(await visible(page, 'CarsByVinListCounter').count(), 0);
});
