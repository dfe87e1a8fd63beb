import type { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';

/** The pick-up choice. */
export type SelfDeliveryFormValues = {
  cityId: number;
  /** "г. Минск". */
  cityName: string;
  /** The point's id; the delivery and totals requests send it as a number. */
  pickupPointId: string;
  /** The point's address. */
  pickupPoint: string;
  /** "tarlin" for the store's own points, "belpost" for the postal operator's. */
  offerSpotType: string;
  deliveryTimeBegin?: string;
  deliveryTimeEnd?: string;
  /** The recipient's name: only for "belpost" points, null otherwise. */
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
};

/** The choice of courier, interval or express delivery. */
export type AddressDeliveryFormValues = {
  /** Street and house, without the city. */
  address: string;
  /** Unset for a typed address not picked from the search. */
  addressId?: number | string;
  addressType: DeliveryAddressType;
  /** The full address line; kept only by records made from the server's delivery. */
  accountAddress?: string;
  cityId: number;
  cityName: string;
  entrance: string;
  floor: string;
  flat: string;
  contactless: boolean;
  isNewAddress: boolean;
  /** "Пятница, 25 августа"; never for express. */
  customDeliveryDate?: string;
  /** "10:00 - 15:00"; never for express. */
  customDeliveryTime?: string;
  deliveryTimeBegin?: string;
  deliveryTimeEnd?: string;
  /** Coordinates of a found new address (express only); never sent. */
  addressXcoordinate?: number;
  addressYcoordinate?: number;
};

/**
 * One delivery choice as the checkout delivery step builds it: the summary shown to the shopper, the values
 * of its form and, where known, its cost. The cart slice stores it whole.
 */
export type DeliveryInfoEntry = {
  /** Its presence makes the kind count as filled in. */
  displayValue: string;
  formValues: SelfDeliveryFormValues | AddressDeliveryFormValues;
  /** The server's delivery cost, set only when the entry was made from the cart's delivery. */
  total?: number;
};

/** The kept delivery choice: a record per kind and the kind chosen. */
export type CartDeliveryInfo = {
  active?: CartDeliveryType;
  express: DeliveryInfoEntry | null;
  self: DeliveryInfoEntry | null;
  courier: DeliveryInfoEntry | null;
  interval: DeliveryInfoEntry | null;
};

export const isSelfDeliveryFormValues = (
  values: DeliveryInfoEntry['formValues'] | null | undefined,
): values is SelfDeliveryFormValues => !!values && 'pickupPointId' in values;
