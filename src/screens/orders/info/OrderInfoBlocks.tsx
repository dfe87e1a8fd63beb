/*
 * Draws the foot of the order details: the sums, then the titled blocks about delivery and
 * payment. OrderSummary builds its rows from SumLine and OrderDelivery its sections from
 * InfoBlock, and both leave out optional parts that have no value. Amounts arrive as strings and
 * are formatted at the moment of drawing, while the choice of wording by delivery or payment type
 * is left to the helpers of orderInfoTexts. Nothing here holds state, and both exported sections
 * are memoised, so they render again when a prop changes identity.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { testProperties } from '@/theme';

import {
  formatDeliveryCost,
  formatOrderCreatedDate,
  getDeliveryMethodText,
  getPaymentContent,
  getReceiverText,
  isNonZeroAmount,
} from './orderInfoTexts';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { gap: dw(4) },
  title: { ...fonts.size_16_22, ...fonts.fontFamilyBold },
  text: { ...fonts.size_15, color: colors.black900 },
  subRow: { flexDirection: 'row', alignItems: 'flex-start' },
  star: { ...fonts.size_13, color: colors.pink500 },
  subText: { ...fonts.size_13, color: colors.gray700, flexShrink: 1 },
  summary: { marginTop: dw(12), marginBottom: dw(20), gap: dw(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...fonts.size_15 },
  amount: { ...fonts.size_15 },
  accent: { color: colors.pink500 },
  total: { ...fonts.size_18, ...fonts.fontFamilyBold },
  amountWithStar: { flexDirection: 'row', alignItems: 'flex-start' },
  separator: { height: 1, backgroundColor: colors.gray200, marginTop: dw(12) },
  blocks: { gap: dw(12), paddingBottom: dw(24) },
}));

/**
 * text and html are independent of each other: if both are given, the plain text comes first and
 * the HTML below it.
 */
export type InfoBlockProps = {
  title: string;
  text?: string;
  html?: string;
  subText?: string;
  /**
   * Has an effect only together with subText, as the star is drawn inside the note's row.
   */
  subTextWithStar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled block of the order details: text or HTML under the title, and an optional note. */
export function InfoBlock({
  title,
  text,
  html,
  subText,
  subTextWithStar = false,
  style,
  testID,
}: InfoBlockProps) {
  // The double negations matter: a bare empty string left by "text && ..." would be a string
  // outside a text component, which React Native does not accept in a View.
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.block, style]} {...(testID ? testProperties(testID) : {})}>
      <TextView style={styles.title}>{title}</TextView>
      {!!text && <TextView style={styles.text}>{text}</TextView>}
      {!!html && <HtmlRenderer source={{ html }} baseStyle={styles.text as object} />}
      {!!subText && (
        <View style={styles.subRow}>
          {subTextWithStar && <TextView style={styles.star}>*</TextView>}
          <TextView style={styles.subText}>{subText}</TextView>
        </View>
      )}
    </View>
  );
}

/**
 * One row with the label at the left and the amount at the right. The star sits beside the amount
 * in its own element, so textStyle does not reach it.
 */
function SumLine({
  label,
  amount,
  testID,
  textStyle,
  withStar = false,
}: {
  label: string;
  amount: string;
  testID: string;
  /**
   * Laid over the base style of both label and amount, so what it sets wins: the total gets its
   * larger bold font this way, the promo discount its colour.
   */
  textStyle?: StyleProp<TextStyle>;
  withStar?: boolean;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.line} {...testProperties(testID)}>
      <TextView style={[styles.label, textStyle]}>{label}</TextView>
      <View style={styles.amountWithStar}>
        <TextView style={[styles.amount, textStyle]}>{amount}</TextView>
        {withStar && <TextView style={styles.star}>*</TextView>}
      </View>
    </View>
  );
}

export type OrderSummaryProps = {
  certificatesSum?: string | null;
  /**
   * May be null but not left out: the delivery line is drawn in any case, and formatDeliveryCost
   * has to word the null.
   */
  deliveryCost: string | null;
  outsourceServicesCost?: string | null;
  promocodeDiscount?: string | null;
  summary: string | null;
};

/** The order's sums: delivery, certificates, promo discount, total and the services paid in cash. */
export const OrderSummary = memo(function OrderSummary({
  certificatesSum,
  deliveryCost,
  outsourceServicesCost,
  promocodeDiscount,
  summary,
}: OrderSummaryProps) {
  // The optional lines do not share one test. Certificates, promo discount and cash services go
  // through isNonZeroAmount, whereas the total needs just a non-empty string, so a summary of "0"
  // still gets its line. The starred cash amount and the note that explains the star stand in one
  // fragment, so neither can appear without the other.
  const styles = useMakeStyles(styleMaker);
  return (
    <View>
      <View style={styles.summary}>
        <SumLine label="Доставка" amount={formatDeliveryCost(deliveryCost)} testID="delivery-cost" />
        {isNonZeroAmount(certificatesSum) && (
          <SumLine
            label="Оплачено сертификатом"
            amount={formatPrice(certificatesSum)}
            testID="certificates-sum"
          />
        )}
        {isNonZeroAmount(promocodeDiscount) && (
          <SumLine
            label="Скидка по промокоду"
            amount={formatPrice(promocodeDiscount)}
            testID="promocode-discount"
            textStyle={styles.accent}
          />
        )}
        {typeof summary === 'string' && summary !== '' && (
          <SumLine label="Итого" amount={formatPrice(summary)} testID="summary" textStyle={styles.total} />
        )}
        {isNonZeroAmount(outsourceServicesCost) && (
          <>
            <SumLine
              label="Услуги за наличные"
              amount={formatPrice(outsourceServicesCost)}
              testID="outsource-services-cost"
              withStar
            />
            <View style={styles.subRow}>
              <TextView style={styles.star}>*</TextView>
              <TextView style={styles.subText}>Не входят в Итого, оплачиваются наличными по факту</TextView>
            </View>
          </>
        )}
      </View>
      <View style={styles.separator} />
    </View>
  );
});

/**
 * The order's fields as the blocks need them, with contactless already turned into a plain boolean
 * by the caller.
 */
export type OrderDeliveryProps = {
  contactless: boolean;
  createdAt: string | null;
  deliveryAddress: string | null;
  /**
   * Compared by identity in the memo, so a caller should pass the same object while the names are
   * unchanged.
   */
  deliveryReceiver: {
    deliveryReceiverFirstName: string | null;
    deliveryReceiverLastName: string | null;
    deliveryReceiverMiddleName: string | null;
  };
  /**
   * May differ from the type stored in the order, since the caller replaces it for one kind of
   * pickup point. An empty string hides the delivery block.
   */
  deliveryType: string;
  orderNumber: string;
  paymentType: string;
  phone: string | null;
  /**
   * Not shown as a sum here; it goes into the payment content along with the order number.
   */
  summary: string;
};

/** The delivery method, recipient, order date, payment method and phone of an order. */
export const OrderDelivery = memo(function OrderDelivery({
  contactless,
  createdAt,
  deliveryAddress,
  deliveryReceiver,
  deliveryType,
  orderNumber,
  paymentType,
  phone,
  summary,
}: OrderDeliveryProps) {
  const styles = useMakeStyles(styleMaker);
  // Depends on the delivery type as well as on the names; an empty result drops the recipient
  // block.
  const receiver = getReceiverText(deliveryType, deliveryReceiver);
  // The payment block is the one drawn without a condition. Its content is spread before testID,
  // so the test id stays "payment-method" whatever the helper returns. For delivery,
  // subTextWithStar is always on, yet the star shows for contactless orders alone, because
  // otherwise there is no subText.
  return (
    <View style={styles.blocks}>
      {!!deliveryType && (
        <InfoBlock
          title="Способ доставки"
          text={getDeliveryMethodText(deliveryType, deliveryAddress)}
          subText={contactless ? 'Бесконтактная доставка' : undefined}
          subTextWithStar
          testID="delivery-method"
        />
      )}
      {!!receiver && <InfoBlock title="Получатель" text={receiver} testID="delivery-receiver" />}
      {!!createdAt && (
        <InfoBlock
          title="Дата и время заказа"
          text={formatOrderCreatedDate(createdAt)}
          testID="createdAt-date"
        />
      )}
      <InfoBlock
        title="Способ оплаты"
        {...getPaymentContent(paymentType, orderNumber, summary)}
        testID="payment-method"
      />
      {!!phone && <InfoBlock title="Номер телефона" text={formatPhoneForInput(phone)} testID="phone" />}
    </View>
  );
});
