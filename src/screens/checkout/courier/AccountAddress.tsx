import { useCallback, useEffect, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { InputSelector } from '@/components/inputs/InputSelector';
import { useMakeStyles } from '@/components/styles/makeStyles';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { CartDeliveryType, DeliveryAddressType, IntervalsType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import { useIntervalDetailsCourierMutation } from '@/data/delivery/intervalDetailsMutations';
import { useCitiesGetQuery } from '@/data/hooks/citiesQueries';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { setActiveDeliveryType } from '@/data/store/slices/cartSlice';
import { setCity } from '@/data/store/slices/profileSlice';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties, useTheme } from '@/theme';

import { getDeliveryInfoSelector } from '../getDeliveryInfoSelector';
import { readFloor } from '../readFloor';

import {
  accountAddressSchema,
  getAccountAddressDefaults,
  getAccountAddressDisplayValue,
  getAccountAddressFormValues,
  useAccountAddressForm,
} from './accountAddressForm';
import { ContactlessRow, courierFormStyleMaker, DeliveryDateTimeSelectors } from './courierFormParts';
import type { CourierFormProps } from './courierFormTypes';
import { findSlot, pickCity } from './courierFormValues';
import { useCheckExpressDeliveryAvailabilityWithSearch } from './useCheckExpressDeliveryAvailability';
import { useCityDeliveryDetails } from './useCityDeliveryDetails';
import { useIntervalDetailsCourierMutationCallbacks } from './useIntervalDetailsCourierMutationCallbacks';

/** Save follows its inputs once they have stayed unchanged this long. */
const SAVE_STATE_DELAY = 50;

const NO_ADDRESSES: PreparedAddress[] = [];

export type AccountAddressProps = CourierFormProps & { addresses?: readonly PreparedAddress[] };

/** The courier form for one of the signed-in user's saved addresses. */
export function AccountAddress({
  addresses = NO_ADDRESSES,
  cartList,
  isAvailableTimeIntervals,
  setIsAvailableTimeIntervals,
  setShowExpressError,
  setShowIntervalError,
  style,
  totalPrice,
  type,
}: AccountAddressProps) {
  const styles = useMakeStyles(courierFormStyleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getDeliveryInfoSelector(type))?.formValues as
    AddressDeliveryFormValues | undefined;
  const isExpress = type === CartDeliveryType.EXPRESS;

  const { control, getValues, setValue, handleSubmit } = useAccountAddressForm(
    // Read once: the form keeps its own values from then on.
    useMemo(() => getAccountAddressDefaults(type, stored), []), // eslint-disable-line react-hooks/exhaustive-deps
  );
  const values = useWatch({ control });
  const {
    accountAddress = '',
    addressId,
    cityId,
    floor,
    flat,
    customDeliveryDate,
    customDeliveryTime,
  } = values;
  const isValid = accountAddressSchema.safeParse(values).success;

  const city = useCityDeliveryDetails(type, cityId);
  const citiesQuery = useCitiesGetQuery(cityId ?? 0, { enabled: !!cityId });
  const cityRecord = cityId ? pickCity(citiesQuery.data, cityId) : undefined;

  const express = useCheckExpressDeliveryAvailabilityWithSearch({
    address: accountAddress,
    addressId,
    cartList,
    cityId,
    enabled: city.isExpressAvailableInCity,
    isEqualToSaved: stored?.addressId !== undefined && Number(stored.addressId) === addressId,
    isExpress,
    totalPrice,
  });
  const { expressDeliveryAvailabilityWithSearch, isCheckExpressDeliveryAvailabilityLoading } = express;

  useEffect(() => {
    if (isExpress && setShowExpressError) {
      setShowExpressError(city.isExpressUnavailableInCity || !expressDeliveryAvailabilityWithSearch);
    }
  }, [
    isExpress,
    setShowExpressError,
    city.isExpressUnavailableInCity,
    expressDeliveryAvailabilityWithSearch,
  ]);
  useEffect(() => {
    if (type === CartDeliveryType.INTERVAL && setShowIntervalError) {
      setShowIntervalError(city.isIntervalUnavailableInCity);
    }
  }, [type, setShowIntervalError, city.isIntervalUnavailableInCity]);

  const intervals = useIntervalDetailsCourierMutationCallbacks({
    addressType: DeliveryAddressType.ACCOUNT,
    getValues,
    formValues: stored,
    setIsAvailableTimeIntervals,
    setValue,
  });
  const { days, setDays, timeList, setTimeList } = intervals;
  // An answer for an address, floor or flat the form no longer holds is dropped.
  const isCurrentRequest = useCallback(
    (request: { addressId: string; floor?: number; flat?: string }) => {
      const current = getValues();
      return (
        request.addressId === String(current.addressId) &&
        request.floor === readFloor(current.floor) &&
        request.flat === current.flat
      );
    },
    [getValues],
  );
  const { mutate: requestIntervals, isPending: isIntervalsLoading } = useIntervalDetailsCourierMutation({
    onSuccess: (answer, request) => {
      if (isCurrentRequest(request)) intervals.handleOnSuccessIntervalDetailsCourierMutation(answer);
    },
    onError: (_error, request) => {
      if (isCurrentRequest(request)) intervals.handleOnErrorIntervalDetailsCourierMutation();
    },
  });

  const isIntervalOff = type === CartDeliveryType.INTERVAL && city.isIntervalUnavailableInCity;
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

  const sections = useMemo(
    () => [
      {
        title: 'Основной адрес',
        data: addresses.filter(({ primary }) => primary).map(({ address }) => address),
      },
      {
        title: 'Дополнительные адреса',
        data: addresses.filter(({ primary }) => !primary).map(({ address }) => address),
      },
    ],
    [addresses],
  );

  const selectAddress = (text: string) => {
    const chosen = addresses.find(({ address }) => address === text);
    if (!chosen || chosen.addressId === getValues().addressId) return;
    setValue('accountAddress', chosen.address, { shouldValidate: true });
    setValue('addressId', chosen.addressId);
    setValue('cityId', chosen.cityId);
    setValue('floor', chosen.floor);
    setValue('flat', chosen.flat);
    setValue('customDeliveryDate', '', { shouldValidate: true });
    setValue('customDeliveryTime', '', { shouldValidate: true });
  };

  const selectDate = (index: number) => {
    const day = days[index];
    if (!day) return;
    setValue('customDeliveryDate', day.displayDate);
    setValue('customDeliveryTime', day.displayTimeList[0]?.value, { shouldValidate: true });
    setTimeList(day.displayTimeList);
  };
  const selectTime = (index: number) => {
    const time = timeList[index];
    if (time) setValue('customDeliveryTime', time.value, { shouldValidate: true });
  };

  const save = handleSubmit((form) => {
    const slot = findSlot(days, form.customDeliveryDate, form.customDeliveryTime);
    const address = addresses.find((candidate) => candidate.addressId === form.addressId);
    if (isAvailableTimeIntervals && !isExpress && !slot) return;
    if (!address || !cityRecord) return;
    dispatch(setCity(cityRecord));
    dispatch(
      setActiveDeliveryType({
        type,
        info: {
          displayValue: getAccountAddressDisplayValue(type, form),
          formValues: getAccountAddressFormValues(type, address, form, slot),
        },
      }),
    );
    navigation.goBack();
  });

  const isSaveDisabled = useDebouncedValue(
    isIntervalsLoading ||
      !isValid ||
      (isExpress &&
        (city.isExpressUnavailableInCity ||
          !expressDeliveryAvailabilityWithSearch ||
          city.isCityDetailsLoading ||
          isCheckExpressDeliveryAvailabilityLoading)) ||
      (type === CartDeliveryType.INTERVAL &&
        (city.isIntervalUnavailableInCity || city.isCityDetailsLoading || !isAvailableTimeIntervals)),
    SAVE_STATE_DELAY,
  );
  const isSaveLoading = useDebouncedValue(
    city.isCityDetailsLoading || isCheckExpressDeliveryAvailabilityLoading,
    SAVE_STATE_DELAY,
  );

  return (
    <View style={style} {...testProperties('account-address')}>
      <InputSelector
        containerStyle={styles.field}
        label="Адрес доставки"
        testID="account-address"
        value={accountAddress}
        withHeaders
        values={sections}
        rightIconColor={colors.blue500}
        onSelectValue={selectAddress}
      />
      {!isExpress && isAvailableTimeIntervals && (
        <DeliveryDateTimeSelectors
          days={days}
          timeList={timeList}
          date={customDeliveryDate}
          time={customDeliveryTime}
          hasAddress={!!accountAddress}
          isLoading={isIntervalsLoading}
          disabled={city.isIntervalUnavailableInCity}
          onSelectDate={selectDate}
          onSelectTime={selectTime}
        />
      )}
      {type === CartDeliveryType.COURIER && (
        <ContactlessRow
          value={!!values.contactless}
          onToggle={() => setValue('contactless', !getValues().contactless, { shouldValidate: true })}
        />
      )}
      <Button
        style={styles.save}
        color="blue"
        testID="save"
        disabled={isSaveDisabled}
        loading={isSaveLoading}
        onPress={() => void save()}
      >
        Сохранить
      </Button>
    </View>
  );
}
