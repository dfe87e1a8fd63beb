/*
 * Shows a fixed explanation in a bottom sheet that the parent opens and closes through a ref. The
 * parent gets a small handle of two methods, which pass the calls on to the inner sheet, while the
 * sheet's position changes feed the hook that switches its back handling.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

/**
 * A constant, not a measurement of the texts below, so longer texts call for a new value. The
 * bottom inset is left out because it is known only at render.
 */
export const MODAL_HEIGHT = dw(324);

/**
 * The whole surface a parent can use; the inner sheet's own ref is not handed out.
 */
export type FunctionalityNotAvailableModalRef = { present(): void; close(): void };

const styleMaker = makeStyles(({ dw, fonts }) => ({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8) },
  title: { ...fonts.size_18, textAlign: 'center', marginBottom: dw(12) },
  text: { ...fonts.size_15 },
  second: { marginTop: dw(8) },
}));

/** Why the personal data cannot be added or changed without the storage consent. */
export function FunctionalityNotAvailableModal({ ref }: { ref?: Ref<FunctionalityNotAvailableModalRef> }) {
  const styles = useMakeStyles(styleMaker);
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  // The two values form a loop: the sheet reports its position to the handler, and the resulting
  // visibility decides whether the sheet handles the back press.
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  // The optional calls make both methods do nothing while no sheet is attached. The handle reads
  // sheetRef at call time, so it reaches whichever sheet is mounted then.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));
  // The inset is added to the height, so a device with a bottom inset of 34 gets a sheet 34 taller
  // and the text keeps its room.
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      contentHeight={MODAL_HEIGHT + bottom}
      isEnableBackHandler={isVisibleModal}
      onChange={handleChangePosition}
    >
      <SheetContentView style={styles.content} {...testProperties('functionalityNotAvailableModal')}>
        <TextView bold style={styles.title}>
          Функционал недоступен
        </TextView>
        <TextView style={styles.text}>
          Ранее вы отказались от хранения и обработки персональных данных. Сервис не может хранить и
          обрабатывать ваши данные: имя, пол, дата рождения, почта (необходима для наличия аккаунта), номера
          телефонов, адреса.
        </TextView>
        <TextView style={[styles.text, styles.second]}>
          Если вы хотите восстановить возможность добавления, редактирования данных, вам необходимо
          подтвердить согласие на хранение персональных данных.
        </TextView>
      </SheetContentView>
    </Modal>
  );
}
