import { CartDeliveryType } from '@/data/cart/cartEnums';
import {
  selectCourierDeliveryInfo,
  selectExpressDeliveryInfo,
  selectIntervalDeliveryInfo,
} from '@/data/store/selectors/cartSelectors';

/** The kept record of an address kind: express and interval their own, every other kind the courier's. */
export function getDeliveryInfoSelector(type: CartDeliveryType | string | null | undefined) {
  switch (type) {
    case CartDeliveryType.EXPRESS:
      return selectExpressDeliveryInfo;
    case CartDeliveryType.INTERVAL:
      return selectIntervalDeliveryInfo;
    default:
      return selectCourierDeliveryInfo;
  }
}
