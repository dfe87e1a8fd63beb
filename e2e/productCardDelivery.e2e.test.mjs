// The product card's variants, delivery terms and extra services on the mock backend: the chips switch the
// card between the in-stock and the out-of-stock product, the delivery block names the cities, the services
// block and the services screen, the services block gone at a server error, and the services' links the same
// whether the card was the start link or reached through the search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  mockRoutesAtStart,
  press,
  scrollToReach,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import { facesIn } from './support/fonts.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const PRODUCT_CODE = 6088597;
const SERVICES_KEY = ['services', 'productServices', { products: [PRODUCT_CODE] }];

/** The element's text with no-break spaces read as blanks. */
const textOf = async (locator) => (await locator.innerText()).replace(/\u00a0/g, ' ');

/** The scroll offset of the card's scroll view (its own element or the scrolling one inside it). */
const cardScrollTop = () => {
  const view = document.querySelector('[data-testid="productCardScroll"]');
  const scroller = [view, ...view.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
  );
  return scroller ? scroller.scrollTop : 0;
};

test('the delivery block names the cities; the variant chips switch the card to the out-of-stock product and back to the top; a cut service opens the services screen on its category', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const delivery = byTestId(page, 'DeliveryDetails');
  await delivery.waitFor();
  await expectText(page, 'deliveryDetailsCity', 'по Минску');
  await expectText(page, 'pickupCity', 'в Минске');
  assert.match(await textOf(byTestId(page, 'deliveryCourier')), /^Курьером\n7 марта, вт – 7,00 р\./);
  assert.match(await textOf(byTestId(page, 'deliveryPickup')), /бесплатно/);
  assert.match(await textOf(byTestId(page, 'deliveryInterval')), /30-минутный интервал времени/);

  const services = byTestId(page, 'productCardServices');
  const servicesText = await textOf(services);
  assert.match(servicesText, /Установка и подключение\n40,00 р\.\*/);
  assert.match(servicesText, /Дополнительная гарантия 1 год\n22,00 р\.\*/);
  assert.match(servicesText, /\*Итоговая стоимость может измениться/);
  assert.equal(await byTestId(page, 'productCardServicesAll').count(), 0);

  // The first chip is the out-of-stock variant: no delivery block there.
  await scrollToReach(page, page.getByText('Графитовый серый', { exact: true }));
  await press(page, page.getByText('Графитовый серый', { exact: true }));
  await expectText(page, 'productStatusText', 'Нет в наличии');
  assert.equal(await delivery.count(), 0);
  assert.equal(await byTestId(page, 'productCardServices').count(), 1);

  // Down to the chips, then the fourth one: the in-stock card again, from the cache, at its top.
  const fourth = page.getByText('Полночный чёрный', { exact: true });
  await fourth.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForFunction(`(${cardScrollTop})() > 0`);
  await press(page, fourth);
  await expectText(page, 'productStatusText', 'В наличии');
  await delivery.waitFor();
  await page.waitForFunction(`(${cardScrollTop})() === 0`);

  // A name too long for two lines cuts the item; its "Подробнее" opens the screen on the item's category.
  await page.evaluate((key) => {
    const { queryClient } = window.__tarlin;
    const [first, second] = queryClient.getQueryData(key);
    const name = `${second.name}: ремонт и замена в любом сервисном центре страны без доплат и очередей`;
    queryClient.setQueryData(key, [first, { ...second, name }]);
  }, SERVICES_KEY);
  await scrollToReach(page, 'productCardServiceMore');
  await press(page, 'productCardServiceMore');
  const screen = byTestId(page, 'productServicesScreen');
  await screen.waitFor();
  assert.match(await textOf(screen), /Дополнительные услуги/);
  assert.match(
    await textOf(byTestId(page, 'serviceListItem')),
    /^Дополнительная гарантия 1 год\ndescription2\n\*Итоговая/,
  );
  await press(page, 'pageViewTab-0');
  await screen.getByText('Установка и подключение', { exact: true }).waitFor();
  assert.match(await textOf(byTestId(page, 'serviceList')), /Мастер установит технику/);

  await press(page, screen.getByTestId('closeBtn'));
  await screen.waitFor({ state: 'detached' });
  await delivery.waitFor();
});

test('with the services route at 500 the card has no services block and no message', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { init: mockRoutesAtStart({ productCardServices: 500 }) });
  await byTestId(page, 'DeliveryDetails').waitFor();
  await page.waitForFunction(
    (key) => window.__tarlin.queryClient.getQueryState(key)?.status === 'error',
    SERVICES_KEY,
  );
  assert.equal(await byTestId(page, 'productCardServices').count(), 0);
  assert.equal(await byTestId(page, 'snackbarMessage').count(), 0);
});

/** The ending of each service on the card: its description link, the screen's "Подробнее", or nothing. */
const serviceEndings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="productCardService"]')].map((item) => {
      if (item.querySelector('[data-testid="serviceDescriptionLink"]')) return 'link';
      if (item.querySelector('[data-testid="productCardServiceMore"]')) return 'more';
      return 'none';
    }),
  );

test('the services end alike, once the faces are in, on the card opened as the start link and on the card opened from the search', async () => {
  const phone = { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 };
  const searched = await ctx.open('/', phone);
  await press(searched, 'tabBar-catalogTab');
  await byTestId(searched, 'catalogList').waitFor();
  await press(searched, searched.locator('[data-testid="searchBar"]:not([data-testid="homeScreen"] *)'));
  await byTestId(searched, 'searchScreen').waitFor();
  await typeInto(searched, 'searchInput', 'смарт');
  await byTestId(searched, 'searchInput').press('Enter');
  const firstProduct = byTestId(byTestId(searched, 'searchResultList'), 'productItem').first();
  await press(searched, firstProduct);
  await byTestId(searched, 'productCardServices').waitFor();
  await expectText(searched, 'productCode', 'код 6.088.597');
  await facesIn(searched);
  const fromSearch = await serviceEndings(searched);
  assert.deepEqual(fromSearch, ['link', 'link']);
  await searched.context().close();

  // The start link's card draws before the faces come, in the browser's wider fallback face.
  const page = await ctx.open(IN_STOCK_PATH, phone);
  await byTestId(page, 'productCardServices').waitFor();
  await facesIn(page);
  // The faces' arrival decides again: a moment for the texts to be measured in them.
  const deadline = Date.now() + 5000;
  let endings = await serviceEndings(page);
  while (JSON.stringify(endings) !== JSON.stringify(fromSearch) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    endings = await serviceEndings(page);
  }
  assert.deepEqual(endings, fromSearch);
});
