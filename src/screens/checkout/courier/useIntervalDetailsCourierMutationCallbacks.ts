import { useCallback, useRef } from 'react';
import type { FieldValues, Path, PathValue, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import type { DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import type { DeliveryIntervalDay, DeliveryIntervalTime } from '@/data/delivery/deliveryIntervals';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useSetState } from '@/hooks/useSetState';

/** The fields of a courier form that the interval answers write. */
export type IntervalFormFields = {
  customDeliveryDate?: string;
  customDeliveryTime?: string;
  hasIntervals?: boolean;
};

export type IntervalDetailsCourierMutationCallbacksParams<T extends FieldValues & IntervalFormFields> = {
  /** The calling form's kind: only the form of the kept choice's kind gets its date and time back. */
  addressType: DeliveryAddressType;
  getValues: UseFormGetValues<T>;
  /** The kept choice of the delivery kind. */
  formValues?: AddressDeliveryFormValues | null;
  setIsAvailableTimeIntervals: (isAvailable: boolean) => void;
  setValue: UseFormSetValue<T>;
};

const VALIDATE = { shouldValidate: true } as const;

/**
 * The dates and times of a courier form from the interval answers: the first day and its first time when the
 * form holds no date or the kept date is no longer offered, and the kept date and time back once, on the
 * first answer that offers the kept date.
 */
export function useIntervalDetailsCourierMutationCallbacks<T extends FieldValues & IntervalFormFields>({
  addressType,
  getValues,
  formValues,
  setIsAvailableTimeIntervals,
  setValue,
}: IntervalDetailsCourierMutationCallbacksParams<T>) {
  const [lists, setLists] = useSetState<{ days: DeliveryIntervalDay[]; timeList: DeliveryIntervalTime[] }>({
    days: [],
    timeList: [],
  });
  const isRestored = useRef(false);
  const stored = useMutableValue(formValues);

  const set = useCallback(
    <K extends keyof IntervalFormFields>(name: K, value: IntervalFormFields[K], validate = false) =>
      setValue(name as unknown as Path<T>, value as PathValue<T, Path<T>>, validate ? VALIDATE : undefined),
    [setValue],
  );

  const handleOnErrorIntervalDetailsCourierMutation = useCallback(() => {
    setIsAvailableTimeIntervals(false);
    setLists({ days: [], timeList: [] });
    set('hasIntervals', false, true);
    set('customDeliveryTime', undefined);
    set('customDeliveryDate', undefined, true);
  }, [set, setIsAvailableTimeIntervals, setLists]);

  const handleOnSuccessIntervalDetailsCourierMutation = useCallback(
    (days: DeliveryIntervalDay[]) => {
      const hasDays = days.length > 0;
      if (!hasDays) {
        // Nothing offered: as after a failure, no date is held, so none is saved.
        handleOnErrorIntervalDetailsCourierMutation();
        return;
      }
      setIsAvailableTimeIntervals(true);
      setLists({ days });
      set('hasIntervals', true, true);

      const kept = stored.current;
      const keptDay = kept?.customDeliveryDate
        ? days.find(({ displayDate }) => displayDate === kept.customDeliveryDate)
        : undefined;
      const [first] = days;
      const heldDate = (getValues() as IntervalFormFields).customDeliveryDate;
      if (first && (!heldDate || (!!kept?.customDeliveryDate && !keptDay))) {
        set('customDeliveryDate', first.displayDate);
        set('customDeliveryTime', first.displayTimeList[0]?.value, true);
        setLists({ timeList: first.displayTimeList });
      }
      if (
        !isRestored.current &&
        kept?.addressType === addressType &&
        keptDay &&
        kept.customDeliveryDate &&
        kept.customDeliveryTime
      ) {
        isRestored.current = true;
        set('customDeliveryTime', kept.customDeliveryTime);
        set('customDeliveryDate', kept.customDeliveryDate, true);
        setLists({ timeList: keptDay.displayTimeList });
      }
    },
    [
      addressType,
      getValues,
      handleOnErrorIntervalDetailsCourierMutation,
      set,
      setIsAvailableTimeIntervals,
      setLists,
      stored,
    ],
  );

  const setTimeList = useCallback((timeList: DeliveryIntervalTime[]) => setLists({ timeList }), [setLists]);
  const setDays = useCallback((days: DeliveryIntervalDay[]) => setLists({ days }), [setLists]);

  return {
    days: lists.days,
    setDays,
    timeList: lists.timeList,
    setTimeList,
    handleOnErrorIntervalDetailsCourierMutation,
    handleOnSuccessIntervalDetailsCourierMutation,
  };
}
