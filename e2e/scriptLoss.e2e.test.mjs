// A connection lost after start in the browser, where every later screen's code is a script of its own: the
// screen whose script cannot be fetched shows the load error in its place, the tab bar and the other screens
// stay, and "Обновить" fetches the script again once the connection is back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';
import { comparisonListsEntry } from './support/comparison.mjs';

// The scripts of the three screens of the walk, refused until the test lets each through.
const LOST = ['catalogScreens', 'productListingsScreens', 'checkoutScreens'];

const ctx = setupBrowser();
const open = ctx.open;
/** `lost` names the scripts refused from the start; the three screens of the walk by default. */
ctx.open = (path, { lost = LOST, ...options } = {}) =>
  open(path, {
    ...options,
    beforeOpen: async (page) => {
      ctx.lost = new Set(lost);
      await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, (route) => {
        const name = new URL(route.request().url()).pathname.split('/').pop();
        const lost = [...ctx.lost].some((script) => name.startsWith(`${script}-`));
        return lost ? route.abort('internetdisconnected') : route.continue();
      });
    },
  });

/** The load error in the screen's place; a tab's screen keeps the tab bar beneath it. */
async function expectFaceInPlace(page, { inTab }) {
  await byTestId(page, 'SomethingWasWrong').waitFor();
  const text = await byTestId(page, 'SomethingWasWrong').innerText();
  assert.ok(text.includes('Упс, что-то пошло не так'), text);
  if (inTab) assert.ok(await byTestId(page, 'tabBar').isVisible(), 'the tab bar stays');
}

// What a refused script leaves in the console: the browser's failed request and the caught import failure.
const isLossReport = (message) =>
  /Failed to load resource|Loading module|ChunkLoadError|internetdisconnected/i.test(message);

test('scripts lost after start: the catalogue tab, a listing row and the order button show the face, and "Обновить" recovers each', async () => {
  const page = await openSignedIn(ctx);

  await press(page, 'tabBar-catalogTab');
  await expectFaceInPlace(page, { inTab: true });
  ctx.lost.delete('catalogScreens');
  await press(page, 'refresh-button');
  await byTestId(page, 'Бытовая техника-catalogItem').waitFor();

  await press(page, 'Бытовая техника-catalogItem');
  await press(page, byTestId(page, 'secondLevelCatalogScreen').getByTestId('Крупная техника-menuItemLabel'));
  await press(page, byTestId(page, 'thirdLevelCatalogScreen').getByTestId('Холодильники-menuItemLabel'));
  await expectFaceInPlace(page, { inTab: true });
  ctx.lost.delete('productListingsScreens');
  await press(page, 'refresh-button');
  await byTestId(byTestId(page, 'productListingScreen'), 'listingsProductItem').first().waitFor();

  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();
  await press(page, 'cartOrder-button');
  await expectFaceInPlace(page, { inTab: false });
  ctx.lost.delete('checkoutScreens');
  await press(page, 'refresh-button');
  await byTestId(page, 'cartOrderDeliveryScreen').waitFor();

  const unexpected = ctx.errors.filter((message) => !isLossReport(message));
  ctx.errors.splice(0);
  assert.deepEqual(unexpected, []);
});

// The bottom-sheet library and the gesture and animation code under it: one script of its own and a shared one.
const SHEET_LIBRARY = ['ModalSheetLibrary', '__shared-gorhom-bottom-sheet'];

test('the sheet library lost after start: the comparison table, whose removal sheet needs it, shows the face, and "Обновить" loads it', async () => {
  const page = await ctx.open('/', { lost: SHEET_LIBRARY });
  await press(page, await comparisonListsEntry(page));
  await press(
    page,
    page.locator('[data-testid="productComparisonListScreen"]:visible').getByText('Смартфоны'),
  );
  await expectFaceInPlace(page, { inTab: true });
  assert.equal(await page.getByText('У вас пока нет товаров для сравнения.').count(), 0);

  SHEET_LIBRARY.forEach((script) => ctx.lost.delete(script));
  await press(page, 'refresh-button');
  const table = page.locator('[data-testid="productComparisonScreen"]:visible');
  await table.getByTestId('comparisonProduct-1').waitFor();
  assert.equal(await byTestId(page, 'SomethingWasWrong').count(), 0);

  const unexpected = ctx.errors.filter((message) => !isLossReport(message));
  ctx.errors.splice(0);
  assert.deepEqual(unexpected, []);
});
