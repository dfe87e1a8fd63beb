import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

const SHADOW_SIZE = 20;

// The browser fades the shadow as the phones' timing does; react-native-web passes these on to the page.
const FADE = { transitionProperty: 'box-shadow', transitionDuration: '300ms' } as ViewStyle;

/**
 * A header shadow that shows while the content is scrolled away from its top: `handleShadowScroll` goes to
 * the scroll view or list, `shadowAnimStyle` to the header (or the strip under it). In the browser the
 * style changes only when the content leaves or reaches its top, so that the animation runtime stays out
 * of the screens' scripts.
 */
export function useScrollShadow() {
  const { colors, zIndex } = useTheme();
  const [isShown, setIsShown] = useState(false);
  const handleShadowScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setIsShown(event.nativeEvent.contentOffset.y > 0),
    [],
  );
  const shadowAnimStyle = useMemo(
    () => [
      FADE,
      { shadowColor: colors.shadow, zIndex: zIndex.shadow, shadowRadius: isShown ? SHADOW_SIZE : 0 },
    ],
    [colors.shadow, isShown, zIndex.shadow],
  );
  return { handleShadowScroll, shadowAnimStyle };
}
