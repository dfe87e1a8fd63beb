/*
 * Asks for confirmation, then removes the applied certificates with one request. The mutation
 * drives the sheet: success closes it and shows a snackbar, while a failure leaves it open so the
 * buyer can press again. While the request runs, cancel is disabled and a backdrop press does not
 * close the sheet. Closing is reported to the owner from several places, so onClose may run more
 * than once for one closing and has to tolerate that.
 */
import { useCallback, type Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { INVISIBLE_POSITION, MODAL_HANDLER_HEIGHT } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useCertificateDeleteMutation } from '@/data/cart/cartMutations';
import { getFailureStatus } from '@/data/network/loadFailure';
import { dw, testProperties } from '@/theme';

import { BOTTOM_BLOCK_HEIGHT } from '@/screens/checkout/checkoutLayout';

/**
 * Height of the content alone; the snap point adds the handle and the bottom inset, so the two
 * styles below must both use this constant to stay in step.
 */
export const DELETE_ALL_CERTIFICATES_MODAL_HEIGHT = dw(254);

export type DeleteAllCertificatesModalProps = {
  ref?: Ref<ModalRef>;
  numberOfCertificates: number;
  onClose: () => void;
};

const styleMaker = makeStyles(({ dw: scale, fonts, insets }) => ({
  snap: { height: DELETE_ALL_CERTIFICATES_MODAL_HEIGHT + MODAL_HANDLER_HEIGHT + insets.bottom },
  content: {
    height: DELETE_ALL_CERTIFICATES_MODAL_HEIGHT,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: scale(16),
    justifyContent: 'space-between',
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: scale(12) },
  buttons: { flexDirection: 'row', gap: scale(16) },
  button: { flex: 1 },
}));

/** Asks before removing every applied certificate. */
export function DeleteAllCertificatesModal({
  ref,
  numberOfCertificates,
  onClose,
}: DeleteAllCertificatesModalProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useForwardedModalRef(ref);
  const { mutate, isPending } = useCertificateDeleteMutation({
    // The sheet is closed without calling onClose here; the position change or the dismissal
    // reports it. The message depends on the numberOfCertificates prop: 1 gives "Сертификат
    // удалён", 2 or more the plural text.
    onSuccess: () => {
      sheetRef.current?.close();
      snackbar.success({
        message: numberOfCertificates > 1 ? 'Применение сертификатов отменено' : 'Сертификат удалён',
        offset: BOTTOM_BLOCK_HEIGHT,
      });
    },
    // A 404 shows no try-again message, since the same request is not worth repeating; other
    // failures do show it. Neither branch closes the sheet.
    onError: (error) => {
      if (getFailureStatus(error) !== 404) {
        snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: BOTTOM_BLOCK_HEIGHT });
      }
    },
  });

  // A back press while the sheet is shown closes the sheet alone, not the form beneath.
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  // Passes the index on to the position hook first, because this handler takes the place of the
  // hook's own as the sheet's onChange and isVisibleModal depends on it.
  const handleChange = useCallback(
    (index: number) => {
      handleChangePosition(index);
      // Tells the owner as soon as the sheet reaches its hidden position, without waiting for
      // onDismiss.
      if (index === INVISIBLE_POSITION) onClose();
    },
    [handleChangePosition, onClose],
  );

  return (
    <Modal
      ref={sheetRef}
      snapPoints={[styles.snap.height]}
      backdropPressBehavior={isPending ? 'none' : 'close'}
      onChange={handleChange}
      isEnableBackHandler={isVisibleModal}
      onDismiss={onClose}
    >
      <SheetContentView style={styles.content} {...testProperties('deleteAllCertificatesModal')}>
        <View>
          <TextView bold style={styles.title}>
            Удаление всех сертификатов
          </TextView>
          <TextView style={styles.text}>
            Вы уверены, что хотите удалить все введённые сертификаты? Деньги с сертификатов не будут списаны.
            Итоговая стоимость будет пересчитана.
          </TextView>
        </View>
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            color="gray"
            disabled={isPending}
            style={styles.button}
            onPress={() => {
              // Cancel reports the closing at once, so the owner can react before the sheet has
              // finished moving.
              sheetRef.current?.close();
              onClose();
            }}
            testID="cancel"
          >
            Отмена
          </Button>
          <Button
            color="blue"
            loading={isPending}
            style={styles.button}
            onPress={() => mutate(null)}
            testID="delete"
          >
            Удалить
          </Button>
        </View>
      </SheetContentView>
    </Modal>
  );
}
