import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IS_IOS } from '@/config/buildConfig';
import { useTheme } from '@/theme';

const SHADOW_SIZE = 20;

/**
 * A header shadow that shows while the content is scrolled away from its top: `handleShadowScroll` goes to
 * the scroll view or list, `shadowAnimStyle` to the header (or the strip under it).
 */
export function useScrollShadow() {
  const { colors, zIndex } = useTheme();
  const visibility = useSharedValue(0);
  const handleShadowScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = event.nativeEvent.contentOffset.y > 0 ? 1 : 0;
      if (visibility.get() !== next) visibility.set(next);
    },
    [visibility],
  );
  const animatedStyle = useAnimatedStyle(() => ({
    elevation: withTiming(SHADOW_SIZE * visibility.value),
    shadowRadius: withTiming(SHADOW_SIZE * visibility.value),
  }));
  const shadowAnimStyle = useMemo(
    () => [
      {
        shadowColor: colors.shadow,
        zIndex: zIndex.shadow,
        ...(IS_IOS ? { shadowOffset: { width: 0, height: -1 }, shadowOpacity: 1 } : null),
      },
      animatedStyle,
    ],
    [animatedStyle, colors.shadow, zIndex.shadow],
  );
  return { handleShadowScroll, shadowAnimStyle };
}
