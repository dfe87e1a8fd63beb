import {
  BELPOST_TEXT,
  formatPickupWorkingHours,
  PAYMENTS,
} from '@/screens/checkout/pickupMap/pointInfoTexts';
import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { OrderPaymentType, type CartOrderData } from '@/data/repositories/OrdersRepository';
import { PickupPointTypes } from '@/screens/checkout/pickup/pickupPointTypes';

import { formatDeliveryDatetime, getCartTotal, getKeepingDays, getPaymentText } from '../orderTexts';
import { Card } from './Card';
import { InfoBlock } from './InfoBlock';
import { OrderNumberCopyRow } from './OrderNumberCopyRow';
import { Separator } from './Separator';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  card: { marginTop: dw(16) },
  title: { ...fonts.size_18, textAlign: 'center' },
  separator: { marginTop: dw(16) },
}));

const deliveryTitle = (order: CartOrderData, isBelpost: boolean) => {
  if (isBelpost) return 'Самовывоз в отделении Белпочты ';
  return order.delivery.type === CartDeliveryType.SELF ? 'Самовывоз по адресу ' : 'Курьером по адресу ';
};

const recipientOf = ({ firstName, lastName, middleName }: CartOrderData['delivery']['info']) =>
  firstName && lastName ? `${lastName} ${firstName} ${middleName ?? ''}` : '';

/** The goods information card: payment, delivery, dates, phone and comment. */
export function CardInfo({ order }: { order: CartOrderData }) {
  const styles = useMakeStyles(styleMaker);
  const delivery = order.delivery;
  const info = delivery.info ?? {};
  const isSelf = delivery.type === CartDeliveryType.SELF;
  const isBelpost = info.offerSpotType === PickupPointTypes.BELPOST;
  const isErip = order.payment_type === OrderPaymentType.ERIP;
  const workHours = isSelf && !isBelpost ? formatPickupWorkingHours(order.pickup_point?.info?.workHours) : '';
  const begin = delivery.delivery_time_begin;
  const end = delivery.delivery_time_end;

  return (
    <Card style={styles.card} testID="cardInfo">
      <TextView bold style={styles.title}>
        Информация о заказе
      </TextView>
      <Separator style={styles.separator} />
      <InfoBlock
        title="Способ оплаты"
        info={getPaymentText(PAYMENTS, order.payment_type, order.order_number, getCartTotal(order))}
        testID="paymentInfo"
      />
      {isErip && <OrderNumberCopyRow orderNumber={order.order_number} />}
      <InfoBlock
        title="Способ доставки"
        info={`${deliveryTitle(order, isBelpost)}\n${info.city ?? ''}, ${info.address ?? ''}`}
        hint={info.contactless ? 'Бесконтактная доставка' : undefined}
        testID="deliveryInfo"
      />
      {isSelf && isBelpost && <InfoBlock title="Получатель" info={recipientOf(info)} testID="deliveryInfo" />}
      {delivery.type === CartDeliveryType.EXPRESS && (
        <InfoBlock
          title="Время доставки"
          info="В течение 90 минут, с момента получения сообщения об успешном оформлении заказа в Viber или SMS"
        />
      )}
      {!!workHours && <InfoBlock title="Время работы" info={workHours} />}
      {isSelf && isBelpost && <InfoBlock title="Время работы" info={BELPOST_TEXT} />}
      {!!begin && !!end && (
        <InfoBlock
          title="Дата доставки"
          info={formatDeliveryDatetime(delivery.type, begin, end, getKeepingDays(order))}
          hint={
            isSelf
              ? 'Прежде чем ехать за товаром, дождитесь сообщения на смартфон в Viber или по SMS'
              : undefined
          }
          testID="deliveryDateInfo"
        />
      )}
      <InfoBlock title="Номер телефона" info={formatPhoneForInput(order.phone ?? '')} testID="contactPhone" />
      {!!order.comment && <InfoBlock title="Комментарий" info={order.comment} testID="comment" />}
    </Card>
  );
}
