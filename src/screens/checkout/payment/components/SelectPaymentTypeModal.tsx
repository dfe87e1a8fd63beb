/*
 * Lets the buyer pick one payment type from a sheet and hands the choice on only after the sheet
 * has gone. Receiving a non-empty list presents the sheet, a tap records the type in a ref, and
 * the dismissal runs onFinish and then the selection callback.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { ModalRef } from '@/components/modal/Modal';
import { SelectorModal } from '@/components/modal/SelectorModal';
import { TextView } from '@/components/text/TextView';
import type { CartPaymentType } from '@/data/cart/cartEnums';
import { testProperties } from '@/theme';

import { removeBreakLines, type PaymentTypeItem } from '../paymentKinds';

export type SelectPaymentTypeModalProps = {
  paymentTypes: readonly PaymentTypeItem[] | null | undefined;
  currentPaymentType: CartPaymentType | null | undefined;
  onSelectPaymentType: (type: CartPaymentType) => void;
  /** Runs once the sheet is dismissed, before the choice is handed on. */
  onFinish: () => void;
};

/** The payment types of one kind to choose from; shown whenever it is given a list. */
export function SelectPaymentTypeModal({
  paymentTypes,
  currentPaymentType,
  onSelectPaymentType,
  onFinish,
}: SelectPaymentTypeModalProps) {
  const sheetRef = useRef<ModalRef>(null);
  const chosen = useRef<CartPaymentType | null>(null);
  const hasTypes = !!paymentTypes && paymentTypes.length > 0;

  // The effect depends on the boolean, so swapping one non-empty list for another does not present
  // the sheet again; the list must become null or empty in between.
  useEffect(() => {
    if (hasTypes) sheetRef.current?.present();
  }, [hasTypes]);

  const handleDismiss = useCallback(() => {
    onFinish();
    const type = chosen.current;
    if (type === null) return;
    // Cleared before the callback, so a later dismissal without a tap cannot hand on the old
    // choice.
    chosen.current = null;
    onSelectPaymentType(type);
  }, [onFinish, onSelectPaymentType]);

  return (
    <SelectorModal<PaymentTypeItem>
      modalRef={sheetRef}
      title="Способ оплаты"
      values={paymentTypes ?? []}
      keyExtractor={(item) => item.type}
      getIsSelected={(item) => item.type === currentPaymentType}
      renderValue={(item, _index, { isSelected, style, selectedStyle }) => (
        <TextView style={[style, isSelected && selectedStyle]} {...testProperties('modalItem')}>
          {removeBreakLines(item.name)}
        </TextView>
      )}
      onSelectValue={(item) => {
        // A ref is enough here, as nothing on screen depends on the pending choice.
        chosen.current = item.type;
      }}
      onDismiss={handleDismiss}
      testID="paymentType"
    />
  );
}
