import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { dw, useTheme } from '@/theme';

/** One full turn of the loader. */
export const SPINNER_TURN_DURATION = 800;

export type SpinnerProps = {
  /** "big" draws the large loader; any other value the small one. */
  type?: 'big' | 'small';
  /** Width and height; dw(24) when absent. */
  size?: number;
  /** `blue500` when absent. */
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An endlessly turning loader. */
export function Spinner({ type = 'small', size = dw(24), color, strokeWidth, style, testID }: SpinnerProps) {
  const { colors } = useTheme();
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(withRepeat(withTiming(360, { duration: SPINNER_TURN_DURATION, easing: Easing.linear }), -1));
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const Loader = type === 'big' ? Icons.LoaderBig : Icons.LoaderSmall;
  return (
    <Animated.View style={[{ width: size, height: size }, style, turning]} testID={testID}>
      <Loader width={size} height={size} color={color ?? colors.blue500} strokeWidth={strokeWidth} />
    </Animated.View>
  );
}
