/** A page moves on when dragged this share of its width, or flung faster than `FLING_VELOCITY`. */
export const PAGE_TURN_SHARE = 0.25;
export const FLING_VELOCITY = 500;
/** A downward (or upward) drag this long, or a fling, closes the pager. */
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 800;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** The page a horizontal drag of `dx` (flung at `vx`) from page `index` settles on. */
export function getSettledIndex(index: number, dx: number, vx: number, width: number, count: number): number {
  'worklet';
  let next = index;
  if (dx < -width * PAGE_TURN_SHARE || vx < -FLING_VELOCITY) next = index + 1;
  else if (dx > width * PAGE_TURN_SHARE || vx > FLING_VELOCITY) next = index - 1;
  return clamp(next, 0, Math.max(count - 1, 0));
}

/** Whether a vertical drag closes the pager. */
export function isCloseGesture(dy: number, vy: number): boolean {
  'worklet';
  return Math.abs(dy) > CLOSE_DISTANCE || Math.abs(vy) > CLOSE_VELOCITY;
}

/** The pages drawn around `index`: `drawnCount` of them, as centred on it as the ends allow. */
export function getDrawnRange(
  index: number,
  count: number,
  drawnCount: number,
): { start: number; end: number } {
  const size = Math.min(drawnCount, count);
  const start = clamp(index - Math.floor((size - 1) / 2), 0, Math.max(count - size, 0));
  return { start, end: start + size - 1 };
}

/** How far zoomed content of `content` size may move within `container` at `scale`, either way. */
export function getPanBound(content: number, container: number, scale: number): number {
  'worklet';
  return Math.max((content * scale - container) / 2, 0);
}
