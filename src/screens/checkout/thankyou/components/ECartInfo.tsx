import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { ECartDeliveryType } from '@/data/cart/cartEnums';
import { OrderPaymentType, type ECartOrderData } from '@/data/repositories/OrdersRepository';

import { DELIVERY_TEXT, fillPlaceholders, getPaymentText, PAYMENTS } from '../orderTexts';
import { Card } from './Card';
import { InfoBlock } from './InfoBlock';
import { OrderNumberCopyRow } from './OrderNumberCopyRow';
import { Separator } from './Separator';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  card: { marginTop: dw(16) },
  title: { ...fonts.size_18, textAlign: 'center' },
  separator: { marginTop: dw(16) },
}));

/** The certificate information card: payment and where the certificates go. */
export function ECartInfo({ order }: { order: ECartOrderData }) {
  const styles = useMakeStyles(styleMaker);
  const { type } = order.delivery;
  const address = order.delivery.info?.address ?? '';
  const shownAddress = type === ECartDeliveryType.EMAIL ? address : formatPhoneForInput(address);
  return (
    <Card style={styles.card} testID="eCartInfo">
      <TextView bold style={styles.title}>
        Информация о заказе
      </TextView>
      <Separator style={styles.separator} />
      <InfoBlock
        title="Способ оплаты"
        info={getPaymentText(PAYMENTS, order.payment_type, order.order_number, order.total)}
        testID="paymentInfo"
      />
      {order.payment_type === OrderPaymentType.ERIP && (
        <OrderNumberCopyRow orderNumber={order.order_number} />
      )}
      <InfoBlock
        title="Способ отправки сертификата"
        info={fillPlaceholders(DELIVERY_TEXT[type] ?? '', { address: shownAddress })}
        testID="certificateDeliveryInfo"
      />
    </Card>
  );
}
