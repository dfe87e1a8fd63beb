/*
 * Draws a round mark with a dot while on, as a pressable or, with no handler, as a plain view. The
 * press carries no value and is not held back when the mark is already on, so the caller decides
 * what becomes chosen.
 */
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

export type RadioProps = {
  /** On. */
  value: boolean;
  /** Grey, even when on; no presses. */
  disabled?: boolean;
  /** Without it the mark takes no touches, so the row around it gets them. */
  onPress?: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  /** Followed by "-selected" while on. */
  testID?: string;
};

/**
 * Each radius is half its side, 10 of 20 and 5 of 10, which turns the squares into circles; change
 * them together.
 */
const styleMaker = makeStyles(({ dw, colors }) => ({
  circle: {
    width: dw(20),
    height: dw(20),
    borderRadius: dw(10),
    borderWidth: dw(1.5),
    borderColor: colors.gray500,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: colors.blue500 },
  disabled: { borderColor: colors.gray400 },
  dot: { width: dw(10), height: dw(10), borderRadius: dw(5), backgroundColor: colors.blue500 },
  dotDisabled: { backgroundColor: colors.gray400 },
}));

/** A round radio mark. */
export function Radio({ value, disabled = false, onPress, hitSlop, style, testID }: RadioProps) {
  const styles = useMakeStyles(styleMaker);
  // With the id "radio", a mark that is on is found only as "radio-selected"; without a testID
  // there is no id in either state.
  const id = testID && value ? `${testID}-selected` : testID;
  // The disabled border follows the blue one and so wins when both apply.
  const circleStyle = [styles.circle, value && styles.on, disabled && styles.disabled, style];
  const dot = value && <View style={[styles.dot, disabled && styles.dotDisabled]} />;

  // RadioWithTextField relies on this form: its row carries the role and the checked state
  // instead.
  if (!onPress) {
    return (
      <View testID={id} pointerEvents="none" style={circleStyle}>
        {dot}
      </View>
    );
  }
  return (
    <PressableView
      testID={id}
      accessibilityRole="radio"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      style={circleStyle}
      onPress={onPress}
    >
      {dot}
    </PressableView>
  );
}
