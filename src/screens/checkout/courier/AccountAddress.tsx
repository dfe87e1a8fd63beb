/*
 * Renders the delivery form for an address picked from the list the screen passes in, and stores
 * the choice when Save is pressed. The form state is the single source: useWatch feeds the current
 * address to the city details, the express check and the interval hook, and their results come
 * together in core for the frame and the Save rules. Picking an address rewrites the address
 * fields and drops the chosen date and time, which belonged to the previous address. Saving looks
 * the slot and the address up again by the submitted values before handing them to saveChoice.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { InputSelector } from '@/components/inputs/InputSelector';
import { useMakeStyles } from '@/components/styles/makeStyles';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { DeliveryAddressType } from '@/data/cart/cartEnums';
import { useCitiesGetQuery } from '@/data/location/locationQueries';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useTheme } from '@/theme';

import {
  accountAddressSchema,
  getAccountAddressDefaults,
  getAccountAddressDisplayValue,
  getAccountAddressFormValues,
  useAccountAddressForm,
} from './accountAddressForm';
import { CourierFormFrame, courierFormStyleMaker } from './courierFormParts';
import type { CourierFormProps } from './courierFormTypes';
import { findSlot, isCourierSaveDisabled, pickCity } from './courierFormValues';
import { useCheckExpressDeliveryAvailabilityWithSearch } from './useCheckExpressDeliveryAvailability';
import { useCityDeliveryDetails } from './useCityDeliveryDetails';
import { useCourierFormIntervals } from './useCourierFormIntervals';
import { useCourierChoice } from './useSaveCourierChoice';

/** Save follows its inputs once they have stayed unchanged this long. */
const SAVE_STATE_DELAY = 50;

/**
 * One shared array serves as the default, because a literal [] in the parameter list would be a
 * new array on each render and would defeat the sections memo below.
 */
const NO_ADDRESSES: PreparedAddress[] = [];

export type AccountAddressProps = CourierFormProps & { addresses?: readonly PreparedAddress[] };

/** The courier form for one of the signed-in user's saved addresses. */
export function AccountAddress({ addresses = NO_ADDRESSES, ...form }: AccountAddressProps) {
  const { cartList, isAvailableTimeIntervals, totalPrice, type } = form;
  const styles = useMakeStyles(courierFormStyleMaker);
  const { colors } = useTheme();
  const { saveChoice, stored, isExpress } = useCourierChoice(type);

  const methods = useAccountAddressForm(
    // Read once: the form keeps its own values from then on.
    useMemo(() => getAccountAddressDefaults(type, stored), []), // eslint-disable-line react-hooks/exhaustive-deps
  );
  const { control, getValues, setValue, handleSubmit } = methods;
  const values = useWatch({ control });
  const { accountAddress = '', addressId, cityId, floor, flat } = values;
  const isValid = accountAddressSchema.safeParse(values).success;

  const city = useCityDeliveryDetails(type, cityId);
  // The 0 only satisfies the parameter type; enabled keeps the query from running until there is a
  // city id.
  const citiesQuery = useCitiesGetQuery(cityId ?? 0, { enabled: !!cityId });
  const cityRecord = cityId ? pickCity(citiesQuery.data, cityId) : undefined;

  // The kept id may be a string, so it is converted before the strict comparison: '3098214' ===
  // 3098214 is false, while Number('3098214') === 3098214 is true.
  const expressCheck = useCheckExpressDeliveryAvailabilityWithSearch({
    address: accountAddress,
    addressId,
    cartList,
    cityId,
    enabled: city.isExpressAvailableInCity,
    isEqualToSaved: stored?.addressId !== undefined && Number(stored.addressId) === addressId,
    isExpress,
    totalPrice,
  });
  const express = {
    isAvailable: expressCheck.expressDeliveryAvailabilityWithSearch,
    isChecking: expressCheck.isCheckExpressDeliveryAvailabilityLoading,
  };
  // slotsAddress is the address of this render, while getValues reads the form at the moment it is
  // called, so code running after a wait can see the current address.
  const intervals = useCourierFormIntervals(form, methods, {
    addressType: DeliveryAddressType.ACCOUNT,
    slotsAddress: { addressId, floor, flat },
    readSlotsAddress: getValues,
    city,
    express,
  });

  // The selector gets only the address texts, so a pick comes back as text and selectAddress has
  // to find the record again. An empty list still gives both sections, each without rows.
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

  // If two saved addresses share a text, the first in the list is taken. Picking the address
  // already held returns early, so its date, time, floor and flat stay as they are; without that
  // check a repeated tap would empty the chosen slot.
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

  const save = handleSubmit((entered) => {
    const slot = findSlot(intervals.days, entered.customDeliveryDate, entered.customDeliveryTime);
    const address = addresses.find((candidate) => candidate.addressId === entered.addressId);
    // A slot is required only when intervals are available and the delivery is not express;
    // otherwise the choice is saved with slot undefined.
    if (isAvailableTimeIntervals && !isExpress && !slot) return;
    // The address must still be in the list and the city record must have loaded, since saveChoice
    // is given the record and not just its id.
    if (!address || !cityRecord) return;
    saveChoice(
      cityRecord,
      getAccountAddressDisplayValue(type, entered),
      getAccountAddressFormValues(type, address, entered, slot),
    );
  });

  const core = { form, methods, values, intervals, city };
  // The delay hides short flips between one check ending and the next starting: if Save became
  // enabled and was disabled again 20 ms later, the button would not change, as 20 is below 50.
  const isSaveDisabled = useDebouncedValue(
    isCourierSaveDisabled(core, { isValid, express }),
    SAVE_STATE_DELAY,
  );
  const isSaveLoading = useDebouncedValue(city.isCityDetailsLoading || express.isChecking, SAVE_STATE_DELAY);

  return (
    <CourierFormFrame
      core={core}
      testID="account-address"
      hasAddress={!!accountAddress}
      preselectTime
      isSaveDisabled={isSaveDisabled}
      isSaveLoading={isSaveLoading}
      onSave={() => void save()}
    >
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
    </CourierFormFrame>
  );
}
