/*
 * Fills the shared OrderInfoCard for a certificate order, adding one block that tells how and
 * where the certificate is sent.
 */
import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { ECartDeliveryType } from '@/data/cart/cartEnums';
import type { ECartOrderData } from '@/data/repositories/OrdersRepository';

import { DELIVERY_TEXT, fillPlaceholders, PAYMENTS } from '../orderTexts';
import { InfoBlock } from './InfoBlock';
import { OrderInfoCard } from './OrderInfoCard';

/** The certificate information card: payment and where the certificates go. */
export function ECartInfo({ order }: { order: ECartOrderData }) {
  const { type } = order.delivery;
  // Delivery details may be missing; the address is then blank.
  const address = order.delivery.info?.address ?? '';
  // An email address is shown unchanged, while for every other type the address is formatted as a
  // phone number.
  const shownAddress = type === ECartDeliveryType.EMAIL ? address : formatPhoneForInput(address);
  // A delivery type without an entry in DELIVERY_TEXT gives a blank text instead of failing.
  return (
    <OrderInfoCard
      paymentTexts={PAYMENTS}
      paymentType={order.payment_type}
      orderNumber={order.order_number}
      total={order.total}
      testID="eCartInfo"
    >
      <InfoBlock
        title="Способ отправки сертификата"
        info={fillPlaceholders(DELIVERY_TEXT[type] ?? '', { address: shownAddress })}
        testID="certificateDeliveryInfo"
      />
    </OrderInfoCard>
  );
}
