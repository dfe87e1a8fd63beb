import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type ScrollViewProps } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { testProperties } from '@/theme';

export type PersonalDataEditorLayoutProps = {
  title: string;
  /** The close cross takes no presses, as while a save runs. */
  isLocked: boolean;
  testID: string;
  children: ReactNode;
  /** The close cross's action; it goes back without one. */
  onClose?: () => void;
  /** The scroll view's accessibility properties (its label in release builds). */
  contentProps?: Pick<ScrollViewProps, 'accessibilityLabel' | 'importantForAccessibility' | 'testID'>;
  /** Drawn over the whole frame, header included. */
  cover?: ReactNode;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(32) },
  title: { ...fonts.size_18, textAlign: 'center', marginBottom: dw(24) },
}));

/** An editor's frame: the modal header with its scroll shadow over a keyboard-avoiding scroll view and the title. */
export function PersonalDataEditorLayout({
  title,
  isLocked,
  testID,
  children,
  onClose,
  contentProps,
  cover,
}: PersonalDataEditorLayoutProps) {
  const styles = useMakeStyles(styleMaker);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  return (
    <View style={styles.screen} {...testProperties(testID)}>
      <ModalHeader style={shadowAnimStyle} disableClose={isLocked} onClosePress={onClose} />
      <KeyboardAvoidingView style={styles.flex} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={32}
          onScroll={handleShadowScroll}
          {...contentProps}
        >
          <TextView bold allowFontScaling={false} style={styles.title}>
            {title}
          </TextView>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {cover}
    </View>
  );
}
