import type { ReactNode } from 'react';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { OrderPaymentType } from '@/data/repositories/OrdersRepository';

import { getPaymentText } from '../orderTexts';
import { Card } from './Card';
import { InfoBlock } from './InfoBlock';
import { OrderNumberCopyRow } from './OrderNumberCopyRow';
import { Separator } from './Separator';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  card: { marginTop: dw(16) },
  title: { ...fonts.size_18, textAlign: 'center' },
  separator: { marginTop: dw(16) },
}));

export type OrderInfoCardProps = {
  /** The payment texts of the order's kind, by payment type. */
  paymentTexts: Readonly<Record<string, { text: string } | undefined>>;
  paymentType: string;
  orderNumber: string;
  /** The amount the payment text names. */
  total: number | string;
  testID: string;
  children: ReactNode;
};

/** An order's information card: the title, the payment (with the number to copy for ERIP), then the rest. */
export function OrderInfoCard({
  paymentTexts,
  paymentType,
  orderNumber,
  total,
  testID,
  children,
}: OrderInfoCardProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <Card style={styles.card} testID={testID}>
      <TextView bold style={styles.title}>
        Информация о заказе
      </TextView>
      <Separator style={styles.separator} />
      <InfoBlock
        title="Способ оплаты"
        info={getPaymentText(paymentTexts, paymentType, orderNumber, total)}
        testID="paymentInfo"
      />
      {paymentType === OrderPaymentType.ERIP && <OrderNumberCopyRow orderNumber={orderNumber} />}
      {children}
    </Card>
  );
}
