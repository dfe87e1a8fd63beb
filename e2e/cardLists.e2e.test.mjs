// The product lists of the card on the mock backend: the recommendations with a tile that opens its card,
// the links to the product's categories (with their pictures for furniture under the miniatures
// experiment), and the related products; without recommendations, no strip; the miniatures off the start.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  byTestId,
  devHandle,
  mockRoutesAtStart,
  press,
  scrollToReach,
  setupBrowser,
  STEP_TIMEOUT,
} from './support/browser.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const FIRST_RECOMMENDATION = {
  name: 'Антифриз Ламберт G12 красный, 5 л',
  link: '/antifreeze/lambert_g12_red_5l.html',
};

/**
 * Navigates inside the running app instead of loading a new address, so whatever a test has put
 * into window.__tarlin.queryClient beforehand is still in memory when the card renders.
 */
const openCard = (page, productUrl) =>
  page.evaluate(
    (url) => window.__tarlin.navigationService.openSharedRoute('productCard', { productUrl: url }),
    productUrl,
  );

/**
 * Copies just the name and params out of the page, because evaluate can hand back only
 * serialisable data. Both are undefined while no route is current.
 */
const currentRoute = (page) =>
  page.evaluate(() => {
    const route = window.__tarlin.navigationService.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

test('the in-stock card shows its recommendations, other-products links and related products; a recommendation opens its card', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const recommendations = byTestId(page, 'productRecommendationsList');
  await recommendations.scrollIntoViewIfNeeded();
  const title = page.getByText('Рекомендуем', { exact: true });
  // boundingBox gives null for an element that is not visible, so the assertion checks both boxes
  // before comparing. The title's bottom edge, y plus height, may touch the list's top edge but
  // not pass it.
  const titleBox = await title.boundingBox();
  const listBox = await recommendations.boundingBox();
  assert.ok(
    titleBox && listBox && titleBox.y + titleBox.height <= listBox.y,
    'the title stands over the list',
  );

  const otherProducts = byTestId(page, 'otherProducts');
  await otherProducts.scrollIntoViewIfNeeded();
  // The pattern matches any test id with this ending, and deepEqual fixes both the number of links
  // and their order, from the narrowest category up to the section.
  assert.deepEqual(await otherProducts.getByTestId(/-menuItemLabel$/).allInnerTexts(), [
    'Смартфоны',
    'Смартфоны и связь',
    'Электроника',
  ]);
  assert.equal(await otherProducts.getByTestId('otherProductsImage').count(), 0);

  const related = byTestId(page, 'relatedProductsList');
  await related.scrollIntoViewIfNeeded();
  assert.ok((await related.getByTestId(/-relatedProductItem$/).count()) > 0);

  const firstTile = recommendations.getByTestId('productItem').first();
  await recommendations.scrollIntoViewIfNeeded();
  await press(page, firstTile.getByText(FIRST_RECOMMENDATION.name));
  // The card we start from and the one being opened are both product cards, so the route's name
  // cannot tell them apart. Waiting for the recommendation's own link proves that the navigation
  // has happened before the route is read.
  await page.waitForFunction(
    (link) => window.__tarlin.navigationService.getCurrentRoute()?.params?.productUrl === link,
    FIRST_RECOMMENDATION.link,
  );
  const route = await currentRoute(page);
  assert.match(route.name, /_productCard$/);
  assert.equal(route.params.fromListName, 'Product Recommendations');
});

test('with the recommendations at 500 the card shows no "Рекомендуем"', async () => {
  // The failing status goes in through the init script, ahead of the app's own start, so even the
  // first recommendations request gets the 500.
  const page = await ctx.open(IN_STOCK_PATH, { init: mockRoutesAtStart({ productRecommendations: 500 }) });
  const otherProducts = byTestId(page, 'otherProducts');
  // Reaching the links block first shows that the card has rendered. The counts below read the
  // page once without waiting, so on a card still loading they would be zero for the wrong reason.
  await otherProducts.scrollIntoViewIfNeeded();
  assert.equal(await page.getByText('Рекомендуем', { exact: true }).count(), 0);
  assert.equal(await byTestId(page, 'productRecommendationsList').count(), 0);
});

test('a furniture card under the miniatures experiment shows a picture beside each category link', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  await page.waitForFunction(() => window.__tarlin.navigationService?.isReady());
  // The variant the experiment would deliver, kept for the session.
  await page.evaluate(() => {
    const key = ['ABTestFlag', 'TEST_FURNITURE_MINI_IMAGES'];
    // With an infinite stale time the seeded variant counts as fresh, so a component that mounts
    // with this key does not refetch it and overwrite 'with_images'.
    window.__tarlin.queryClient.setQueryDefaults(key, { staleTime: Infinity });
    window.__tarlin.queryClient.setQueryData(key, 'with_images');
  });
  // The card is opened from within the app, since a page load would drop the variant seeded just
  // above.
  await openCard(page, '/office_chairs/kreslo_ofisnoe_mock.html');
  const otherProducts = byTestId(page, 'otherProducts');
  await otherProducts.scrollIntoViewIfNeeded();
  assert.deepEqual(await otherProducts.getByTestId(/-menuItemLabel$/).allInnerTexts(), [
    'Офисная мебель Кресла',
    'Офисная мебель',
    'Мебель для работы',
    'Мебель',
  ]);
  const pictures = otherProducts.locator('img');
  // Waits for four images, one for each of the four labels, because pictures.all() below takes
  // whatever is present at that moment and would silently loop over fewer.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="otherProducts"] img').length === 4,
  );
  for (const picture of await pictures.all()) {
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to show that a picture was really decoded.
    await page.waitForFunction(
      (image) => image.complete && image.naturalWidth > 0,
      await picture.elementHandle(),
    );
  }
  assert.equal(await otherProducts.getByTestId('otherProductsImage-noImage').count(), 0);
});

// The screen each kind of category opens: a section, a group with categories, a category's listing.
const CATEGORY_SCREENS = {
  secondLevelCatalog: 'secondLevelCatalogScreen',
  thirdLevelCatalog: 'thirdLevelCatalogScreen',
  productListings: 'productListingScreen',
};

// Generates one test per card. Each expected pair holds a row's title and the screen it opens, in
// the order of the rows; the same depth in the list does not mean the same kind of screen, as the
// second rows of the two cards show.
for (const [card, path, expected] of [
  [
    'a phone',
    '/smartfony/smartfon_nova_a5.html',
    [
      ['Смартфоны', 'productListings'],
      ['Смартфоны и связь', 'thirdLevelCatalog'],
      ['Электроника', 'secondLevelCatalog'],
    ],
  ],
  [
    'the furniture',
    '/office_chairs/kreslo_ofisnoe_mock.html',
    [
      ['Офисная мебель Кресла', 'productListings'],
      ['Офисная мебель', 'productListings'],
      ['Мебель для работы', 'productListings'],
      ['Мебель', 'thirdLevelCatalog'],
    ],
  ],
]) {
  test(`each "Другие товары" row of ${card} card opens its category in the app, no browser tab`, async () => {
    const page = await ctx.open(path, { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 });
    const tabs = [];
    // Must be attached before the first press, or a tab opened by that press would go unrecorded
    // and the final check for an empty list would miss it.
    page.context().on('page', (tab) => tabs.push(tab.url()));
    const rows = byTestId(page, 'otherProducts').getByTestId(/-menuItemLabel$/);
    await scrollToReach(page, rows.first());
    // The titles are read once, after the first row is reached, because allInnerTexts does not
    // wait. The loop then finds each row again by its index.
    const titles = await rows.allInnerTexts();
    const opened = [];
    for (const [index, title] of titles.entries()) {
      const row = rows.nth(index);
      await scrollToReach(page, row);
      await press(page, row);
      const screen = await page
        .waitForFunction(
          (names) => {
            const name = window.__tarlin.navigationService.getCurrentRoute()?.name ?? '';
            // The part of the route name before the underscore is ignored: any name ending in
            // "_thirdLevelCatalog" yields 'thirdLevelCatalog'. With no match find gives undefined,
            // so the wait keeps polling.
            return names.find((screen) => name.endsWith(`_${screen}`));
          },
          Object.keys(CATEGORY_SCREENS),
          { timeout: STEP_TIMEOUT },
        )
        .then(
          (handle) => handle.jsonValue(),
          () => null,
        );
      // A wait that ran out was turned into null above, so the failure names the row pressed and
      // any browser tabs opened, not just a timeout.
      assert.ok(screen, `"${title}" opened no screen of the app (browser tabs: ${tabs.join(', ')})`);
      await byTestId(page, CATEGORY_SCREENS[screen]).waitFor();
      opened.push([title, screen]);
      // Hidden back buttons are filtered out and the last visible one in document order is taken.
      // The wait that follows holds the loop until the card is current again, as the next row
      // lives on it.
      await press(page, page.getByTestId('backBtn').filter({ visible: true }).last());
      await page.waitForFunction(() =>
        /_productCard$/.test(window.__tarlin.navigationService.getCurrentRoute()?.name ?? ''),
      );
    }
    assert.deepEqual(opened, expected);
    assert.deepEqual(tabs, []);
  });
}

test('the furniture miniatures stay out of the scripts that start the app', () => {
  const dist = process.env.DIST ?? 'dist';
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Collects scripts named by either src or href, so preloaded ones count too. Each path starts
  // with a slash; join still keeps it under the dist folder, where resolve would treat it as
  // absolute.
  const startScripts = [...html.matchAll(/(?:src|href)="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map(
    ([, path]) => path,
  );
  // Without this, a page whose markup no longer fits the pattern would leave the loop empty and
  // the test would pass having checked nothing.
  assert.ok(startScripts.length > 0);
  const mentionsMiniatures = (text) => text.includes('furniture-removebg') || text.includes('m_baby_chests_');
  for (const path of startScripts) {
    assert.equal(mentionsMiniatures(readFileSync(join(dist, path), 'utf8')), false, path);
  }
  // They do ship, in a script fetched on demand.
  const scripts = join(dist, '_expo/static/js/web');
  // Finding the same two fragments somewhere in the build proves that they are still the right
  // strings to look for; otherwise their absence from the start scripts would mean nothing. Every
  // entry of the folder is read as a file, so a subfolder here would throw.
  const holders = readdirSync(scripts).filter((name) =>
    mentionsMiniatures(readFileSync(join(scripts, name), 'utf8')),
  );
  assert.ok(holders.length > 0);
});
