// The goods cart's extras in the built app with the mock backend: the first row's services, the
// advertising game, the recommendations strip, and the promo-code field with its messages and the consent
// sheet of a card promo code.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, setupBrowser, typeInto } from './support/browser.mjs';

const ctx = setupBrowser();

async function applyPromocode(page, code) {
  // Scrolled back to the field, as a person would, after the strip further down.
  await byTestId(page, 'promocodeInput').scrollIntoViewIfNeeded();
  await typeInto(page, 'promocodeInput', code);
  await press(page, 'promocodeApply-button');
}

/** Scrolls the strip to its end (its width grows as tiles are measured) and gives the places drawn there. */
async function lastTiles(page) {
  await byTestId(page, 'cartRecommendationsList').scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => {
      const scroller = [...document.querySelectorAll('[data-testid="cartRecommendationsList"] *')].find(
        (node) => node.scrollWidth > node.clientWidth + 10,
      );
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
      return !!document.querySelector('[data-testid="cartRecommendation-29"]');
    },
    null,
    { polling: 200 },
  );
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="cartRecommendation-"]')].map((node) =>
      Number(node.dataset.testid.replace('cartRecommendation-', '')),
    ),
  );
}

test('cart extras: services of the first row, the game, 30 recommendations, promo-code messages and consent', async () => {
  const page = await ctx.open('/');
  await press(page, 'tabBar-cartTab');
  await byTestId(page, 'cartRow-11').waitFor();

  await byTestId(page, 'cartRow-0-services-8').waitFor();
  assert.equal(await page.locator('[data-testid^="cartRow-0-services-"]').count(), 9);
  assert.equal(await page.locator('[data-testid^="cartRow-1-services"]').count(), 0);

  await expectText(
    page,
    'cartAdgame-text',
    'Хочу участвовать в рекламной игре «Летние призы» и согласен с её правилами',
  );
  await byTestId(page, 'cartAdgame-check').waitFor();

  await byTestId(page, 'cartRecommendation-0').waitFor();
  const places = await lastTiles(page);
  assert.equal(Math.max(...places), 29);

  await applyPromocode(page, 'NotFound');
  await expectText(page, 'promocodeMessage', 'Промокод недействителен');
  await applyPromocode(page, 'TheSamePromocode');
  await expectText(page, 'promocodeMessage', 'Этот промокод уже применён');
  assert.equal(await byTestId(page, 'promocodeInput').inputValue(), 'TheSamePromocode');

  await applyPromocode(page, 'Visa');
  const sheet = byTestId(page, 'conditionsChangeModal');
  await sheet.waitFor();
  assert.match(await sheet.textContent(), /Изменение условий заказа.*картой Visa/);
  await press(page, 'agree-button');
  await expectText(page, 'promocodeMessage', 'Промокод применён');
  assert.equal(await byTestId(page, 'promocodeInput').inputValue(), '');
});
