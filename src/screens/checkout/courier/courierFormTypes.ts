import type { StyleProp, ViewStyle } from 'react-native';

import type { CartDeliveryType } from '@/data/cart/cartEnums';
import type { CartData } from '@/data/repositories/CartRepository';

/** What the courier screen hands both of its forms; only the active one gets the message setters. */
export type CourierFormProps = {
  cartList?: CartData | null;
  isAvailableTimeIntervals: boolean;
  setIsAvailableTimeIntervals: (isAvailable: boolean) => void;
  setShowExpressError?: (show: boolean) => void;
  setShowIntervalError?: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
  totalPrice?: number;
  type: CartDeliveryType;
};
