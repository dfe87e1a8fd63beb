import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

/** The handle of a consent sheet. */
export type AgreementModalRef = { present(): void; close(): void };

export type AgreementModalProps = {
  ref?: Ref<AgreementModalRef>;
  /** Runs once the sheet has closed after "Соглашаюсь". */
  onApprove?: () => void;
  /** Runs once the sheet has closed after "Отказываюсь". */
  onReject?: () => void;
};

type Answer = 'approve' | 'reject';

const styleMaker = makeStyles(({ dw, fonts, insets }) => ({
  content: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: insets.bottom + dw(24),
  },
  title: { ...fonts.size_18 },
  text: { ...fonts.size_15, marginTop: dw(12) },
  buttons: { flexDirection: 'row', gap: dw(16), marginTop: dw(24) },
}));

/**
 * A consent question on a bottom sheet. The answer of the pressed button is given once the sheet has
 * closed; a sheet closed otherwise (the backdrop, a drag, the back key) answers nothing.
 */
export function AgreementModal({
  ref,
  title,
  text,
  testID,
  onApprove,
  onReject,
}: AgreementModalProps & { title: string; text: string; testID: string }) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<ModalRef>(null);
  const answerRef = useRef<Answer | null>(null);
  // A back press while the sheet is shown closes the sheet alone: the form beneath keeps what was typed.
  const { handleChangePosition, isVisibleModal } = useModalPosition();

  useImperativeHandle(ref, () => ({
    present: () => {
      answerRef.current = null;
      sheetRef.current?.present();
    },
    close: () => sheetRef.current?.close(),
  }));

  const answer = (value: Answer) => {
    answerRef.current = value;
    sheetRef.current?.close();
  };

  const handleDismiss = useCallback(() => {
    const value = answerRef.current;
    answerRef.current = null;
    if (value === 'approve') onApprove?.();
    else if (value === 'reject') onReject?.();
  }, [onApprove, onReject]);

  return (
    <Modal
      ref={sheetRef}
      onDismiss={handleDismiss}
      onChange={handleChangePosition}
      isEnableBackHandler={isVisibleModal}
    >
      <BottomSheetView style={styles.content} {...testProperties(testID)}>
        <TextView bold style={styles.title}>
          {title}
        </TextView>
        <TextView style={styles.text}>{text}</TextView>
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            color="gray"
            onPress={() => answer('reject')}
            testID={`${testID}Reject`}
          >
            Отказываюсь
          </Button>
          <Button onPress={() => answer('approve')} testID={`${testID}Approve`}>
            Соглашаюсь
          </Button>
        </View>
      </BottomSheetView>
    </Modal>
  );
}
