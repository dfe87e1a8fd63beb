/*
 * Holds the new-address form of courier delivery from opening to saving. Kept delivery values and
 * the profile's city become the form's first values, the schema validates them on change, and two
 * mappers turn the result into the kept record and the card's text. An absent `addressId` marks an
 * address typed by hand, which has its own length and date rules. Express takes a separate path in
 * both mappers: the date, the time and the contactless choice are left out of its text, and its
 * record carries coordinates.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { prepareCustomAddressText } from '@/data/account/addressTexts';
import { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import type { DeliveryIntervalTime } from '@/data/delivery/deliveryIntervals';
import { CUSTOM_ADDRESS_MAX_LENGTH } from '@/data/location/locationQueries';

import { INTERVAL_FIELDS_SHAPE, requireIntervalFields } from './courierFormRules';

/**
 * The limit is spelled out in the text, so a change of `CUSTOM_ADDRESS_MAX_LENGTH` has to be
 * repeated here by hand.
 */
export const ADDRESS_TOO_LONG_MESSAGE = 'Адрес не должен превышать более 255 символов';

/**
 * `address` is trimmed before its length is checked, so a value of spaces alone fails as empty.
 */
export const newAddressSchema = z
  .object({
    cityId: z.number(),
    cityName: z.string().min(1),
    address: z.string().trim().min(1),
    addressId: z.number().optional(),
    addressXcoordinate: z.number().optional(),
    addressYcoordinate: z.number().optional(),
    entrance: z.string().optional(),
    floor: z.string().optional(),
    flat: z.string().optional(),
    ...INTERVAL_FIELDS_SHAPE,
  })
  .superRefine((values, context) => {
    // The test is for `undefined`, not falsiness: an id of 0 would still count as a picked
    // address.
    const isTyped = values.addressId === undefined;
    // A picked address may be longer than the limit; the check covers typed text.
    if (isTyped && values.address.length > CUSTOM_ADDRESS_MAX_LENGTH) {
      context.addIssue({ code: 'custom', path: ['address'], message: ADDRESS_TOO_LONG_MESSAGE });
    }
    // A typed address goes without a date.
    requireIntervalFields(values, isTyped && values.address !== '', context);
  });

/**
 * The input type describes what the fields hold before parsing, which is what the form's state
 * contains.
 */
export type NewAddressFormValues = z.input<typeof newAddressSchema>;

export type ProfileCityChoice = { cityId: number; cityName: string };

/** The form's first values: the kept new-address choice, else the kept city (or the profile's) alone. */
export function getNewAddressDefaults(
  type: CartDeliveryType,
  stored: AddressDeliveryFormValues | null | undefined,
  profile: ProfileCityChoice,
): NewAddressFormValues {
  const isExpress = type === CartDeliveryType.EXPRESS;
  // Id and name fall back independently, so a stored record with an id but no name would get the
  // profile's name beside its own id.
  const city = { cityId: stored?.cityId ?? profile.cityId, cityName: stored?.cityName ?? profile.cityName };
  // Coordinates survive in both branches, even when the kept address is of another kind and its
  // text is dropped.
  const coordinates = {
    addressXcoordinate: stored?.addressXcoordinate,
    addressYcoordinate: stored?.addressYcoordinate,
  };
  if (!stored || stored.addressType !== DeliveryAddressType.CUSTOM_ADDRESS) {
    return {
      ...city,
      ...coordinates,
      address: '',
      entrance: '',
      floor: '',
      flat: '',
      contactless: false,
      hasIntervals: false,
      isExpress,
    };
  }
  // An empty id has to become `undefined` before conversion: `Number('')` is 0, which the schema
  // would take for a picked address. A stored '42' becomes 42. The kept date and time are not
  // copied, and `hasIntervals` starts as false.
  return {
    ...city,
    ...coordinates,
    address: stored.address ?? '',
    addressId:
      stored.addressId === undefined || stored.addressId === '' ? undefined : Number(stored.addressId),
    entrance: stored.entrance ?? '',
    floor: stored.floor ?? '',
    flat: stored.flat ?? '',
    contactless: stored.contactless ?? false,
    hasIntervals: false,
    isExpress,
  };
}

export function useNewAddressForm(defaultValues: NewAddressFormValues) {
  // react-hook-form takes `defaultValues` at the first render; passing others later doesn't reset
  // the fields.
  return useForm<NewAddressFormValues>({
    defaultValues,
    mode: 'onChange',
    resolver: zodResolver(newAddressSchema),
  });
}

/** The kept record of a new-address choice; express keeps its point instead of a date, time or contactless. */
export function getNewAddressFormValues(
  type: CartDeliveryType,
  values: NewAddressFormValues,
  slot: DeliveryIntervalTime | undefined,
): AddressDeliveryFormValues {
  const isExpress = type === CartDeliveryType.EXPRESS;
  // Empty date and time strings are stored as `undefined`. Without a slot the spread adds nothing,
  // so the begin and end keys are absent from the record.
  return {
    address: values.address,
    addressId: values.addressId,
    addressType: DeliveryAddressType.CUSTOM_ADDRESS,
    cityId: values.cityId,
    cityName: values.cityName,
    entrance: values.entrance ?? '',
    flat: values.flat ?? '',
    floor: values.floor ?? '',
    ...(isExpress
      ? {
          addressXcoordinate: values.addressXcoordinate,
          addressYcoordinate: values.addressYcoordinate,
          contactless: false,
        }
      : {
          contactless: !!values.contactless,
          customDeliveryDate: values.customDeliveryDate || undefined,
          customDeliveryTime: values.customDeliveryTime || undefined,
          ...(slot && { deliveryTimeBegin: slot.begin, deliveryTimeEnd: slot.end }),
        }),
    isNewAddress: true,
  };
}

/** The summary of a new-address choice on the delivery step's card. */
export const getNewAddressDisplayValue = (type: CartDeliveryType, values: NewAddressFormValues) =>
  prepareCustomAddressText({
    address: values.address,
    cityName: values.cityName,
    entrance: values.entrance,
    floor: values.floor,
    flat: values.flat,
    ...(type !== CartDeliveryType.EXPRESS && {
      contactless: values.contactless,
      customDeliveryDate: values.customDeliveryDate,
      customDeliveryTime: values.customDeliveryTime,
    }),
  });
