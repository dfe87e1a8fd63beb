/*
 * Asks whether the user is of age in a bottom sheet that the parent opens through a ref. An answer
 * closes the sheet and then calls the matching callback; agreeing also writes the confirmation to
 * the store beforehand. The other ways of closing are switched off, so a presented sheet stays
 * until it is answered or the parent calls `close`.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppDispatch } from '@/data/store/hooks';
import { confirmUserAdult } from '@/data/store/slices/profileSlice';
import { testProperties } from '@/theme';

import { Modal, type ModalRef } from './Modal';
import { SheetContentView } from './SheetContentView';
import { useModalPosition } from './useModalPosition';

export type AdultConfirmationModalRef = { present(): void; close(): void };

export type AdultConfirmationModalProps = {
  ref?: Ref<AdultConfirmationModalRef>;
  /** Runs after "Да", once the confirmation is stored and the sheet closing. */
  onApprove?: () => void;
  /** Runs after "Нет", the sheet closing. */
  onReject?: () => void;
};

const styleMaker = makeStyles(({ dw, fonts, insets }) => ({
  content: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: insets.bottom + dw(24),
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, marginTop: dw(12), textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: dw(16), marginTop: dw(24) },
}));

// The sheet is the only way on: it ignores the back key.
const ignoreBackPress = () => {};

/** The 18+ question; it closes only by one of its two answers. */
export function AdultConfirmationModal({ ref, onApprove, onReject }: AdultConfirmationModalProps) {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  const sheetRef = useRef<ModalRef>(null);
  const { handleChangePosition, isVisibleModal } = useModalPosition();

  // The parent gets just these two methods, not the inner sheet. `sheetRef` is read at call time,
  // so a call before the sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));

  // Nothing is dispatched here, so a refusal leaves the stored value as it was.
  const handleReject = useCallback(() => {
    sheetRef.current?.close();
    onReject?.();
  }, [onReject]);

  // The order matters: with the confirmation dispatched first, `onApprove` can already read it
  // from the store, for example when it opens the section.
  const handleApprove = useCallback(() => {
    dispatch(confirmUserAdult(true));
    sheetRef.current?.close();
    onApprove?.();
  }, [dispatch, onApprove]);

  // The back handler is enabled only while the sheet is visible. It then swallows the press with
  // an empty function; left on for a hidden sheet, it would block the back key for the screen
  // beneath.
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      enablePanDownToClose={false}
      enableTouchOutsideToClose={false}
      isEnableBackHandler={isVisibleModal}
      onAndroidBackHandler={ignoreBackPress}
      onChange={handleChangePosition}
    >
      <SheetContentView style={styles.content} {...testProperties('adultConfirmationModal')}>
        <TextView bold style={styles.title}>
          Вам уже исполнилось 18 лет?
        </TextView>
        <TextView style={styles.text}>
          Для того, чтобы посмотреть товары раздела, вам должно быть не меньше 18 лет.
        </TextView>
        <View style={styles.buttons}>
          <Button variant="secondary" color="gray" onPress={handleReject} testID="adultReject">
            Нет
          </Button>
          <Button onPress={handleApprove} testID="adultApprove">
            Да
          </Button>
        </View>
      </SheetContentView>
    </Modal>
  );
}
