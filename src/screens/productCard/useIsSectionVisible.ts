import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a section of the card counts as seen: the scroll offset has reached the middle of its last layout
 * (relative to its parent). A section that has not been laid out, because it draws nothing, is never seen.
 */
export function useIsSectionVisible() {
  const [isSectionVisible, setIsSectionVisible] = useState(false);
  const layout = useRef<{ y: number; height: number } | null>(null);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    layout.current = { y, height };
  }, []);
  const handleIsSectionVisible = useCallback((offset: number) => {
    const last = layout.current;
    setIsSectionVisible(!!last && offset >= last.y + last.height / 2);
  }, []);
  return { handleIsSectionVisible, handleLayout, isSectionVisible };
}

export type SectionTracker = ReturnType<typeof useIsSectionVisible>;

/**
 * The trackers of the recommendations, other products and related products: the end of a drag moves all
 * three, the end of a momentum scroll the last two only.
 */
export function useCardListSections() {
  const recommendations = useIsSectionVisible();
  const otherProducts = useIsSectionVisible();
  const related = useIsSectionVisible();
  const { handleIsSectionVisible: trackRecommendations } = recommendations;
  const { handleIsSectionVisible: trackOtherProducts } = otherProducts;
  const { handleIsSectionVisible: trackRelated } = related;
  const handleMomentumScrollEnd = useCallback(
    (offset: number) => {
      trackOtherProducts(offset);
      trackRelated(offset);
    },
    [trackOtherProducts, trackRelated],
  );
  const handleScrollEndDrag = useCallback(
    (offset: number) => {
      trackRecommendations(offset);
      handleMomentumScrollEnd(offset);
    },
    [trackRecommendations, handleMomentumScrollEnd],
  );
  return { recommendations, otherProducts, related, handleScrollEndDrag, handleMomentumScrollEnd };
}
