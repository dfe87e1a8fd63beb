import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The layout handler of a text area: marks it expandable once it is measured taller than its collapse height.
 * A layout without width or height comes from a hidden screen (under a modal, say), whose texts wrap at no
 * width at all: it is ignored, and the layout that comes when the screen shows again decides.
 */
export function useExpandableTextHeightHandler({
  collapsedTextHeight,
  isTextExpandable,
  setIsTextExpandable,
}: {
  collapsedTextHeight: number;
  isTextExpandable: boolean;
  setIsTextExpandable: () => void;
}) {
  return useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (isTextExpandable || width === 0 || height === 0) return;
      if (height > collapsedTextHeight) setIsTextExpandable();
    },
    [collapsedTextHeight, isTextExpandable, setIsTextExpandable],
  );
}
