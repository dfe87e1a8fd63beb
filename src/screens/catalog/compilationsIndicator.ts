import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

/** The width of the carousel's indicator track. */
export const SCROLL_CONTAINER_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;

const MIN_BAR_WIDTH = dw(20);

/** The bar's share of the track is the track's share of the content (`contentWidth`), within bounds. */
export function getIndicatorWidth(contentWidth: number, track = SCROLL_CONTAINER_WIDTH): number {
  return Math.min(track, Math.max(MIN_BAR_WIDTH, (track * track) / contentWidth));
}

/** The bar shows only for content wider than the track. */
export function isIndicatorShown(contentWidth: number, track = SCROLL_CONTAINER_WIDTH): boolean {
  return contentWidth > track;
}

/**
 * The bar's distance from the track's start at the scroll offset `offset`; 0 while the content is not wider
 * than the window, which leaves nothing to scroll.
 */
export function getIndicatorPosition(
  offset: number,
  contentWidth: number,
  barWidth: number,
  track = SCROLL_CONTAINER_WIDTH,
  windowWidth = WINDOW_WIDTH,
): number {
  'worklet';
  const scrollable = contentWidth - windowWidth;
  if (scrollable <= 0) return 0;
  return ((track - barWidth) * offset) / scrollable;
}
