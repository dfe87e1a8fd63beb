/*
 * Renders a text field inside the shared input frame, in one of two forms. Normally it is a masked
 * text input whose focus state feeds the frame's underline. With `isPressable` it becomes a
 * one-line text in a button, and neither the mask props nor the focus handlers are attached.
 * Label, icon, spinner and message go to the frame in both forms, and the props left over go to
 * the masked input.
 */
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, TextStyle, ViewStyle } from 'react-native';
import { MaskedTextInput, type MaskedTextInputProps } from 'react-native-advanced-input-mask';

import type { IconComponent } from '@/assets/icons/types';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { IS_IOS } from '@/config/buildConfig';
import { useTheme } from '@/theme';

import { InputWrapper } from './InputWrapper';
import type { InputMessageType } from './InputMessage';
import { noFocusRing } from './noFocusRing';
import { useInputFocus } from './useInputFocus';

/**
 * The omitted props are declared again below with this component's own types; the remaining ones,
 * the mask itself among them, pass through unchanged.
 */
export type MaskInputProps = Omit<
  MaskedTextInputProps,
  'style' | 'value' | 'placeholder' | 'onFocus' | 'onBlur' | 'onChangeText'
> & {
  label?: string;
  /**
   * In the pressable form an empty string counts as no value, so the placeholder is drawn in its
   * place.
   */
  value?: string;
  placeholder?: string;
  /** Receives the text as the mask has shaped it. */
  onChangeText?: MaskedTextInputProps['onChangeText'];
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** Grey text; typing stays possible unless `editable` is false. */
  disabled?: boolean;
  /**
   * Has no visible effect alone: the frame also needs a non-empty `errorMessage`.
   */
  hasError?: boolean;
  errorMessage?: string;
  /**
   * With 'error' the underline turns pink even without focus; with another type the message still
   * shows, but the line appears only on focus, in blue.
   */
  errorType?: InputMessageType;
  /** A spinner in place of the right icon. */
  isLoading?: boolean;
  spinierColor?: string;
  RightIcon?: IconComponent;
  /**
   * Without it the icon is still drawn, but its pressable is disabled.
   */
  onRightIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** A read-only text whose press calls `onPressInput`; it never takes focus. */
  isPressable?: boolean;
  onPressInput?: () => void;
};

/**
 * `lineHeight: undefined` must follow the font spreads to cancel a line height they bring. The 40
 * of right padding leaves room for the icon: the frame sets it 8 from the edge and 24 wide, so the
 * text ends 8 short of it.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  input: {
    ...fonts.size_15,
    ...fonts.fontFamilyRegular,
    lineHeight: undefined,
    height: dw(40),
    borderWidth: dw(1),
    borderColor: colors.gray300,
    borderRadius: dw(2),
    backgroundColor: colors.white,
    color: colors.black900,
    paddingLeft: dw(11),
    paddingRight: dw(11),
    paddingTop: IS_IOS ? dw(8) : dw(4),
    paddingBottom: IS_IOS ? dw(9) : dw(6),
  },
  withRightIcon: { paddingRight: dw(40) },
  disabled: { color: colors.gray600 },
  pressableText: {
    ...fonts.size_15,
    ...fonts.fontFamilyRegular,
    color: colors.black900,
    paddingTop: dw(9.5),
    paddingBottom: dw(8.5),
  },
  placeholder: { color: colors.gray600 },
}));

/** The kit's labelled field whose text a mask shapes: only what the mask allows can be entered. */
export function MaskInput({
  label,
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  disabled = false,
  hasError = false,
  errorMessage,
  errorType = 'error',
  isLoading,
  spinierColor,
  RightIcon,
  onRightIconPress,
  containerStyle,
  inputContainerStyle,
  style,
  isPressable = false,
  onPressInput,
  ...maskedProps
}: MaskInputProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { focused, handleFocus, handleBlur } = useInputFocus(onFocus, onBlur);

  // Later entries win: the icon padding replaces the 11 of `input`, and the caller's `style` comes
  // last. The pressable form adds `pressableText` after this list, so its font, colour and
  // vertical padding override even the caller's.
  const fieldStyle = [styles.input, !!RightIcon && styles.withRightIcon, disabled && styles.disabled, style];

  // `maskedProps` is spread last on the masked input, so a caller can replace defaults such as
  // `placeholderTextColor` or `accessibilityLabel`. The value, style and handlers were taken out
  // of it above and cannot be overridden that way.
  return (
    <InputWrapper
      label={label}
      RightIcon={RightIcon}
      onRightIconPress={onRightIconPress}
      isLoading={isLoading}
      spinierColor={spinierColor}
      errorMessage={errorMessage}
      hasError={hasError}
      messageType={errorType}
      containerStyle={containerStyle}
      inputContainerStyle={inputContainerStyle}
      focused={focused}
    >
      {isPressable ? (
        <PressableView accessibilityRole="button" accessibilityLabel={label} onPress={onPressInput}>
          <TextView
            numberOfLines={1}
            style={[fieldStyle, styles.pressableText, !value && styles.placeholder]}
          >
            {value || placeholder}
          </TextView>
        </PressableView>
      ) : (
        <MaskedTextInput
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={colors.gray600}
          {...(IS_IOS && { selectionColor: colors.black900 })}
          accessibilityLabel={label}
          style={[fieldStyle, noFocusRing]}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...maskedProps}
        />
      )}
    </InputWrapper>
  );
}
