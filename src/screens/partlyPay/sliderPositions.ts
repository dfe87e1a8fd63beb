/** The thumb's point: the index of `value` among `values`, or the first point when it is not one of them. */
export function getSliderPosition(values: readonly number[], value: number): number {
  return Math.max(0, values.indexOf(value));
}

/** The point nearest to `x` on a track `width` wide whose `count` points stand evenly from end to end. */
export function getPositionAt(x: number, width: number, count: number): number {
  if (count < 2 || !(width > 0)) return 0;
  const position = Math.round((x / width) * (count - 1));
  return Math.min(count - 1, Math.max(0, position));
}

/** Where the point stands along the track, as a share of its width. */
export const getPointShare = (position: number, count: number) => (count < 2 ? 0 : position / (count - 1));
