/*
 * Draws the summary card of a certificate order: number, lines and amount to pay. It follows the
 * layout of the goods card but has no delivery or deduction rows, and the total is shown as the
 * order gives it.
 */
import { View } from 'react-native';

import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { ECartOrderData } from '@/data/repositories/OrdersRepository';

import { Card } from './Card';
import { ECartItem } from './ECartItem';
import { OrderLines } from './OrderLines';
import { Separator } from './Separator';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  card: { marginTop: dw(16) },
  title: { ...fonts.size_18, textAlign: 'center' },
  separator: { marginVertical: dw(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: dw(12) },
  totalLabel: { ...fonts.size_16_22 },
}));

/** The certificate summary card: number, lines and the amount to pay. */
export function ECartCardOrder({ order }: { order: ECartOrderData }) {
  const styles = useMakeStyles(styleMaker);
  // A missing list is treated as empty, so OrderLines always gets an array.
  const items = order.items ?? [];
  // `isLast` comes from OrderLines and stays false while lines are hidden: with six items the
  // fifth keeps its separator above the "Показать все" button, and only the sixth, once shown,
  // goes without.
  return (
    <Card style={styles.card} testID="eCartCardOrder">
      <TextView bold style={styles.title} testID="orderNumber">
        {`Заказ № ${order.order_number}`}
      </TextView>
      <Separator style={styles.separator} />
      <OrderLines items={items} renderLine={(item, isLast) => <ECartItem item={item} isLast={isLast} />} />
      <Separator style={styles.separator} />
      <View style={styles.row}>
        <TextView bold style={styles.totalLabel}>
          Итого к оплате
        </TextView>
        <PriceText price={order.total} testID="totalPrice" />
      </View>
    </Card>
  );
}
