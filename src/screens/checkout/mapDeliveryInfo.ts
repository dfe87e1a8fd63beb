/*
 * Turns the delivery of the server's cart into the choice the checkout keeps: the active kind,
 * plus one entry with form values, display text and cost for that kind. mapDeliveryInfo picks the
 * mapper by the delivery type; mapSelf looks the pick-up point up in the given list, and
 * mapAddress serves courier, interval and express. Either mapper returns null when required data
 * is missing, which leaves the kind active without an entry.
 */
import { UNTIL_DAYS } from '@/components/utils/deliveryDates';
import {
  getAddressString,
  prepareAccountAddressText,
  prepareCustomAddressText,
} from '@/data/account/addressTexts';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';
import type {
  AddressDeliveryFormValues,
  CartDeliveryInfo,
  DeliveryInfoEntry,
} from '@/data/cart/deliveryInfo';
import { formatDateForIntervals, getHourMinutes } from '@/data/delivery/deliveryIntervals';
import type { CartDeliveryData } from '@/data/repositories/CartRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';

import { prepareSelfDeliveryText } from './deliveryTexts';

/**
 * Spreading an undefined active adds nothing, so the key is absent rather than present with
 * undefined.
 */
const emptyInfo = (active: CartDeliveryData['delivery_type'] | undefined): CartDeliveryInfo => ({
  ...(active && { active }),
  self: null,
  courier: null,
  interval: null,
  express: null,
});

/**
 * Two ways to say "empty": names become null and times become undefined. Both also turn an empty
 * string into that value, which ?? would let through.
 */
const orNull = (value: string | null | undefined) => value || null;
const orUnset = (value: string | null | undefined) => value || undefined;

function mapSelf(
  delivery: CartDeliveryData,
  pickupPoints: readonly PickupPointInfo[],
): DeliveryInfoEntry | null {
  // Point ids are strings, so the spot id is converted before comparing. A missing id turns into
  // the text "undefined" or "null" and normally finds no point.
  const point = pickupPoints.find(({ id }) => id === String(delivery.offer_spot_id));
  if (!point || !delivery.city_id || !delivery.city) return null;
  const firstName = orNull(delivery.first_name);
  const lastName = orNull(delivery.last_name);
  const middleName = orNull(delivery.middle_name);
  const deliveryTimeBegin = orUnset(delivery.delivery_time_begin);
  const deliveryTimeEnd = orUnset(delivery.delivery_time_end);
  const offerSpotType = delivery.offer_spot_type ?? '';
  return {
    formValues: {
      cityId: delivery.city_id,
      cityName: delivery.city,
      deliveryTimeBegin,
      deliveryTimeEnd,
      firstName,
      lastName,
      middleName,
      offerSpotType,
      pickupPoint: point.attributes.info.address,
      pickupPointId: point.id,
    },
    displayValue: prepareSelfDeliveryText({
      address: point.attributes.info.address,
      city: delivery.city,
      deliveryTimeBegin,
      deliveryTimeEnd,
      firstName,
      lastName,
      middleName,
      until: offerSpotType === 'belpost' ? UNTIL_DAYS.BELPOST : UNTIL_DAYS.DEFAULT,
    }),
    total: delivery.cost,
  };
}

/**
 * withTimes is false for express, whose entry must hold no date or time even if the cart has them.
 */
function mapAddress(
  delivery: CartDeliveryData,
  addresses: readonly Pick<PreparedAddress, 'addressId'>[],
  withTimes: boolean,
): DeliveryInfoEntry | null {
  const addressId = delivery.address_id ?? undefined;
  // An address is the account's own only if it is not flagged as new and its id is among the saved
  // ones. With 3098214 saved, that id gives ACCOUNT, while id 1 or an empty list gives
  // CUSTOM_ADDRESS.
  const addressType =
    delivery.is_new_address || !addresses.some((saved) => saved.addressId === addressId)
      ? DeliveryAddressType.CUSTOM_ADDRESS
      : DeliveryAddressType.ACCOUNT;
  if (!delivery.city || !delivery.city_id || !delivery.address) return null;
  const entrance = delivery.entrance ?? '';
  const floor = delivery.floor ?? '';
  const flat = delivery.flat ?? '';
  const begin = orUnset(delivery.delivery_time_begin);
  const end = orUnset(delivery.delivery_time_end);
  const contactless = !!delivery.contactless;
  // No separator stands before the last part because getAddressString brings its own: entrance 1
  // and flat 12 add ", под. 1, кв. 12".
  const accountAddress = `${delivery.city}, ${delivery.address}${getAddressString({ entrance, floor, flat })}`;
  // A date needs only the begin, a time range needs both ends. From 10:00 to 15:00 gives "10:00 -
  // 15:00"; without an end the customDeliveryTime key is left out altogether.
  const times = withTimes
    ? {
        ...(begin && { customDeliveryDate: formatDateForIntervals(begin) }),
        ...(begin && end && { customDeliveryTime: `${getHourMinutes(begin)} - ${getHourMinutes(end)}` }),
        deliveryTimeBegin: begin,
        deliveryTimeEnd: end,
      }
    : {};
  const formValues: AddressDeliveryFormValues = {
    accountAddress,
    address: delivery.address,
    addressId,
    addressType,
    cityId: delivery.city_id,
    cityName: delivery.city,
    contactless,
    ...times,
    entrance,
    flat,
    floor,
    isNewAddress: !!delivery.is_new_address,
  };
  // Read back from the form values, so the text and the form cannot disagree; for express both are
  // undefined.
  const delivered = {
    contactless,
    customDeliveryDate: formValues.customDeliveryDate,
    customDeliveryTime: formValues.customDeliveryTime,
  };
  return {
    formValues,
    displayValue:
      addressType === DeliveryAddressType.ACCOUNT
        ? prepareAccountAddressText({ accountAddress, ...delivered })
        : prepareCustomAddressText({
            address: delivery.address,
            cityName: delivery.city,
            entrance,
            floor,
            flat,
            ...delivered,
          }),
    total: delivery.cost,
  };
}

/**
 * The kept delivery choice made of the delivery that the cart holds on the server. A point, city or address
 * that cannot be found leaves only the kind active.
 */
export async function mapDeliveryInfo(
  delivery: CartDeliveryData | null | undefined,
  pickupPoints: readonly PickupPointInfo[] = [],
  addresses: readonly Pick<PreparedAddress, 'addressId'>[] = [],
): Promise<CartDeliveryInfo> {
  const type = delivery?.delivery_type;
  const info = emptyInfo(type);
  if (!delivery) return info;
  switch (type) {
    case CartDeliveryType.SELF:
      return { ...info, self: mapSelf(delivery, pickupPoints) };
    case CartDeliveryType.COURIER:
    case CartDeliveryType.INTERVAL:
      // The type doubles as the key of the entry, so the values of these two enum members must
      // equal the field names courier and interval.
      return { ...info, [type]: mapAddress(delivery, addresses, true) };
    case CartDeliveryType.EXPRESS:
      return { ...info, express: mapAddress(delivery, addresses, false) };
    default:
      // A kind not handled above is dropped completely; returning info here would keep it active.
      return emptyInfo(undefined);
  }
}
