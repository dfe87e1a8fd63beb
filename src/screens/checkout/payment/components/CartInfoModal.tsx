/*
 * Shows a bottom sheet with a title, a message and a single button, and reports back to the owner
 * once the sheet is gone. The owner opens it through the forwarded ref. The button only asks the
 * sheet to close; the callback is run by the dismissal handler, so the button and the other ways
 * of closing share one path.
 */
import { useCallback, type Ref } from 'react';

import { Button } from '@/components/buttons/Button';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMutableValue } from '@/hooks/useMutableValue';
import { testProperties } from '@/theme';

export type CartInfoModalProps = {
  ref?: Ref<ModalRef>;
  title: string;
  message: string;
  /** Runs once the sheet is dismissed, whatever closed it. */
  onAgree?: () => void;
};

const styleMaker = makeStyles(({ dw, fonts, insets }) => ({
  content: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: insets.bottom + dw(24),
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, marginTop: dw(12), marginBottom: dw(24) },
}));

/** A message about the order with one button that closes it. */
export function CartInfoModal({ ref, title, message, onAgree }: CartInfoModalProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useForwardedModalRef(ref);
  // The callback is read from the ref at the moment of dismissal. handleDismiss therefore depends
  // on the holder and not on onAgree, and a parent passing an inline function does not force a new
  // handler on every render. Without onAgree the optional call does nothing.
  const agree = useMutableValue(onAgree);
  const handleDismiss = useCallback(() => agree.current?.(), [agree]);
  // A back press while the sheet is shown closes the sheet alone, not the form beneath.
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  return (
    <Modal
      ref={sheetRef}
      onDismiss={handleDismiss}
      onChange={handleChangePosition}
      isEnableBackHandler={isVisibleModal}
    >
      <SheetContentView style={styles.content} {...testProperties('cartInfoModal')}>
        <TextView bold style={styles.title}>
          {title}
        </TextView>
        <TextView style={styles.text}>{message}</TextView>
        <Button color="blue" onPress={() => sheetRef.current?.close()} testID="ok">
          Понятно
        </Button>
      </SheetContentView>
    </Modal>
  );
}
