import type { MapPoint, MapRegion, MapSize } from './mapKitTypes';

/** The side of the whole world at zoom 0, in points (Web Mercator). */
const WORLD_AT_ZERO = 256;
const MAX_LATITUDE = 85.05112878;

export const MIN_ZOOM = 2;
export const MAX_ZOOM = 19;

export type ScreenPoint = { x: number; y: number };

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

export const worldSize = (zoom: number) => WORLD_AT_ZERO * 2 ** zoom;

/** A point's place on the whole world's square at `zoom`. */
export function project({ lat, lon }: MapPoint, zoom: number): ScreenPoint {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: ScreenPoint, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    lon: (x / size) * 360 - 180,
  };
}

/** Where `point` is drawn in a view of `size` whose centre shows the camera's point. */
export function toScreen(point: MapPoint, camera: MapRegion, size: MapSize): ScreenPoint {
  const centre = project(camera, camera.zoom);
  const at = project(point, camera.zoom);
  return { x: at.x - centre.x + size.width / 2, y: at.y - centre.y + size.height / 2 };
}

export function fromScreen(screen: ScreenPoint, camera: MapRegion, size: MapSize): MapPoint {
  const centre = project(camera, camera.zoom);
  return unproject(
    { x: centre.x + screen.x - size.width / 2, y: centre.y + screen.y - size.height / 2 },
    camera.zoom,
  );
}

/** The camera centre after moving the view's content by `dx`, `dy` points. */
export function panBy(camera: MapRegion, dx: number, dy: number): MapRegion {
  const centre = project(camera, camera.zoom);
  return { ...unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom), zoom: camera.zoom };
}

/** The camera at `zoom` that keeps the map's point under `focus` (a point of the view) where it is. */
export function zoomAround(camera: MapRegion, zoom: number, focus: ScreenPoint, size: MapSize): MapRegion {
  const next = clampZoom(zoom);
  const held = fromScreen(focus, camera, size);
  const heldAt = project(held, next);
  return {
    ...unproject({ x: heldAt.x - focus.x + size.width / 2, y: heldAt.y - focus.y + size.height / 2 }, next),
    zoom: next,
  };
}

/** West, south, east, north of what the view shows, widened by `margin` points on each side. */
export function visibleBox(
  camera: MapRegion,
  size: MapSize,
  margin: number,
): [number, number, number, number] {
  const northWest = fromScreen({ x: -margin, y: -margin }, camera, size);
  const southEast = fromScreen({ x: size.width + margin, y: size.height + margin }, camera, size);
  return [
    Math.max(-180, northWest.lon),
    Math.max(-MAX_LATITUDE, southEast.lat),
    Math.min(180, southEast.lon),
    Math.min(MAX_LATITUDE, northWest.lat),
  ];
}

/** The camera that shows every point with `padding` points to spare at each side. */
export function fitRegion(points: readonly MapPoint[], size: MapSize, padding: number): MapRegion | null {
  if (points.length === 0) return null;
  const projected = points.map((point) => project(point, 0));
  const xs = projected.map(({ x }) => x);
  const ys = projected.map(({ y }) => y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const spanX = right - left;
  const spanY = bottom - top;
  const width = Math.max(1, size.width - 2 * padding);
  const height = Math.max(1, size.height - 2 * padding);
  const fits = [
    spanX > 0 ? Math.log2(width / spanX) : MAX_ZOOM,
    spanY > 0 ? Math.log2(height / spanY) : MAX_ZOOM,
  ];
  const zoom = clampZoom(Math.min(...fits));
  return { ...unproject({ x: (left + right) / 2, y: (top + bottom) / 2 }, 0), zoom };
}
