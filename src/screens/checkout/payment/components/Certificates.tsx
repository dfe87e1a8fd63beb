/*
 * Renders the payment step's gift certificate row, which has two modes decided by whether the
 * applied count is above zero. With none applied, the row and its checkbox both lead to the
 * certificate entry screen. With some applied, the row itself is inert, the checkbox opens the
 * removal sheet, and a link inside the text leads back to the entry screen. The parent is told
 * when the sheet opens and closes through one visibility callback.
 */
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import type { ModalRef } from '@/components/modal/Modal';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { getHitSlop } from '@/components/utils/hitSlop';
import { pluralize } from '@/components/utils/pluralize';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { dw, testProperties } from '@/theme';

import { DeleteAllCertificatesModal } from './DeleteAllCertificatesModal';

export type CertificatesProps = {
  appliedAmount: number;
  appliedSum: number;
  disabled: boolean;
  onDeleteModalVisibility: (isVisible: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const CHECKBOX_HIT_SLOP = getHitSlop(dw(10), ['right']);

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(12) },
  text: { ...fonts.size_14, flex: 1 },
  link: { color: colors.blue500 },
}));

/** "Применено 3 сертификата на 150,00 р. ", or the offer to pay by a certificate. */
export function certificatesText(count: number, sum: number): string {
  // The returned texts end with a space because the link is rendered straight after them in the
  // same line.
  if (count <= 0) return 'Оплата подарочным сертификатом ';
  // The forms are ordered for one, few and many: 1 gives "Применен 1 сертификат", 5 gives
  // "Применено 5 сертификатов".
  const verb = pluralize(count, ['Применен', 'Применено', 'Применено']);
  const noun = pluralize(count, ['сертификат', 'сертификата', 'сертификатов']);
  return `${verb} ${count} ${noun} на ${formatPrice(sum)} `;
}

const openCertificates = () => navigationService.navigate(RootRoutes.CART_CERTIFICATES);

/** The gift certificates of the order: the way to apply them, or what is applied with the way to remove it. */
export function Certificates({
  appliedAmount,
  appliedSum,
  disabled,
  onDeleteModalVisibility,
  style,
}: CertificatesProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<ModalRef>(null);
  // The checkbox keeps no state of its own; it stays ticked until the parent passes a count of
  // zero, so cancelling the removal needs no rollback.
  const isApplied = appliedAmount > 0;

  // Visibility is reported as true right at the press, while false comes later from the sheet's
  // onClose. A parent that reacts to the flag relies on both halves.
  const handleCheckbox = () => {
    if (isApplied) {
      sheetRef.current?.present();
      onDeleteModalVisibility(true);
    } else {
      openCertificates();
    }
  };

  return (
    <View style={style}>
      <PressableView
        style={styles.row}
        disabled={isApplied || disabled}
        onPress={openCertificates}
        {...testProperties('certificates')}
      >
        <Checkbox
          value={isApplied}
          disabled={disabled}
          hitSlop={CHECKBOX_HIT_SLOP}
          onPress={handleCheckbox}
          testID="certificatesCheckbox"
        />
        <TextView style={styles.text} {...testProperties('checkboxLabel')}>
          {certificatesText(appliedAmount, appliedSum)}
          {isApplied && (
            <TextView
              style={styles.link}
              accessibilityRole="link"
              disabled={disabled}
              onPress={disabled ? undefined : openCertificates}
            >
              Изменить
            </TextView>
          )}
        </TextView>
      </PressableView>
      <DeleteAllCertificatesModal
        ref={sheetRef}
        numberOfCertificates={appliedAmount}
        onClose={() => onDeleteModalVisibility(false)}
      />
    </View>
  );
}
