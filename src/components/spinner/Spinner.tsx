import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { dw, useTheme } from '@/theme';

/** One full turn of the loader. */
export const SPINNER_TURN_DURATION = 800;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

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
  // The platform's own animation driver: the loader shows on the first screens, before any other animation.
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: SPINNER_TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [rotation]);
  const turning = {
    transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
  const Loader = type === 'big' ? Icons.LoaderBig : Icons.LoaderSmall;
  return (
    <Animated.View style={[{ width: size, height: size }, style, turning]} testID={testID}>
      <Loader width={size} height={size} color={color ?? colors.blue500} strokeWidth={strokeWidth} />
    </Animated.View>
  );
}
