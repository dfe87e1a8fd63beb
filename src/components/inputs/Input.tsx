import type { ComponentType, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useTheme } from '@/theme';

import { InputWrapper, type InputWrapperOwnProps } from './InputWrapper';
import { noFocusRing } from './noFocusRing';
import { useInputFocus } from './useInputFocus';

export type InputProps = Omit<TextInputProps, 'ref'> &
  InputWrapperOwnProps & {
    /** Grey text and the disabled accessibility state; typing stays possible unless `editable` is false. */
    disabled?: boolean;
    /** A text input of another kind, such as a bottom sheet's own, so that the sheet follows the keyboard. */
    InputComponent?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
    ref?: Ref<TextInput>;
  };

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  input: {
    ...fonts.size_15,
    ...fonts.fontFamilyRegular,
    // The line height would shift a one-line text off centre.
    lineHeight: undefined,
    height: dw(40),
    paddingHorizontal: dw(12),
    paddingVertical: 0,
    borderWidth: dw(1),
    borderColor: colors.gray300,
    borderRadius: dw(2),
    backgroundColor: colors.white,
    color: colors.black900,
  },
  withRightIcon: { paddingRight: dw(40) },
  multiline: { height: dw(96), paddingTop: dw(10), paddingBottom: dw(10), textAlignVertical: 'top' },
  disabled: { color: colors.gray600 },
}));

/** The app's labelled text field inside `InputWrapper`. */
export function Input({
  label,
  labelActionView,
  RightIcon,
  rightIconColor,
  rightIconTestId,
  onRightIconPress,
  isLoading,
  spinierColor,
  errorMessage,
  hasError,
  messageType,
  messageActionView,
  containerStyle,
  inputContainerStyle,
  disabled = false,
  multiline,
  style,
  accessibilityState,
  InputComponent = TextInput,
  onFocus,
  onBlur,
  ...inputProps
}: InputProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { focused, handleFocus, handleBlur } = useInputFocus(onFocus, onBlur);

  return (
    <InputWrapper
      label={label}
      labelActionView={labelActionView}
      RightIcon={RightIcon}
      rightIconColor={rightIconColor}
      rightIconTestId={rightIconTestId}
      onRightIconPress={onRightIconPress}
      isLoading={isLoading}
      spinierColor={spinierColor}
      errorMessage={errorMessage}
      hasError={hasError}
      messageType={messageType}
      messageActionView={messageActionView}
      containerStyle={containerStyle}
      inputContainerStyle={inputContainerStyle}
      focused={focused}
    >
      <InputComponent
        allowFontScaling={false}
        autoCorrect={false}
        autoComplete="off"
        placeholderTextColor={colors.gray600}
        selectionColor={colors.black900}
        accessibilityLabel={label}
        {...inputProps}
        multiline={multiline}
        // Not `aria-disabled`: in the browser build that disables the field itself, and typing must stay possible.
        accessibilityState={{ ...accessibilityState, disabled }}
        style={[
          styles.input,
          // The frame's underline shows the focus.
          noFocusRing,
          multiline && styles.multiline,
          (RightIcon || isLoading) && styles.withRightIcon,
          disabled && styles.disabled,
          style,
        ]}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </InputWrapper>
  );
}
