import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { HorizontalGradientView } from '@/components/gradient/HorizontalGradientView';

import { SKELETON_SWEEP_DURATION, type SweepDriver, type SweepHighlightProps } from './skeletonSweepTypes';

// The platform's own animation driver: placeholders show on the first screens, before any other animation.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The sweep of one placeholder, running while it is drawn. */
export function useSweepDriver(): SweepDriver {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SKELETON_SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return progress;
}

/** The highlight of one shape, moved by the placeholder's sweep. */
export function sweepHighlight({ driver, from, to, colors, style }: SweepHighlightProps) {
  const translateX = driver ? driver.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : from;
  return (
    <Animated.View style={[style, { transform: [{ translateX }] }]}>
      <HorizontalGradientView colors={colors} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
