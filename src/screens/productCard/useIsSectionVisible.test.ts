/*
 * Drives the three section trackers with made-up layouts and scroll offsets, without rendering a
 * list. Layouts are reported first, since a tracker compares an offset with the last layout it was
 * given, and the flags are then read after each scroll event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useCardListSections } from './useIsSectionVisible';

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;
const seen = (sections: ReturnType<typeof useCardListSections>) => [
  sections.recommendations.isSectionVisible,
  sections.otherProducts.isSectionVisible,
  sections.related.isSectionVisible,
];

// The middles are 1000 + 400 / 2 = 1200, 1500 + 200 / 2 = 1600 and 1800 + 400 / 2 = 2000. So 1199
// reaches none, and 1600 reaches the second exactly, which counts.
it('counts a section as seen from the middle of its layout; the end of a momentum leaves the recommendations', () => {
  const { result } = renderHook(() => useCardListSections());
  act(() => {
    result.current.recommendations.handleLayout(layout(1000, 400));
    result.current.otherProducts.handleLayout(layout(1500, 200));
    result.current.related.handleLayout(layout(1800, 400));
  });

  act(() => result.current.handleScrollEndDrag(1199));
  expect(seen(result.current)).toEqual([false, false, false]);
  act(() => result.current.handleScrollEndDrag(1600));
  expect(seen(result.current)).toEqual([true, true, false]);
  act(() => result.current.handleMomentumScrollEnd(2000));
  expect(seen(result.current)).toEqual([true, true, true]);
  // Back at 0 the other two flags clear, but the recommendations keep theirs until a drag ends.
  act(() => result.current.handleMomentumScrollEnd(0));
  expect(seen(result.current)).toEqual([true, false, false]);
  act(() => result.current.handleScrollEndDrag(0));
  expect(seen(result.current)).toEqual([false, false, false]);
});

it('never counts a section that has not been laid out (it draws nothing) as seen', () => {
  const { result } = renderHook(() => useCardListSections());
  act(() => result.current.handleScrollEndDrag(5000));
  expect(seen(result.current)).toEqual([false, false, false]);
});
