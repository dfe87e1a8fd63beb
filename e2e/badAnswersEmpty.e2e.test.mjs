// Answers of the wrong shape and not-found answers on the search and the order details in the built app on
// the mock backend: an empty success of the suggestions or of an order is a failure (the load error face,
// never "Ничего не найдено" or a free order), and "Обновить" recovers; the search result on a not-found or
// empty answer ends its loader and shows the nothing-found view. One page per flow.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, mockRoutesAtStart, press, reachable, setupBrowser, typeInto } from './support/browser.mjs';
import { openSignedInAt, orderCard, visible } from './support/orders.mjs';

const ctx = setupBrowser();

const status = { success: 200, emptySuccess: 201, notFound: 404 };
// The client gives up on a request after 5 s; the result must show by then.
const SHOWN_WITHIN = 6_000;

const setRoutes = (page, routes) =>
  page.evaluate((statuses) => Object.assign(window.__tarlin.mock.routesConfigurator, statuses), routes);

async function expectFace(scope) {
  const face = scope.getByTestId('SomethingWasWrong');
  await face.waitFor({ timeout: SHOWN_WITHIN });
  assert.match(await face.innerText(), /Упс, что-то пошло не так/);
}

test('the suggestions on an empty success show the face, not "Ничего не найдено"; the result on 404 and on empty answers shows the nothing-found view', async () => {
  const page = await ctx.open('/', { init: mockRoutesAtStart({ search: status.emptySuccess }) });
  await press(page, 'tabBar-catalogTab');
  await byTestId(page, 'catalogList').waitFor();
  const catalogueSearchBar = page.locator('[data-testid="searchBar"]:not([data-testid="homeScreen"] *)');
  await press(page, catalogueSearchBar);
  const search = visible(page, 'searchScreen');
  await expectFace(search);
  assert.equal(await search.getByText('Ничего не найдено').count(), 0);
  await setRoutes(page, { search: status.success });
  await press(page, search.getByTestId('refresh-button'));
  await search.getByText('Популярное', { exact: true }).waitFor();

  for (const routes of [
    { searchComposerCategories: status.notFound },
    { searchComposerProducts: status.emptySuccess },
    { searchComposerProducts: status.notFound },
  ]) {
    await setRoutes(page, {
      searchComposerCategories: status.success,
      searchComposerProducts: status.success,
      ...routes,
    });
    if ((await search.count()) === 0) await press(page, catalogueSearchBar);
    await typeInto(page, search.getByTestId('searchInput'), 'холодильник');
    await page.keyboard.press('Enter');
    const result = visible(page, 'searchResultScreen');
    await reachable(page, result.getByTestId('emptyPageText'), { timeout: SHOWN_WITHIN });
    assert.equal(await result.getByTestId('SomethingWasWrong').count(), 0, JSON.stringify(routes));
    assert.equal(await visible(page, 'snackbar-error').count(), 0, JSON.stringify(routes));
    await press(page, result.getByTestId('backBtn'));
  }
});

test('an order on an empty success shows the face, not a free order; "Обновить" brings its details', async () => {
  const page = await openSignedInAt(ctx, '/profile/bought', {
    init: mockRoutesAtStart({ orderInfo: status.emptySuccess }),
  });
  await press(page, orderCard(page, 75).getByText('100,00\u00a0р., 1 шт.'));
  const screen = visible(page, 'orderInfoScreen');
  await expectFace(screen);
  const text = await screen.innerText();
  assert.ok(!text.includes('Бесплатно'), text);
  assert.equal(await screen.getByTestId('payment-method').count(), 0);

  await setRoutes(page, { orderInfo: status.success });
  await press(page, screen.getByTestId('refresh-button'));
  await screen.getByTestId('6070305-product').waitFor();
  assert.equal(await screen.getByTestId('SomethingWasWrong').count(), 0);
});
