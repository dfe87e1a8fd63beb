import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { InputSelector } from '@/components/inputs/InputSelector';
import { useMakeStyles } from '@/components/styles/makeStyles';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import { useCitiesGetQuery } from '@/data/location/locationQueries';
import { useAppSelector } from '@/data/store/hooks';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { testProperties, useTheme } from '@/theme';

import { getDeliveryInfoSelector } from '../getDeliveryInfoSelector';

import {
  accountAddressSchema,
  getAccountAddressDefaults,
  getAccountAddressDisplayValue,
  getAccountAddressFormValues,
  useAccountAddressForm,
} from './accountAddressForm';
import { CourierFormEnd, courierFormStyleMaker } from './courierFormParts';
import type { CourierFormProps } from './courierFormTypes';
import { findSlot, pickCity } from './courierFormValues';
import { useCheckExpressDeliveryAvailabilityWithSearch } from './useCheckExpressDeliveryAvailability';
import { useCityDeliveryDetails } from './useCityDeliveryDetails';
import { useCourierFormIntervals } from './useCourierFormIntervals';
import { useSaveCourierChoice } from './useSaveCourierChoice';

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
  const saveChoice = useSaveCourierChoice(type);
  const stored = useAppSelector(getDeliveryInfoSelector(type))?.formValues as
    AddressDeliveryFormValues | undefined;
  const isExpress = type === CartDeliveryType.EXPRESS;

  const { control, getValues, setValue, handleSubmit } = useAccountAddressForm(
    // Read once: the form keeps its own values from then on.
    useMemo(() => getAccountAddressDefaults(type, stored), []), // eslint-disable-line react-hooks/exhaustive-deps
  );
  const values = useWatch({ control });
  const { accountAddress = '', addressId, cityId, floor, flat } = values;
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

  const intervals = useCourierFormIntervals({
    addressId,
    floor,
    flat,
    type,
    addressType: DeliveryAddressType.ACCOUNT,
    getValues,
    setValue,
    stored,
    readSlotsAddress: getValues,
    setIsAvailableTimeIntervals,
    setShowExpressError,
    setShowIntervalError,
    isExpressUnavailable: city.isExpressUnavailableInCity || !expressDeliveryAvailabilityWithSearch,
    isIntervalUnavailableInCity: city.isIntervalUnavailableInCity,
  });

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

  const save = handleSubmit((form) => {
    const slot = findSlot(intervals.days, form.customDeliveryDate, form.customDeliveryTime);
    const address = addresses.find((candidate) => candidate.addressId === form.addressId);
    if (isAvailableTimeIntervals && !isExpress && !slot) return;
    if (!address || !cityRecord) return;
    saveChoice(
      cityRecord,
      getAccountAddressDisplayValue(type, form),
      getAccountAddressFormValues(type, address, form, slot),
    );
  });

  const isSaveDisabled = useDebouncedValue(
    intervals.isIntervalsLoading ||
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
      <CourierFormEnd
        type={type}
        getValues={getValues}
        setValue={setValue}
        values={values}
        intervals={intervals}
        showSchedule={!isExpress && isAvailableTimeIntervals}
        hasAddress={!!accountAddress}
        isScheduleDisabled={city.isIntervalUnavailableInCity}
        preselectTime
        isSaveDisabled={isSaveDisabled}
        isSaveLoading={isSaveLoading}
        onSave={() => void save()}
      />
    </View>
  );
}
