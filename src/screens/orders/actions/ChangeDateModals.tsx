/*
 * Shows the two sheets that end a change of delivery date: one to confirm the chosen slot, one to
 * say that the change is impossible now. Both take their styles from one maker, which is given the
 * height of the content and also works out the full height of the sheet. Neither sends anything:
 * the confirmation reports acceptance to its caller and shows the caller's loading state, and both
 * report their dismissal.
 */
import { type Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { formatDeliveryFullInterval } from '@/data/delivery/deliveryIntervals';
import { dw, testProperties } from '@/theme';

import { changeDateError, changeDeliveryDate } from './changeDatePictures';

export const CHANGE_DATE_MODAL_BASE_HEIGHT = dw(386);
export const CHANGE_DATE_MODAL_SMALL_HEIGHT = dw(364);
export const CHANGE_DATE_MODAL_FULL_HEIGHT = dw(408);
export const CHANGE_DATE_ERROR_MODAL_HEIGHT = dw(408);

const PARTLY_PAY_NOTE = ' При оплате частями выбранные дата и время доставки могут быть изменены.';

/** "Новая дата доставки: 19 марта c 10:00\nдо 15:00." — a pick-up slot without its end. */
export function getChangeDateText(
  slot: { begin: string; end: string },
  { isSelf, isPartlyPay }: { isSelf: boolean; isPartlyPay: boolean },
): string {
  // Only the first " до" is replaced, which turns "19 марта c 10:00 до 15:00" into two lines; the
  // new line is also the mark at which the next step cuts.
  const interval = formatDeliveryFullInterval(slot).replace(' до', '\nдо');
  // For a pick-up this keeps "19 марта c 10:00" and drops the line with the end. The full stop is
  // added afterwards, so both forms end alike.
  const shown = isSelf ? interval.split('\n')[0] : interval;
  return `Новая дата доставки: ${shown}.${isPartlyPay ? PARTLY_PAY_NOTE : ''}`;
}

/**
 * The snap entry is no view's style: it carries the total for snapPoints. A content height of 386
 * with a handle of 24 and a bottom inset of 34 gives 444. The veil starts above the content by the
 * handle's height, so that it covers the handle too.
 */
const styleMaker = makeStyles(({ dw: scale, fonts, insets }, height: number) => ({
  snap: { height: height + MODAL_HANDLER_HEIGHT + insets.bottom },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: insets.bottom + scale(16),
  },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: scale(16) },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: scale(8) },
  buttons: { flexDirection: 'row', gap: scale(8), alignSelf: 'stretch', marginTop: 'auto' },
  veil: { top: -MODAL_HANDLER_HEIGHT },
}));

export type ChangeDateModalProps = {
  ref?: Ref<ModalRef>;
  /**
   * Without a slot the sentence is left out and the rest of the sheet stays, as happens while
   * nothing is chosen yet.
   */
  deliveryDateInterval?: { begin: string; end: string } | null;
  isSelf: boolean;
  isPartlyPay?: boolean;
  /**
   * Only draws the spinner over the sheet. Closing by a swipe or an outside touch is governed by
   * the two flags below, which the caller has to turn off for the same time.
   */
  isLoading: boolean;
  enablePanDownToClose: boolean;
  enableTouchOutsideToClose: boolean;
  /**
   * When given, it replaces closing: the sheet stays open after the press until the caller
   * dismisses it. When absent, the accept button merely closes.
   */
  onAccept?: () => void;
  onDismiss: () => void;
};

/** The confirmation of a new delivery slot. */
export function ChangeDateModal({
  ref,
  deliveryDateInterval,
  isSelf,
  isPartlyPay = false,
  isLoading,
  enablePanDownToClose,
  enableTouchOutsideToClose,
  onAccept,
  onDismiss,
}: ChangeDateModalProps) {
  // Payment in parts is tested first because its note lengthens the text for either kind of
  // delivery: a pick-up paid in parts gets 408, not 364.
  let height = CHANGE_DATE_MODAL_BASE_HEIGHT;
  if (isPartlyPay) height = CHANGE_DATE_MODAL_FULL_HEIGHT;
  else if (isSelf) height = CHANGE_DATE_MODAL_SMALL_HEIGHT;
  const styles = useMakeStyles(styleMaker, height);
  const sheetRef = useForwardedModalRef(ref);
  const close = () => sheetRef.current?.close();
  return (
    <Modal
      ref={sheetRef}
      snapPoints={[styles.snap.height]}
      enablePanDownToClose={enablePanDownToClose}
      enableTouchOutsideToClose={enableTouchOutsideToClose}
      onDismiss={onDismiss}
    >
      <SheetContentView style={styles.content} {...testProperties('changeDateModal')}>
        {changeDeliveryDate()}
        <TextView bold style={styles.title}>
          Изменение даты доставки
        </TextView>
        {!!deliveryDateInterval && (
          <TextView style={styles.text} {...testProperties('changeDateText')}>
            {getChangeDateText(deliveryDateInterval, { isSelf, isPartlyPay })}
          </TextView>
        )}
        <View style={styles.buttons}>
          <Button variant="secondary" color="gray" onPress={close} testID="close-result-modal">
            Закрыть
          </Button>
          <Button onPress={onAccept ?? close} testID="accept-result-modal">
            Подтвердить
          </Button>
        </View>
      </SheetContentView>
      {isLoading && <AbsoluteSpinnerView show opacity={0.2} delay={0} style={styles.veil} />}
    </Modal>
  );
}

/** The date of the order cannot be changed now. */
export function ChangeDateErrorModal({ ref, onDismiss }: { ref?: Ref<ModalRef>; onDismiss: () => void }) {
  // The same maker as the confirmation's, called with this sheet's own height, so the handle and
  // the bottom inset are added here as well.
  const styles = useMakeStyles(styleMaker, CHANGE_DATE_ERROR_MODAL_HEIGHT);
  const sheetRef = useForwardedModalRef(ref);
  return (
    <Modal ref={sheetRef} snapPoints={[styles.snap.height]} onDismiss={onDismiss}>
      <SheetContentView style={styles.content} {...testProperties('changeDateErrorModal')}>
        {changeDateError()}
        <TextView bold style={styles.title}>
          Упс, что-то пошло не так
        </TextView>
        <TextView style={styles.text}>
          В данный момент изменить дату доставки вашего заказа невозможно. Попробуйте повторить чуть позже.
        </TextView>
        <View style={styles.buttons}>
          <Button color="blue" onPress={() => sheetRef.current?.close()} testID="close-result-modal">
            Закрыть
          </Button>
        </View>
      </SheetContentView>
    </Modal>
  );
}
