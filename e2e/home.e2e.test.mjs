// The home screen in the built app with the mock backend, as a guest: the city row, the mailing teaser, the
// popular products revealed by a scroll and paged by "Показать ещё", the advantages at the end, and the
// chips with the requests they send and the fall-back when the popular route fails; every picture it draws
// keeps its own proportions.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, scrollToReach, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const POPULAR_URL = 'https://gate.mock.invalid/index/v1/popular';
const TRY_AGAIN = 'Что-то пошло не так, попробуйте ещё раз';
const status = { success: 200, notFound: 404, serverError: 500 };
const SHORT_WINDOW = { width: 375, height: 400 };

const count = (page, selector) => page.locator(selector).count();
const tiles = (page) => count(page, '[data-testid="popularProductItem"]');
const chips = (page) => count(page, '[data-testid="PopularProductsFiltersChips"] [data-testid^="chip-"]');

/** The names of the tiles drawn now; the list draws only those near the view. */
const drawnTileNames = (page) =>
  page
    .locator('[data-testid="popularProductItem"]')
    .evaluateAll((items) => items.map((item) => item.innerText));

const popularRequests = (page) =>
  page.evaluate(
    (url) =>
      window.__tarlin.mock
        .recentRequests()
        .map((request) => request.url)
        .filter((requestUrl) => requestUrl.startsWith(url)),
    POPULAR_URL,
  );

const switchPopularRoute = (page, routeStatus) =>
  page.evaluate((value) => {
    window.__tarlin.mock.routesConfigurator.indexPopular = value;
  }, routeStatus);

// The banners, the side banners, the products of the week and the popular tiles.
const PICTURE_PLACES = [
  '[data-testid="bannersMainItem"]',
  '[data-testid="compilationImage"]',
  '[data-testid$="_image"]',
  '[data-testid="popularProductItem"]',
];

/**
 * In the page: the loaded pictures whose image element stretches them out of their own proportions, with the
 * height their drawn width asks for 2 px or more off the drawn one (a fitted picture keeps its proportions).
 */
const stretchedPictures = () =>
  [...document.querySelectorAll('img')]
    .filter(
      (image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).objectFit === 'fill',
    )
    .map((image) => ({ image, box: image.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0)
    .filter(
      ({ image, box }) => Math.abs((box.width * image.naturalHeight) / image.naturalWidth - box.height) >= 2,
    )
    .map(({ image, box }) =>
      [image.src.split('/').pop(), image.naturalWidth, image.naturalHeight, box.width, box.height].join(' '),
    );

async function openHome(viewport) {
  const page = await ctx.open('/', { viewport });
  await devHandle(page);
  await expectText(page, 'deliveryLocation', 'г. Минск');
  return page;
}

test('a guest sees the city, the teaser and the chips; a scroll shows six tiles, four presses thirty, then the advantages', async () => {
  const page = await openHome(SHORT_WINDOW);
  await byTestId(page, 'MailingSubscription').waitFor();
  await page.getByText('Популярные', { exact: true }).waitFor();
  assert.equal(await chips(page), 7);
  await byTestId(page, 'popularShowMore-button').waitFor({ state: 'attached' });
  assert.equal(await tiles(page), 0);

  // A scroll in small steps past 200 points.
  await page.mouse.move(180, 200);
  for (let step = 0; step < 6 && (await tiles(page)) === 0; step++) {
    await page.mouse.wheel(0, 50);
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="popularProductItem"]').length === 6,
  );

  for (let round = 0; round < 4; round++) {
    await scrollToReach(page, 'popularShowMore-button');
    await press(page, 'popularShowMore-button');
    await page.waitForTimeout(200);
  }
  await byTestId(page, 'popularShowMore-button').waitFor({ state: 'detached' });
  // From the top through the whole list to its end, noting every tile on the way.
  await page.mouse.move(180, 200);
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(200);
  const seen = new Set();
  for (let step = 0; step < 80; step++) {
    (await drawnTileNames(page)).forEach((name) => seen.add(name));
    if (seen.size >= 30) break;
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(60);
  }
  assert.equal(seen.size, 30);

  await page.getByText('Преимущества', { exact: true }).waitFor();
  assert.equal(await count(page, '[data-testid^="promotionItem-"]'), 5);
  await page.getByText('Более 100 пунктов самовывоза').waitFor();
});

test('the banners, the side banners and the tiles draw their pictures in their own proportions', async () => {
  const page = await openHome();
  await page.getByText('Популярные', { exact: true }).waitFor();
  const drawn = new Set();
  const stretched = new Set();
  // Down the home until every kind of picture has been drawn, noting the stretched ones on the way.
  await page.mouse.move(180, 300);
  for (let step = 0; step < 40; step++) {
    await page.waitForTimeout(150);
    const places = await page.evaluate((selectors) => {
      const loaded = [...document.querySelectorAll('img')].filter(
        (image) => image.complete && image.naturalWidth > 0,
      );
      return selectors.filter((selector) => loaded.some((image) => image.closest(selector)));
    }, PICTURE_PLACES);
    places.forEach((place) => drawn.add(place));
    (await page.evaluate(stretchedPictures)).forEach((picture) => stretched.add(picture));
    if (drawn.size === PICTURE_PLACES.length) break;
    await page.mouse.wheel(0, 150);
  }
  assert.deepEqual([...drawn].sort(), [...PICTURE_PLACES].sort());
  assert.deepEqual([...stretched], []);
});

test('a chip sends its filter with the city; a failing answer brings "Все" back, with the message unless not found', async () => {
  const page = await openHome();
  await byTestId(page, 'chip-price-null-selected').waitFor();
  assert.deepEqual(await popularRequests(page), [`${POPULAR_URL}?cityId=17030`]);

  await scrollToReach(page, page.getByText('до 100 р.', { exact: true }));
  await press(page, page.getByText('до 100 р.', { exact: true }));
  await byTestId(page, 'chip-price-100-selected').waitFor();
  assert.equal((await popularRequests(page)).at(-1), `${POPULAR_URL}?op=lt&value=100&cityId=17030`);
  await byTestId(page, 'popularShowMore-button').waitFor();
  await press(page, byTestId(page, 'PopularProductsFiltersChips').getByText('Все', { exact: true }));
  await byTestId(page, 'chip-price-null-selected').waitFor();
  await byTestId(page, 'popularShowMore-button').waitFor();

  await switchPopularRoute(page, status.notFound);
  await scrollToReach(page, page.getByText('от 400 р.', { exact: true }));
  await press(page, page.getByText('от 400 р.', { exact: true }));
  await page.waitForFunction(
    (url) => window.__tarlin.mock.recentRequests().some((request) => request.url === url),
    `${POPULAR_URL}?op=gt&value=400&cityId=17030`,
  );
  await byTestId(page, 'chip-price-null-selected').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'snackbar').count(), 0);

  await switchPopularRoute(page, status.serverError);
  await scrollToReach(page, page.getByText('Скидки от 10%', { exact: true }));
  await press(page, page.getByText('Скидки от 10%', { exact: true }));
  await byTestId(page, 'snackbar-error').waitFor();
  await expectText(page, 'snackbarMessage', TRY_AGAIN);
  await byTestId(page, 'chip-price-null-selected').waitFor();
  assert.equal(await byTestId(page, 'chip-discount-10-selected').count(), 0);
});
