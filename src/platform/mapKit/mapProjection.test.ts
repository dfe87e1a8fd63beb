/*
 * Checks the projection arithmetic and the clustering built on it with real coordinates, drawing
 * nothing. The camera cases place a point on the screen, move the camera and place the point again
 * to see where it went. The cluster cases share one index of 400 markers that they only read, so
 * their order does not matter.
 */
import { createClusterIndex } from './mapClusters';
import { fitRegion, fromScreen, panBy, project, toScreen, unproject, zoomAround } from './mapProjection';

const SIZE = { width: 390, height: 700 };
const MINSK = { lat: 53.9, lon: 27.56 };

describe('map projection', () => {
  // The world is 256 points wide at zoom 0 and 512 at zoom 1, hence 128 and 256 for its middle.
  // The last row sits on the latitude limit; a point beyond it would be clamped and not come back.
  it.each([
    [{ lat: 0, lon: 0 }, 0, { x: 128, y: 128 }],
    [{ lat: 0, lon: -180 }, 1, { x: 0, y: 256 }],
    [{ lat: 85.05112878, lon: 180 }, 0, { x: 256, y: 0 }],
  ])('puts %o at zoom %i where Web Mercator does', (point, zoom, expected) => {
    const at = project(point, zoom);
    expect(at.x).toBeCloseTo(expected.x, 3);
    expect(at.y).toBeCloseTo(expected.y, 3);
    const back = unproject(at, zoom);
    expect(back.lat).toBeCloseTo(point.lat, 6);
    expect(back.lon).toBeCloseTo(point.lon, 6);
  });

  it('draws the camera point in the middle and moves the content with a drag', () => {
    const camera = { ...MINSK, zoom: 12 };
    // Exact, as the camera's own projection cancels out and leaves half the view: 390 / 2 and 700
    // / 2.
    expect(toScreen(MINSK, camera, SIZE)).toEqual({ x: 195, y: 350 });
    const dragged = panBy(camera, 40, -25);
    const at = toScreen(MINSK, dragged, SIZE);
    expect(at.x).toBeCloseTo(235, 6);
    expect(at.y).toBeCloseTo(325, 6);
  });

  it('keeps the place under the pinch or the wheel where it is while zooming', () => {
    const camera = { ...MINSK, zoom: 11 };
    const focus = { x: 60, y: 500 };
    const held = fromScreen(focus, camera, SIZE);
    const zoomed = zoomAround(camera, 13.5, focus, SIZE);
    expect(zoomed.zoom).toBe(13.5);
    const at = toScreen(held, zoomed, SIZE);
    expect(at.x).toBeCloseTo(focus.x, 6);
    expect(at.y).toBeCloseTo(focus.y, 6);
  });

  it('fits the camera so that every point is in view with room to spare', () => {
    const points = [
      { lat: 53.85, lon: 27.45 },
      { lat: 53.95, lon: 27.7 },
      { lat: 53.9, lon: 27.5 },
    ];
    // The longitudes decide the zoom: 0.25 degrees must fill 390 - 2 * 48 = 294 points. The
    // outermost points therefore land on the padding itself, and 47.9 allows for rounding.
    const region = fitRegion(points, SIZE, 48)!;
    for (const point of points) {
      const { x, y } = toScreen(point, region, SIZE);
      expect(x).toBeGreaterThanOrEqual(47.9);
      expect(x).toBeLessThanOrEqual(SIZE.width - 47.9);
      expect(y).toBeGreaterThanOrEqual(47.9);
      expect(y).toBeLessThanOrEqual(SIZE.height - 47.9);
    }
    expect(fitRegion([], SIZE, 48)).toBeNull();
  });
});

describe('cluster index', () => {
  // 400 points on a grid of about 8 by 8 km around the centre.
  const markers = Array.from({ length: 400 }, (_, index) => ({
    data: index,
    point: {
      lat: MINSK.lat - 0.035 + (index % 20) * 0.0035,
      lon: MINSK.lon - 0.06 + Math.floor(index / 20) * 0.006,
    },
  }));
  const index = createClusterIndex(markers, 44);
  const count = (items: ReturnType<typeof index.itemsIn>) =>
    items.reduce((total, item) => total + (item.kind === 'cluster' ? item.count : 1), 0);

  it('merges the points of the visible box at the whole zoom, every point counted once', () => {
    const far = index.itemsIn({ ...MINSK, zoom: 11.7 }, SIZE, 0);
    expect(count(far)).toBe(400);
    expect(far.length).toBeLessThan(30);
    expect(index.itemsIn({ ...MINSK, zoom: 11 }, SIZE, 0)).toEqual(far);
    // Zoom 17 is past `CLUSTER_MAX_ZOOM`, so nothing merges, and the view is now narrower than the
    // grid's 0.006 degree step.
    const near = index.itemsIn({ ...MINSK, zoom: 17 }, SIZE, 0);
    expect(near.every((item) => item.kind === 'marker')).toBe(true);
    expect(near.length).toBeLessThan(400);
  });

  it('falls a cluster apart at its expansion zoom', () => {
    const [cluster] = index
      .itemsIn({ ...MINSK, zoom: 11 }, SIZE, 0)
      .filter((item) => item.kind === 'cluster');
    if (cluster?.kind !== 'cluster') throw new Error('a cluster was expected');
    const zoom = index.expansionZoom(cluster.id);
    expect(zoom).toBeGreaterThan(11);
    // Centred on the cluster's own point, so that the parts it splits into fall within the view.
    const inside = index.itemsIn({ ...cluster.point, zoom }, SIZE, 0);
    expect(inside.length).toBeGreaterThan(1);
  });
});
