// What a change of the mock cart re-renders: the rows and totals for one press of plus on the first row,
// and the recommendation tiles when one recommended product enters the cached cart summary.
import { countRenders, openPage, readRenderCounts, resetRenderCounts, waitIdle } from './support.mjs';

/**
 * Names handed to countRenders. A row's key in the counts has more text after a space, so the
 * report finds rows by the prefix "CartRow " and the other components by their bare name.
 */
const WATCHED = ['CartRow', 'CartSummary', 'CartOrderBar', 'CartSelectionBar'];
const TILE = 'ListProductItemTile';

/**
 * Counts the renders from the press of plus until its mutation has settled. The page load is left
 * out, because the counters are reset only once the page is idle and the server's answer is
 * prepared.
 */
async function cartCountChange(browser, url) {
  const { context, page } = await openPage(browser);
  // Added before goto, as an init script only takes effect in documents loaded after it.
  await page.addInitScript(countRenders, WATCHED);
  await page.goto(url);
  await page.getByTestId('tabBar-cartTab').click();
  // Row ids count from 0, so cartRow-11 is the twelfth row and its presence shows that the list
  // reaches its end.
  await page.getByTestId('cartRow-11').waitFor({ timeout: 30_000 });
  await waitIdle(page);
  await page.waitForTimeout(500);
  // The server answers with this cart: the first row one unit more, its totals raised by it.
  await page.evaluate(() => {
    const { mock, queryClient } = window.__tarlin;
    // A clone, because editing the cached object in place would change the query's data without
    // notifying its observers.
    const cart = structuredClone(queryClient.getQueryData(['cart', 'carts']));
    const [first] = cart.data.items;
    first.count += 1;
    cart.data.totals.cart.total += first.prices.salePrice;
    cart.data.totals.items.total += first.prices.salePrice;
    cart.data.totals.items.items += first.prices.price;
    mock.routesConfigurator.responses.cartCarts = cart;
  });
  await resetRenderCounts(page);
  await page.getByTestId('cartRow-0-count-plus').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cartRow-0-count-count"]')?.textContent === '2',
  );
  // The text alone does not show that the mutation has settled, and renders set off by its answer
  // belong to the count as well.
  await page.waitForFunction(() => window.__tarlin.queryClient.isMutating() === 0);
  await page.waitForTimeout(500);
  const counts = await readRenderCounts(page);
  await context.close();
  return counts;
}

async function cartRecommendations(browser, url) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(countRenders, [TILE]);
  await page.goto(url);
  await page.getByTestId('tabBar-cartTab').click();
  const shown = await page
    .getByTestId('cartRecommendation-0')
    .waitFor({ timeout: 30_000 })
    .then(() => true)
    .catch(() => false);
  // A build without the strip (one compared with this one) has nothing to count.
  if (!shown) {
    // Closed before the throw, since nothing after it runs. The scenario is optional, so runOne in
    // bench.mjs records the error as a skipped build instead of failing the bench.
    await context.close();
    throw new Error('no recommendation strip in the cart');
  }
  await waitIdle(page);
  await page.waitForTimeout(500);
  const first = await readRenderCounts(page);
  // The first reading holds everything since the page load; after this reset the second one holds
  // the cart change alone.
  await resetRenderCounts(page);
  await page.evaluate(() => {
    const { queryClient } = window.__tarlin;
    const recommendations = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['recommendationsComposer', 'getCartProductRecommendations'] })
      .find((query) => query.state.data?.length > 0);
    const { code } = recommendations.state.data[0];
    queryClient.setQueryData(['cart', 'carts.info'], (info) => ({
      ...info,
      items: [...info.items, { id: 'bench', entityId: code, type: 'product', count: 1 }],
    }));
  });
  await page.waitForTimeout(500);
  const change = await readRenderCounts(page);
  await context.close();
  return { first, change };
}

/**
 * Each tile has a key of its own, so the number of keys is the number of tiles and the sum of the
 * values is the renders: counts of 2 and 1 under two keys give 2 tiles and 3 renders.
 */
const tiles = (counts) => Object.keys(counts).filter((key) => key.startsWith(`${TILE} `));
const commits = (counts) => Object.values(counts).reduce((sum, count) => sum + count, 0);

export const cartRenders = {
  name: 'cartRenders',
  loads: 1,
  run: cartCountChange,
  report([renders]) {
    const rowRenders = Object.entries(renders).filter(([key]) => key.startsWith('CartRow '));
    console.log(
      `  count change on the 12-row mock cart (first row): rows rendered ${
        rowRenders.map(([key, count]) => `${key.replace('CartRow ', '#')} ×${count}`).join(', ') || 'none'
      }; ` +
        WATCHED.filter((name) => name !== 'CartRow')
          .map((name) => `${name} ×${renders[name] ?? 0}`)
          .join(', '),
    );
  },
};

export const cartRecommendationRenders = {
  name: 'cartRecommendations',
  loads: 1,
  optional: true,
  run: cartRecommendations,
  report([{ first, change }]) {
    console.log(
      `  cart recommendations (30 products): first drawn ${tiles(first).length} tiles ` +
        `(${commits(first)} renders); one in-cart change redrew ${tiles(change).length} ` +
        `(${
          tiles(change)
            .map((key) => key.replace(`${TILE} `, '#'))
            .join(', ') || 'none'
        })`,
    );
  },
};
