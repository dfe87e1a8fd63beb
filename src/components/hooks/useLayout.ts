import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

const isSameLayout = (a: LayoutRectangle, b: LayoutRectangle) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The last layout of the view that `handleLayout` is attached to; all 0 until its first layout. */
export function useLayout() {
  const [layout, setLayoutState] = useState<LayoutRectangle>(NO_LAYOUT);
  const setLayout = useCallback((next: LayoutRectangle) => {
    // A repeated layout with the same frame draws nothing again.
    setLayoutState((previous) => (isSameLayout(previous, next) ? previous : next));
  }, []);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout),
    [setLayout],
  );
  return { ...layout, handleLayout, setLayout };
}
