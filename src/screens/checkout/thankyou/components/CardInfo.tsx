/*
 * Turns a goods order into titled text blocks inside the shared order card, which receives the
 * payment type, number and total. The delivery type and the pickup spot type drive the choice of
 * blocks: courier, express, own pickup point and Belpost office each get their own mix. Fields
 * absent from the record become empty text or drop their block.
 */
import {
  BELPOST_TEXT,
  formatPickupWorkingHours,
  PAYMENTS,
} from '@/screens/checkout/pickupMap/pointInfoTexts';
import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { CartOrderData } from '@/data/repositories/OrdersRepository';
import { PickupPointTypes } from '@/screens/checkout/pickup/pickupPointTypes';

import { formatDeliveryDatetime, getCartTotal, getKeepingDays } from '../orderTexts';
import { InfoBlock } from './InfoBlock';
import { OrderInfoCard } from './OrderInfoCard';

/**
 * Belpost is tested first, so it wins over the delivery type. Whatever is neither Belpost nor
 * SELF, EXPRESS included, reads as courier delivery.
 */
const deliveryTitle = (order: CartOrderData, isBelpost: boolean) => {
  if (isBelpost) return 'Самовывоз в отделении Белпочты ';
  return order.delivery.type === CartDeliveryType.SELF ? 'Самовывоз по адресу ' : 'Курьером по адресу ';
};

/**
 * Both first and last name are required; if either is missing the result is an empty string, while
 * a missing middle name is tolerated.
 */
const recipientOf = ({ firstName, lastName, middleName }: CartOrderData['delivery']['info']) =>
  firstName && lastName ? `${lastName} ${firstName} ${middleName ?? ''}` : '';

/** The goods information card: payment, delivery, dates, phone and comment. */
export function CardInfo({ order }: { order: CartOrderData }) {
  const delivery = order.delivery;
  // The empty object lets the reads below give undefined instead of throwing when the record has
  // no delivery info.
  const info = delivery.info ?? {};
  const isSelf = delivery.type === CartDeliveryType.SELF;
  const isBelpost = info.offerSpotType === PickupPointTypes.BELPOST;
  // An empty string hides the hours block. Belpost pickup is left out here because it shows the
  // fixed BELPOST_TEXT instead, so the two hours blocks never appear together.
  const workHours = isSelf && !isBelpost ? formatPickupWorkingHours(order.pickup_point?.info?.workHours) : '';
  const begin = delivery.delivery_time_begin;
  const end = delivery.delivery_time_end;

  // The date block needs both ends of the delivery interval; with just one of them it is left out.
  // Its hint to wait for a message is for pickup, where the customer makes the trip. The phone
  // block is shown even when the order has no phone, as formatPhoneForInput then gets an empty
  // string.
  return (
    <OrderInfoCard
      paymentTexts={PAYMENTS}
      paymentType={order.payment_type}
      orderNumber={order.order_number}
      total={getCartTotal(order)}
      testID="cardInfo"
    >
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
    </OrderInfoCard>
  );
}
