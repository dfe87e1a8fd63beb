import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { IS_ANDROID } from '@/config/buildConfig';

/** The fixed texts and icon of one delivery kind. */
export type DeliveryInfoRow = {
  type: CartDeliveryType;
  Icon: IconComponent;
  name: string;
  /** The name of a full-width card, where it differs. */
  longName?: string;
  /** The badge of an accented card. */
  accentText?: string;
  /** Offered also when the delivery details failed. */
  enabledWhenError: boolean;
  testID: string;
};

// Android breaks the word only at a soft hyphen put before its hyphen.
const EXPRESS_NAME = IS_ANDROID ? 'Экспресс\u00ad-доставка' : 'Экспресс-доставка';

/** The delivery kinds in the order of their cards. */
export const DELIVERIES_INFO: Readonly<Record<CartDeliveryType, DeliveryInfoRow>> = {
  self: {
    type: CartDeliveryType.SELF,
    Icon: Icons.Pickup,
    name: 'Самовывоз',
    enabledWhenError: true,
    testID: 'selfDelivery',
  },
  courier: {
    type: CartDeliveryType.COURIER,
    Icon: Icons.Delivery,
    name: 'Курьером',
    enabledWhenError: true,
    testID: 'courier',
  },
  express: {
    type: CartDeliveryType.EXPRESS,
    Icon: Icons.Express,
    name: EXPRESS_NAME,
    longName: 'Экспресс-доставка, 90 минут',
    enabledWhenError: false,
    testID: 'expressDelivery',
  },
  interval: {
    type: CartDeliveryType.INTERVAL,
    Icon: Icons.ClockBig,
    name: 'Курьером в ваше время',
    accentText: 'Интервал доставки от 30 до 60 минут',
    enabledWhenError: false,
    testID: 'intervalDelivery',
  },
};

export const DELIVERY_KINDS_ORDER: readonly CartDeliveryType[] = ['self', 'courier', 'express', 'interval'];
