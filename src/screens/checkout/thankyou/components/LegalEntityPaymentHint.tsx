/*
 * Shows a centred note on what happens after a cashless order is placed, with one text for goods
 * and another for certificates.
 */
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

/**
 * The line breaks inside the goods text are part of its layout. `as const` makes the entries
 * read-only and keeps their exact text as the type.
 */
export const LEGAL_ENTITY_PAYMENT_HINTS = {
  goods:
    'Счёт-фактура будет отправлена на электронную почту. После подтверждения оплаты, мы свяжемся с вами, чтобы согласовать доставку. Сообщение\nо готовности заказа придет на смартфон\nв Viber или по SMS.',
  certificates:
    'Специалист обработает заявку, выставит счет и отправит вам на электронную почту. Заказ будет отправлен сразу после подтверждения оплаты.',
} as const;

const styleMaker = makeStyles(({ dw, fonts }) => ({
  text: { ...fonts.size_14, textAlign: 'center', marginTop: dw(16), marginBottom: dw(8) },
}));

/** How the invoice and the delivery of a cashless order follow. */
export function LegalEntityPaymentHint({ isECart }: { isECart: boolean }) {
  // The order kind comes from the caller; nothing here checks it.
  const styles = useMakeStyles(styleMaker);
  return (
    <TextView style={styles.text} testID="LegalEntityPaymentHint">
      {isECart ? LEGAL_ENTITY_PAYMENT_HINTS.certificates : LEGAL_ENTITY_PAYMENT_HINTS.goods}
    </TextView>
  );
}
