import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { dw, testProperties, useTheme } from '@/theme';

import { Spinner } from './Spinner';
import { isTapUnderway, onTapEnd, watchTaps } from './tapUnderway';
import { useMinimumDisplay } from './useMinimumDisplay';

export type AbsoluteSpinnerViewProps = {
  /** True when absent. */
  show?: boolean;
  /** Once shown it stays at least this long, in ms; 500 when absent; 0 follows `show` at once. */
  delay?: number;
  /** The veil's alpha is 1 minus this; 0.6 when absent, 0 gives an opaque white veil. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
};

const SPINNER_SIZE = dw(40);

const styleMaker = makeStyles(({ zIndex }) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: zIndex.backgroundLoader,
    elevation: zIndex.backgroundLoader,
  },
  passThrough: { pointerEvents: 'none' },
}));

/** A big spinner on a white veil over the whole parent, above its content; it takes the touches under it. */
export function AbsoluteSpinnerView({
  show = true,
  delay = 500,
  opacity = 0.6,
  style,
  spinnerStyle,
}: AbsoluteSpinnerViewProps) {
  const visible = useMinimumDisplay(show, delay);
  useEffect(watchTaps, []);
  if (!visible) return null;
  return <Veil opacity={opacity} style={style} spinnerStyle={spinnerStyle} />;
}

function Veil({
  opacity,
  style,
  spinnerStyle,
}: Required<Pick<AbsoluteSpinnerViewProps, 'opacity'>> &
  Pick<AbsoluteSpinnerViewProps, 'style' | 'spinnerStyle'>) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Drawn by the tap that is still underway (its field's blur), the veil lets that tap reach its control.
  const [isLettingTapThrough, setIsLettingTapThrough] = useState(isTapUnderway);
  useEffect(() => {
    if (!isLettingTapThrough) return;
    return onTapEnd(() => setIsLettingTapThrough(false));
  }, [isLettingTapThrough]);
  return (
    <View
      style={[
        styles.veil,
        { backgroundColor: colors.opacityWhite(Math.round((1 - opacity) * 1000) / 1000) },
        style,
        isLettingTapThrough && styles.passThrough,
      ]}
      onStartShouldSetResponder={() => true}
      {...testProperties('absoluteSpinner')}
    >
      <Spinner type="big" size={SPINNER_SIZE} style={spinnerStyle} />
    </View>
  );
}
