// The special offers' list of all producers on the mock backend: opened from the filter screen, ten ticked
// and handed back, and its cross closing both screens.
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

const productsRequests = async (page) =>
  (await serviceRequests(page)).filter((path) => path.startsWith('products/list')).length;

/** The names of the producers by alphabet as the cached answers give them, in the answer's order. */
const abcNames = (page) =>
  page.evaluate(() => {
    const cache = window.__tarlin.queryClient.getQueryCache();
    const [abc] = cache.findAll({ queryKey: ['specialOffers', 'producersAbc'] });
    const producers =
      cache.find({ queryKey: ['specialOffers', 'producers'] })?.state.data?.producersMap ?? {};
    return abc.state.data.sortedByAbcProducers.flatMap((id) => (producers[id] ? [producers[id].name] : []));
  });

/** Scrolls the element's screen until the element lies clear of the header and the buttons, as a person would. */
async function scrollTo(page, screenId, locator) {
  await byTestId(page, screenId).hover();
  for (let step = 0; step < 40; step += 1) {
    const box = await locator.boundingBox();
    if (box && box.y > 80 && box.y + box.height < 700) return;
    await page.mouse.wheel(0, box && box.y < 80 ? -200 : 200);
    await page.waitForTimeout(80);
  }
}

const rowStates = (locator) =>
  locator.evaluateAll((rows) =>
    rows.map((row) => ({
      name: row.innerText,
      // A ticked box draws its mark.
      ticked: !!row.querySelector('svg'),
      disabled: row.getAttribute('aria-disabled') === 'true',
    })),
  );

test('"Посмотреть все": the producers by alphabet; ten ticked disable the rest, "Выбрать" heads the block with them; the cross leaves the list as it was', async () => {
  const page = await openSpecialOffersFilter(ctx);
  const block = byTestId(page, 'specialOffersProducers');
  await scrollTo(page, 'specialOffersFilterScreen', block.getByTestId('showAll'));
  await spinnerGone(page);
  await press(page, block.getByTestId('showAll'));
  const screen = byTestId(page, 'specialOffersProducersScreen');
  await screen.waitFor();
  const rows = screen.locator('[data-testid^="producer-"]');
  const names = await abcNames(page);
  assert.equal(names.length, 13);
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid="specialOffersProducersScreen"] [data-testid^="producer-"]')
        .length === count,
    names.length,
  );
  assert.deepEqual(await rows.allInnerTexts(), names);

  for (let index = 0; index < 10; index += 1) {
    const row = rows.nth(index);
    await scrollTo(page, 'specialOffersProducersScreen', row);
    await press(page, row);
  }
  const states = await rowStates(rows);
  assert.deepEqual(
    states.map(({ ticked, disabled }) => [ticked, disabled]),
    names.map((_name, index) => (index < 10 ? [true, false] : [false, true])),
  );
  await press(page, screen.getByTestId('apply-button'));
  await byTestId(page, 'specialOffersFilterScreen').waitFor();
  await spinnerGone(page);
  const head = await rowStates(block.locator('[data-testid^="producer-"]'));
  assert.deepEqual(
    head.map(({ name, ticked }) => [name, ticked]),
    names.slice(0, 10).map((name) => [name, true]),
  );

  // Once more to the full list; its cross closes both screens and nothing is applied.
  const before = await productsRequests(page);
  const link = await dudezLink(page);
  await scrollTo(page, 'specialOffersFilterScreen', block.getByTestId('showAll'));
  await press(page, block.getByTestId('showAll'));
  await screen.waitFor();
  await press(page, page.getByTestId('closeBtn').last());
  await byTestId(page, 'specialOffersList').waitFor();
  await screen.waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'specialOffersFilterScreen').count(), 0);
  assert.equal(await productsRequests(page), before);
  assert.equal(await dudezLink(page), link);
});
