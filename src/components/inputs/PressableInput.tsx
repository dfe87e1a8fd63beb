import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties } from '@/theme';

import { InputWrapper, type InputWrapperOwnProps } from './InputWrapper';

export type PressableInputProps = InputWrapperOwnProps & {
  /** The text shown on one line; empty when absent. */
  value?: string;
  onPress?: () => void;
  /** Grey text; presses are blocked. */
  disabled?: boolean;
  /** The box. */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** The text's test id. */
  testID?: string;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  box: {
    height: dw(40),
    width: '100%',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 2,
    backgroundColor: colors.white,
    paddingLeft: dw(12),
    paddingRight: dw(40),
  },
  text: { ...fonts.size_15, color: colors.black900 },
  disabled: { color: colors.gray600 },
}));

/** A read-only field in the input frame that reacts to a press, such as a choice made on another screen. */
export function PressableInput({
  value = '',
  onPress,
  disabled = false,
  style,
  styleText,
  testID,
  ...wrapperProps
}: PressableInputProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <InputWrapper {...wrapperProps}>
      <PressableView
        {...testProperties('inputWrapper')}
        accessibilityRole="button"
        accessibilityLabel={wrapperProps.label}
        disabled={disabled}
        style={[styles.box, style]}
        onPress={onPress}
      >
        <TextView
          {...(testID ? testProperties(testID) : null)}
          numberOfLines={1}
          style={[styles.text, disabled && styles.disabled, styleText]}
        >
          {value}
        </TextView>
      </PressableView>
    </InputWrapper>
  );
}
