import { useCallback, useEffect } from 'react';
import type { FieldValues, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { CartDeliveryType, IntervalsType, type DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import { useIntervalDetailsCourierMutation } from '@/data/delivery/intervalDetailsMutations';
import { useAppSelector } from '@/data/store/hooks';

import { getDeliveryInfoSelector } from '../getDeliveryInfoSelector';
import { readFloor } from '../readFloor';

import type { CourierFormProps } from './courierFormTypes';
import type { CityDeliveryDetails } from './useCityDeliveryDetails';
import {
  useIntervalDetailsCourierMutationCallbacks,
  type IntervalFormFields,
} from './useIntervalDetailsCourierMutationCallbacks';

/** The address, floor and flat whose slots are asked. */
type SlotsAddress = { addressId?: number; floor?: string; flat?: string };

/** Whether express reaches the form's address, and whether that is being checked. */
export type CourierExpressCheck = { isAvailable: boolean; isChecking: boolean };

export type CourierFormIntervalsOptions = {
  addressType: DeliveryAddressType;
  slotsAddress: SlotsAddress;
  /** Read when an answer comes: the address the form asks for by then. */
  readSlotsAddress: () => SlotsAddress;
  city: Pick<CityDeliveryDetails, 'isExpressUnavailableInCity' | 'isIntervalUnavailableInCity'>;
  express: Pick<CourierExpressCheck, 'isAvailable'>;
};

/**
 * The slots of a courier form: asked again for each address, floor and flat (never for express, nor for an
 * interval delivery the city lacks), an answer for an address the form no longer holds dropped; and the
 * courier screen's express and interval messages kept up to date for the active form.
 */
export function useCourierFormIntervals<T extends FieldValues & IntervalFormFields>(
  {
    setIsAvailableTimeIntervals,
    setShowExpressError,
    setShowIntervalError,
    type,
  }: Pick<
    CourierFormProps,
    'setIsAvailableTimeIntervals' | 'setShowExpressError' | 'setShowIntervalError' | 'type'
  >,
  { getValues, setValue }: { getValues: UseFormGetValues<T>; setValue: UseFormSetValue<T> },
  {
    addressType,
    slotsAddress: { addressId, floor, flat },
    readSlotsAddress,
    city: { isExpressUnavailableInCity, isIntervalUnavailableInCity },
    express,
  }: CourierFormIntervalsOptions,
) {
  const isExpress = type === CartDeliveryType.EXPRESS;
  const isExpressUnavailable = isExpressUnavailableInCity || !express.isAvailable;
  const stored = useAppSelector(getDeliveryInfoSelector(type))?.formValues as
    AddressDeliveryFormValues | undefined;

  useEffect(() => {
    if (isExpress && setShowExpressError) setShowExpressError(isExpressUnavailable);
  }, [isExpress, setShowExpressError, isExpressUnavailable]);
  useEffect(() => {
    if (type === CartDeliveryType.INTERVAL && setShowIntervalError) {
      setShowIntervalError(isIntervalUnavailableInCity);
    }
  }, [type, setShowIntervalError, isIntervalUnavailableInCity]);

  const intervals = useIntervalDetailsCourierMutationCallbacks({
    addressType,
    getValues,
    formValues: stored,
    setIsAvailableTimeIntervals,
    setValue,
  });
  const { setDays } = intervals;
  const isCurrentRequest = useCallback(
    (request: { addressId: string; floor?: number; flat?: string }) => {
      const current = readSlotsAddress();
      return (
        request.addressId === String(current.addressId) &&
        request.floor === readFloor(current.floor) &&
        request.flat === current.flat
      );
    },
    [readSlotsAddress],
  );
  const { mutate: requestIntervals, isPending: isIntervalsLoading } = useIntervalDetailsCourierMutation({
    onSuccess: (answer, request) => {
      if (isCurrentRequest(request)) intervals.handleOnSuccessIntervalDetailsCourierMutation(answer);
    },
    onError: (_error, request) => {
      if (isCurrentRequest(request)) intervals.handleOnErrorIntervalDetailsCourierMutation();
    },
  });

  const isIntervalOff = type === CartDeliveryType.INTERVAL && isIntervalUnavailableInCity;
  useEffect(() => {
    if (!addressId || isExpress || isIntervalOff) return;
    setDays([]);
    requestIntervals({
      addressId: String(addressId),
      floor: readFloor(floor),
      flat,
      type:
        type === CartDeliveryType.INTERVAL
          ? IntervalsType.ADDRESS_INTERVAL
          : IntervalsType.ADDRESS_ID_COURIER,
    });
  }, [addressId, floor, flat, type, isExpress, isIntervalOff, requestIntervals, setDays]);

  return {
    days: intervals.days,
    timeList: intervals.timeList,
    setTimeList: intervals.setTimeList,
    isIntervalsLoading,
  };
}
