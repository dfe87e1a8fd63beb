// The home's header blocks in the built app with the mock backend, as a guest: the promo row, the main
// banner carousel with its dots, the side banners; a promo entry and a banner open catalogue screens, and the
// banner blocks go while the promo row and the popular products stay when the banners route fails; the first
// banner stands still in the carousel's place until its picture is shown and the carousel's scripts arrive.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, mockRoutesAtStart, press, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const carousel = (page) => byTestId(page, 'CarouselWithDotIndicator');
const count = (page, selector) => page.locator(selector).count();

/** The left offset of the lit dot within its row, in dot steps. */
const litDot = (page) =>
  carousel(page)
    .getByTestId('activeDot')
    .evaluate((dot) => {
      const first = dot.parentElement.querySelector('[data-testid="inactiveDot"]');
      const step = first.nextElementSibling.getBoundingClientRect().left - first.getBoundingClientRect().left;
      return Math.round((dot.getBoundingClientRect().left - first.getBoundingClientRect().left) / step);
    });

/** In the page: whether the banner page at `index` fills the carousel's box now. */
function shownBannerIs(index) {
  const box = document.querySelector('[data-testid="CarouselWithDotIndicator"]');
  const view = box.querySelector('[data-testid="Carousel"]').getBoundingClientRect();
  const item = box.querySelectorAll('[data-testid="bannersMainItem"]')[index];
  return !!item && Math.abs(item.getBoundingClientRect().left - view.left) < 2;
}

const listing = (page) => page.locator('[data-testid="productListingScreen"]:visible');

/** Back from the shown screen to the home. */
async function goBack(page) {
  await press(page, page.locator('[data-testid="backBtn"]:visible'));
  await carousel(page).waitFor();
  await byTestId(page, 'homeScreen').waitFor();
}

async function openHome(init) {
  const page = await ctx.open('/', init ? { init } : {});
  await devHandle(page);
  await byTestId(page, 'PromoNavigation').waitFor();
  return page;
}

test('a guest sees the promo row, ten banner dots and six side banners; dots move the carousel, entries and banners open catalogue screens', async () => {
  const page = await openHome();
  const row = byTestId(page, 'PromoNavigation');
  assert.equal(await row.getByTestId('allPromoItem').innerText(), 'Все акции');
  assert.equal(await row.getByTestId('promoNavigationItem').count(), 12);

  await carousel(page).waitFor();
  assert.equal(await carousel(page).getByTestId('inactiveDot').count(), 10);
  assert.equal(await count(page, '[data-testid="AdditionalBannersBlock"] [role="button"]'), 6);
  // Every main picture and side picture loads.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="bannersMainItem"] img, [data-testid="compilationImage"] img',
      ),
    ].every((image) => image.complete && image.naturalWidth > 0),
  );

  await press(page, carousel(page).getByTestId('inactiveDot').nth(3));
  assert.equal(await litDot(page), 3);
  await page.waitForFunction(shownBannerIs, 3, { timeout: 3000 });

  // A promo entry opens its category's listing.
  await press(page, row.getByText('Холодильники', { exact: true }));
  await listing(page).waitFor();
  await goBack(page);

  // Two quick presses on the first banner ("Смартфоны") open its category once.
  await press(page, carousel(page).getByTestId('inactiveDot').nth(0));
  await page.waitForFunction(shownBannerIs, 0, { timeout: 3000 });
  const box = await carousel(page).getByTestId('bannersMainItem').first().boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await listing(page).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'productListingScreen').count(), 1);
  // One step back is the home again: the second press opened nothing.
  await goBack(page);
  assert.equal(await listing(page).count(), 0);
});

test('with the banners route at server error both banner blocks are gone; the promo row and the popular products stay', async () => {
  const page = await openHome(mockRoutesAtStart({ indexBanners: 500 }));
  await page.getByText('Популярные', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await carousel(page).count(), 0);
  assert.equal(await byTestId(page, 'AdditionalBannersBlock').count(), 0);
  assert.equal(await byTestId(page, 'bannersMainLoading').count(), 0);
  assert.equal(await byTestId(page, 'PromoNavigation').getByTestId('promoNavigationItem').count(), 12);
});

test("the first banner stands still until its picture is shown and the carousel's scripts arrive, where the carousel's first page and dots then are", async () => {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // The pictures loaded when the carousel's script was asked for: the still's must be among them.
  const loadedPictures = [];
  let loadedBeforeCarousel = null;
  const page = await ctx.open('/', {
    beforeOpen: (opened) => {
      opened.on('requestfinished', (request) => {
        if (request.resourceType() === 'image') loadedPictures.push(request.url());
      });
      return opened.route(/\/BannersMainCarousel-[^/]*\.js$/, async (route) => {
        loadedBeforeCarousel ??= [...loadedPictures];
        await held;
        await route.continue();
      });
    },
  });
  const still = byTestId(page, 'bannersMainStill');
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="bannersMainStill"] img');
    return !!image && image.complete && image.naturalWidth > 0;
  });
  const stillBox = await still.locator('img').boundingBox();
  const stillDot = await still.getByTestId('inactiveDot').first().boundingBox();
  assert.equal(await still.getByTestId('inactiveDot').count(), 10);
  assert.equal(await carousel(page).count(), 0);
  const stillPicture = await still.locator('img').getAttribute('src');
  assert.ok(
    loadedBeforeCarousel?.includes(new URL(stillPicture, page.url()).href),
    'the carousel waits for the picture',
  );

  release();
  await carousel(page).getByTestId('Carousel').waitFor();
  await page.waitForFunction(shownBannerIs, 0);
  const firstBox = await carousel(page).getByTestId('bannersMainItem').first().locator('img').boundingBox();
  assert.deepEqual(firstBox, stillBox);
  assert.deepEqual(await carousel(page).getByTestId('inactiveDot').first().boundingBox(), stillDot);
  assert.equal(await still.count(), 0);
});
