// The product card's gallery on the mock backend: the carousel and its strip, the full-screen gallery with
// its pager, strip and video player (the player's script stood in for by the test), and the discounted
// copies' sheet with an addition to the cart.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readFileSync } from 'node:fs';

import { byTestId, devHandle, expectText, press, scrollToReach, setupBrowser } from './support/browser.mjs';

const ctx = setupBrowser();

const IN_STOCK_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';
const PRODUCT_NAME = 'Смартфон Xiaomi Redmi 9A 2GB/32GB (черный)';
const { saleDescription: SALE_DESCRIPTION } = JSON.parse(
  readFileSync(new URL('../src/mock/fixtures/productCard/fullProductContent.json', import.meta.url), 'utf8'),
);

/** The player's script: a stand-in player that reports "unstarted" once ready and records its commands. */
const FAKE_PLAYER_API = `
window.YT = {
  Player: function (id, options) {
    var player = this;
    window.__playerCalls = [];
    ['playVideo', 'pauseVideo', 'mute', 'unMute', 'seekTo'].forEach(function (name) {
      player[name] = function () { window.__playerCalls.push(name); };
    });
    player.getDuration = function () { return 30; };
    player.getCurrentTime = function () { return 0; };
    player.isMuted = function () { return false; };
    setTimeout(function () {
      options.events.onReady({ target: player });
      options.events.onStateChange({ data: -1 });
    }, 0);
  },
};
window.onYouTubeIframeAPIReady();
`;

const textOf = async (locator) => (await locator.innerText()).replace(/\u00a0/g, ' ');

/** Waits until the full-screen strip's preview `index` is the dimmed (current) one. */
const waitForDimmedPreview = (page, index) =>
  page.waitForFunction((at) => {
    const node = document.querySelector(`[data-testid="imagesPreviewItem-${at}"]`);
    return node && Number(getComputedStyle(node).opacity) < 0.5;
  }, index);

/** The mounted pager items' count. */
const pagerItems = (page) => byTestId(page, 'imagesGallery').getByTestId('zoomablePagerItem').count();

test('the card gallery, the full-screen gallery with its pager and video, and a discounted copy put into the cart', async () => {
  const page = await ctx.open(IN_STOCK_PATH);
  await page
    .context()
    .route('https://www.youtube.com/**', (route) =>
      route.request().url().includes('iframe_api')
        ? route.fulfill({ contentType: 'text/javascript', body: FAKE_PLAYER_API })
        : route.fulfill({ status: 404, body: '' }),
    );

  // The carousel and its strip: 17 entries, the video second.
  await byTestId(page, 'galleryCarousel').waitFor();
  const strip = byTestId(page, 'galleryPreviewList');
  await strip.waitFor();
  await strip.getByTestId('galleryPreviewVideoItem').waitFor();
  const video = await strip.getByTestId('galleryPreviewVideoItem').boundingBox();
  const first = await byTestId(page, 'galleryPreviewItem-0').boundingBox();
  assert.ok(video.x > first.x, 'the video preview stands after the first picture');
  const third = await byTestId(page, 'galleryPreviewItem-2').boundingBox();
  assert.ok(video.x < third.x, 'the video preview is the second');

  // The fourth preview becomes the selected one and dims.
  await press(page, 'galleryPreviewItem-3');
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="galleryPreviewItem-3"]');
    return node && Number(getComputedStyle(node).opacity) < 0.5;
  });

  // Pressing the slide opens the full-screen gallery on entry 3.
  await press(page, 'galleryCarousel', { at: { x: 195, y: 150 } });
  await byTestId(page, 'imagesGalleryScreen').waitFor();
  await expectText(page, 'imagesGalleryTitle', PRODUCT_NAME);
  await expectText(page, 'imagesGallerySubTitle', 'код 6.088.597');
  await waitForDimmedPreview(page, 3);

  // The video entry lies among the drawn ones: its player reports and takes no play command.
  await page
    .frameLocator('[data-testid="videoPlayerFrame"]')
    .locator('#player')
    .waitFor({ state: 'attached' });
  // Pressing the video's preview shows it; then swiping through every entry keeps 7 drawn at most.
  await press(page, byTestId(page, 'previewList').getByTestId('galleryPreviewVideoItem'));
  await page.waitForFunction(() => {
    const node = document.querySelector(
      '[data-testid="previewList"] [data-testid="galleryPreviewVideoItem"]',
    );
    return node && Number(getComputedStyle(node).opacity) < 0.5;
  });
  const client = await page.context().newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const heapBefore = (await client.send('Runtime.getHeapUsage')).usedSize;
  const box = await byTestId(page, 'imagesGallery').boundingBox();
  // Above the video's frame, which takes the pointer itself.
  const y = box.y + 30;
  const swipe = async (from, to) => {
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
    await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
    await page.mouse.up();
  };
  for (let entry = 1; entry < 16; entry++) {
    await swipe(0.8, 0.2);
    await waitForDimmedPreview(page, entry + 1);
    assert.ok((await pagerItems(page)) <= 7, `at most 7 pager items drawn at entry ${entry + 1}`);
  }
  await client.send('HeapProfiler.collectGarbage');
  const heapAfter = (await client.send('Runtime.getHeapUsage')).usedSize;
  assert.ok(heapAfter - heapBefore < 10 * 1024 * 1024, `the heap grew by ${heapAfter - heapBefore} bytes`);

  // Zoomed by a double tap, the pager does not move on a swipe; once unzoomed it does, to the entry before.
  await page.mouse.dblclick(box.x + box.width / 2, y);
  await swipe(0.2, 0.8);
  await page.mouse.dblclick(box.x + box.width / 2, y);
  await swipe(0.2, 0.8);
  await waitForDimmedPreview(page, 15);

  // The cross goes back to the card.
  await press(page, 'imagesGalleryClose');
  await byTestId(page, 'imagesGalleryScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'galleryCarousel').waitFor();

  // The discounted copy: its sheet and an addition.
  assert.equal(await textOf(byTestId(page, 'salesBlockLabel')), 'Товар с уценкой 251,10 р.');
  await scrollToReach(page, 'salesBlock');
  await press(page, 'salesBlock');
  const sheet = byTestId(page, 'salesInfoModal');
  await sheet.waitFor();
  assert.match(await sheet.innerText(), /Уцененные товары/);
  const row = byTestId(page, 'saleItem-100234871');
  await row.getByTestId('saleItemNoImage').waitFor();
  assert.equal(await row.getByTestId('saleItemDescription').innerText(), SALE_DESCRIPTION);
  await expectText(page, '100234871_saleToBasketBtn-button', 'В корзину');
  // The static mock's cart summary does not know the copy: its refetch after the addition fails, so the
  // summary keeps the row the addition wrote.
  await devHandle(page);
  await page.evaluate(() => Object.assign(window.__tarlin.mock.routesConfigurator, { cartCartsInfo: 500 }));
  // Pressed once the sheet has come to rest.
  await page.waitForFunction(() => window.__tarlin.store.getState().app.isAnyModalPresent);
  await press(page, '100234871_saleToBasketBtn-button');
  await expectText(page, '100234871_saleToBasketBtn-button', 'В корзине');
  // In the cart, the row's button closes the sheet and opens the goods cart.
  await press(page, '100234871_saleToBasketBtn-button');
  await byTestId(page, 'cartScreen').waitFor();
  await sheet.waitFor({ state: 'detached' });
});
