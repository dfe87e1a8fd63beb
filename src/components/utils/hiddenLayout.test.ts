/*
 * Checks that a layout counts as hidden only when both its width and height are zero.
 */
import { isHiddenLayout } from './hiddenLayout';

describe('isHiddenLayout', () => {
  it.each([
    [0, 0, true],
    [0, 24, false],
    [320, 0, false],
    [320, 24, false],
    [0.5, 0.5, false],
  ])('%p × %p is a hidden view: %p', (width, height, hidden) => {
    expect(isHiddenLayout({ width, height })).toBe(hidden);
  });
});
