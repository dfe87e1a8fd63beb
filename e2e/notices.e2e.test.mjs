// Product notices and the card's specifications on the mock backend: a guest's availability notice through
// the personal-data form, the price-drop row of an available product, and the specifications and
// description tabs, whose notice is drawn in a face with Arial's metrics.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';
import { ARIAL_METRICS_FACE, drawnWithArialMetrics } from './support/fonts.mjs';

const ctx = setupBrowser();

const CATEGORY = '/catalog/elektronika/telefony/smartfony';
const IN_STOCK_PATH = `${CATEGORY}/redmi9a2gb32gb_xiaomi_01.html`;
const OUT_OF_STOCK_PATH = `${CATEGORY}/redmi9a2gb32gb_xiaomi.html`;

const submit = (page) => press(page, 'notifySubmit-button');

test('a guest asks for the arrival through the form; the form refuses bad values; "Закрыть" leads back to the card', async () => {
  const page = await ctx.open(OUT_OF_STOCK_PATH);
  const bar = byTestId(page, 'notifyProductAvailabilityButton-button');
  await bar.waitFor();
  assert.equal(await bar.innerText(), 'Узнать о поступлении');
  await press(page, bar);

  await expectText(page, 'notifyPersonalDataTitle', 'Узнать о поступлении');
  await submit(page);
  await page.getByText('Имя не указано').waitFor();
  await page.getByText('Электронная почта не указана').waitFor();

  await typeInto(page, 'notifyNameInput', 'Иван');
  await typeInto(page, 'notifyEmailInput', 'ivan@');
  await page.getByText('Неправильный формат электронной почты').waitFor();
  assert.equal(await page.getByText('Имя не указано').count(), 0);

  await typeInto(page, 'notifyEmailInput', 'ivan@tarlin.by');
  await submit(page);
  await expectText(page, 'notifyResultTitle', 'Заявка отправлена');
  await press(page, 'notifyResultClose-button');
  await expectText(page, 'productStatusText', 'Нет в наличии');
  assert.equal(await byTestId(page, 'notifyResultScreen').count(), 0);
});

test('an available product offers the price-drop form and shows its specifications and description', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const row = byTestId(page, 'notifyProductSaleButton');
  await row.waitFor();
  assert.equal(await byTestId(page, 'notifyProductAvailabilityBar').count(), 0);

  const list = byTestId(page, 'ProductCharacteristicList');
  await list.scrollIntoViewIfNeeded();
  await byTestId(page, 'PayAttentionSection').getByText('Обратите внимание').waitFor();
  // The notice's HTML is drawn in the Arial families as its title is: where no Arial is installed, in Arimo.
  const notice = byTestId(page, 'PayAttentionSection').getByText(/^Производитель оставляет за собой право/);
  assert.match(await notice.evaluate((element) => getComputedStyle(element).fontFamily), /\bArimo\b/);
  const noticeFaces = await drawnWithArialMetrics(page, notice);
  assert.ok(
    noticeFaces.length > 0 && noticeFaces.every((face) => ARIAL_METRICS_FACE.test(face)),
    `${noticeFaces}`,
  );
  assert.equal(await byTestId(page, 'AdditionalInfoSection').count(), 0);
  assert.equal(await list.getByTestId('productCharacteristicGroup').count(), 1);

  await press(page, list.getByTestId('ShowMoreButton').last());
  await byTestId(page, 'AdditionalInfoSection').getByText('Дополнительно').waitFor();
  assert.match(await byTestId(page, 'AdditionalInfoSection').innerText(), /Страна производства: Китай/);
  assert.equal(await list.getByTestId('productCharacteristicGroup').count(), 12);
  assert.equal(await list.getByTestId('ShowMoreButton').last().innerText(), 'Скрыть');

  await press(page, 'pageViewTab-description');
  await byTestId(page, 'ProductCardDescription').getByText('Большой экран для видео и игр').waitFor();
  assert.equal(await byTestId(page, 'ProductCharacteristicList').count(), 0);

  await row.scrollIntoViewIfNeeded();
  await press(page, row);
  await expectText(page, 'notifyPersonalDataTitle', 'Узнать о снижении цены');
});
