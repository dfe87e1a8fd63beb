// A small phone, 360×640: what fits there. The filters' "Сбросить" hides the list under it; the reviews'
// texts stay whole after a modal over them; Arial's metrics keep the cart button's label and the headers
// inside their boxes; the cancellation's reason sheet opens with its buttons on the screen (at 412×915 as
// well); the pick-up list's section pins keep their distance from the text.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, devHandle, press, setupBrowser } from './support/browser.mjs';
import { enabled, openDeliveryStep, openSignedIn } from './support/checkout.mjs';
import { ARIAL_METRICS_FACE, drawnWithArialMetrics, facesIn } from './support/fonts.mjs';
import { openSignedInAt, orderCard, visible } from './support/orders.mjs';
import { noSpinner } from './support/productListingsFilter.mjs';

const ctx = setupBrowser();

const SMALL = { width: 360, height: 640 };
const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

/**
 * Runs in the page: the colour a person sees at the centre of `node`, made of the layers drawn there from
 * the top down to the first opaque one, and whether that opaque base is the button's own (it holds the
 * button but not `sibling`, the other button of the bar) rather than a list row or the screen under it.
 */
function paintAtCentre(node, sibling) {
  const box = node.getBoundingClientRect();
  const layers = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const rgba = (element) => {
    const [r, g, b, a = 1] = getComputedStyle(element)
      .backgroundColor.match(/[\d.]+/g)
      .map(Number);
    return { rgb: [r, g, b], a };
  };
  let seen = [0, 0, 0];
  let left = 1;
  for (const layer of layers) {
    const { rgb, a } = rgba(layer);
    seen = seen.map((channel, i) => channel + left * a * rgb[i]);
    left *= 1 - a;
    if (a === 1) {
      return { colour: seen.map(Math.round), ownBase: layer.contains(node) && !layer.contains(sibling) };
    }
  }
  return { colour: seen.map(Math.round), ownBase: false };
}

/** The enabled "Сбросить" of the open filter screen shows its tint over white, not the list under it. */
async function expectOpaqueReset(page, screen) {
  const reset = screen.getByTestId('reset-button');
  await page.waitForFunction(
    (node) => node.getAttribute('aria-disabled') !== 'true',
    await reset.elementHandle(),
  );
  const paint = await reset.evaluate(paintAtCentre, await screen.getByTestId('apply-button').elementHandle());
  // rgba(0, 119, 204, 0.1) over white.
  assert.deepEqual(paint, { colour: [230, 241, 250], ownBase: true });
}

test('the search and listing filters: "Сбросить" hides the rows under it', async () => {
  const page = await ctx.open('/search?term=холодильник', { viewport: SMALL });
  await byTestId(page, 'searchResultList').getByTestId('productItem').first().waitFor();
  await press(page, 'filter');
  const search = visible(page, 'searchFilterScreen');
  await press(page, search.getByTestId('order-price_asc'));
  await expectOpaqueReset(page, search);

  await page.goto(`${ctx.url}/kholodilniki/`);
  await devHandle(page);
  await byTestId(page, 'listingsProductItem').first().waitFor();
  await press(page, 'filter');
  const listing = visible(page, 'productListingsFilterScreen');
  await noSpinner(page);
  await press(
    page,
    listing
      .getByTestId('producersFilter')
      .getByTestId(/^producer-/)
      .first(),
  );
  await noSpinner(page);
  await expectOpaqueReset(page, listing);
});

/** Runs in the page: whether anything of the element is drawn past its box (a cut ellipsis, say). */
const overflows = (element) => element.scrollWidth > element.clientWidth;

test('reviews and questions: whole texts after a modal over them; the headers inside their boxes', async () => {
  const page = await ctx.open(IN_STOCK_PATH, { viewport: SMALL });
  const card = visible(page, 'productCardScreen');
  await card.getByTestId('reviewsCount').waitFor();
  await press(page, card.getByTestId('reviewsBlock'));
  const reviews = visible(page, 'reviewsScreen');
  await reviews.getByTestId('reviewItem').first().waitFor();
  // "Читать полностью" only under a text taller than the collapse height (264 units, as many pixels here).
  const falseCollapses = () =>
    reviews.getByTestId('reviewItem').evaluateAll((items) =>
      items
        .map((item) => ({
          area: item.querySelector('[data-testid="reviewTexts"]'),
          link: !!item.querySelector('[data-testid="reviewShowMore"]'),
        }))
        .filter(({ area, link }) => area && link !== area.scrollHeight > 264)
        .map(({ area }) => area.innerText.slice(0, 40)),
    );
  assert.deepEqual(await falseCollapses(), []);

  // A guest's "Добавить отзыв" covers the list with the sign-in screen, which is closed again.
  await press(page, reviews.getByTestId('addReviewButton-button'));
  const login = visible(page, 'loginScreen');
  await press(page, login.getByTestId('closeBtn'));
  await login.waitFor({ state: 'detached' });
  await reviews.getByTestId('reviewItem').first().waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await falseCollapses(), []);

  const title = reviews.getByText(/^Отзывы\n/);
  assert.match((await drawnWithArialMetrics(page, title)).join(), ARIAL_METRICS_FACE);
  assert.equal(await title.evaluate(overflows), false, 'the reviews header keeps its ellipsis whole');

  await press(page, reviews.getByTestId('backBtn'));
  await press(page, card.getByTestId('questionsBlock'));
  const questions = visible(page, 'productQuestionsScreen');
  const questionsTitle = questions.getByText(/^Вопросы\n/);
  await questionsTitle.waitFor();
  assert.equal(
    await questionsTitle.evaluate(overflows),
    false,
    'the questions header keeps its ellipsis whole',
  );
});

test('the notification\'s cart button reads "В корзину" whole', async () => {
  const page = await openSignedInAt(ctx, '/notifications/0194a3b2-ffff-7c1e-8a2f-000000000100', {
    viewport: SMALL,
  });
  const button = visible(page, 'NotificationScreen').getByTestId('4512-toBasketBtn-button');
  const label = button.getByText('В корзину', { exact: true });
  await label.waitFor();
  assert.match((await drawnWithArialMetrics(page, label)).join(), ARIAL_METRICS_FACE);
  assert.equal(await label.evaluate(overflows), false);
});

for (const viewport of [SMALL, { width: 412, height: 915 }]) {
  test(`at ${viewport.width}×${viewport.height} the cancellation's reason sheet opens with its buttons on the screen`, async () => {
    const page = await openSignedInAt(ctx, '/profile/bought', { viewport });
    await orderCard(page, 75).waitFor();
    await press(page, '75-orderMore');
    await press(page, visible(page, 'orderActionsModal').getByText('Отменить заказ'));
    const sheet = visible(page, 'cancelReasonModal');
    await sheet.getByText('Причина отмены').waitFor();
    const onScreen = () =>
      page.evaluate(() =>
        ['close-button', 'accept-button'].map((id) => {
          const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) =>
            n.checkVisibility(),
          );
          return node.getBoundingClientRect().bottom <= window.innerHeight;
        }),
      );
    // At rest in the app's faces (a start link gets them a while after load), with the comment of
    // "Не нашел нужную причину" too.
    await facesIn(page);
    await page.waitForTimeout(600);
    assert.deepEqual(await onScreen(), [true, true]);
    await press(page, 'cancelReason-other');
    await byTestId(page, 'commentInput').first().waitFor();
    await page.waitForTimeout(600);
    assert.deepEqual(await onScreen(), [true, true]);
    await press(page, 'close-button');
    await sheet.waitFor({ state: 'hidden' });
  });
}

test("the pick-up list's section headers: 10 units between the pin and the text", async () => {
  const page = await openSignedIn(ctx, { viewport: SMALL });
  await openDeliveryStep(page);
  await press(page, 'selfDelivery');
  await byTestId(page, 'selfDeliveryScreen').waitFor();
  await enabled(page, 'pickup-points');
  await press(page, 'pickup-points');
  const headers = page.locator('[data-testid="pickupPointSectionHeader"]:visible');
  await headers.first().waitFor();
  const gaps = await headers.evaluateAll((rows) =>
    rows.map((row) => {
      const pin = row.querySelector('svg').getBoundingClientRect();
      const text = [...row.querySelectorAll('*')].find((node) => node.textContent && !node.closest('svg'));
      return Math.round((text.getBoundingClientRect().left - pin.right) * 10) / 10;
    }),
  );
  // The own points' header and Belpost's; 10 units are as many pixels at 360 px.
  assert.deepEqual(gaps, [10, 10]);
});
