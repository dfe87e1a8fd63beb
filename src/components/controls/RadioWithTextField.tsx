/*
 * Makes a radio and its text one press target. The inner radio gets no handler, so touches pass
 * through it to the row, which carries the radio role and the checked state.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

import { Radio } from './Radio';

export type RadioWithTextFieldProps = {
  /** The text beside the radio. */
  children: ReactNode;
  isSelected: boolean;
  /**
   * Called on each press, also when the row is already selected, so the handler must bear repeats.
   */
  onPress: () => void;
  /** Greys the radio and the text only: presses still arrive. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the row and stays the same whether selected or not, as the inner radio is given no id.
   */
  testID?: string;
};

const styleMaker = makeStyles(({ dw, colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: dw(4), color: colors.black900 },
  disabledText: { color: colors.gray600 },
}));

/** A pressable row of a radio and its text. */
export const RadioWithTextField = memo(function RadioWithTextField({
  children,
  isSelected,
  onPress,
  disabled = false,
  containerStyle,
  textStyle,
  testID,
}: RadioWithTextFieldProps) {
  // The memo around this component skips a render only if the props are the same, so an inline
  // onPress defeats it.
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      style={[styles.row, containerStyle]}
      onPress={onPress}
    >
      <Radio value={isSelected} disabled={disabled} />
      <TextView style={[styles.text, disabled && styles.disabledText, textStyle]}>{children}</TextView>
    </PressableView>
  );
});
