// The category pickers on the mock backend: the special offers' tree walked down to two ticked third-level
// categories and applied, the age gate of the adult branch and a category found by two letters; a
// selection's tree with a second-level category applied and the reset handing back every category; in each of
// the three pickers a text that matches nothing shows the nothing-found view, and deleting it the list again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, reachable, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

const OFFERS_SERVICE = '/special-offers/api/';
/**
 * The closing question mark makes requestQueries return the bare query: an address ending in
 * "/product-selections/v3/products?a=1" gives "a=1". It also keeps out longer paths that merely
 * begin the same way.
 */
const SELECTIONS_PRODUCTS = '/product-selections/v3/products?';

/** The query of every request under `prefix` handled so far, in order. */
const requestQueries = (page, prefix) =>
  page.evaluate(
    (part) =>
      window.__tarlin.mock
        .recentRequests()
        .map((request) => request.url)
        .filter((url) => url.includes(part))
        .map((url) => url.slice(url.indexOf(part) + part.length)),
    prefix,
  );

/** The ids of the special-offers categories of these names, from the cached list. */
const offersCategoryIds = (page, names) =>
  page.evaluate((wanted) => {
    // Needs the categories to be in the query cache already, so call it only once the picker has
    // shown its rows. A missing list or an unknown name throws here. The ids come back in the
    // order of the names given.
    const { categories } = window.__tarlin.queryClient.getQueryData(['specialOffers', 'categories']);
    return wanted.map((name) => categories.find((category) => category.name === name).id);
  }, names);

/** The parameters of the special-offers route in the active tab. */
const offersRouteParams = (page) =>
  page.evaluate(() => {
    // Walks the nested navigation state: the first root route holds the tabs, the active tab holds
    // its own stack, and the route is looked up there by its ending. The result is undefined if
    // that stack has no special-offers route.
    const tabs = window.__tarlin.navigationService.getRootState().routes[0].state;
    const stack = tabs.routes[tabs.index].state;
    return stack.routes.find((route) => route.name.endsWith('_specialOffers'))?.params;
  });

/** A row is marked when its title takes the active colour. */
const rowSelected = (row) =>
  row
    .locator('[dir="auto"]')
    .first()
    .evaluate((title) => String(getComputedStyle(title).color === 'rgb(0, 119, 204)'));

/**
 * Expects the page to be on a selection's address already. It waits for a loaded product before
 * pressing the filter and for the root row before returning, so callers can use the tree at once.
 */
async function openSelectionPicker(page) {
  const selection = page.locator('[data-testid="productSelectionsScreen"]:visible');
  await byTestId(selection, 'promoDiscountLabel').first().waitFor();
  await press(page, selection.getByTestId('Категории'));
  const picker = byTestId(page, 'productSelectionsCategoriesScreen');
  await picker.getByTestId('Все товары-categoryRow').waitFor();
  return picker;
}

/**
 * Starts from any screen with the tab bar and goes through the catalogue's first tile to the
 * offers. Like its counterpart for selections, it returns the picker only after the root row is
 * drawn.
 */
async function openOffersPicker(page) {
  await press(page, 'tabBar-catalogTab');
  await press(page, 'Все акции-catalogItem');
  await byTestId(page, 'specialOffersList').getByTestId('productItem').first().waitFor();
  await press(page, 'Категории');
  const picker = byTestId(page, 'specialOffersCategoriesScreen');
  await picker.getByTestId('Все товары-categoryRow').waitFor();
  return picker;
}

test('special offers: down to a second-level category, two third-level ones ticked and applied with their page address', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  const picker = await openOffersPicker(page);
  const tree = picker.getByTestId('categoriesTree');
  // With nothing chosen, "Все товары" is the marked row and the reset is disabled, as there is
  // nothing to undo.
  assert.equal(await rowSelected(tree.getByTestId('Все товары-categoryRow')), 'true');
  assert.equal(await tree.getByTestId('Электроника-categoryRow').count(), 1);
  assert.equal(await tree.getByTestId('Бытовая техника-categoryRow').count(), 1);
  assert.equal(await picker.getByTestId('reset-button').getAttribute('aria-disabled'), 'true');

  // The first two presses go down a level each, and the next two tick rows on the level reached.
  // Once inside a branch, the other top-level categories leave the tree, which the zero count for
  // "Бытовая техника" checks.
  await press(page, tree.getByTestId('Электроника-categoryRow'));
  await press(page, tree.getByTestId('Аксессуары, серия 1-1-categoryRow'));
  await press(page, tree.getByTestId('Модели 1-1-1-categoryRow'));
  await press(page, tree.getByTestId('Запчасти 1-1-2-categoryRow'));
  // The chain's rows above its end stay unmarked.
  assert.equal(await rowSelected(tree.getByTestId('Аксессуары, серия 1-1-categoryRow')), 'false');
  assert.equal(await rowSelected(tree.getByTestId('Модели 1-1-1-categoryRow')), 'true');
  assert.equal(await tree.getByTestId('Бытовая техника-categoryRow').count(), 0);

  // The ids are looked up by name, so the test does not depend on the mock's numbering. Their
  // order here is the order of ticking, which the address and the request below must both keep.
  const [first, second] = await offersCategoryIds(page, ['Модели 1-1-1', 'Запчасти 1-1-2']);
  await press(page, picker.getByTestId('apply-button'));
  await byTestId(page, 'Категории').getByTestId('menuRedDotIcon').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="specialOffersCategoriesScreen"]'));
  // In the page address the comma is percent-encoded: ids 5 and 7 would give "categories=5%2C7".
  // The request check below compares with "5,7", because searchParams.get decodes the value.
  assert.equal(
    (await offersRouteParams(page)).dudezLink,
    `/special_offers/promo.html?categories=${first}%2C${second}`,
  );
  // The request may be logged after the picker has closed, so the log is polled. Earlier list
  // requests without these categories do not match and do no harm.
  await page.waitForFunction(
    ([service, ids]) =>
      window.__tarlin.mock
        .recentRequests()
        .some(
          (request) =>
            request.url.includes(`${service}products/list`) &&
            new URL(request.url).searchParams.get('categories') === ids,
        ),
    [OFFERS_SERVICE, `${first},${second}`],
  );
});

test('special offers as a guest: the adult category asks first and "Нет" keeps the tree; two letters find a category applied at once', async () => {
  const page = await ctx.open('/');
  await devHandle(page);
  const picker = await openOffersPicker(page);
  const tree = picker.getByTestId('categoriesTree');
  const adult = tree.getByTestId('Товары для взрослых-categoryRow');
  // The adult category sits low in the list: scrolled to, as a person would.
  await tree.hover();
  await page.mouse.wheel(0, 400);
  await press(page, adult);
  const sheet = byTestId(page, 'adultConfirmationModal');
  await sheet.getByText('Вам уже исполнилось 18 лет?').waitFor();
  await press(page, 'adultReject-button');
  await sheet.waitFor({ state: 'hidden' });
  // Refusing must change nothing in the choice: the adult row stays unmarked and the root row
  // keeps its mark.
  assert.equal(await rowSelected(adult), 'false');
  assert.equal(await rowSelected(tree.getByTestId('Все товары-categoryRow')), 'true');

  // Typed in lower case while the category's name has a capital D, so this also covers a search
  // that ignores case.
  await typeInto(page, picker.locator('input'), '3d');
  const found = picker.getByTestId('3D-принтеры и сканеры-searchCategoryRow');
  await found.waitFor();
  // The search results take the tree's place; waiting for it to go keeps the count below from
  // being made halfway through the switch.
  await page.waitForFunction(() => !document.querySelector('[data-testid="categoriesTree"]'));
  assert.equal(await picker.getByTestId(/-searchCategoryRow$/).count(), 1);
  const [id] = await offersCategoryIds(page, ['3D-принтеры и сканеры']);
  // A found row applies itself when pressed: the red dot and the new address follow without the
  // apply button.
  await press(page, found);
  await byTestId(page, 'Категории').getByTestId('menuRedDotIcon').waitFor();
  assert.equal((await offersRouteParams(page)).dudezLink, `/special_offers/promo.html?categories=${id}`);
  // The id is passed as a string because searchParams.get returns strings, and a strict comparison
  // with a number would never hold.
  await page.waitForFunction(
    ([service, wanted]) =>
      window.__tarlin.mock
        .recentRequests()
        .some(
          (request) =>
            request.url.includes(`${service}products/list`) &&
            new URL(request.url).searchParams.get('categories') === wanted,
        ),
    [OFFERS_SERVICE, String(id)],
  );
});

test('a selection: the root and its four top-level categories, a second-level one applied, then the reset handing back every category', async () => {
  const page = await ctx.open('/special_offers/promo15.html');
  await devHandle(page);
  const selection = page.locator('[data-testid="productSelectionsScreen"]:visible');
  await byTestId(selection, 'promoDiscountLabel').first().waitFor();
  await press(page, selection.getByTestId('Категории'));
  const picker = byTestId(page, 'productSelectionsCategoriesScreen');
  const tree = picker.getByTestId('categoriesTree');
  await tree.getByTestId('Все товары-categoryRow').waitFor();
  // Cuts the common ending off each test id to leave the names. Comparing the whole list then
  // fixes the order and shows that no deeper category is drawn at the start.
  const names = await tree
    .getByTestId(/-categoryRow$/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').replace(/-categoryRow$/, '')));
  assert.deepEqual(names, [
    'Все товары',
    'Бытовая техника',
    'Электроника',
    'Дом и сад',
    'Красота и здоровье',
  ]);

  await press(page, tree.getByTestId('Электроника-categoryRow'));
  await press(page, tree.getByTestId('Компьютеры-categoryRow'));
  await press(page, picker.getByTestId('apply-button'));
  // Selections send their categories as indexed parameters, here categories[0] with 202 for
  // "Компьютеры", unlike the single comma-separated value of the special offers.
  await page.waitForFunction(
    (prefix) =>
      window.__tarlin.mock
        .recentRequests()
        .some(
          (request) =>
            request.url.includes(prefix) && new URL(request.url).searchParams.get('categories[0]') === '202',
        ),
    SELECTIONS_PRODUCTS,
  );

  // Opened again, the tree starts at the chosen category; the reset and "Применить" hand back [].
  await press(page, selection.getByTestId('Категории'));
  await tree.getByTestId('Компьютеры-categoryRow').waitFor();
  assert.equal(await rowSelected(tree.getByTestId('Компьютеры-categoryRow')), 'true');
  // Counted before the reset, so that the wait at the end can tell a new request from those
  // already in the log.
  const before = (await requestQueries(page, SELECTIONS_PRODUCTS)).length;
  await press(page, picker.getByTestId('reset-button'));
  await press(page, picker.getByTestId('apply-button'));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="productSelectionsCategoriesScreen"]'),
  );
  await page.waitForFunction(
    ([prefix, count]) => {
      const urls = window.__tarlin.mock
        .recentRequests()
        .map((request) => request.url)
        .filter((url) => url.includes(prefix));
      // Both conditions are needed: the longer log shows that a request was sent after the reset,
      // and the last address without categories[0] shows that it carried no category. Looking at
      // the last one alone could judge an older request.
      return urls.length > count && !new URL(urls.at(-1)).searchParams.has('categories[0]');
    },
    [SELECTIONS_PRODUCTS, before],
  );
});

/**
 * Each entry brings its own start address, a function that opens the picker and returns its
 * locator, and the row that stands for the untouched list. A further picker can be covered by
 * adding an entry.
 */
const NOTHING_FOUND = [
  {
    picker: 'a search result',
    path: '/search?term=холодильник',
    // Here the picker is reached from the search results through the "Холодильники" element, and
    // its first row is that category, not "Все товары".
    open: async (page) => {
      await byTestId(page, 'searchResultList').getByTestId('productItem').first().waitFor();
      await press(page, 'Холодильники');
      return byTestId(page, 'searchCategoriesScreen');
    },
    firstRow: 'Холодильники-categoryRow',
  },
  { picker: 'the special offers', path: '/', open: openOffersPicker, firstRow: 'Все товары-categoryRow' },
  {
    picker: 'a selection',
    path: '/special_offers/promo15.html',
    open: openSelectionPicker,
    firstRow: 'Все товары-categoryRow',
  },
];

for (const { picker: name, path, open, firstRow } of NOTHING_FOUND) {
  test(`${name}: a text that matches nothing shows "Ничего не найдено" and no row; deleting it brings the list back`, async () => {
    const page = await ctx.open(path, { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 });
    await devHandle(page);
    const picker = await open(page);
    // Covers the rows of the tree and those of the search results alike, so a count of zero means
    // that neither kind is left on screen.
    const rows = picker.getByTestId(/-(categoryRow|searchCategoryRow)$/);
    await reachable(page, picker.getByTestId(firstRow));
    const field = picker.locator('input');

    await typeInto(page, field, 'ъъъ');
    await reachable(page, picker.getByText('Ничего не найдено'));
    assert.equal(await rows.count(), 0);

    // Nothing is typed and clearing is turned off, so the old text stays for the keyboard to
    // delete. The loop presses Backspace three times, once for each letter of "ъъъ"; a longer text
    // would need a higher count.
    await typeInto(page, field, '', { clear: false });
    for (let left = 3; left > 0; left -= 1) await page.keyboard.press('Backspace');
    await reachable(page, picker.getByTestId(firstRow));
    assert.equal(await picker.getByText('Ничего не найдено').count(), 0);
  });
}
