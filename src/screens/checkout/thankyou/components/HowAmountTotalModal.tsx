/*
 * Shows a bottom sheet explaining how the amount to pay is reached. The parent opens it through
 * the ref, and the button inside closes it through the same handle. Its position is tracked so
 * that the back handler is on only while the sheet is visible.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT, VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

/** The height of the sheet's content. */
export const HOW_AMOUNT_TOTAL_MODAL_HEIGHT = dw(358);

/**
 * Each string is also the React key of its row, so no two may be equal.
 */
const LINES = [
  'Суммируется стоимость всех товаров и услуг, кроме услуг за наличные, они оплачиваются по факту выполнения;',
  'Скидка по промокодам уже учтена в стоимости товаров;',
  'Из полученной суммы отнимается часть, которая оплачена бонусными баллами и/или подарочными сертификатами.',
];

/**
 * `snap` is never applied as a style: its height is read as the sheet's only snap point. It adds
 * the handle and the bottom inset to the content height, so the fixed-height content fits in full.
 * Within that height, `space-between` keeps the button at the bottom, away from the text.
 */
const styleMaker = makeStyles(({ dw: scale, fonts, insets }) => ({
  snap: { height: HOW_AMOUNT_TOTAL_MODAL_HEIGHT + MODAL_HANDLER_HEIGHT + insets.bottom },
  content: {
    height: HOW_AMOUNT_TOTAL_MODAL_HEIGHT,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: scale(16),
    justifyContent: 'space-between',
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  lines: { gap: scale(12), marginTop: scale(16) },
  line: { flexDirection: 'row', gap: scale(8) },
  text: { ...fonts.size_15, flexShrink: 1 },
}));

/** The sheet that explains how the amount to pay is made up. */
export function HowAmountTotalModal({ ref }: { ref?: Ref<ModalRef> }) {
  const styles = useMakeStyles(styleMaker);
  // One ref serves both sides: the parent's ref is linked to it, and the button below uses it to
  // close the sheet.
  const sheetRef = useForwardedModalRef(ref);
  // `onChange` feeds the position in, and a re-render then switches the back handler. Without that
  // link `position` would not follow the sheet.
  const { handleChangePosition, position } = useModalPosition();
  return (
    <Modal
      ref={sheetRef}
      snapPoints={[styles.snap.height]}
      hideIndicator
      onChange={handleChangePosition}
      isEnableBackHandler={position === VISIBLE_POSITION}
    >
      <SheetContentView style={styles.content} {...testProperties('howAmountTotalModal')}>
        <View>
          <TextView bold style={styles.title}>
            Как получается сумма к оплате
          </TextView>
          <View style={styles.lines}>
            {LINES.map((line) => (
              <View key={line} style={styles.line}>
                <TextView style={styles.text}>–</TextView>
                <TextView style={styles.text}>{line}</TextView>
              </View>
            ))}
          </View>
        </View>
        <Button color="blue" onPress={() => sheetRef.current?.close()} testID="understand">
          Понятно
        </Button>
      </SheetContentView>
    </Modal>
  );
}
