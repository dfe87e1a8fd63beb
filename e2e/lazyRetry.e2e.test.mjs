// Code loaded on demand over a connection that drops once: the first request of each place's script fails
// (whenever it is made: the main road's scripts are fetched ahead at idle), and the place shows its content
// after one "Обновить" or at its next use, without a reload of the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, scrollToReach, setupBrowser } from './support/browser.mjs';
import { openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();
const PHONE = { width: 360, height: 640 };
const CARD_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

/**
 * Options for `ctx.open` that fail the first request of each named script (its file name up to the hash);
 * `failed` then holds the names whose request failed.
 */
function failingFirstRequests(scripts) {
  const failed = new Set();
  return {
    failed,
    options: {
      viewport: PHONE,
      beforeOpen: (page) =>
        page.route(/\/_expo\/static\/js\/web\/.+\.js$/, (route) => {
          const name = new URL(route.request().url()).pathname.split('/').pop();
          const script = scripts.find((candidate) => name.startsWith(`${candidate}-`));
          if (!script || failed.has(script)) return route.continue();
          failed.add(script);
          return route.abort('internetdisconnected');
        }),
    },
  };
}

/** Waits until the request of each script has failed. */
async function whenFailed(page, failed, scripts) {
  for (let step = 0; step < 100 && !scripts.every((script) => failed.has(script)); step++) {
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    scripts.filter((script) => !failed.has(script)),
    [],
    'the scripts were asked for',
  );
}

/** The load error in the place, then one "Обновить". */
async function refreshOnce(page) {
  await byTestId(page, 'SomethingWasWrong').waitFor();
  assert.match(await byTestId(page, 'SomethingWasWrong').innerText(), /Упс, что-то пошло не так/);
  await press(page, 'refresh-button');
}

/**
 * Waits for the content, pressing "Обновить" while the load error shows in its place, at most `most` times
 * (once for each place whose failure takes the screen to its load error); gives the number of presses.
 */
async function refreshUntilShown(page, content, most) {
  const face = byTestId(page, 'SomethingWasWrong');
  for (let refreshes = 0; ; refreshes++) {
    await content.or(face).first().waitFor();
    // A failure under way draws its load error meanwhile.
    await page.waitForTimeout(300);
    if (!(await face.isVisible())) return refreshes;
    assert.ok(refreshes < most, `the load error stays after ${refreshes} presses of "Обновить"`);
    await refreshOnce(page);
  }
}

// What a refused script leaves in the console: the browser's failed request and the caught import failure.
const isLossReport = (message) =>
  /Failed to load resource|Loading module|ChunkLoadError|internetdisconnected/i.test(message);

function expectOnlyLossReports() {
  const unexpected = ctx.errors.filter((message) => !isLossReport(message));
  ctx.errors.splice(0);
  assert.deepEqual(unexpected, []);
}

const HOME_SCRIPTS = ['HomeSpecialOffers', 'BannersMainCarousel'];

test("the home's blocks and banners and the cart's pages: the cart's «Обновить» shows its rows, and the home, visited again, its blocks", async () => {
  const { failed, options } = failingFirstRequests([...HOME_SCRIPTS, 'cartPages']);
  const page = await openSignedIn(ctx, options);
  await whenFailed(page, failed, HOME_SCRIPTS);
  // Their places keep the still banner and the block's placeholder.
  await byTestId(page, 'bannersMainStill').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'CarouselWithDotIndicator').count(), 0);
  assert.equal(await byTestId(page, 'HomeSpecialOffers').count(), 0);

  await press(page, 'tabBar-cartTab');
  await whenFailed(page, failed, ['cartPages']);
  await refreshOnce(page);
  await byTestId(page, 'cartRow-11').waitFor();
  assert.ok(await byTestId(page, 'tabBar').isVisible(), 'the tab bar stays');

  await press(page, 'tabBar-homeTab');
  await byTestId(page, 'CarouselWithDotIndicator').first().waitFor();
  await byTestId(page, 'HomeSpecialOffers').getByText('Все акции', { exact: true }).waitFor();
  expectOnlyLossReports();
});

const CARD_SCRIPTS = [
  'ProductCardScreen',
  'ProductCardInfoTab',
  'ModalSheetLibrary',
  'shareSheet',
  'TooltipSheet',
];

test('the card, a lazy screen, and what it loads on demand: its information tab, the sheet library, the share sheet and the tooltip sheet', async () => {
  const { failed, options } = failingFirstRequests(CARD_SCRIPTS);
  const page = await ctx.open(CARD_PATH, options);
  const card = byTestId(page, 'productCardScreen');

  // The screen's own script: the load error in its place.
  await whenFailed(page, failed, ['ProductCardScreen']);
  await refreshOnce(page);
  // Drawn, the card loads its information tab, and the sheet library for the sheet it draws at once: the
  // failure of either takes the card to its load error again, which "Обновить" mends.
  await refreshUntilShown(page, card.getByTestId('ProductCardInfoTab'), 2);
  await whenFailed(page, failed, ['ProductCardInfoTab', 'ModalSheetLibrary']);

  // A share that could not load its sheet confirms nothing; the next one copies the link.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await press(page, 'ShareButton');
  await whenFailed(page, failed, ['shareSheet']);
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'snackbar').count(), 0);
  await press(page, 'ShareButton');
  await expectText(page, 'snackbarMessage', 'Ссылка на товар скопирована');

  // A tooltip whose sheet could not load stays closed; the next press opens it.
  const tooltip = card.getByTestId('ToolTip').first();
  await scrollToReach(page, tooltip);
  await press(page, tooltip);
  await whenFailed(page, failed, ['TooltipSheet']);
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'tooltipModal').count(), 0);
  await press(page, tooltip);
  await byTestId(page, 'tooltipModal').getByText('Тип', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'SomethingWasWrong').count(), 0);
  expectOnlyLossReports();
});
