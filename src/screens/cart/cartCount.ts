/** How a row's count may move: in steps of its pack size, from one pack up to what is in stock. */
export type CountBounds = { step: number; min: number; max: number };

/** The bounds of a row sold in packs of `multiple`, with `stock` units in stock when that is known. */
export function getCountBounds(multiple: number | null | undefined, stock?: number | null): CountBounds {
  const step = multiple && multiple > 0 ? multiple : 1;
  const max =
    typeof stock === 'number' && Number.isFinite(stock) ? Math.floor(stock / step) * step : Infinity;
  return { step, min: step, max: Math.max(max, step) };
}

/** The count after one press of minus or plus, or null when that would leave the bounds. */
export function getNextCount(
  count: number,
  direction: -1 | 1,
  { step, min, max }: CountBounds,
): number | null {
  const next = count + direction * step;
  if (direction < 0 ? next < min : next > max) return null;
  return next;
}
