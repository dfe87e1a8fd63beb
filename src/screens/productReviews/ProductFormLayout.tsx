/*
 * Gives a product's form its common frame, while the caller supplies the fields, the send handler
 * and the flags. It holds no state of its own. One sending flag greys the heading texts, starts
 * the button's spinner and covers the screen, so the caller has a single value to keep right for
 * the whole send.
 */
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/keyboard/KeyboardAwareScrollView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { EXTRA_INPUT_OFFSET, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

/**
 * The texts depend on both arguments: sending picks their colour and centring their alignment. The
 * footer adds the bottom inset to its own padding, so with an inset of 34 the button ends 34 +
 * dw(8) above the screen's edge, clear of the system's gesture area.
 */
const styleMaker = makeStyles(
  ({ colors, dw, fonts, insets }, { isSending, centred }: { isSending: boolean; centred: boolean }) => ({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24) },
    title: {
      ...fonts.size_20,
      marginTop: dw(8),
      textAlign: centred ? 'center' : 'left',
      color: isSending ? colors.gray600 : colors.black900,
    },
    name: {
      marginTop: dw(4),
      marginBottom: dw(16),
      textAlign: centred ? 'center' : 'left',
      color: isSending ? colors.gray600 : colors.black600,
    },
    footer: {
      paddingHorizontal: HORIZONTAL_PADDING,
      paddingTop: dw(8),
      paddingBottom: insets.bottom + dw(8),
      backgroundColor: colors.white,
    },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
);

export type ProductFormLayoutProps = {
  title: string;
  productName: string;
  /** The title and the product's name centred. */
  centred?: boolean;
  /**
   * Must go back to false when a send fails, or the overlay stays and the form cannot be used
   * again.
   */
  isSending: boolean;
  /**
   * Tells only whether the form may be sent. It is separate from isSending, so the caller need not
   * mix the two.
   */
  isSendDisabled: boolean;
  onSend: () => void;
  /** The send button's test id, to which the button adds "-button". */
  sendTestID: string;
  /**
   * Handed straight to the scroll view, which lets the caller scroll to a focused input from
   * outside.
   */
  scrollRef: Ref<KeyboardAwareScrollViewHandle>;
  testID: string;
  /**
   * Placed inside the scroll view below the product's name, so the fields scroll while the footer
   * stays put.
   */
  children: ReactNode;
};

/**
 * The build of a product's form: the close header, the keyboard-aware scroll view with the title, the
 * product's name and the fields, the fixed "Отправить" with its spinner, and an overlay over all while sending.
 */
export function ProductFormLayout({
  title,
  productName,
  centred = false,
  isSending,
  isSendDisabled,
  onSend,
  sendTestID,
  scrollRef,
  testID,
  children,
}: ProductFormLayoutProps) {
  const styles = useMakeStyles(styleMaker, { isSending, centred });
  // The order of the children matters: the overlay comes last and is positioned absolutely, so it
  // lies above the header, the fields and the button. Though it draws nothing, it takes the
  // touches, which stops edits, a second send and the header's close button until the send ends.
  return (
    <View style={styles.screen} {...testProperties(testID)}>
      <ModalHeader />
      <KeyboardAwareScrollView
        ref={scrollRef}
        extraHeight={EXTRA_INPUT_OFFSET}
        contentContainerStyle={styles.content}
      >
        <TextView bold style={styles.title}>
          {title}
        </TextView>
        <TextView numberOfLines={1} style={styles.name}>
          {productName}
        </TextView>
        {children}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          color="blue"
          testID={sendTestID}
          disabled={isSendDisabled}
          loading={isSending}
          onPress={onSend}
        >
          Отправить
        </Button>
      </View>
      {isSending && <View style={styles.overlay} {...testProperties('sendingOverlay')} />}
    </View>
  );
}
