/*
 * Draws a square tick box in one of two forms that share a style and a mark: a pressable with
 * accessibility state, or a plain view when there is no handler. The box stores nothing, so the
 * tick moves only when the caller renders it with a new value.
 */
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { TestProperties } from '@/theme/testProperties';
import { useTheme } from '@/theme';

export type CheckboxProps = {
  /** Ticked. */
  value: boolean;
  disabled?: boolean;
  /** Receives the opposite of `value`; without it the box takes no touches, so the row around it gets them. */
  onPress?: (value: boolean) => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessibility properties of the pressable box, such as a hint. */
  accessibilityProps?: Partial<TestProperties>;
};

const styleMaker = makeStyles(({ dw, colors }) => ({
  box: {
    width: dw(20),
    height: dw(20),
    borderRadius: dw(4),
    borderWidth: dw(1.5),
    borderColor: colors.gray500,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDisabled: { borderColor: colors.gray300 },
  ticked: { borderColor: colors.blue500, backgroundColor: colors.blue500 },
  tickedDisabled: { borderColor: colors.gray400, backgroundColor: colors.gray400 },
  mark: { width: dw(16), height: dw(16) },
}));

/** A square check box. */
export function Checkbox({
  value,
  disabled = false,
  onPress,
  hitSlop,
  style,
  testID,
  accessibilityProps,
}: CheckboxProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Later entries win: a ticked disabled box takes its border from tickedDisabled (gray400) over
  // boxDisabled (gray300), and the caller's style comes after both.
  const boxStyle = [
    styles.box,
    disabled && styles.boxDisabled,
    value && (disabled ? styles.tickedDisabled : styles.ticked),
    style,
  ];
  const mark = value && (
    <Icons.CheckMark color={colors.white} width={styles.mark.width} height={styles.mark.height} />
  );

  // hitSlop and accessibilityProps have no effect in this form, and it has no role or checked
  // state, so announcing the choice is left to the row.
  if (!onPress) {
    return (
      <View testID={testID} pointerEvents="none" style={boxStyle}>
        {mark}
      </View>
    );
  }
  // Order matters here: a role in accessibilityProps would replace the default one, while the test
  // id and the checked and disabled states are set after the spread and cannot be replaced by the
  // same props in it.
  return (
    <PressableView
      accessibilityRole="checkbox"
      {...accessibilityProps}
      testID={testID}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      style={boxStyle}
      onPress={() => onPress(!value)}
    >
      {mark}
    </PressableView>
  );
}
