// The search result on the mock backend: a submitted search with its found count, categories button,
// monthly labels and paging; the age gate of adult results; the error face and its recovery; and a
// storefront search link whose vendor filters wait for the filters answer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, mockRoutesAtStart, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

const SERVICE = '/search-composer/api/v2/';

/** The search-composer requests handled so far: operation and body, in order. */
const composerRequests = (page) =>
  page.evaluate(
    (service) =>
      window.__tarlin.mock
        .recentRequests()
        .filter((request) => request.url.includes(service))
        .map((request) => ({
          operation: request.url.slice(request.url.indexOf(service) + service.length),
          body: JSON.parse(request.requestBody ?? '{}'),
        })),
    SERVICE,
  );

/**
 * Counts the pages held in the query cache. The key is a prefix, so it finds the products queries
 * whatever their further parameters; the longest one counts. An entry without data gives 0, and so
 * does an empty cache.
 */
const loadedPages = (page) =>
  page.evaluate(() => {
    const entries = window.__tarlin.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['searchComposer', 'searchProducts'] });
    return Math.max(0, ...entries.map((entry) => entry.state.data?.pages.length ?? 0));
  });

const catalogueSearchBar = (page) =>
  page.locator('[data-testid="searchBar"]:not([data-testid="homeScreen"] *)');

/**
 * Needs the tab bar in view. It returns when the result screen appears, which may be before its
 * products, so each caller waits for what it needs.
 */
async function submitSearch(page, text) {
  await press(page, 'tabBar-catalogTab');
  await byTestId(page, 'catalogList').waitFor();
  await press(page, catalogueSearchBar(page));
  await byTestId(page, 'searchScreen').waitFor();
  await typeInto(page, 'searchInput', text);
  // Enter submits the typed text itself, with no suggestion pressed.
  await byTestId(page, 'searchInput').press('Enter');
  await byTestId(page, 'searchResultScreen').waitFor();
}

/**
 * A page callback takes a single argument, so the key and the status go in as one array.
 */
const setRoute = (page, key, status) =>
  page.evaluate(
    ([name, value]) => {
      window.__tarlin.mock.routesConfigurator[name] = value;
    },
    [key, status],
  );

test('"холодильник" submitted: the found count, the first category with its badge, monthly labels, page 2 on a scroll', async () => {
  const page = await ctx.open('/');
  await submitSearch(page, 'холодильник');
  const list = byTestId(page, 'searchResultList');
  await list.getByTestId('productItem').first().waitFor();
  await page.getByText('Найдено 794 товара').waitFor();
  await byTestId(page, 'Холодильники').waitFor();
  await byTestId(page, 'Холодильники').getByTestId('menuRedDotIcon').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="searchResultList"] [data-testid="partlyPayLabel"]').length ===
      4,
  );
  const [first] = await composerRequests(page).then((requests) =>
    requests.filter((r) => r.operation === 'products'),
  );
  // The first request asks for page 1 with a limit of 30. The category is null although the button
  // already names one, because nobody has chosen it; undefined means that the body has no city_id
  // key at all.
  assert.deepEqual(
    [first.body.page, first.body.limit, first.body.categoryId, first.body.city_id],
    [1, 30, null, undefined],
  );

  await list.hover();
  // The check before each turn stops the scroll as soon as the second page is in, so that a third
  // is not asked for. The 40 turns are only an upper limit, and the assertion below fails if they
  // were not enough.
  for (let step = 0; step < 40 && (await loadedPages(page)) < 2; step += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
  assert.equal(await loadedPages(page), 2);
  const pages = (await composerRequests(page))
    .filter((r) => r.operation === 'products')
    .map((r) => r.body.page);
  // An exact list: it would also fail if page 1 had been asked for twice.
  assert.deepEqual(pages, [1, 2]);

  // Back from a product card with two pages loaded: no found count again.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);
  await press(page, list.getByTestId('productName').first());
  await byTestId(page, 'productCardScreen').waitFor();
  await press(page, page.locator('[data-testid="backBtn"]:visible').last());
  await byTestId(page, 'searchResultList').waitFor();
  // The check below is for absence, so a found count that came up again is first given time to
  // show.
  await page.waitForTimeout(600);
  assert.equal(await page.getByText('Найдено 794 товара').count(), 0);
});

test('the age gate: "adults" asks, hides pictures and falls back on "Нет"; "adultsonly" and "Нет" go back', async () => {
  const page = await ctx.open('/');
  await submitSearch(page, 'adults');
  await byTestId(page, 'adultConfirmationModal').waitFor();
  // The products are already drawn under the question, so the zero pictures below mean hidden
  // pictures and not an empty list.
  await byTestId(page, 'searchResultList').getByTestId('productItem').first().waitFor();
  assert.equal(await byTestId(page, 'searchResultList').getByTestId('productImage').count(), 0);
  await press(page, 'adultReject-button');
  // After "Нет" the result stays open but moves to another category, and the newest products
  // request carries that category's id.
  await byTestId(page, 'Любовные романы').waitFor();
  const products = (await composerRequests(page)).filter((r) => r.operation === 'products');
  assert.equal(products.at(-1).body.categoryId, 1240);

  await press(page, 'tabBar-homeTab');
  await byTestId(page, 'homeScreen').waitFor();
  // This time the search starts on the home tab, so that the way back can be checked on that tab's
  // own stack. Its bar is picked inside the home screen, as the catalogue may have one too.
  await press(page, page.locator('[data-testid="homeScreen"] [data-testid="searchBar"]'));
  await typeInto(page, 'searchInput', 'adultsonly');
  await byTestId(page, 'searchInput').press('Enter');
  await byTestId(page, 'adultConfirmationModal').waitFor();
  await press(page, 'adultReject-button');
  // Back to the home tab's first screen.
  await page.waitForFunction(() => {
    // The names of the tab's stack are joined with commas, so the comparison holds only when
    // "home" is the single screen left: both the result and the search have gone.
    const tabs = window.__tarlin.navigationService.getRootState().routes[0].state;
    const home = tabs.routes.find((route) => route.name === 'homeTab');
    return home.state.routes.map((route) => route.name).join() === 'home';
  });
});

test('categories at a server error show the face; back at success "Обновить" shows the result', async () => {
  // The failure is in place from the start of the page, so the first categories request meets it;
  // setRoute below changes the status on the running page.
  const page = await ctx.open('/', { init: mockRoutesAtStart({ searchComposerCategories: 500 }) });
  await submitSearch(page, 'холодильник');
  await page.getByText('Упс, что-то пошло не так').waitFor();
  // The route has to recover before the press, since the refresh sends the request again.
  await setRoute(page, 'searchComposerCategories', 200);
  await press(page, page.getByText('Обновить'));
  await byTestId(page, 'searchResultList').getByTestId('productItem').first().waitFor();
  await byTestId(page, 'Холодильники').waitFor();
});

test('a search link with vendors asks the products after the filters, with the one known vendor; without filters it drops them', async () => {
  // The link names two vendors, one of which the filters answer does not know.
  const link = '/search?term=x&filter[vendor][]=Norvel3&filter[vendor][]=nobody';
  const page = await ctx.open(link);
  await byTestId(page, 'searchResultList').getByTestId('productItem').first().waitFor();
  const requests = await composerRequests(page);
  const operations = requests.map((r) => r.operation);
  // The positions are those of the first request of each kind: the vendors of the link have to be
  // compared with the filters answer before the products can be asked for.
  assert.ok(operations.indexOf('filters') < operations.indexOf('products'));
  const products = requests.find((r) => r.operation === 'products');
  // "nobody" has been dropped and "Norvel3" kept.
  assert.deepEqual(products.body.filters, [{ name: 'vendor', values: ['Norvel3'] }]);
  await byTestId(page, 'filter').getByTestId('filterRedDotIcon').waitFor();

  // The same link on a second page with a request log of its own. The failed filters do not hold
  // the products back; with no answer to confirm the vendors, the request goes out with an empty
  // filter list.
  const failing = await ctx.open(link, { init: mockRoutesAtStart({ searchComposerFilters: 500 }) });
  await byTestId(failing, 'searchResultList').getByTestId('productItem').first().waitFor();
  const [withoutFilters] = (await composerRequests(failing)).filter((r) => r.operation === 'products');
  assert.deepEqual(withoutFilters.body.filters, []);
});
