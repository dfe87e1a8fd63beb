// The car-parts finder on the mock backend, from the developer menu: the brand search, a model with its
// parameter rows and count (the rows hidden under the show-cars bar), an applied value and its clear icon,
// a brand without models; the VIN tab's messages and the number kept across a tab switch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  mockRoutesAtStart,
  press,
  settled,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import { assertBarHidesList } from './support/bottomBar.mjs';
import { openCarPartsFinder, openDeveloperMenu } from './support/debugMenu.mjs';

const ctx = setupBrowser();

const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';

/** The brand rows' names as drawn, top to bottom. */
const vendorNames = (page) =>
  page.locator('[data-testid^="carVendor-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, text: row.textContent }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );

async function openFinder(page) {
  await byTestId(page, 'homeScreen').waitFor();
  await openDeveloperMenu(page);
  await openCarPartsFinder(page);
}

test('the car form: brands, search, a model, an applied value and its clear, a brand without models', async () => {
  const page = await ctx.open('/', { viewport: { width: 360, height: 640 } });
  await openFinder(page);
  await byTestId(page, 'carInfoFormImage').waitFor();
  await expectText(page, 'carInfoFormButton', 'Показать автомобили ');

  await press(page, 'brand');
  await page.getByText('Марка', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByTestId('carVendor-acura').waitFor();
  const names = await vendorNames(page);
  assert.deepEqual(names.slice(0, 3), ['Acura', 'Alfa Romeo', 'Audi']);
  assert.ok(names.length < 62, `the list mounts only what it shows (${names.length} rows)`);

  // Scrolled down first: the list shrinks under the typed letters and scrolls back up itself, and the
  // field keeps the focus through it.
  await settled(page);
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 1500);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="carVendor-acura"]')?.checkVisibility(),
  );
  await page.waitForTimeout(500);
  await typeInto(page, 'carVendorsSearch', 'au');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="carVendor-"]').length < 10);
  await page.waitForTimeout(300);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  assert.equal(await focused(), 'carVendorsSearch');
  // A finger's drag over the list hides the keyboard.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 300 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: 250 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') !== 'carVendorsSearch',
  );
  assert.deepEqual(await vendorNames(page), ['Audi', 'Renault']);
  const bold = await page
    .getByTestId('carVendor-audi')
    .locator('span, div')
    .evaluateAll(
      (nodes) =>
        nodes.filter((node) => node.textContent === 'Au' && Number(getComputedStyle(node).fontWeight) >= 600)
          .length,
    );
  assert.ok(bold > 0, 'the match is bold');
  await press(page, 'searchInputClear');
  await page.getByTestId('carVendor-acura').waitFor();

  await press(page, 'carVendor-acura');
  await byTestId(page, 'carModelsScreen').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="carModel-"]').length === 11);
  await press(page, page.locator('[data-testid^="carModel-"]').filter({ hasText: 'MDX' }));

  await byTestId(page, 'carInfoScreen').waitFor();
  await expectText(page, 'carInfoFormButton', 'Показать автомобили (100)');
  const rows = [
    'Год',
    'Регион продаж',
    'Количество дверей',
    'Комплектация',
    'Страна производства',
    'Коробка передач',
    'Цвет кузова',
  ];
  for (const name of rows) await byTestId(page, name).waitFor();
  // The rows scrolled under the show-cars button stay hidden by its bar.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 60);
  await page.waitForTimeout(400);
  await assertBarHidesList(page, [byTestId(page, 'carInfoFormButton')]);
  await page.mouse.wheel(0, -60);

  // A value applied: the count for one chosen value, its row first.
  await press(page, 'Количество дверей');
  await byTestId(page, 'carParametersScreen').waitFor();
  await press(page, page.getByTestId('carParametersScreen').getByText('4', { exact: true }));
  await press(page, 'apply-button');
  await expectText(page, 'carInfoFormButton', 'Показать автомобили (50)');
  const order = await page
    .locator('[data-testid="carInfoFormScrollView"] [data-testid]')
    .evaluateAll(
      (nodes, names) => nodes.map((node) => node.dataset.testid).filter((id) => names.includes(id)),
      rows,
    );
  assert.equal(order[0], 'Количество дверей');
  await press(page, 'Количество дверейclearFieldIcon');
  await expectText(page, 'carInfoFormButton', 'Показать автомобили (100)');

  // A brand outside the models table: the strip, and the model row disabled.
  await press(page, 'brand');
  await page.getByTestId('carVendor-bmw').waitFor();
  await press(page, 'carVendor-bmw');
  await expectText(page, 'snackbarMessage', TRY_AGAIN);
  await press(page, page.getByTestId('closeBtn').last());
  await byTestId(page, 'carInfoScreen').waitFor();
  assert.equal(await page.getByTestId('model').getAttribute('aria-disabled'), 'true');
  await expectText(page, 'carInfoFormButton', 'Показать автомобили ');
});

test('the VIN tab: its messages, the empty answer, the number kept across a tab switch', async () => {
  const page = await ctx.open('/', { init: mockRoutesAtStart({ autoPartsCarByVinNumber: 201 }) });
  await openFinder(page);
  await press(page, 'pageViewTab-carVinForm');
  await byTestId(page, 'vinMessage').waitFor();
  const field = page.getByTestId('vinNumberInput');
  const message = (text) => page.getByText(text, { exact: true }).waitFor();

  await press(page, 'submitVin');
  await message('Введите VIN или FRAME');
  await typeInto(page, field, 'ABCDEFGHJ1234');
  await message('VIN/FRAME состоит из 14-17 символов');
  await typeInto(page, field, 'ABCDEFGHJ1234Ж');
  await message('VIN/FRAME может содержать только цифры, латинские буквы или знак тире');
  await typeInto(page, field, 'JTNBE46K173012345');
  await press(page, 'submitVin');
  await message(
    'Не удалось определить автомобиль. Попробуйте подобрать автозапчасть по параметрам автомобиля',
  );

  await press(page, 'pageViewTab-carInfoForm');
  await byTestId(page, 'brand').waitFor();
  await press(page, 'pageViewTab-carVinForm');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="vinNumberInput"]')?.value === 'JTNBE46K173012345',
  );
});
