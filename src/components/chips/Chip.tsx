/*
 * Draws a pill whose look and test id both follow from two flags, selected and disabled, that the
 * caller holds. A press goes straight to the caller's handler, so the look changes only when a new
 * isSelected comes in. The test id sits on the text inside, not on the pressable pill around it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView, type TextViewProps } from '@/components/text/TextView';
import { testProperties } from '@/theme';

export type ChipProps = {
  /** The text. */
  children?: ReactNode;
  isSelected?: boolean;
  /** Not pressable, with the disabled look. */
  disabled?: boolean;
  /** Part of the text's test id: "chip-<testValue>", then "-disabled" or "-selected". */
  testValue?: string | number;
  /**
   * Comes after the selected colours, so a background or border colour given here hides the
   * selected state.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread first on the text, so the chip's own test properties win over the same ones given here.
   */
  textProps?: Omit<TextViewProps, 'style' | 'children'>;
  pointerEvents?: ViewProps['pointerEvents'];
  onPress?: () => void;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  chip: {
    minHeight: dw(32),
    paddingHorizontal: dw(12),
    borderRadius: dw(16),
    borderWidth: dw(1),
    borderColor: colors.gray100,
    backgroundColor: colors.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.blue500, backgroundColor: colors.blue300 },
  text: { ...fonts.size_14 },
  selectedText: { color: colors.blue500 },
  disabledText: { color: colors.gray500 },
}));

export function getChipTestId(
  testValue: string | number | undefined,
  isSelected: boolean,
  disabled: boolean,
) {
  // Disabled wins over selected: a chip with both flags and testValue 42 gets "chip-42-disabled",
  // while its pill still has the selected colours.
  const state = disabled ? 'disabled' : isSelected ? 'selected' : undefined;
  // Only undefined and empty parts are dropped, so a testValue of 0 is kept as "chip-0", and no
  // value with no state gives plain "chip".
  return ['chip', testValue, state].filter((part) => part !== undefined && part !== '').join('-');
}

/** A selectable pill with a text. */
export function Chip({
  children,
  isSelected = false,
  disabled = false,
  testValue,
  style,
  textStyle,
  textProps,
  pointerEvents,
  onPress,
}: ChipProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView
      accessibilityRole="button"
      aria-selected={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      pointerEvents={pointerEvents}
      style={[styles.chip, isSelected && styles.selected, style]}
      onPress={onPress}
    >
      <TextView
        {...textProps}
        {...testProperties(getChipTestId(testValue, isSelected, disabled))}
        style={[styles.text, isSelected && styles.selectedText, disabled && styles.disabledText, textStyle]}
      >
        {children}
      </TextView>
    </PressableView>
  );
}
