// The catalogue tab on the mock backend: the first level's grid, the walk down to the third level and back,
// its failure faces with the persisted tree, and the 18+ gate of the adult section.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  mockRoutesAtStart,
  press,
  scrollToReach,
  setupBrowser,
} from './support/browser.mjs';

const ctx = setupBrowser();

const status = { success: 200, serverError: 500 };

/**
 * Changes the mock of the page as it is now. The setting does not outlive a reload, where the init
 * script applies its own value again.
 */
const switchCatalogueRoute = (page, routeStatus) =>
  page.evaluate((value) => {
    window.__tarlin.mock.routesConfigurator.catalog = value;
  }, routeStatus);

async function openCatalogueTab(page) {
  await press(page, 'tabBar-catalogTab');
}

/** The names of the first level's tiles, in order. */
const tileNames = (page) => byTestId(page, 'catalogList').getByTestId('catalogItemName').allInnerTexts();

/** Whether the tile draws a picture (an image) or a vector icon. */
const tileDrawing = (page, name) =>
  byTestId(page, `${name}-catalogItem`).evaluate((tile) => ({
    picture: tile.querySelector('img')?.getAttribute('src') ?? null,
    icon: !!tile.querySelector('svg'),
  }));

test('the catalogue walks from the grid to the third level and back', async () => {
  const page = await ctx.open('/');
  await openCatalogueTab(page);
  await byTestId(page, 'catalogList').waitFor();
  const names = await tileNames(page);
  assert.equal(names[0], 'Все акции');
  assert.deepEqual(names.slice(1, 4), ['Электроника', 'Бытовая техника', 'Компьютеры']);

  // A tile is drawn in one of two ways, so one of each is checked: this one has an image whose
  // address mentions electronics, while the clothes tile below has no image and an svg instead.
  const electronics = await tileDrawing(page, 'Электроника');
  assert.match(electronics.picture ?? '', /electronics/);
  const clothes = await tileDrawing(page, 'Одежда и обувь');
  assert.deepEqual(clothes, { picture: null, icon: true });

  await press(page, 'Электроника-catalogItem');
  const second = byTestId(page, 'secondLevelCatalogScreen');
  await second.waitFor();
  // Searches from here on are scoped to the screen's own locator, so an element with the same test
  // id on another mounted screen cannot satisfy them.
  await byTestId(second, 'compilationsPanel').waitFor();
  assert.equal(await second.locator('[data-testid$="-compilation"]').count(), 7);
  await byTestId(second, 'compilationsScrollBar').waitFor();
  await byTestId(second, 'Акции раздела-compilation').getByTestId('compilationImage').waitFor();

  await press(page, byTestId(second, 'Телевизоры и видео-menuItemLabel'));
  const third = byTestId(page, 'thirdLevelCatalogScreen');
  await third.waitFor();
  assert.ok((await third.innerText()).includes('Телевизоры и видео'));
  assert.ok((await third.locator('[data-testid$="-menuItemLabel"]').count()) > 0);

  await press(page, byTestId(third, 'backBtn'));
  // Going back has to remove the screen from the document, not merely hide it, before the level
  // above is used.
  await third.waitFor({ state: 'detached' });
  await second.waitFor();
  await press(page, byTestId(second, 'backBtn'));
  await second.waitFor({ state: 'detached' });
  await byTestId(page, 'catalogList').waitFor();
});

test('a failed first load shows the error face; a refresh brings the grid, which a reload keeps over a failing server; the adult section asks a guest first', async () => {
  // The catalogue fails from the very first request, so there is no saved tree to fall back on and
  // the error face has to appear.
  const page = await ctx.open('/', { init: mockRoutesAtStart({ catalog: status.serverError }) });
  await openCatalogueTab(page);
  await byTestId(page, 'SomethingWasWrong').waitFor();
  await expectText(page, 'refresh-button', 'Обновить');
  assert.equal(await byTestId(page, 'catalogList').count(), 0);

  await switchCatalogueRoute(page, status.success);
  await press(page, 'refresh-button');
  await byTestId(page, 'catalogList').waitFor();
  assert.equal(await byTestId(page, 'SomethingWasWrong').count(), 0);

  // The cache is saved at most once a second. The init script puts the route at server error again on the
  // reload.
  await page.waitForTimeout(1500);
  // By now the successful tree has been saved. After the reload the server fails again, so the
  // grid awaited below can come only from that saved copy.
  await page.reload();
  await openCatalogueTab(page);
  await byTestId(page, 'catalogList').waitFor();
  const requests = () =>
    page.evaluate(
      () =>
        window.__tarlin.mock.recentRequests().filter((request) => request.url.endsWith('/catalog/v2/catalog'))
          .length,
    );
  // The grid may be drawn from the cache before the server is asked. Waiting until the request is
  // logged makes sure that the check for the error face is made after the failing refetch has
  // begun.
  await page.waitForFunction(() =>
    window.__tarlin.mock.recentRequests().some((request) => request.url.endsWith('/catalog/v2/catalog')),
  );
  assert.ok((await requests()) >= 1);
  // Gives the failed answer time to reach the screen; the count below does not wait and could
  // otherwise pass too early.
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'SomethingWasWrong').count(), 0);
  assert.equal((await tileNames(page))[0], 'Все акции');

  await scrollToReach(page, 'Товары для взрослых-catalogItem');
  await press(page, 'Товары для взрослых-catalogItem');
  const sheet = byTestId(page, 'adultConfirmationModal');
  await sheet.waitFor();
  assert.ok((await sheet.innerText()).includes('Вам уже исполнилось 18 лет?'));
  await press(page, 'adultReject-button');
  // The sheet is awaited as hidden, a state that also holds if it is removed from the document.
  // Refusing must leave the guest on the grid, with no second level opened.
  await sheet.waitFor({ state: 'hidden' });
  await byTestId(page, 'catalogList').waitFor();
  assert.equal(await byTestId(page, 'secondLevelCatalogScreen').count(), 0);

  await scrollToReach(page, 'Товары для взрослых-catalogItem');
  await press(page, 'Товары для взрослых-catalogItem');
  // A refusal is not remembered: the same tile brings the sheet up a second time, and this time it
  // is approved.
  await sheet.waitFor();
  await press(page, 'adultApprove-button');
  const second = byTestId(page, 'secondLevelCatalogScreen');
  await second.waitFor();
  assert.ok((await second.innerText()).includes('Товары для взрослых'));
  // Confirmed: the level does not ask again.
  await sheet.waitFor({ state: 'hidden' });
  // isVisible answers at once, so the pause leaves room for a second sheet to show up if the
  // opened level were to ask again.
  await page.waitForTimeout(300);
  assert.equal(await sheet.isVisible(), false);
});
