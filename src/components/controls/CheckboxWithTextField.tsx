import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import type { TestProperties } from '@/theme/testProperties';
import { dw } from '@/theme';

import { Checkbox } from './Checkbox';

const BOX_HIT_SLOP = getHitSlop(dw(4));

export type CheckboxWithTextFieldProps = {
  value: boolean;
  /** Called with the opposite of `value` when the box is pressed; the text does not toggle. */
  onChange: (value: boolean) => void;
  /** The text beside the box; it may hold links and line breaks. */
  children: ReactNode;
  /** The box takes no presses and the text turns grey; links in the text stay pressable. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textBreakStrategy?: TextProps['textBreakStrategy'];
  testID?: string;
  accessibilityProps?: Partial<TestProperties>;
  textAccessibilityProps?: Partial<TestProperties>;
};

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, ...fonts.size_13, color: colors.black900, marginLeft: scale(12) },
  disabled: { color: colors.gray600 },
}));

/** The kit's check box with a text beside it, the value held by the caller. */
export const CheckboxWithTextField = memo(function CheckboxWithTextField({
  value,
  onChange,
  children,
  disabled = false,
  containerStyle,
  textStyle,
  textBreakStrategy = 'simple',
  testID = 'checkboxWithText',
  accessibilityProps,
  textAccessibilityProps,
}: CheckboxWithTextFieldProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.row, containerStyle]}>
      <Checkbox
        value={value}
        disabled={disabled}
        hitSlop={BOX_HIT_SLOP}
        onPress={onChange}
        testID={testID}
        accessibilityProps={accessibilityProps}
      />
      <TextView
        style={[styles.text, textStyle, disabled && styles.disabled]}
        textBreakStrategy={textBreakStrategy}
        {...textAccessibilityProps}
      >
        {children}
      </TextView>
    </View>
  );
});
