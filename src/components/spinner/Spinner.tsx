import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { dw, useTheme } from '@/theme';

import { useSpinnerTurning } from './spinnerTurning';

export { SPINNER_TURN_DURATION } from './spinnerConstants';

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
  // The platform's own animation means: the loader shows on the first screens, before any other animation.
  const turning = useSpinnerTurning();
  const Loader = type === 'big' ? Icons.LoaderBig : Icons.LoaderSmall;
  return (
    <Animated.View style={[{ width: size, height: size }, style, turning]} testID={testID}>
      <Loader width={size} height={size} color={color ?? colors.blue500} strokeWidth={strokeWidth} />
    </Animated.View>
  );
}
