/*
 * Lays out a developer-menu screen as a fixed header above a scrolling body. The header stays
 * outside the `ScrollView`, so it remains in place while the sections move. Keyboard handling is
 * split by platform: the focus hook asks for Android's resize mode, and the avoiding view works on
 * iOS.
 */
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';

import { kitTestProperties } from './menuLayout';

export type DebugScreenLayoutProps = {
  children?: ReactNode;
  headerTitle: string;
  /** Called by the back arrow instead of going back in the navigation. */
  onGoBack?: () => void;
  testID?: string;
};

/**
 * `body` serves both the keyboard view and the scroll view inside it, so both fill the height left
 * under the header.
 */
const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray200 },
  header: { backgroundColor: colors.gray200 },
  body: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/** A developer-menu screen: its header on the menu's grey and a scrolling body of sections. */
export const DebugScreenLayout = memo(function DebugScreenLayout({
  children,
  headerTitle,
  onGoBack,
  testID,
}: DebugScreenLayoutProps) {
  const styles = useMakeStyles(styleMaker);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' });
  // With `keyboardShouldPersistTaps="handled"` a tap on a button works while the keyboard is open;
  // by default the first tap would just close the keyboard.
  return (
    <View style={styles.screen} {...kitTestProperties(testID)}>
      <ScreenHeader title={headerTitle} onGoBack={onGoBack} style={styles.header} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" enabled={IS_IOS}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
});
