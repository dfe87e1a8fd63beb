/*
 * Shows a bottom sheet that asks to confirm the withdrawal of a consent. The parent opens it
 * through the ref with presentWithOptions and hands over the callbacks for that one showing, which
 * wait in a ref until a button is pressed. Either button runs its callback first and closes the
 * sheet after it. The type picks the texts, the height and the test ids.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

import type { RejectAgreementType } from './agreements';

/**
 * Each height is set by hand for its text and leaves out the bottom inset, which is added on
 * render: with an inset of 34 the marketing sheet gets dw(321) + 34. A longer text needs its
 * height adjusted here.
 */
export const REJECT_PERSONAL_MODAL_AGREEMENT_CONTENT: Readonly<
  Record<RejectAgreementType, { height: number; title: string; text: string }>
> = {
  personalData: {
    height: dw(342),
    title: 'Отказ от хранения\nперсональных данных',
    text: 'Если вы откажетесь от хранения персональных данных, то в личном кабинете будут удалены все персональные данные, кроме электронной почты. У вас не будет возможности добавлять или изменять персональные данные.',
  },
  marketing: {
    height: dw(321),
    title: 'Отказ от проведения маркетинговых рассылок',
    text: 'Если вы откажетесь от проведения рассылок, то перестанете получать новые промокоды, специальные предложения и подарки ко Дню Рождения.',
  },
};

export type RejectAgreementModalRef = {
  /**
   * Both callbacks are optional: a button without one just closes the sheet.
   */
  presentWithOptions(options: { onAccept?: () => void; onCancel?: () => void }): void;
};

const styleMaker = makeStyles(({ dw, fonts }) => ({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), alignItems: 'center' },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: dw(12) },
  buttons: { flexDirection: 'row', gap: dw(16), marginTop: dw(24), alignSelf: 'stretch' },
}));

/** The confirmation of a consent's withdrawal; the backdrop closes it without an answer. */
export function RejectAgreementModal({
  ref,
  type,
}: {
  ref?: Ref<RejectAgreementModalRef>;
  type: RejectAgreementType;
}) {
  const styles = useMakeStyles(styleMaker);
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  // A ref and not state: the buttons read it when pressed, so cancel and accept can stay the same
  // functions, and a new showing needs no render.
  const callbacks = useRef<{ onAccept?: () => void; onCancel?: () => void }>({});
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  const content = REJECT_PERSONAL_MODAL_AGREEMENT_CONTENT[type];

  useImperativeHandle(ref, () => ({
    presentWithOptions: (options) => {
      // Replaces the options of the previous showing as a whole, before the sheet appears, so an
      // old onAccept can't run for a new question.
      callbacks.current = options;
      sheetRef.current?.present();
    },
  }));

  const cancel = useCallback(() => {
    callbacks.current.onCancel?.();
    sheetRef.current?.close();
  }, []);
  // The callback may present the other sheet while this one is still open. Presenting this same
  // sheet from it would run into the close that follows.
  const accept = useCallback(() => {
    callbacks.current.onAccept?.();
    sheetRef.current?.close();
  }, []);

  // Position changes feed isVisibleModal through handleChangePosition, so the back button handler
  // is enabled according to the sheet's visibility.
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      contentHeight={content.height + bottom}
      enablePanDownToClose={false}
      isEnableBackHandler={isVisibleModal}
      onChange={handleChangePosition}
    >
      <SheetContentView style={styles.content} {...testProperties(`rejectAgreementModal-${type}`)}>
        <TextView bold style={styles.title}>
          {content.title}
        </TextView>
        <TextView style={styles.text}>{content.text}</TextView>
        <View style={styles.buttons}>
          <Button onPress={cancel} testID={`rejectAgreementCancel-${type}`}>
            Отмена
          </Button>
          <Button variant="secondary" color="gray" onPress={accept} testID={`rejectAgreementAccept-${type}`}>
            Подтвердить
          </Button>
        </View>
      </SheetContentView>
    </Modal>
  );
}
