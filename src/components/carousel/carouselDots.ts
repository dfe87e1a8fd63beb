import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, SCREEN_WIDTH } from '@/theme';

/** Dot diameter, and the default space between two dots. */
export const DEFAULT_DOT_INDICATOR_SIZE = dw(8);
/** Space between the carousel and its dots. */
export const DEFAULT_DOT_INDICATOR_CONTAINER_MARGIN_TOP = dw(16);
/** Width of the box that centres the dots. */
export const DEFAULT_DOT_INDICATOR_CONTAINER_WIDTH = SCREEN_WIDTH - HORIZONTAL_PADDING;

/** The pan gesture takes over after this horizontal movement either way, so vertical scrolling passes. */
export const CAROUSEL_ACTIVE_OFFSET_X = [-10, 10] as const;

/** The item of a position the carousel reports: with two items the loop reports 0 to 3, each item twice. */
export function foldCarouselIndex(index: number, itemCount: number): number {
  return itemCount === 2 && index >= 2 ? index - 2 : index;
}

/**
 * How many positions a press on `dot` moves the carousel from position `current`: the direct way, except
 * that a jump across the whole row (first to last dot or back) takes the one step around the loop.
 */
export function getDotJumpCount(dot: number, current: number, itemCount: number): number {
  const delta = dot - current;
  if (delta !== 0 && Math.abs(delta) === itemCount - 1) return delta > 0 ? -1 : 1;
  return delta;
}

/** The dot lit for an item: the last dot stands for every item beyond a capped row. */
export function getActiveDotPosition(activeIndex: number, dotMaxCount?: number): number {
  return dotMaxCount === undefined ? activeIndex : Math.min(activeIndex, dotMaxCount - 1);
}

/** The number of dots of a row of items. */
export function getDotCount(itemCount: number, dotMaxCount?: number): number {
  return dotMaxCount === undefined ? itemCount : Math.min(itemCount, dotMaxCount);
}
