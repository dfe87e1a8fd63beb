import * as Clipboard from 'expo-clipboard';
import { memo, useRef, useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

import { DebugPressableView } from './DebugPressableView';
import { kitTestProperties } from './menuLayout';

/** What the field's action word does: empty the field, or put the clipboard's text in. */
export type InputActionMode = 'clear' | 'paste' | 'replace';

export type DebugInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** The clipboard's text; a clipboard that cannot be read (the browser may refuse) counts as empty. */
async function readClipboard(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    ...fonts.size_14,
    ...fonts.fontFamilyRegular,
    lineHeight: undefined,
    flex: 1,
    height: dw(40),
    padding: 0,
    borderWidth: 0,
    color: colors.black900,
  },
  action: { width: dw(45), height: dw(40), alignItems: 'center', justifyContent: 'center' },
  actionText: { ...fonts.size_12, fontSize: dw(12), color: colors.debugBlue },
}));

/**
 * The developer menu's one-line text field. Its action word at the right end empties the field ("clear"),
 * or, while it has the focus and the clipboard holds text, puts that text in ("paste" into an empty field,
 * "replace" over a filled one).
 */
export const Input = memo(function Input({
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  editable = true,
  testID,
  ...props
}: DebugInputProps) {
  const styles = useMakeStyles(styleMaker);
  const [text, setText] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  const [candidate, setCandidate] = useState('');
  const [mode, setMode] = useState<InputActionMode>('clear');
  // A clipboard answer that arrives after the field lost the focus changes nothing.
  const focusCount = useRef(0);
  const isFocused = useRef(false);
  const textRef = useRef(text);
  textRef.current = text;

  // A new value from outside replaces the shown text at once, also while the field has the focus.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value);
  }

  const change = (next: string) => {
    setText(next);
    textRef.current = next;
    onChangeText?.(next);
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    onFocus?.(event);
    isFocused.current = true;
    const focus = ++focusCount.current;
    void readClipboard().then((clipboard) => {
      if (!clipboard || !isFocused.current || focus !== focusCount.current) return;
      setCandidate(clipboard);
      setMode(textRef.current ? 'replace' : 'paste');
    });
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    onBlur?.(event);
    isFocused.current = false;
    setMode('clear');
    setCandidate('');
  };

  const handleAction = () => {
    if (mode === 'clear') {
      change('');
      return;
    }
    change(candidate);
    setMode('clear');
  };

  return (
    <View style={styles.container}>
      <TextInput
        {...kitTestProperties(testID)}
        {...props}
        editable={editable}
        style={styles.input}
        value={text}
        onChangeText={change}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      <DebugPressableView
        {...kitTestProperties(testID && `${testID}-action`)}
        accessibilityRole="button"
        style={styles.action}
        onPress={handleAction}
      >
        <TextView style={styles.actionText}>{mode}</TextView>
      </DebugPressableView>
    </View>
  );
});
