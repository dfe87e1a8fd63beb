import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ComparisonTableRow } from '@/data/productsComparison/productsComparisonTable';

/** The sticky header rests this far (unscaled) above its own height while hidden. */
const STICKY_HEADER_EXTRA_SHIFT = 20;

/**
 * 1 once the full header's lower edge has passed under the sticky header's, 0 above that point; null while
 * either height is unmeasured (scrolling then changes nothing).
 */
export function getStickyHeaderVisibility(
  offset: number,
  headerHeight: number,
  stickyHeaderHeight: number,
): 0 | 1 | null {
  if (!headerHeight || !stickyHeaderHeight) return null;
  return offset > headerHeight - stickyHeaderHeight ? 1 : 0;
}

/** The sticky header's slide and the up-to-top button's fade, driven by the vertical list's offset. */
export function useStickyHeaderAnimation({
  headerHeight,
  stickyHeaderHeight,
}: {
  headerHeight: number;
  stickyHeaderHeight: number;
}) {
  const visibility = useSharedValue(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = getStickyHeaderVisibility(
        event.nativeEvent.contentOffset.y,
        headerHeight,
        stickyHeaderHeight,
      );
      if (next !== null && next !== visibility.get()) visibility.set(next);
    },
    [headerHeight, stickyHeaderHeight, visibility],
  );
  const isMeasured = headerHeight > 0 && stickyHeaderHeight > 0;
  const gap = stickyHeaderHeight + STICKY_HEADER_EXTRA_SHIFT;
  const stickyHeaderAnimStyle = useAnimatedStyle(() => ({
    opacity: isMeasured ? 1 : 0,
    transform: [{ translateY: withTiming(visibility.get() * gap - gap) }],
  }));
  const upToTopButtonAnimStyle = useAnimatedStyle(() => ({ opacity: withTiming(visibility.get()) }));
  return { handleScroll, stickyHeaderAnimStyle, upToTopButtonAnimStyle, visibility };
}

/** A row counts as seen only when wholly visible. */
export const STICKY_TITLE_VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** The title of the sticky header: the group of the second wholly visible row. */
export function useStickyHeaderTitleChange() {
  const [stickyHeaderTitle, setStickyHeaderTitle] = useState('');
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ComparisonTableRow>[] }) => {
      const second = [...viewableItems]
        .filter((token) => token.isViewable && token.index !== null)
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[1]?.item;
      if (second === undefined) return;
      setStickyHeaderTitle(typeof second === 'string' ? second : second.groupName);
    },
    [],
  );
  return { onViewableItemsChanged, stickyHeaderTitle, viewabilityConfig: STICKY_TITLE_VIEWABILITY };
}
