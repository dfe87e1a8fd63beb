// The special offers' filter screen on the mock backend: its blocks from the filters answer, and an order
// with a minimum discount applied back to the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, press, setupBrowser } from './support/browser.mjs';
import {
  dudezLink,
  openSpecialOffersFilter,
  serviceRequests,
  spinnerGone,
} from './support/specialOffersFilterSteps.mjs';

const ctx = setupBrowser();

/** The names of the popular producers as the cached answers give them, in the answer's order. */
const popularNames = (page) =>
  page.evaluate(() => {
    // The filters answer holds only producer ids; the names come from a separate cached answer. An
    // id without a producer there is dropped, keeping the order of the rest. The filters answer
    // must already be loaded when this is called.
    const cache = window.__tarlin.queryClient.getQueryCache();
    const [filters] = cache.findAll({ queryKey: ['specialOffers', 'filters'] });
    const producers =
      cache.find({ queryKey: ['specialOffers', 'producers'] })?.state.data?.producersMap ?? {};
    return filters.state.data.popularProducerIds.flatMap((id) => (producers[id] ? [producers[id].name] : []));
  });

test('"Фильтр" of "Все акции": the blocks of the answer; "Сначала дешевые" and "от 20%" come back to the list', async () => {
  const page = await openSpecialOffersFilter(ctx);
  const screen = byTestId(page, 'specialOffersFilterScreen');

  const sortBlock = byTestId(page, 'specialOffersSort');
  for (const title of ['Сначала популярные', 'Сначала дешевые', 'Сначала дорогие', 'Сначала выгодные']) {
    await sortBlock.getByTestId(`${title}-menuItemLabel`).waitFor();
  }
  const chips = byTestId(page, 'discountChips');
  // Waiting for the preselected chip comes first because `allInnerTexts` doesn't wait and would
  // return an empty list for chips not drawn yet.
  await chips.getByTestId('chip-all-selected').waitFor();
  assert.deepEqual(await chips.locator('[data-testid^="chip-"]').allInnerTexts(), [
    'Все',
    'от 10%',
    'от 20%',
    'от 30%',
    'от 40%',
    'от 50%',
  ]);
  const price = byTestId(page, 'specialOffersPrice');
  // The price bounds are read from the placeholders, not from the values. The thousands are parted
  // by a no-break space, so an ordinary space in the expected text would not match.
  assert.deepEqual(
    await price.locator('input').evaluateAll((inputs) => inputs.map((input) => input.placeholder)),
    ['0,89', '18\u00a0499,00'],
  );
  const types = byTestId(page, 'specialOffersDiscountTypes');
  for (const title of ['Товары со скидкой', 'Товары с подарками', 'Суперцена', 'Уцененные товары']) {
    await types.getByText(title, { exact: true }).waitFor();
  }
  assert.equal(await types.locator('[aria-disabled="true"]').count(), 0);

  const producers = byTestId(page, 'specialOffersProducers');
  await producers.getByTestId('showAll').waitFor();
  // The block is expected to show at most ten producers, so a longer answer is cut to its first
  // ten. The length check keeps two empty lists from passing as equal.
  const names = (await popularNames(page)).slice(0, 10);
  assert.ok(names.length > 0);
  assert.deepEqual(await producers.locator('[data-testid^="producer-"]').allInnerTexts(), names);

  await spinnerGone(page);
  await press(page, sortBlock.getByTestId('Сначала дешевые-menuItemLabel'));
  await spinnerGone(page);
  await press(page, chips.getByTestId('chip-20'));
  await chips.getByTestId('chip-20-selected').waitFor();
  await spinnerGone(page);
  // The list was already requested before the filter opened. Remembering the length of the log and
  // slicing from it leaves only what was asked after "apply".
  const before = (await serviceRequests(page)).length;
  await press(page, screen.getByTestId('apply-button'));
  await byTestId(page, 'specialOffersList').waitFor();
  const isListAsked = async () =>
    (await serviceRequests(page)).slice(before).some((path) => path.startsWith('products/list'));
  // The list can be on the screen before its new request is logged, so the log is polled for up to
  // 50 steps of 100 ms.
  for (let step = 0; step < 50 && !(await isListAsked()); step += 1) await page.waitForTimeout(100);
  const list = (await serviceRequests(page)).slice(before).find((path) => path.startsWith('products/list'));
  const query = new URLSearchParams(list.split('?')[1]);
  // The one choice "Сначала дешевые" becomes two parameters, field and direction, and the chip "от
  // 20%" becomes the lower bound 20.
  assert.deepEqual(
    [query.get('sort_field'), query.get('sort_direction'), query.get('discount_range_min')],
    ['price', 'asc', '20'],
  );
  // The link names the same choices differently from the request: `discountRange` here,
  // `discount_range_min` there. It is compared as a whole string, so the order of the parameters
  // counts, and any extra one fails the test.
  assert.equal(
    await dudezLink(page),
    '/special_offers/promo.html?sortDirection=asc&sortField=price&discountRange=20',
  );
});
