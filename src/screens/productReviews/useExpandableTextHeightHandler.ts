import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The layout handler of a text area: marks it expandable once it is measured taller than its collapse height. */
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
      if (!isTextExpandable && event.nativeEvent.layout.height > collapsedTextHeight) setIsTextExpandable();
    },
    [collapsedTextHeight, isTextExpandable, setIsTextExpandable],
  );
}
