// The pick-up map on the mock backend, signed in: the pick-up screen's points on the map as markers and
// clusters, a marker's information sheet with its button at the bottom of the visible sheet, the choice that
// returns to the pick-up screen with its first date, and the title that opens the city search. Both maps run
// at a tall and at a small phone's size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectText, press, reachable, settled, setupBrowser } from './support/browser.mjs';
import { enabled, openDeliveryStep, openSignedIn } from './support/checkout.mjs';

const ctx = setupBrowser();

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const sizeName = ({ width, height }) => `${width}×${height}`;

async function openPickupScreen(viewport) {
  const page = await openSignedIn(ctx, { viewport });
  await openDeliveryStep(page);
  await press(page, 'selfDelivery');
  await byTestId(page, 'selfDeliveryScreen').waitFor();
  return page;
}

/**
 * A tap on the map where a marker or a cluster is drawn: the drawings let touches through to the map,
 * which finds what lies under the finger.
 */
async function pressOnMap(page, drawing) {
  const [box, map] = await Promise.all([
    drawing.boundingBox(),
    byTestId(page, 'pickupPointsMap').boundingBox(),
  ]);
  assert.ok(box && map, 'the drawing and the map are on screen');
  const at = { x: box.x + box.width / 2 - map.x, y: box.y + box.height / 2 - map.y };
  await press(page, 'pickupPointsMap', { at });
}

/** Opens the sheet of the first of the store's own points that stands alone on the map; its address. */
async function openOwnPointSheet(page, drawn) {
  const address = drawn.markers.find((label) => !label.includes('почтовой'));
  assert.ok(address, JSON.stringify(drawn));
  await pressOnMap(page, page.getByLabel(address, { exact: true }));
  await byTestId(page, 'pointInfoModal').waitFor();
  await expectText(page, 'pointInfoAddress', address);
  return address;
}

/** Where the sheet's button stands: its box, the bottom of the block above it, and the window's size. */
const sheetButtonPlace = (page, blockTestId) =>
  page.evaluate((block) => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const button = box('pointInfoSelect-button');
    return {
      top: button.top,
      bottom: button.bottom,
      blockBottom: box(block)?.bottom ?? 0,
      width: window.innerWidth,
      height: window.innerHeight,
    };
  }, blockTestId);

/**
 * Waits until the sheet rests, then asserts that its button lies over the bottom of the visible sheet: inside
 * the window, 24 design units above its bottom edge, below the block that the sheet shows.
 */
async function assertButtonAtSheetBottom(page, blockTestId) {
  await page.waitForFunction(
    () => {
      const bottom = document
        .querySelector('[data-testid="pointInfoSelect-button"]')
        ?.getBoundingClientRect().bottom;
      const settled = bottom !== undefined && bottom === window.__lastButtonBottom;
      window.__lastButtonBottom = bottom;
      return settled;
    },
    undefined,
    { polling: 200 },
  );
  const place = await sheetButtonPlace(page, blockTestId);
  const gap = (24 * place.width) / 375;
  assert.ok(Math.abs(place.height - place.bottom - gap) < 2, JSON.stringify(place));
  assert.ok(place.top >= place.blockBottom - 1, JSON.stringify(place));
}

/** What the map draws: the addresses of its single markers and the counts of its clusters. */
const drawnOnMap = (page) =>
  page.evaluate(() => ({
    markers: [...document.querySelectorAll('[data-testid^="pickupPointMarker"]')].map((marker) =>
      marker.getAttribute('aria-label'),
    ),
    clusters: [...document.querySelectorAll('[data-testid="mapCluster"]')].map((cluster) =>
      Number(cluster.innerText),
    ),
  }));

// The mock's pick-up photos live on the store's static host, which is not reached here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const sum = (values) => values.reduce((total, value) => total + value, 0);

/** Waits until the map draws that many points, alone or in clusters. */
const waitForDrawnPoints = (page, count) =>
  page.waitForFunction((expected) => {
    const markers = document.querySelectorAll('[data-testid^="pickupPointMarker"]').length;
    const clusters = [...document.querySelectorAll('[data-testid="mapCluster"]')];
    return markers + clusters.reduce((total, cluster) => total + Number(cluster.innerText), 0) === expected;
  }, count);

for (const size of SIZES) {
  test(`the pick-up map at ${sizeName(size)}: ten points in markers and clusters, a marker with its sheet and its button in view, its choice back on the pick-up screen, the title to the city search`, async () => {
    const page = await openPickupScreen(size);
    await expectText(page, 'city-input', 'г. Минск');
    const mapLink = page.getByText('Выбрать на карте', { exact: true });
    // The link is live once the points are there, as their selector is.
    await enabled(page, 'pickup-points');
    await press(page, mapLink);
    await byTestId(page, 'pickupPointsMapLayout').waitFor();
    await expectText(page, 'pickupPointsMapHeader', 'г. Минск');
    await page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'));

    // The camera is fitted to the ten points; every one is drawn, alone or in a cluster.
    await waitForDrawnPoints(page, 10);
    let drawn = await drawnOnMap(page);
    assert.equal(drawn.markers.length + sum(drawn.clusters), 10, JSON.stringify(drawn));

    // Clusters are pressed until one of the store's own points stands alone.
    for (let step = 0; step < 8 && !drawn.markers.some((label) => !label.includes('почтовой')); step += 1) {
      const before = JSON.stringify(drawn);
      await pressOnMap(page, byTestId(page, 'mapCluster').first());
      await page.waitForFunction((previous) => {
        const now = {
          markers: [...document.querySelectorAll('[data-testid^="pickupPointMarker"]')].map((marker) =>
            marker.getAttribute('aria-label'),
          ),
          clusters: [...document.querySelectorAll('[data-testid="mapCluster"]')].map((cluster) =>
            Number(cluster.innerText),
          ),
        };
        return JSON.stringify(now) !== previous;
      }, before);
      await page.waitForTimeout(400);
      drawn = await drawnOnMap(page);
    }

    const address = await openOwnPointSheet(page, drawn);
    await expectText(page, 'pointInfoCity', 'г. Минск');
    assert.match(await byTestId(page, 'pointInfoShort').innerText(), /^График работы\n/);
    await byTestId(page, 'pickupPointMarker-selected').waitFor();
    await assertButtonAtSheetBottom(page, 'pointInfoShort');

    await press(page, 'pointInfoSelect-button');
    await byTestId(page, 'selfDeliveryScreen').waitFor();
    await expectText(page, 'pickup-points', address);
    await expectText(page, 'deliveryDate', 'Воскресенье, 12 марта, c 11:30');
    // The sheet of the map left behind slides away first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="pointInfoModal"]'));

    // Again on the map, the chosen point is selected with its sheet; the title opens the city search.
    await press(page, mapLink);
    await byTestId(page, 'pointInfoModal').waitFor();
    await expectText(page, 'pointInfoAddress', address);
    await assertButtonAtSheetBottom(page, 'pointInfoShort');
    await press(page, byTestId(page, 'pickupPointsMapHeader').getByText('г. Минск', { exact: true }));
    await byTestId(page, 'searchCityScreenTestId').waitFor();
  });
}

const NEARBY_CITY_CARD_PATH = '/catalog/elektronika/telefony/smartfony/redmi9a2gb32gb_xiaomi_01.html';

/**
 * From the product card to its nearby-city map, zoomed in until one of the store's own points stands alone,
 * and that point's sheet; its address.
 */
async function openNearbyCityPointSheet(page) {
  await page
    .context()
    .route('https://static.tarlin.by/img/tmp/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PIXEL }),
    );
  await expectText(page, 'pickupCity', 'в Минске');
  await byTestId(page, 'pickupCity').scrollIntoViewIfNeeded();
  await press(page, 'pickupCity');
  await byTestId(page, 'pickupPointsMapLayout').waitFor();
  await expectText(page, 'pickupPointsMapHeader', 'г. Минск');
  await page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'));
  // The delivery service allows twelve of the city's points for the product.
  await waitForDrawnPoints(page, 12);

  // The wheel zooms in over the first cluster until one of the store's own points stands alone.
  let drawn = await drawnOnMap(page);
  for (let step = 0; step < 8 && !drawn.markers.some((label) => !label.includes('почтовой')); step += 1) {
    const box = await byTestId(page, 'mapCluster').first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    drawn = await drawnOnMap(page);
  }
  return openOwnPointSheet(page, drawn);
}

/**
 * Drags the point's sheet up by its handle, `distance` points: by default past its full height, so that it is
 * let go right there; a shorter drag is let go on the way and the sheet moves on to its full height.
 */
async function dragSheetUp(page, size, distance = 400) {
  const handle = await byTestId(page, 'pointInfoAddress').boundingBox();
  await page.mouse.move(size.width / 2, handle.y - 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(size.width / 2, handle.y - 20 - (step * distance) / 10);
  await page.mouse.up();
  return handle;
}

/** The attributes of the point with that address, as the delivery service answered them. */
const pointAttributes = (page, address) =>
  page.evaluate(
    (shown) =>
      window.__tarlin.queryClient
        .getQueryCache()
        .findAll({ queryKey: ['delivery'] })
        .flatMap((query) => (Array.isArray(query.state.data) ? query.state.data : []))
        .find((point) => point.attributes?.info?.address === shown)?.attributes,
    address,
  );

/** The test id of the topmost element at the window's centre and those around it, innermost first. */
const idsAtCentre = (page) =>
  page.evaluate(() => {
    const ids = [];
    for (
      let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      node;
      node = node.parentElement
    ) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });

for (const size of SIZES) {
  test(`the product's nearby-city map at ${sizeName(size)}: the points that take the product, a point's sheet raised to its full height with the button in view at both, the route on the map service's page`, async () => {
    const page = await ctx.open(NEARBY_CITY_CARD_PATH, { viewport: size });
    const address = await openNearbyCityPointSheet(page);
    await byTestId(page, 'pointInfoFull').getByText('График работы').waitFor({ state: 'attached' });
    assert.match(await byTestId(page, 'pointInfoFull').innerText(), /Ограничения/);
    await assertButtonAtSheetBottom(page, 'pointInfoShort');

    // Dragged up by its handle, the sheet rests at its full height with the button still at its bottom.
    const handle = await dragSheetUp(page, size);
    await assertButtonAtSheetBottom(page, 'pointInfoAddress');
    assert.ok((await byTestId(page, 'pointInfoAddress').boundingBox()).y < handle.y - 100);
    // Let go right at its full height, the sheet takes presses on its photos.
    await reachable(page, 'pointInfoPhoto-1');

    const coordinates = await pointAttributes(page, address);
    await page.evaluate(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(url);
        return null;
      };
    });
    await press(page, byTestId(page, 'pointInfoSelect-button').getByText('Проложить маршрут'));
    await page.waitForFunction(() => window.__opened.length === 1);
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      `https://yandex.by/maps/?rtext=~${coordinates.x_coordinate},${coordinates.y_coordinate}`,
    ]);
  });
}

test("a photo on the point's full sheet opens the full-screen gallery on top of it at that photo, and back shows the map", async () => {
  const size = { width: 360, height: 640 };
  const page = await ctx.open(NEARBY_CITY_CARD_PATH, { viewport: size, cpuSlowdown: 4 });
  const address = await openNearbyCityPointSheet(page);
  await assertButtonAtSheetBottom(page, 'pointInfoShort');
  // Let go three quarters of the way up, the sheet moves on to its full height.
  const handle = await dragSheetUp(page, size, 200);
  await assertButtonAtSheetBottom(page, 'pointInfoAddress');
  assert.ok((await byTestId(page, 'pointInfoAddress').boundingBox()).y < handle.y - 200);
  const { photo: photos } = (await pointAttributes(page, address)).info;
  assert.ok(photos.length >= 2, `the point has ${photos.length} photos`);

  await press(page, 'pointInfoPhoto-1');
  // What a finger meets at the screen's centre is the gallery, and soon.
  await page.waitForFunction(
    () =>
      !!document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
        ?.closest('[data-testid="imagesGalleryScreen"]'),
    undefined,
    { timeout: 3000 },
  );
  // Every photo of the point, the second one shown.
  await expectText(page, 'imagesGalleryTitle', address);
  await expectText(page, 'imagesGallerySubTitle', 'г. Минск');
  await page.waitForFunction((at) => {
    const node = document.querySelector(`[data-testid="imagesPreviewItem-${at}"]`);
    return node && Number(getComputedStyle(node).opacity) < 0.5;
  }, 1);
  assert.equal(
    await byTestId(page, 'previewList').locator('[data-testid^="imagesPreviewItem-"]').count(),
    photos.length,
  );

  // Back shows the map, its sheet closed with the point it showed.
  await page.goBack();
  await byTestId(page, 'imagesGalleryScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'pointInfoModal').waitFor({ state: 'hidden' });
  await settled(page);
  const ids = await idsAtCentre(page);
  assert.ok(ids.includes('pickupPointsMap'), JSON.stringify(ids));
});
