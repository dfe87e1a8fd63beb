/*
 * Draws the cover for a web view that is loading. An effect raises its opacity from 0 to 1 over
 * 200 ms; there is no fade-out, so unmounting removes it at once.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { testProperties, useTheme } from '@/theme';

const FADE_IN_MS = 200;

/**
 * containerStyle is applied last, so it can override the fill, the white background and even the
 * animated opacity.
 */
export type WebViewLoaderProps = { containerStyle?: StyleProp<ViewStyle> };

/** A white area with a large centred spinner over a loading web view; it fades in when mounted. */
export const WebViewLoader = memo(function WebViewLoader({ containerStyle }: WebViewLoaderProps) {
  const { colors } = useTheme();
  // Kept in a ref so that a redraw does not start again from transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.container, { backgroundColor: colors.white, opacity }, containerStyle]}
      {...testProperties('webViewLoader')}
    >
      <Spinner type="big" size={65} strokeWidth={0.8} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
