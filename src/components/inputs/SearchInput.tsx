import { useEffect, useRef, useState, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getHitSlop } from '@/components/utils/hitSlop';
import { removeEmojiFromString } from '@/components/utils/emoji';
import { testProperties, useTheme } from '@/theme';

import { useKeyboardFocusRing } from './keyboardFocusRing';

/** The delay of search layouts before a typed text is reported. */
export const SEARCH_DELAY = 800;
/** The delay of `SearchInput` when none is given. */
export const SEARCH_INPUT_DEFAULT_DELAY = 400;
export const SEARCH_INPUT_PLACEHOLDER = 'Поиск товаров';

export type SearchInputProps = Pick<
  TextInputProps,
  'autoFocus' | 'maxLength' | 'accessibilityLabel' | 'accessibilityHint' | 'onFocus' | 'onBlur' | 'testID'
> & {
  value?: string;
  placeholder?: string;
  /** No search icon. */
  hideIcon?: boolean;
  /** A spinner in place of the clear button. */
  isLoading?: boolean;
  /** Milliseconds without a change before `onChangeTextWithDelay`; 0 reports at once. */
  delay?: number;
  /** Every change, emoji removed. */
  onChangeText?: (text: string) => void;
  /** The text once `delay` ms have passed since the last change. */
  onChangeTextWithDelay?: (text: string) => void;
  /** The keyboard's search key and the search icon, with the field's own text. */
  onSearchPress?: (text: string) => void;
  /** Replaces what the clear button does. */
  onClearPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  container: {
    height: dw(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dw(4),
    backgroundColor: colors.gray100,
    paddingHorizontal: dw(8),
  },
  icon: { width: dw(24), height: dw(24), marginRight: dw(4) },
  input: {
    ...fonts.size_15,
    ...fonts.fontFamilyRegular,
    lineHeight: undefined,
    flex: 1,
    // A field's own width would not give way to the clear button and spinner beside it (a browser's
    // input is as wide as its default size): they would be drawn past the field's end.
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: dw(4),
    color: colors.black900,
  },
  right: { width: dw(24), height: dw(24), alignItems: 'center', justifyContent: 'center', marginLeft: dw(4) },
  clear: { width: dw(24), height: dw(24) },
}));

/** The search field with a search icon, a clear button and a spinner. */
export function SearchInput({
  value,
  placeholder = SEARCH_INPUT_PLACEHOLDER,
  hideIcon = false,
  isLoading = false,
  delay = SEARCH_INPUT_DEFAULT_DELAY,
  onChangeText,
  onChangeTextWithDelay,
  onSearchPress,
  onClearPress,
  containerStyle,
  testID,
  accessibilityLabel,
  accessibilityHint,
  onFocus,
  onBlur,
  ...inputProps
}: SearchInputProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const focusRing = useKeyboardFocusRing();
  const [text, setText] = useState(value ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const delayedHandler = useRef(onChangeTextWithDelay);
  useEffect(() => {
    delayedHandler.current = onChangeTextWithDelay;
  });

  // The field keeps its own text and takes the caller's whenever that is a non-empty text.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    if (value) setText(value);
  }

  const cancelDelayed = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelDelayed, []);

  const handleChangeText = (typed: string) => {
    const next = removeEmojiFromString(typed);
    setText(next);
    onChangeText?.(next);
    if (!onChangeTextWithDelay) return;
    cancelDelayed();
    if (delay <= 0) onChangeTextWithDelay(next);
    else timer.current = setTimeout(() => delayedHandler.current?.(next), delay);
  };

  const handleClear = () => {
    if (onClearPress) {
      onClearPress();
      return;
    }
    cancelDelayed();
    setText('');
    if (onChangeTextWithDelay) onChangeTextWithDelay('');
    else onChangeText?.('');
  };

  const search = () => onSearchPress?.(text);

  return (
    <View style={[styles.container, containerStyle]}>
      {!hideIcon && (
        <PressableView
          {...testProperties('searchInputIcon')}
          disabled={!onSearchPress}
          hitSlop={getHitSlop(8)}
          onPress={search}
        >
          <Icons.SearchSmall
            color={colors.gray600}
            width={styles.icon.width}
            height={styles.icon.height}
            style={styles.icon}
          />
        </PressableView>
      )}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        allowFontScaling={false}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="search"
        placeholder={placeholder}
        placeholderTextColor={colors.gray600}
        selectionColor={colors.black900}
        {...inputProps}
        value={text}
        style={[styles.input, focusRing.style]}
        onFocus={(event) => {
          focusRing.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          focusRing.onBlur();
          onBlur?.(event);
        }}
        onChangeText={handleChangeText}
        onSubmitEditing={search}
      />
      {isLoading ? (
        <View style={styles.right}>
          <Spinner color={colors.blue500} testID="searchInputSpinner" />
        </View>
      ) : (
        !!text && (
          <PressableView
            {...testProperties('searchInputClear')}
            accessibilityRole="button"
            hitSlop={getHitSlop(8)}
            style={styles.right}
            onPress={handleClear}
          >
            <Icons.ClearField
              color={colors.gray600}
              width={styles.clear.width}
              height={styles.clear.height}
            />
          </PressableView>
        )
      )}
    </View>
  );
}
