/*
 * Edits a phone number that the caller stores with its country code, while the text field shows
 * only the masked national part. Each render derives the country from `value`, cuts off the code
 * and masks the rest; typing goes the other way, from raw text to digits to a composed string for
 * `onChangeText`. The component keeps no copy of the number, so the caller must pass the reported
 * string back for the field to change. Its own state holds the country to use while the value
 * names none, the focus and whether the list is open.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/icons';
import { InputWrapper } from '@/components/inputs/InputWrapper';
import { noFocusRing } from '@/components/inputs/noFocusRing';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { testProperties, useTheme } from '@/theme';

import {
  composePhoneForInput,
  formatNationalPhonePart,
  getNumbersFromPhone,
  getPhoneInfo,
  PHONE_COUNTRIES_INFO,
  PhoneCountry,
  type PhoneCountryInfo,
} from './phoneModel';

export type PhoneInputProps = {
  label?: string;
  /** The number in display form: "+375 (29) 123-45-67", "+375" while no national digit is typed, or "". */
  value?: string;
  /**
   * Receives the composed number on typing, and "" when a country is picked or a value without
   * national digits loses focus.
   */
  onChangeText?: (phone: string) => void;
  /** The country while the value names none. */
  initialCountry?: PhoneCountry;
  /** The country of every new non-empty value, and of every country picked. */
  onChangeCountry?: (country: PhoneCountry) => void;
  /** No country picker. */
  disableChangeCountry?: boolean;
  /** A read-only field whose press calls `onPressInput`. */
  isPressable?: boolean;
  onPressInput?: () => void;
  /**
   * `secondary` is taller, with larger text and neither border nor side padding.
   */
  variant?: 'primary' | 'secondary';
  autoFocus?: boolean;
  /**
   * Greys the text, disables the picker button and blocks the press of the read-only form. Typing
   * is governed by `editable`, so a field that must not change needs that set to false too.
   */
  disabled?: boolean;
  editable?: boolean;
  errorMessage?: string;
  /**
   * `errorMessage` is shown only while this is set.
   */
  hasError?: boolean;
  messageActionView?: ReactNode;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the text input only; with `isPressable` there is no input, and the ref is not
   * attached.
   */
  ref?: Ref<TextInput>;
};

/**
 * The order of the options in the list. Each entry is looked up in `PHONE_COUNTRIES_INFO` while
 * drawing, so a new country needs its record there as well.
 */
const COUNTRIES = [PhoneCountry.BY, PhoneCountry.RU] as const;

/**
 * `lineHeight: undefined` comes after the spread font styles to override a line height they may
 * set. The flag and arrow sizes are also read as numbers for the icons' `width` and `height`.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  field: {
    height: dw(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: dw(1),
    borderColor: colors.gray300,
    borderRadius: dw(2),
    backgroundColor: colors.white,
    paddingHorizontal: dw(12),
  },
  secondaryField: { height: dw(48), borderWidth: 0, borderRadius: 0, paddingHorizontal: 0 },
  picker: { flexDirection: 'row', alignItems: 'center', marginRight: dw(8) },
  flag: { width: dw(24), height: dw(24) },
  arrow: { width: dw(16), height: dw(16) },
  text: { ...fonts.size_15, ...fonts.fontFamilyRegular, lineHeight: undefined, color: colors.black900 },
  secondaryText: { ...fonts.size_20, lineHeight: undefined },
  disabledText: { color: colors.gray600 },
  prefix: { marginRight: dw(4) },
  // Shrinks into the row's room: a browser's field would keep its own default width.
  input: { flex: 1, minWidth: 0, height: '100%', paddingVertical: 0, paddingHorizontal: 0 },
  pressableText: { flex: 1, justifyContent: 'center' },
  options: {
    marginTop: dw(4),
    borderWidth: dw(1),
    borderColor: colors.gray300,
    borderRadius: dw(2),
    backgroundColor: colors.white,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dw(40),
    paddingHorizontal: dw(12),
    gap: dw(8),
  },
  optionSelected: { backgroundColor: colors.gray100 },
  optionCode: { color: colors.black600 },
}));

/** The mask shown while no national digit is typed: "(__) ___-__-__". */
const placeholderOf = (info: PhoneCountryInfo) => info.mask.replace(/9/g, '_');

/** The national digits of a shown value of the given country. */
function nationalDigitsOf(value: string, info: PhoneCountryInfo): string {
  // "+375 (29) 123" gives 37529123 and, without the code, 29123. The code is cut only when the
  // value itself starts with "+375", so national digits that happen to begin like the code stay
  // whole.
  const digits = getNumbersFromPhone(value);
  return value.trim().startsWith(`+${info.code}`) ? digits.slice(info.code.length) : digits;
}

/** The phone field: the country picker, "+" with the country code and the masked national part. */
export function PhoneInput({
  label,
  value = '',
  onChangeText,
  initialCountry = PhoneCountry.BY,
  onChangeCountry,
  disableChangeCountry = false,
  isPressable = false,
  onPressInput,
  variant = 'primary',
  autoFocus,
  disabled = false,
  editable = true,
  errorMessage,
  hasError,
  messageActionView,
  onFocus,
  onBlur,
  testID,
  containerStyle,
  ref,
}: PhoneInputProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Used for the code and mask while `value` is empty, and otherwise passed to `getPhoneInfo` as
  // the fallback.
  const [pickedCountry, setPickedCountry] = useState<PhoneCountry>(initialCountry);
  const [shownInitialCountry, setShownInitialCountry] = useState(initialCountry);
  // A changed `initialCountry` replaces the picked one during rendering, before anything is drawn
  // with the old country. Comparing with the last prop seen, not with the picked country, lets a
  // user's pick stand while the prop stays the same, and stops the render from repeating.
  if (initialCountry !== shownInitialCountry) {
    setShownInitialCountry(initialCountry);
    setPickedCountry(initialCountry);
  }
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The country follows the value; the picked one holds while the value names none.
  const info = value ? getPhoneInfo(value, pickedCountry) : PHONE_COUNTRIES_INFO[pickedCountry];
  // Empty for a bare "+375", since nothing is left after the code; the blur handler relies on
  // that.
  const national = formatNationalPhonePart(nationalDigitsOf(value, info), info);

  // Holds the latest callback, so the reporting effect can call it without running again whenever
  // the caller passes a new function. The effect that refreshes it must stay above the reporting
  // one: effects run in order, and the report would otherwise use the callback of the previous
  // render.
  const countryHandler = useRef(onChangeCountry);
  useEffect(() => {
    countryHandler.current = onChangeCountry;
  });
  // Runs on mounting too, so a number given from the start reports its country at once. An emptied
  // value reports nothing here.
  useEffect(() => {
    if (value) countryHandler.current?.(getPhoneInfo(value, pickedCountry).country);
    // Reported for each new value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const handleChangeText = (text: string) => {
    // Plain typing keeps the country now shown; only a text with a leading plus can switch it.
    let target = info;
    let digits = getNumbersFromPhone(text);
    // A pasted whole number: its code picks the country and is not part of the national digits.
    if (text.trim().startsWith('+')) {
      // "+375 29 123 45 67" becomes 375291234567 and then 291234567. Digits that do not start with
      // the code found are left as they are.
      target = getPhoneInfo(text, info.country);
      digits = digits.startsWith(target.code) ? digits.slice(target.code.length) : digits;
    } else if (digits.length > target.operatorCodeLength + 7 && digits.startsWith(target.code)) {
      // The length check protects national numbers that begin with the same digits as the code.
      // With an operator code of two digits the limit is 9: 375331234567 has 12 digits and loses
      // its 375, while nine digits or fewer are kept whole.
      digits = digits.slice(target.code.length);
    }
    // With no digits left this reports the bare code, such as "+375", not an empty string.
    onChangeText?.(composePhoneForInput(digits, target));
  };

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    // A bare code is no number, so the caller gets "" instead. This comes before the caller's
    // `onBlur`, so the emptying is reported first.
    if (value && !national) onChangeText?.('');
    onBlur?.(event);
  };

  const pickCountry = (country: PhoneCountry) => {
    setPickerOpen(false);
    // Compared with the country shown, which the value may have decided, not with the last pick.
    // Choosing the same country just closes the list and keeps the number.
    if (country === info.country) return;
    // The pick and the emptying belong together: while the old number stayed, its code would go on
    // deciding the country. The country is reported directly because the effect on `value` skips
    // an empty one.
    setPickedCountry(country);
    onChangeText?.('');
    onChangeCountry?.(country);
  };

  // Later entries win, so the secondary size replaces the primary one and the disabled colour
  // replaces black.
  const textStyle = [
    styles.text,
    variant === 'secondary' && styles.secondaryText,
    disabled && styles.disabledText,
  ];
  // A disabled, non-editable or pressable field still shows the flag button but does not let it be
  // pressed; `disableChangeCountry` removes the button altogether.
  const canPick = !disableChangeCountry && !disabled && editable && !isPressable;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Flag = info.FlagIconComponent;

  // The open list goes into the wrapper's `belowField`, outside the bordered row, whose height is
  // fixed.
  return (
    <InputWrapper
      label={label}
      errorMessage={errorMessage}
      hasError={hasError}
      messageActionView={messageActionView}
      containerStyle={containerStyle}
      focused={focused}
      belowField={
        pickerOpen && (
          <View style={styles.options}>
            {COUNTRIES.map((country) => {
              const option = PHONE_COUNTRIES_INFO[country];
              const OptionFlag = option.FlagIconComponent;
              return (
                <PressableView
                  key={country}
                  {...testProperties(`phoneCountry-${country}`)}
                  accessibilityRole="button"
                  aria-selected={country === info.country}
                  style={[styles.option, country === info.country && styles.optionSelected]}
                  onPress={() => pickCountry(country)}
                >
                  <OptionFlag width={styles.flag.width} height={styles.flag.height} />
                  <TextView style={styles.text}>{option.name}</TextView>
                  <TextView style={[styles.text, styles.optionCode]}>{`+${option.code}`}</TextView>
                </PressableView>
              );
            })}
          </View>
        )
      }
    >
      <View style={[styles.field, variant === 'secondary' && styles.secondaryField]}>
        {!disableChangeCountry && (
          <PressableView
            {...testProperties('phoneCountryPicker')}
            accessibilityRole="button"
            aria-expanded={pickerOpen}
            disabled={!canPick}
            hitSlop={getHitSlop(8)}
            style={styles.picker}
            onPress={() => setPickerOpen((open) => !open)}
          >
            <Flag width={styles.flag.width} height={styles.flag.height} />
            <Icons.ArrowDown disabled={!canPick} width={styles.arrow.width} height={styles.arrow.height} />
          </PressableView>
        )}
        <TextView style={[textStyle, styles.prefix]}>{`+${info.code}`}</TextView>
        {isPressable ? (
          <PressableView testID={testID} style={styles.input} disabled={disabled} onPress={onPressInput}>
            <View style={styles.pressableText}>
              <TextView numberOfLines={1} style={textStyle}>
                {national}
              </TextView>
            </View>
          </PressableView>
        ) : (
          <TextInput
            ref={ref}
            testID={testID}
            accessibilityLabel={label}
            // Not `aria-disabled`: in the browser build that disables the field itself (`editable` decides typing).
            accessibilityState={{ disabled }}
            allowFontScaling={false}
            autoCorrect={false}
            autoComplete="tel"
            textContentType="telephoneNumber"
            keyboardType="phone-pad"
            autoFocus={autoFocus}
            editable={editable}
            placeholder={placeholderOf(info)}
            placeholderTextColor={colors.gray500}
            selectionColor={colors.black900}
            value={national}
            style={[textStyle, styles.input, noFocusRing]}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
        )}
      </View>
    </InputWrapper>
  );
}
