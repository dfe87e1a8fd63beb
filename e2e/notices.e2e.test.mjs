// Product notices and the card's specifications on the mock backend: a guest's availability notice through
// the personal-data form, the price-drop row of an available product, and the specifications and
// description tabs, whose notice is drawn in a face with Arial's metrics, and which keep their marker and the
// notice its cut text after a return from the screens opened over the card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  expectText,
  press,
  scrollToReach,
  settled,
  setupBrowser,
  typeInto,
} from './support/browser.mjs';
import { ARIAL_METRICS_FACE, drawnWithArialMetrics } from './support/fonts.mjs';

const ctx = setupBrowser();

const CATEGORY = '/catalog/elektronika/telefony/smartfony';
const IN_STOCK_PATH = `${CATEGORY}/redmi9a2gb32gb_xiaomi_01.html`;
const OUT_OF_STOCK_PATH = `${CATEGORY}/redmi9a2gb32gb_xiaomi.html`;

const submit = (page) => press(page, 'notifySubmit-button');
const PHONE = { viewport: { width: 360, height: 640 }, cpuSlowdown: 4 };
/** The shown copy of an element (a stack keeps the screens beneath in the page, hidden). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The card's notice as a person sees it: the box's height and the words of its text that are not clipped
 * away by the box's cut.
 */
const noticeAsShown = (page) =>
  shown(page, 'PayAttentionSection').evaluate((box) => {
    const words = [];
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      for (const match of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const word = range.getBoundingClientRect();
        let inside = word.height > 0;
        for (let node = text.parentElement; inside && node !== box; node = node.parentElement) {
          if (getComputedStyle(node).overflow === 'visible') continue;
          const clip = node.getBoundingClientRect();
          inside = word.top >= clip.top - 0.5 && word.bottom <= clip.bottom + 0.5;
        }
        if (inside) words.push(match[0]);
      }
    }
    return { height: Math.round(box.getBoundingClientRect().height), text: words.join(' ') };
  });

test('a guest asks for the arrival through the form; the form refuses bad values; "Закрыть" leads back to the card', async () => {
  const page = await ctx.open(OUT_OF_STOCK_PATH);
  const bar = byTestId(page, 'notifyProductAvailabilityButton-button');
  await bar.waitFor();
  assert.equal(await bar.innerText(), 'Узнать о поступлении');
  await press(page, bar);

  await expectText(page, 'notifyPersonalDataTitle', 'Узнать о поступлении');
  await submit(page);
  await page.getByText('Имя не указано').waitFor();
  await page.getByText('Электронная почта не указана').waitFor();

  await typeInto(page, 'notifyNameInput', 'Иван');
  await typeInto(page, 'notifyEmailInput', 'ivan@');
  await page.getByText('Неправильный формат электронной почты').waitFor();
  assert.equal(await page.getByText('Имя не указано').count(), 0);

  await typeInto(page, 'notifyEmailInput', 'ivan@tarlin.by');
  await submit(page);
  await expectText(page, 'notifyResultTitle', 'Заявка отправлена');
  await press(page, 'notifyResultClose-button');
  await expectText(page, 'productStatusText', 'Нет в наличии');
  assert.equal(await byTestId(page, 'notifyResultScreen').count(), 0);
});

test('an available product offers the price-drop form and shows its specifications and description', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  const row = byTestId(page, 'notifyProductSaleButton');
  await row.waitFor();
  assert.equal(await byTestId(page, 'notifyProductAvailabilityBar').count(), 0);

  const list = byTestId(page, 'ProductCharacteristicList');
  await list.scrollIntoViewIfNeeded();
  await byTestId(page, 'PayAttentionSection').getByText('Обратите внимание').waitFor();
  // The notice's HTML is drawn in the Arial families as its title is: where no Arial is installed, in Arimo.
  const notice = byTestId(page, 'PayAttentionSection').getByText(/^Производитель оставляет за собой право/);
  assert.match(await notice.evaluate((element) => getComputedStyle(element).fontFamily), /\bArimo\b/);
  const noticeFaces = await drawnWithArialMetrics(page, notice);
  assert.ok(
    noticeFaces.length > 0 && noticeFaces.every((face) => ARIAL_METRICS_FACE.test(face)),
    `${noticeFaces}`,
  );
  assert.equal(await byTestId(page, 'AdditionalInfoSection').count(), 0);
  assert.equal(await list.getByTestId('productCharacteristicGroup').count(), 1);

  await press(page, list.getByTestId('ShowMoreButton').last());
  await byTestId(page, 'AdditionalInfoSection').getByText('Дополнительно').waitFor();
  assert.match(await byTestId(page, 'AdditionalInfoSection').innerText(), /Страна производства: Китай/);
  assert.equal(await list.getByTestId('productCharacteristicGroup').count(), 12);
  assert.equal(await list.getByTestId('ShowMoreButton').last().innerText(), 'Скрыть');

  await press(page, 'pageViewTab-description');
  await byTestId(page, 'ProductCardDescription').getByText('Большой экран для видео и игр').waitFor();
  assert.equal(await byTestId(page, 'ProductCharacteristicList').count(), 0);

  await row.scrollIntoViewIfNeeded();
  await press(page, row);
  await expectText(page, 'notifyPersonalDataTitle', 'Узнать о снижении цены');
});

/**
 * Starts a watch in the page: on every frame the card is shown, the boxes of the marker and of the active tab
 * over it. Resolves with a function that ends the watch and answers its frames.
 */
async function watchTabMarker(page) {
  await page.evaluate(() => {
    const frames = [];
    const boxOf = (element) => {
      const box = element.getBoundingClientRect();
      return { left: Math.round(box.left), width: Math.round(box.width) };
    };
    const take = () => {
      const card = document.querySelector('[data-testid="productCardScreen"]');
      const marker = card?.querySelector('[data-testid="pageViewMarker"]');
      const tab = card?.querySelector('[data-testid^="pageViewTab-"][aria-selected="true"]');
      if (marker?.checkVisibility() && tab) frames.push({ marker: boxOf(marker), tab: boxOf(tab) });
      window.__markerWatch = requestAnimationFrame(take);
    };
    window.__markerFrames = frames;
    take();
  });
  return () =>
    page.evaluate(() => {
      cancelAnimationFrame(window.__markerWatch);
      return window.__markerFrames;
    });
}

test('the notice keeps its height and its cut text, the tabs their marker, after a return from the questions and from the gallery', async () => {
  const page = await ctx.open(IN_STOCK_PATH, PHONE);
  // The gallery's video player loads its script from the video host: a script that does nothing stands in.
  await page
    .context()
    .route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
  const card = shown(page, 'productCardScreen');
  const notice = card.getByTestId('PayAttentionSection');
  await notice.getByText('Обратите внимание').waitFor();
  await notice.getByTestId('ShowMoreButton').getByText('Еще', { exact: true }).waitFor();
  const before = await noticeAsShown(page);
  const marker = card.getByTestId('pageViewMarker');
  const markerWidth = async () => Math.round((await marker.boundingBox()).width);
  await settled(page);
  const markerBefore = await markerWidth();
  assert.ok(markerBefore > 0);
  // Cut: the title, the first lines and "Еще" are shown, the rest lies under the cut.
  assert.match(before.text, /^Обратите внимание Производитель оставляет за собой право .+ Еще$/);
  const words = (text) => text.split(/\s+/).filter(Boolean).join(' ');
  const whole = words((await notice.innerText()).replace(/Еще\s*$/, ''));
  const cut = before.text.replace(/ Еще$/, '');
  assert.ok(whole.startsWith(cut) && whole.length > cut.length, before.text);

  // From the first frame of the return the marker stands under the active tab: it does not grow there anew
  // (the tab's face may have changed its width meanwhile; the marker then follows from its own width).
  const backAtCard = async (over, framesOfReturn) => {
    await card.waitFor();
    await settled(page);
    assert.deepEqual(await noticeAsShown(page), before, `after ${over}`);
    const frames = await framesOfReturn();
    assert.ok(frames.length > 0, `the card shown after ${over}`);
    assert.deepEqual(
      frames.filter(
        ({ marker: drawn, tab }) =>
          Math.abs(drawn.left - tab.left) > 1 || drawn.width < Math.min(tab.width, markerBefore) - 1,
      ),
      [],
      `the marker after ${over}`,
    );
  };

  await scrollToReach(page, card.getByTestId('questionsBlock'));
  await press(page, card.getByTestId('questionsBlock'));
  await shown(page, 'productQuestionsScreen').getByTestId('productQuestion').first().waitFor();
  let framesOfReturn = await watchTabMarker(page);
  await press(page, shown(page, 'backBtn').last());
  await backAtCard('the questions', framesOfReturn);

  await scrollToReach(page, card.getByTestId('galleryCarousel'));
  await press(page, card.getByTestId('galleryCarousel'), { at: { x: 180, y: 150 } });
  await shown(page, 'imagesGalleryScreen').waitFor();
  framesOfReturn = await watchTabMarker(page);
  await page.goBack();
  await backAtCard('the gallery', framesOfReturn);
});
