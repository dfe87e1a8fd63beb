import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { PREVIEW_FADE_DURATION, PREVIEW_SELECTED_OPACITY } from './galleryConstants';

/** The opacity of a preview: it moves to 0.3 over 200 ms when selected and back to 1 when not. */
export function useFadeOnSelect(isSelected: boolean) {
  const [opacity] = useState(() => new Animated.Value(isSelected ? PREVIEW_SELECTED_OPACITY : 1));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isSelected ? PREVIEW_SELECTED_OPACITY : 1,
      duration: PREVIEW_FADE_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isSelected, opacity]);
  return opacity;
}
