import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { IS_IOS } from '@/config/buildConfig';
import { testProperties } from '@/theme';

export type ModalFormFrameProps = {
  testID: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** The close button takes no press while set (a request is on its way). */
  disableClose?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** The form, scrolled under the header. */
  children: ReactNode;
  /** Drawn over the whole frame, header included. */
  overlay?: ReactNode;
};

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
}));

/** A modal form: the close header, whose shadow shows once the form is scrolled, over a keyboard-aware scroll. */
export function ModalFormFrame({
  testID,
  contentContainerStyle,
  disableClose,
  showsVerticalScrollIndicator,
  children,
  overlay,
}: ModalFormFrameProps) {
  const styles = useMakeStyles(styleMaker);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  return (
    <View style={styles.screen} {...testProperties(testID)}>
      <ModalHeader style={shadowAnimStyle} disableClose={disableClose} />
      <KeyboardAvoidingView style={styles.flex} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={contentContainerStyle}
          bounces={false}
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={50}
          onScroll={handleShadowScroll}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}
