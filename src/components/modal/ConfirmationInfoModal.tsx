/*
 * Shows the buyer a list of changed order conditions in a bottom sheet with a button to agree and
 * one to cancel. The parent presents it through a ref, and both buttons take the same path: close
 * the sheet, then call the parent's handler. The sheet keeps no answer of its own, so the parent
 * acts on the callbacks.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { Modal, type ModalRef } from './Modal';
import { useModalPosition } from './useModalPosition';

export type ConfirmationInfoModalRef = { present(): void; close(): void };

export type ConfirmationInfoModalProps = {
  ref?: Ref<ConfirmationInfoModalRef>;
  /** What changes if the buyer agrees; one line each. */
  messages: string | readonly string[];
  /**
   * Called after the sheet has been told to close, as is `onCancel`; neither waits for the closing
   * to finish.
   */
  onAgree: () => void;
  onCancel: () => void;
};

export const CONFIRMATION_MODAL_TITLE = 'Изменение условий заказа';

const styleMaker = makeStyles(({ dw, fonts, insets }) => ({
  content: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: insets.bottom + dw(24),
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  line: { flexDirection: 'row', gap: dw(8), marginTop: dw(12) },
  text: { ...fonts.size_15, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: dw(16), marginTop: dw(24) },
}));

/**
 * The sheet that asks the buyer to agree to changed order conditions. Only its buttons answer: a sheet
 * pulled down or closed by the backdrop calls nothing.
 */
export function ConfirmationInfoModal({ ref, messages, onAgree, onCancel }: ConfirmationInfoModalProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<ModalRef>(null);
  // A back press while the sheet is shown closes the sheet alone, not the form beneath.
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  // Both calls are passed on to the inner sheet and do nothing while it is not mounted.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));
  // A single text becomes a list of one, so "A" is drawn as one dashed line. An empty list leaves
  // the title and the buttons alone.
  const lines = typeof messages === 'string' ? [messages] : messages;

  // Closing comes first, so the sheet is already on its way out if the handler navigates or
  // presents something else.
  const answer = (handler: () => void) => {
    sheetRef.current?.close();
    handler();
  };

  // Each line's text is also its React key, so the messages must differ from one another.
  return (
    <Modal ref={sheetRef} onChange={handleChangePosition} isEnableBackHandler={isVisibleModal}>
      <BottomSheetView style={styles.content} testID="conditionsChangeModal">
        <TextView bold style={styles.title}>
          {CONFIRMATION_MODAL_TITLE}
        </TextView>
        {lines.map((line) => (
          <View key={line} style={styles.line}>
            <TextView style={styles.text}>–</TextView>
            <TextView style={styles.text}>{line}</TextView>
          </View>
        ))}
        <View style={styles.buttons}>
          <Button variant="secondary" color="gray" onPress={() => answer(onCancel)} testID="cancel">
            Отмена
          </Button>
          <Button color="blue" onPress={() => answer(onAgree)} testID="agree">
            Согласен
          </Button>
        </View>
      </BottomSheetView>
    </Modal>
  );
}
