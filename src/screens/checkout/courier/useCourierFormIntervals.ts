import { useCallback, useEffect } from 'react';
import type { FieldValues, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { CartDeliveryType, IntervalsType, type DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import { useIntervalDetailsCourierMutation } from '@/data/delivery/intervalDetailsMutations';

import { readFloor } from '../readFloor';

import type { CourierFormProps } from './courierFormTypes';
import {
  useIntervalDetailsCourierMutationCallbacks,
  type IntervalFormFields,
} from './useIntervalDetailsCourierMutationCallbacks';

/** The address, floor and flat whose slots are asked. */
type SlotsAddress = { addressId?: number; floor?: string; flat?: string };

export type UseCourierFormIntervalsParams<T extends FieldValues & IntervalFormFields> = SlotsAddress &
  Pick<
    CourierFormProps,
    'setIsAvailableTimeIntervals' | 'setShowExpressError' | 'setShowIntervalError' | 'type'
  > & {
    addressType: DeliveryAddressType;
    getValues: UseFormGetValues<T>;
    setValue: UseFormSetValue<T>;
    /** The kept choice of the delivery kind. */
    stored?: AddressDeliveryFormValues;
    /** Read when an answer comes: the address the form asks for by then. */
    readSlotsAddress: () => SlotsAddress;
    isExpressUnavailable: boolean;
    isIntervalUnavailableInCity: boolean;
  };

/**
 * The slots of a courier form: asked again for each address, floor and flat (never for express, nor for an
 * interval delivery the city lacks), an answer for an address the form no longer holds dropped; and the
 * courier screen's express and interval messages kept up to date for the active form.
 */
export function useCourierFormIntervals<T extends FieldValues & IntervalFormFields>({
  addressId,
  floor,
  flat,
  type,
  addressType,
  getValues,
  setValue,
  stored,
  readSlotsAddress,
  setIsAvailableTimeIntervals,
  setShowExpressError,
  setShowIntervalError,
  isExpressUnavailable,
  isIntervalUnavailableInCity,
}: UseCourierFormIntervalsParams<T>) {
  const isExpress = type === CartDeliveryType.EXPRESS;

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
