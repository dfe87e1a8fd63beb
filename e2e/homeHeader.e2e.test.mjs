// The home's header blocks in the built app with the mock backend, as a guest: the promo row, the main
// banner carousel with its dots, the side banners; a promo entry and a banner open catalogue screens, and the
// banner blocks go while the promo row and the popular products stay when the banners route fails.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, mockRoutesAtStart, setupBrowser } from './support/browser.mjs';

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

/** The index of the banner page that fills the carousel's box now. */
const shownBanner = (page) =>
  carousel(page).evaluate((box) => {
    const view = box.querySelector('[data-testid="Carousel"]').getBoundingClientRect();
    const pages = [...box.querySelectorAll('[data-testid="bannersMainItem"]')];
    const shown = pages.find((item) => Math.abs(item.getBoundingClientRect().left - view.left) < 2);
    return shown ? pages.indexOf(shown) : -1;
  });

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

  await carousel(page).getByTestId('inactiveDot').nth(3).click();
  assert.equal(await litDot(page), 3);
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="CarouselWithDotIndicator"]');
      const view = box.querySelector('[data-testid="Carousel"]').getBoundingClientRect();
      const pages = [...box.querySelectorAll('[data-testid="bannersMainItem"]')];
      return Math.abs((pages[3]?.getBoundingClientRect().left ?? -1e6) - view.left) < 2;
    },
    null,
    { timeout: 3000 },
  );
  assert.equal(await shownBanner(page), 3);

  // A promo entry opens its category.
  await row.getByText('Холодильники', { exact: true }).click();
  await page.getByText('Холодильники', { exact: true }).nth(1).waitFor();
  await page.goBack();
  await carousel(page).waitFor();

  // Two quick presses on the first banner ("Смартфоны") open its category once.
  await carousel(page).getByTestId('inactiveDot').nth(0).click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="CarouselWithDotIndicator"]');
    const view = box.querySelector('[data-testid="Carousel"]').getBoundingClientRect();
    const first = box.querySelector('[data-testid="bannersMainItem"]');
    return Math.abs(first.getBoundingClientRect().left - view.left) < 2;
  });
  const banner = carousel(page).getByTestId('bannersMainItem').first();
  await banner.click();
  await banner.click({ force: true }).catch(() => {});
  await page.getByText('Смартфоны', { exact: true }).first().waitFor();
  await page.goBack();
  await carousel(page).waitFor();
  assert.equal(await byTestId(page, 'homeScreen').isVisible(), true);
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
