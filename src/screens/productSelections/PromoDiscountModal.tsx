/*
 * Explains in a bottom sheet that the shown price already includes the promo-code discount, and
 * which code to enter in the cart. The parent opens it through the forwarded ref, and the button
 * closes it through the same handle. Position changes reported by the sheet decide whether its
 * back handler is on.
 */
import { useContext, type Ref } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { PROMO_DISCOUNT_MODAL_HEIGHT } from '@/data/productSelections';
import { testProperties } from '@/theme';

export const PROMO_DISCOUNT_TITLE = 'Скидка по промокоду';

export type PromoDiscountModalProps = {
  ref?: Ref<ModalRef>;
  code?: string;
  nominal?: number;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  content: {
    flex: 1,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(16),
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, marginTop: dw(12) },
  button: { marginTop: dw(24) },
}));

/** How to get a product's promo-code discount: the nominal and the code to enter in the cart. */
export function PromoDiscountModal({ ref, code, nominal }: PromoDiscountModalProps) {
  const styles = useMakeStyles(styleMaker);
  // One handle serves both sides: the parent's `ref` and the dismiss call of the button below.
  const sheetRef = useForwardedModalRef(ref);
  // Outside a safe-area provider the context is null, and the sheet keeps its plain height.
  // Otherwise the inset is added to the snap point, so the content doesn't lose that room.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The back handler is enabled only while the reported position equals `VISIBLE_POSITION`; at
  // other positions the sheet leaves it off.
  const { position, handleChangePosition } = useModalPosition();
  // The space belongs to the code: "sale" becomes "SALE " before "в корзине". Without a code the
  // string is empty, the bold part is skipped, and the sentence keeps the single space that ends
  // the text before it.
  const codeText = code ? `${code.toUpperCase()} ` : '';
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      snapPoints={[PROMO_DISCOUNT_MODAL_HEIGHT + bottomInset]}
      isEnableBackHandler={position === VISIBLE_POSITION}
      onChange={handleChangePosition}
    >
      <View style={styles.content} {...testProperties('promoDiscountModal')}>
        <TextView bold style={styles.title} {...testProperties('modalTitle')}>
          {PROMO_DISCOUNT_TITLE}
        </TextView>
        <TextView style={styles.text}>Цена указана с учетом скидки.</TextView>
        <TextView style={styles.text} {...testProperties('promoDiscountText')}>
          {`Чтобы получить скидку ${nominal ?? ''}%, используйте промокод `}
          {codeText !== '' && <TextView bold>{codeText}</TextView>}в корзине.
        </TextView>
        <Button color="blue" style={styles.button} onPress={() => sheetRef.current?.dismiss()}>
          Понятно
        </Button>
      </View>
    </Modal>
  );
}
