import { useCallback, useRef } from 'react';

/** What the hook needs of a list: FlatList and FlashList both offer it. */
export type ScrollableToIndex = {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

/**
 * A list handle with `scrollToIndex(index)` (animated, the item centred) and `handleScrollToIndexFailed`
 * (for the list's `onScrollToIndexFailed`: scrolls back to the start).
 */
export function useScrollToIndex<L extends ScrollableToIndex>() {
  const listRef = useRef<L>(null);
  const scrollToIndex = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);
  const handleScrollToIndexFailed = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  return { listRef, scrollToIndex, handleScrollToIndexFailed };
}
