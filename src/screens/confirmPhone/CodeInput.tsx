import { useRef } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useTheme } from '@/theme';

export type CodeInputProps = {
  /** One entry per field, each a digit or "". */
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  disabled?: boolean;
  hasError?: boolean;
  autoFocus?: boolean;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: dw(12) },
  cell: {
    ...fonts.size_20,
    ...fonts.fontFamilyRegular,
    lineHeight: undefined,
    width: dw(48),
    height: dw(56),
    padding: 0,
    textAlign: 'center',
    borderWidth: dw(1),
    borderRadius: dw(4),
    borderColor: colors.gray300,
    backgroundColor: colors.white,
    color: colors.black900,
  },
  error: { borderColor: colors.pink500 },
  disabled: { color: colors.gray600 },
}));

/** The digit typed into a field that already held `previous`: the other one of the two. */
const newDigit = (typed: string, previous: string) => (typed[0] === previous ? typed[1] : typed[0]) ?? '';

/**
 * One-digit fields of an SMS code. Typing moves on to the next field, erasing an empty field moves back,
 * and several digits at once (pasted or filled in by the system) spread over the fields from there on.
 */
export function CodeInput({
  digits,
  onChange,
  disabled = false,
  hasError = false,
  autoFocus,
}: CodeInputProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const fields = useRef<(TextInput | null)[]>([]);
  const focus = (index: number) => fields.current[Math.max(0, Math.min(index, digits.length - 1))]?.focus();

  const handleChange = (index: number, text: string) => {
    const typed = text.replace(/\D/g, '');
    const next = [...digits];
    const previous = digits[index] ?? '';
    if (typed.length <= 1 || (typed.length === 2 && previous && typed.includes(previous))) {
      next[index] = typed.length === 2 ? newDigit(typed, previous) : typed;
      onChange(next);
      if (next[index]) focus(index + 1);
      return;
    }
    const spread = typed.slice(0, digits.length - index).split('');
    spread.forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    onChange(next);
    focus(index + spread.length);
  };

  const handleKeyPress = (
    index: number,
    { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (nativeEvent.key !== 'Backspace' || digits[index] || index === 0) return;
    const next = [...digits];
    next[index - 1] = '';
    onChange(next);
    focus(index - 1);
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The fields never change order.
          key={index}
          ref={(field) => {
            fields.current[index] = field;
          }}
          testID={`codeInput-${index}`}
          value={digit}
          editable={!disabled}
          autoFocus={autoFocus && index === 0}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          allowFontScaling={false}
          selectionColor={colors.black900}
          style={[styles.cell, hasError && styles.error, disabled && styles.disabled]}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
        />
      ))}
    </View>
  );
}
