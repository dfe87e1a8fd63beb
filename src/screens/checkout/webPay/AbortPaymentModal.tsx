/*
 * Shows a bottom sheet that asks the buyer to confirm breaking off the payment, and reports the
 * decision to its parent. The parent opens it through the forwarded ref. Both buttons close the
 * sheet through that same ref, and a shared flag, set only on approval, lets the position handler
 * tell an approved closing from any other. So one closing leads to either onApprove or onReject.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import {
  INVISIBLE_POSITION,
  MODAL_HANDLER_HEIGHT,
  VISIBLE_POSITION,
} from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

export const MODAL_HEIGHT = dw(228);

export type AbortPaymentModalProps = {
  ref?: Ref<ModalRef>;
  onApprove: () => void;
  /** Called when the sheet closes without "Прервать". */
  onReject?: () => void;
};

/**
 * The bottom inset is added to the sheet but not to the content: with an inset of 34 the sheet is
 * MODAL_HEIGHT + 34 high, and the content keeps its height above that strip.
 */
const styleMaker = makeStyles(({ dw: scale, fonts, insets }) => ({
  snap: { height: MODAL_HEIGHT + insets.bottom },
  // The snap height holds the handle area: the content fills what lies below it, so the buttons stay on screen.
  content: {
    height: MODAL_HEIGHT - MODAL_HANDLER_HEIGHT,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: scale(16),
    justifyContent: 'space-between',
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: scale(12) },
  buttons: { flexDirection: 'row', gap: scale(16) },
  button: { flex: 1 },
}));

/** Asks before leaving an unpaid order. */
export function AbortPaymentModal({ ref, onApprove, onReject }: AbortPaymentModalProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useForwardedModalRef(ref);
  // A ref and not state, because handleChange has to see the new value at once, without waiting
  // for a render.
  const approved = useRef(false);
  // Kept as state so that the sheet renders again when it moves: the back handler is enabled only
  // at VISIBLE_POSITION.
  const [position, setPosition] = useState(INVISIBLE_POSITION);

  const handleChange = useCallback(
    (next: number) => {
      setPosition(next);
      // The cancel button has no call of its own to onReject; it only closes the sheet, and the
      // rejection is reported here once the sheet is hidden.
      if (next === INVISIBLE_POSITION && !approved.current) onReject?.();
    },
    [onReject],
  );

  return (
    <Modal
      ref={sheetRef}
      snapPoints={[styles.snap.height]}
      onChange={handleChange}
      isEnableBackHandler={position === VISIBLE_POSITION}
    >
      <SheetContentView style={styles.content} {...testProperties('abortPaymentModal')}>
        <View>
          <TextView bold style={styles.title}>
            Выход
          </TextView>
          <TextView style={styles.text}>Вы уверены, что хотите прервать оплату?</TextView>
        </View>
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            color="gray"
            style={styles.button}
            onPress={() => sheetRef.current?.close()}
            testID="cancel"
          >
            Отмена
          </Button>
          <Button
            color="blue"
            style={styles.button}
            onPress={() => {
              // Must be set before close(): the change to INVISIBLE_POSITION that follows reads
              // it, and would otherwise call onReject for an approved exit.
              approved.current = true;
              sheetRef.current?.close();
              onApprove();
            }}
            testID="abort"
          >
            Прервать
          </Button>
        </View>
      </SheetContentView>
    </Modal>
  );
}
