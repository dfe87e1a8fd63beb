// The home's offer blocks in the built app with the mock backend, as a guest: the special offers with their
// five chips, the markdown chip without favourite buttons, and an empty chip's fall-back to the tiles shown;
// the products of the week, whose small cards keep the price and the cart button apart on a small phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, expectText, press, scrollToReach, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const SPECIAL_OFFERS_URL = 'https://gate.mock.invalid/index/v1/special-offers';
const EMPTY_SUCCESS = 201;

const offersRequests = (page) =>
  page.evaluate(
    (url) =>
      window.__tarlin.mock
        .recentRequests()
        .map((request) => request.url)
        .filter((requestUrl) => requestUrl.startsWith(url)),
    SPECIAL_OFFERS_URL,
  );

async function openHome(options) {
  const page = await ctx.open('/', options);
  await devHandle(page);
  await expectText(page, 'deliveryLocation', 'г. Минск');
  return page;
}

/** Waits until the block's row holds `count` tiles; the row draws its tiles in batches. */
async function waitForTiles(block, count) {
  const tiles = block.getByTestId('specialOffersProductItem');
  for (let step = 0; step < 50 && (await tiles.count()) !== count; step++) {
    // The row may replace its last tile while it scrolls: the next round reads it afresh.
    await tiles
      .last()
      .scrollIntoViewIfNeeded({ timeout: 1000 })
      .catch(() => {});
    await block.page().waitForTimeout(100);
  }
  assert.equal(await tiles.count(), count);
}

test('special offers: five chips and eleven tiles; markdown tiles have no heart; an empty chip greys and brings the shown tiles back without a request', async () => {
  const page = await openHome();
  const block = byTestId(page, 'HomeSpecialOffers');
  await block.scrollIntoViewIfNeeded();
  await block.getByText('Все акции', { exact: true }).waitFor();
  await block.getByTestId('chip-all-selected').waitFor();
  assert.equal(
    await block.locator('[data-testid="SpecialOffersFiltersChips"] [data-testid^="chip-"]').count(),
    5,
  );
  await waitForTiles(block, 11);
  assert.deepEqual(await offersRequests(page), [`${SPECIAL_OFFERS_URL}?cityId=17030&type=all`]);

  await scrollToReach(page, block.getByText('Уцененные товары', { exact: true }));
  await press(page, block.getByText('Уцененные товары', { exact: true }));
  await block.getByTestId('chip-sale-selected').waitFor();
  await waitForTiles(block, 20);
  assert.equal(await block.getByTestId('favoriteButton').count(), 0);

  await page.evaluate((value) => {
    window.__tarlin.mock.routesConfigurator.indexSpecialOffers = value;
  }, EMPTY_SUCCESS);
  const before = (await offersRequests(page)).length;
  await scrollToReach(page, block.getByText('Суперцена', { exact: true }));
  await press(page, block.getByText('Суперцена', { exact: true }));
  await byTestId(page, 'homeFilterWarnModal').waitFor();
  await block.getByTestId('chip-superprice-disabled').waitFor();
  await block.getByTestId('chip-sale-selected').waitFor();
  await waitForTiles(block, 20);
  await page.waitForTimeout(300);
  assert.deepEqual((await offersRequests(page)).slice(before), [
    `${SPECIAL_OFFERS_URL}?cityId=17030&type=superprice`,
  ]);
});

/** Scrolls the home list down until the element is drawn. */
async function scrollHomeTo(page, locator) {
  await page.mouse.move(180, 300);
  for (let step = 0; step < 80 && (await locator.count()) === 0; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  await locator.first().scrollIntoViewIfNeeded();
}

/**
 * Runs in the page: where a small card's price and cart button lie against the card's content box (the card
 * without its padding), in pixels.
 */
function priceAndButton(card) {
  const style = getComputedStyle(card);
  const box = card.getBoundingClientRect();
  const contentRight = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
  const button = card.querySelector('[data-testid$="-toBasketBtn-button"]').getBoundingClientRect();
  const price = [...card.querySelectorAll('*')]
    .filter((node) => node.children.length === 0 && /р\.$/.test(node.textContent))
    .map((node) => node.getBoundingClientRect().right);
  return {
    buttonToEdge: Math.round(contentRight - button.right),
    priceToButton: Math.round(button.left - Math.max(...price)),
    priceLines: price.length,
  };
}

test("products of the week: four cards in two rows, each button at its card's right edge clear of the price; a favourite marked on a tile brings the favourites tab back home", async () => {
  const page = await openHome({ viewport: { width: 360, height: 640 } });
  const week = byTestId(page, 'ProductsOfTheWeek');
  await scrollHomeTo(page, week);
  await week.getByText('Товары недели', { exact: true }).waitFor();
  const cards = week.getByTestId('ProductItem');
  assert.equal(await cards.count(), 4);
  const rows = new Set(
    await cards.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top))),
  );
  assert.equal(rows.size, 2);
  for (let index = 0; index < 4; index++) {
    const place = await cards.nth(index).evaluate(priceAndButton);
    assert.ok(place.priceLines > 0, 'a price is drawn');
    assert.equal(place.buttonToEdge, 0, `the button sits ${place.buttonToEdge} px left of the card's edge`);
    assert.ok(place.priceToButton > 0, `the price runs ${-place.priceToButton} px into the button`);
  }
  assert.equal(await byTestId(page, 'HomeViewedAndFavoriteProducts').count(), 0);

  const offers = byTestId(page, 'HomeSpecialOffers');
  await offers.scrollIntoViewIfNeeded();
  await press(page, offers.getByTestId('favoriteButton').first());
  await press(page, 'tabBar-catalogTab');
  await press(page, 'tabBar-homeTab');
  const tabs = byTestId(page, 'HomeViewedAndFavoriteProducts');
  await scrollHomeTo(page, tabs);
  await tabs.getByTestId('pageViewTab-favoriteProducts').waitFor();
  assert.equal(await tabs.getByTestId('pageViewTab-viewedProducts').count(), 0);
});
