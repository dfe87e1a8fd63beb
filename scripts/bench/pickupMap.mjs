// The pick-up map of the development page (1000 points in one city) after its first fit, and what a drag
// across it re-renders: counted, not timed.
import { countRenders, openPage, readRenderCounts, resetRenderCounts } from './support.mjs';

/**
 * These names are also the keys that the report reads from the counts, so renaming one here means
 * renaming it there.
 */
const MAP_WATCHED = ['PickupPointsMapLayout', 'ClusteredMapView', 'Point'];

/** What the map draws: its clusters, its single markers, the points in them. */
const drawnOnMap = (page) =>
  page.evaluate(() => {
    // Spread into an array because a NodeList has no reduce, which the sum of points needs.
    // Clusters reading 600 and 390 beside 10 single markers give 12 elements and 1000 points.
    const clusters = [...document.querySelectorAll('[data-testid="mapCluster"]')];
    const markers = document.querySelectorAll('[data-testid^="pickupPointMarker"]').length;
    return {
      elements: clusters.length + markers,
      points: markers + clusters.reduce((sum, cluster) => sum + Number(cluster.innerText), 0),
    };
  });

async function pickupMapPan(browser, url) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(countRenders, MAP_WATCHED);
  await page.goto(`${url}dev/pickup-map`);
  const map = page.getByTestId('pickupPointsMap');
  await map.waitFor({ timeout: 60_000 });
  // The map's element can be present while the spinner still covers the loading; its removal, then
  // a short pause, lets the first fit settle before anything is counted.
  await page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'), null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(500);
  const first = await drawnOnMap(page);
  // Drops the renders of loading and fitting, leaving those from the drag onwards.
  await resetRenderCounts(page);
  const box = await map.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  // Each move goes 8 px left and 12 px up, ending 160 px left and 240 px above the centre: from
  // (200, 400) to (40, 160).
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x - 8 * step, y - 12 * step);
  await page.mouse.up();
  await page.waitForTimeout(500);
  const renders = await readRenderCounts(page);
  const panned = await drawnOnMap(page);
  await context.close();
  return { first, panned, renders, steps };
}

export const pickupMap = {
  name: 'pickupMap',
  loads: 1,
  optional: true,
  run: pickupMapPan,
  // Takes the first run only, which suffices with loads set to 1; a component without a recorded
  // render prints as 0.
  report([map]) {
    console.log(
      `  pick-up map of /dev/pickup-map (1000 points, counted): ${map.first.elements} drawn elements for ` +
        `${map.first.points} points after the fit; a drag of ${map.steps} moves drew ${map.panned.elements} ` +
        `and rendered PickupPointsMapLayout ×${map.renders.PickupPointsMapLayout ?? 0}, ClusteredMapView ` +
        `×${map.renders.ClusteredMapView ?? 0}, markers ×${map.renders.Point ?? 0}`,
    );
  },
};
