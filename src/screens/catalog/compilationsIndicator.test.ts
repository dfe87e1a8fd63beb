/*
 * Checks the geometry of the carousel's scroll bar with sizes computed from the same `dw` and
 * window width as the code, so the expectations hold for whatever window the test theme reports.
 */
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

import {
  getIndicatorPosition,
  getIndicatorWidth,
  isIndicatorShown,
  SCROLL_CONTAINER_WIDTH,
} from './compilationsIndicator';

// Two cards of dw(158) with one gap of dw(12), inside the two side insets.
const TWO_CARDS = 2 * dw(158) + dw(12) + 2 * HORIZONTAL_PADDING;
// Seven cards.
const LONG_ROW = 7 * dw(158) + 6 * dw(12) + 2 * HORIZONTAL_PADDING;

describe('compilations scroll bar', () => {
  // Two cards are the case between the two limits: wider than the track, so a bar is drawn, yet
  // narrower than the window, so there is nothing to scroll. The rows below named "two cards" rely
  // on this.
  it('keeps two cards wider than the track and narrower than the window', () => {
    expect(TWO_CARDS).toBeGreaterThan(SCROLL_CONTAINER_WIDTH);
    expect(TWO_CARDS).toBeLessThan(WINDOW_WIDTH);
  });

  // With W = 1 the formula gives track squared, which is cut down to the track. A thousandfold row
  // gives less than dw(20), which is raised to that minimum.
  it.each([
    ['before the first measure (W = 1)', 1, SCROLL_CONTAINER_WIDTH, false],
    ['two cards', TWO_CARDS, SCROLL_CONTAINER_WIDTH ** 2 / TWO_CARDS, true],
    ['a long row', LONG_ROW, SCROLL_CONTAINER_WIDTH ** 2 / LONG_ROW, true],
    ['a very long row, at its least width', 1000 * LONG_ROW, dw(20), true],
  ])('%s: width and whether it is drawn', (_case, contentWidth, width, shown) => {
    expect(getIndicatorWidth(contentWidth)).toBeCloseTo(width, 6);
    expect(isIndicatorShown(contentWidth)).toBe(shown);
  });

  // At the end the offset equals the scrollable distance, so the fraction is 1 and the bar stands
  // at the track less its own width.
  it.each([
    ['W = 1, at any offset', 1, 50, 0],
    ['two cards, nothing to scroll', TWO_CARDS, 30, 0],
    ['a long row at its start', LONG_ROW, 0, 0],
    [
      'a long row at its end',
      LONG_ROW,
      LONG_ROW - WINDOW_WIDTH,
      SCROLL_CONTAINER_WIDTH - SCROLL_CONTAINER_WIDTH ** 2 / LONG_ROW,
    ],
  ])('%s: position', (_case, contentWidth, offset, position) => {
    const found = getIndicatorPosition(offset, contentWidth, getIndicatorWidth(contentWidth));
    expect(Number.isFinite(found)).toBe(true);
    expect(found).toBeCloseTo(position, 6);
  });
});
