import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { dw } from '@/theme/scaling';

/**
 * A one-line title that keeps its natural width while it fits beside what follows it on the right, and
 * grows over the row's free width (to be cut at its end) once it does not. `extraWidth` (design units) is
 * kept free besides the right text. The text handlers take the widths the texts report through
 * `textWidthProps`.
 */
export function useDynamicFlexGrow(extraWidth = 0) {
  const widths = useRef({ title: 0, right: 0, container: 0 });
  const [flexGrow, setFlexGrow] = useState<0 | 1>(0);

  const update = useCallback(() => {
    const { title, right, container } = widths.current;
    setFlexGrow(title > container - (dw(extraWidth) + right) ? 1 : 0);
  }, [extraWidth]);

  const handleOnContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      widths.current.container = event.nativeEvent.layout.width;
      update();
    },
    [update],
  );
  const handleOnTextLayout = useCallback(
    (width: number) => {
      widths.current.title = width;
      update();
    },
    [update],
  );
  const handleOnRightTextLayout = useCallback(
    (width: number) => {
      widths.current.right = width;
      update();
    },
    [update],
  );

  const dynamicFlexGrowStyle = useMemo(() => ({ flexGrow }), [flexGrow]);
  return useMemo(
    () => ({ dynamicFlexGrowStyle, handleOnContainerLayout, handleOnTextLayout, handleOnRightTextLayout }),
    [dynamicFlexGrowStyle, handleOnContainerLayout, handleOnTextLayout, handleOnRightTextLayout],
  );
}
