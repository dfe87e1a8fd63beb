/*
 * Turns a kept saved-address choice into form values and back again. The defaults feed the hook,
 * whose schema decides validity through the shared interval rules; once an address is chosen, the
 * form's values and the address record together make the record to keep. The same values also give
 * the summary text, which leaves out schedule and contactless for express.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { getAddressString, prepareAccountAddressText } from '@/data/account/addressTexts';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import type { DeliveryIntervalTime } from '@/data/delivery/deliveryIntervals';

import { INTERVAL_FIELDS_SHAPE, requireIntervalFields } from './courierFormRules';

// No rule has a text of its own: an invalid form only keeps Save disabled.
export const accountAddressSchema = z
  .object({
    accountAddress: z.string().min(1),
    addressId: z.number().optional(),
    cityId: z.number().optional(),
    floor: z.string().optional(),
    flat: z.string().optional(),
    ...INTERVAL_FIELDS_SHAPE,
  })
  .superRefine((values, context) => requireIntervalFields(values, false, context));

/**
 * The shape before parsing. The resolver checks these same fields, so a field added to the schema
 * also needs a place in the defaults below.
 */
export type AccountAddressFormValues = z.input<typeof accountAddressSchema>;

/** The form's first values: the kept saved-address choice with its floor and flat, else nothing chosen. */
export function getAccountAddressDefaults(
  type: CartDeliveryType,
  stored: AddressDeliveryFormValues | null | undefined,
): AccountAddressFormValues {
  const isExpress = type === CartDeliveryType.EXPRESS;
  // A kept address typed as new starts this form blank too. The empty accountAddress fails min(1),
  // so the form is invalid until an address is chosen.
  if (!stored || stored.addressType !== DeliveryAddressType.ACCOUNT) {
    return { accountAddress: '', contactless: false, hasIntervals: false, isExpress };
  }
  const { entrance, floor, flat } = stored;
  // The kept date and time are not restored. An addressId kept as text becomes a number, as the
  // schema demands, but undefined must skip Number(), which would give NaN and fail validation.
  return {
    accountAddress:
      stored.accountAddress ??
      `${stored.cityName}, ${stored.address}${getAddressString({ entrance, floor, flat })}`,
    addressId: stored.addressId === undefined ? undefined : Number(stored.addressId),
    cityId: stored.cityId,
    floor,
    flat,
    contactless: stored.contactless ?? false,
    hasIntervals: false,
    isExpress,
  };
}

export function useAccountAddressForm(defaultValues: AccountAddressFormValues) {
  // React Hook Form reads defaultValues on the first render; passing other defaults later does not
  // refill the form.
  return useForm<AccountAddressFormValues>({
    defaultValues,
    mode: 'onChange',
    resolver: zodResolver(accountAddressSchema),
  });
}

/** The kept record of a saved-address choice; express keeps no date, time or contactless. */
export function getAccountAddressFormValues(
  type: CartDeliveryType,
  address: PreparedAddress,
  values: AccountAddressFormValues,
  slot: DeliveryIntervalTime | undefined,
): AddressDeliveryFormValues {
  const isExpress = type === CartDeliveryType.EXPRESS;
  // Address parts come from the chosen address, not from the form. The conditional spreads leave
  // keys out entirely: without a slot there is no deliveryTimeBegin or deliveryTimeEnd, and
  // express has no schedule keys at all.
  return {
    address: address.addressShort,
    addressId: address.addressId,
    addressType: DeliveryAddressType.ACCOUNT,
    cityId: address.cityId,
    cityName: address.city,
    entrance: address.entrance,
    flat: address.flat,
    floor: address.floor,
    contactless: isExpress ? false : !!values.contactless,
    ...(!isExpress && {
      customDeliveryDate: values.customDeliveryDate,
      customDeliveryTime: values.customDeliveryTime,
      ...(slot && { deliveryTimeBegin: slot.begin, deliveryTimeEnd: slot.end }),
    }),
    isNewAddress: false,
  };
}

/** The summary of a saved-address choice on the delivery step's card. */
export const getAccountAddressDisplayValue = (type: CartDeliveryType, values: AccountAddressFormValues) =>
  type === CartDeliveryType.EXPRESS
    ? prepareAccountAddressText({ accountAddress: values.accountAddress })
    : prepareAccountAddressText({
        accountAddress: values.accountAddress,
        contactless: values.contactless,
        customDeliveryDate: values.customDeliveryDate,
        customDeliveryTime: values.customDeliveryTime,
      });
