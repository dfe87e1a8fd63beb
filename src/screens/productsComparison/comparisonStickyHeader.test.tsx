/*
 * Exercises the sticky header's threshold function, scroll hook and title hook without rendering a
 * list. Scroll events and viewability tokens are built by hand with little more than the fields
 * the hooks read, then given straight to the returned handlers inside act.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import type { ComparisonTableRow } from '@/data/productsComparison/productsComparisonTable';

import {
  getStickyHeaderVisibility,
  useStickyHeaderAnimation,
  useStickyHeaderTitleChange,
} from './comparisonStickyHeader';

/**
 * The cast covers a partial event: the handler reads nothing but contentOffset.y.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the sticky header', () => {
  // Heights 400 and 100 put the threshold at 400 - 100 = 300, and the comparison is strict: 300
  // still gives 0, 301 gives 1. A zero height counts as unmeasured and gives null even at offset
  // 900.
  it.each<[number, number, number, 0 | 1 | null]>([
    [0, 400, 100, 0],
    [300, 400, 100, 0],
    [301, 400, 100, 1],
    [900, 400, 100, 1],
    [900, 0, 100, null],
    [900, 400, 0, null],
  ])('at offset %i with heights %i and %i is %p', (offset, header, sticky, expected) => {
    expect(getStickyHeaderVisibility(offset, header, sticky)).toBe(expected);
  });

  it('shows once scrolled past the threshold and hides above it; before measuring scrolling changes nothing', () => {
    const { result, rerender } = renderHook(useStickyHeaderAnimation, {
      initialProps: { headerHeight: 0, stickyHeaderHeight: 0 },
    });
    act(() => result.current.handleScroll(scrollTo(900)));
    expect(result.current.visibility.get()).toBe(0);

    // New heights produce a new handleScroll, so each call goes through result.current; a handler
    // saved before this rerender would still see zeros.
    rerender({ headerHeight: 400, stickyHeaderHeight: 100 });
    act(() => result.current.handleScroll(scrollTo(301)));
    expect(result.current.visibility.get()).toBe(1);
    act(() => result.current.handleScroll(scrollTo(300)));
    expect(result.current.visibility.get()).toBe(0);
  });

  it('names the group of the second wholly visible row, and keeps the title with fewer than two', () => {
    const row = (id: number, groupName: string): ComparisonTableRow => ({
      id,
      name: `${id}`,
      isSame: false,
      groupName,
    });
    const tokens = (items: [ComparisonTableRow, number][]) => ({
      viewableItems: items.map(([item, index]) => ({
        item,
        index,
        isViewable: true,
        key: String(index),
      })) as ViewToken<ComparisonTableRow>[],
    });
    const { result } = renderHook(useStickyHeaderTitleChange);
    expect(result.current.stickyHeaderTitle).toBe('');
    expect(result.current.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 100 });

    act(() =>
      result.current.onViewableItemsChanged(
        tokens([
          ['Основные', 0],
          [row(1, 'Основные'), 1],
          ['Корпус', 9],
        ]),
      ),
    );
    // Index 1 holds a row object, so the title comes from its groupName; the string at index 9
    // sorts third and is ignored.
    expect(result.current.stickyHeaderTitle).toBe('Основные');
    // Out of order, the list order counts: the second is the next group's title row.
    act(() =>
      result.current.onViewableItemsChanged(
        tokens([
          [row(9, 'Корпус'), 10],
          [row(8, 'Основные'), 8],
          ['Корпус', 9],
        ]),
      ),
    );
    expect(result.current.stickyHeaderTitle).toBe('Корпус');
    // One token leaves no second entry, so the handler returns before setting state and the
    // earlier title stays.
    act(() => result.current.onViewableItemsChanged(tokens([[row(15, 'Связь'), 16]])));
    expect(result.current.stickyHeaderTitle).toBe('Корпус');
  });
});
