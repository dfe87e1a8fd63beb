/*
 * Renders the form for an address that is found by search or typed by hand, and stores the choice
 * when Save is pressed. The city and street searches are separate screens that return their result
 * through callbacks passed in the navigation params. Form values hold what is entered, while a
 * small local state holds what the form does not: the full city record, whether the address was
 * typed, and the floor and flat as last committed. The address with the committed floor and flat
 * drives the slot request, and coordinates drive the express check. A changed address or any city
 * pick empties everything that depended on the previous one.
 */
import { useCallback, useMemo } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Hint } from '@/components/inputs/Hint';
import { Input } from '@/components/inputs/Input';
import { PressableInput } from '@/components/inputs/PressableInput';
import { useAfterTap } from '@/components/inputs/useAfterTap';
import { useMakeStyles } from '@/components/styles/makeStyles';
import { removeEmojiFromStringCallback } from '@/components/utils/emoji';
import { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';
import { getCityName, type City } from '@/data/location/cities';
import { useCitiesGetQuery } from '@/data/location/locationQueries';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectLocation } from '@/data/store/selectors/profileSelectors';
import { useSetState } from '@/hooks/useSetState';
import { useAppNavigation } from '@/routes/hooks';
import type { SearchAddressScreenParams, SearchCityScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { addressToString } from '@/screens/personalData/addressEditor/addressToString';
import { sendLocalityEvent } from '@/services/analytics/sendLocalityEvent';

import { CourierFormFrame, courierFormStyleMaker } from './courierFormParts';
import type { CourierFormProps } from './courierFormTypes';
import { findSlot, isCourierSaveDisabled, pickCity } from './courierFormValues';
import { CUSTOM_ADDRESS_DATES_WARNING } from './courierTexts';
import {
  ADDRESS_TOO_LONG_MESSAGE,
  getNewAddressDefaults,
  getNewAddressDisplayValue,
  getNewAddressFormValues,
  newAddressSchema,
  useNewAddressForm,
} from './newAddressForm';
import { useCheckExpressDeliveryAvailability } from './useCheckExpressDeliveryAvailability';
import { useCityDeliveryDetails } from './useCityDeliveryDetails';
import { useCourierFormIntervals } from './useCourierFormIntervals';
import { useCourierChoice } from './useSaveCourierChoice';

const ENTRANCE_MAX_LENGTH = 15;
const FLOOR_MAX_LENGTH = 15;
const FLAT_MAX_LENGTH = 9;

/** What a new pick of city or address empties. */
const EMPTIED_BY_PICK = {
  entrance: '',
  flat: '',
  floor: '',
  customDeliveryDate: '',
  customDeliveryTime: '',
  contactless: false,
} as const;

/** The courier form for an address found by city and street search, or typed by hand (courier only). */
export function NewAddress(form: CourierFormProps) {
  const { cartList, totalPrice, type } = form;
  const styles = useMakeStyles(courierFormStyleMaker);
  const navigation = useAppNavigation();
  const { saveChoice, stored, isExpress } = useCourierChoice(type);
  const profileCity = useAppSelector(selectLocation);

  const methods = useNewAddressForm(
    // Read once: the form keeps its own values from then on.
    useMemo(
      () =>
        getNewAddressDefaults(type, stored, { cityId: profileCity.id, cityName: getCityName(profileCity) }),
      [], // eslint-disable-line react-hooks/exhaustive-deps
    ),
  );
  const { control, getValues, setValue, handleSubmit, trigger } = methods;
  const values = useWatch({ control });
  // useWatch delivers values only, so errors need their own subscription, limited here to the
  // address field.
  const { errors } = useFormState({ control, name: 'address' });
  // Only the length rule has a text; an empty street just keeps Save disabled.
  const addressMessage =
    errors.address?.message === ADDRESS_TOO_LONG_MESSAGE ? ADDRESS_TOO_LONG_MESSAGE : undefined;
  const { address = '', addressId, cityId, cityName = '' } = values;
  // Computed from the watched values on each render, so Save can follow an edit even though
  // setValue does not validate by itself.
  const isValid = newAddressSchema.safeParse(values).success;

  // Floor and flat exist twice: the form value changes with each keystroke, the committed one only
  // after blur. Replacing '3' with '12' passes through '1' in the form, while the slots still
  // belong to '3'. A kept address that has text but no id counts as typed by hand.
  const [local, setLocal, getLocal] = useSetState(() => ({
    // The city record starts from the kept choice's city: the profile's when it is that one, else fetched.
    pickedCity: stored && stored.cityId !== profileCity.id ? undefined : (profileCity as City | undefined),
    isTypedByHand: !!stored?.address && (stored.addressId === undefined || stored.addressId === ''),
    committedFloor: stored?.floor ?? '',
    committedFlat: stored?.flat ?? '',
  }));
  // Runs only when a kept choice exists and its city is not yet at hand; a city pick fills
  // pickedCity and thereby turns the query off.
  const storedCityQuery = useCitiesGetQuery(stored?.cityId ?? 0, { enabled: !local.pickedCity && !!stored });
  const cityRecord = local.pickedCity ?? (stored ? pickCity(storedCityQuery.data, stored.cityId) : undefined);

  const city = useCityDeliveryDetails(type, cityId);
  const { expressDeliveryAvailabilityForAddress, isDeliveryOrderLoading } =
    useCheckExpressDeliveryAvailability({
      addressXcoordinate: values.addressXcoordinate,
      addressYcoordinate: values.addressYcoordinate,
      cartList,
      cityId,
      enabled: city.isExpressAvailableInCity,
      isEqualToSaved:
        stored?.addressXcoordinate === values.addressXcoordinate &&
        stored?.addressYcoordinate === values.addressYcoordinate,
      isExpress,
      totalPrice,
    });

  const { isCityDetailsLoading, isExpressUnavailableInCity } = city;
  const { committedFloor, committedFlat } = local;
  // Returns the same three fields as slotsAddress below, but as they are when called and not as
  // they were at render. Floor and flat come from the committed values; reading the form instead
  // would mix in half-typed text.
  const readSlotsAddress = useCallback(() => {
    const { committedFloor: floor, committedFlat: flat } = getLocal();
    return { addressId: getValues().addressId, floor, flat };
  }, [getLocal, getValues]);
  const express = { isAvailable: expressDeliveryAvailabilityForAddress, isChecking: isDeliveryOrderLoading };
  const intervals = useCourierFormIntervals(form, methods, {
    addressType: DeliveryAddressType.CUSTOM_ADDRESS,
    slotsAddress: { addressId, floor: committedFloor, flat: committedFlat },
    readSlotsAddress,
    city,
    express,
  });

  // Writes all fields first and validates once at the end, so the rules do not see a mix of the
  // old and the new address. Object.entries keeps keys whose value is undefined, so a patch can
  // clear an id or a coordinate. The casts are needed because it loses the link between a name and
  // its value type.
  const setPicked = (patch: Partial<typeof values>) => {
    for (const [name, value] of Object.entries(patch)) {
      setValue(name as keyof typeof values, value as never);
    }
    void trigger();
  };

  // The picked city is not compared with the current one, so even the same city starts the address
  // over. The committed floor and flat are emptied along with the form's; otherwise the next slot
  // request would carry those of the previous address.
  const selectCity = (picked: City) => {
    setLocal({ pickedCity: picked, isTypedByHand: false, committedFloor: '', committedFlat: '' });
    setPicked({
      cityName: getCityName(picked),
      cityId: picked.id,
      address: '',
      addressId: undefined,
      addressXcoordinate: undefined,
      addressYcoordinate: undefined,
      ...EMPTIED_BY_PICK,
    });
  };

  const openCitySearch = () => {
    sendLocalityEvent('cart');
    // The id from the form stands in while the city record is still loading.
    const params: SearchCityScreenParams = { currentCityId: cityRecord?.id ?? cityId, selectCity };
    navigation.navigate(RootRoutes.SEARCH_CITY, params);
  };

  const openAddressSearch = () => {
    // Remembered at opening and used both as the search's initial text and as the base for
    // deciding whether the result is a change.
    const openedWith = getValues().address;
    const selectAddress = (picked: LocationAddress | string) => {
      const isTyped = typeof picked === 'string';
      const text = isTyped ? picked : addressToString(picked);
      const heldId = getValues().addressId;
      // The same text with the same id is no change, so floor, flat and slot survive reopening the
      // search. The same text typed by hand over a found address is a change, because the held id
      // has to go; so is the same text with another id.
      const isChange = text !== openedWith || (isTyped ? heldId !== undefined : picked.id !== heldId);
      // Set before the early return, so the flag matches the latest pick even when nothing else
      // changes.
      setLocal({ isTypedByHand: isTyped });
      if (!isChange) return;
      setLocal({ committedFloor: '', committedFlat: '' });
      // A found address brings its id and coordinates, with '53.9' becoming 53.9. A typed one
      // clears all three, so that nothing of an earlier found address stays attached to the new
      // text.
      setPicked({
        address: text,
        addressId: isTyped ? undefined : picked.id,
        addressXcoordinate: isTyped ? undefined : Number(picked.attributes.x_coordinate),
        addressYcoordinate: isTyped ? undefined : Number(picked.attributes.y_coordinate),
        ...EMPTIED_BY_PICK,
      });
    };
    // Only courier delivery lets the search return plain text; interval and express need an
    // address that was found.
    const params: SearchAddressScreenParams = {
      allowCustomAddress: type === CartDeliveryType.COURIER,
      cityId: cityRecord?.id ?? cityId ?? 0,
      initAddress: openedWith,
      selectAddress,
    };
    navigation.navigate(RootRoutes.SEARCH_ADDRESS, params);
  };

  // Floor and flat count once their field loses focus: the date goes and the slots are asked again, which
  // keeps the date and Save off until the answer; so a tap that took the focus lands before that.
  const afterTap = useAfterTap();
  const commit = (field: 'committedFloor' | 'committedFlat', value: string) =>
    afterTap(() => {
      // Compared when the action runs, not when it was created. Leaving the field with the value
      // already committed, such as '3' again, keeps the chosen date and asks for nothing.
      if (getLocal()[field] === value) return;
      // The slot belonged to the old floor or flat, so it is emptied before the new value is
      // committed. Changing floor '3' to '7' thus clears date and time, and the next request
      // carries floor 7 with the flat unchanged.
      setValue('customDeliveryDate', '');
      setValue('customDeliveryTime', '');
      setLocal({ [field]: value });
    });

  const save = handleSubmit((entered) => {
    if (!cityRecord) return;
    // An address typed by hand has no schedule, so slot can be undefined here and is passed on as
    // such.
    const slot = findSlot(intervals.days, entered.customDeliveryDate, entered.customDeliveryTime);
    saveChoice(
      cityRecord,
      getNewAddressDisplayValue(type, entered),
      getNewAddressFormValues(type, entered, slot),
    );
  });

  const core = { form, methods, values, intervals, city };
  // Repeats the condition on which save returns without doing anything, so the button is not
  // enabled for a press that would have no effect.
  const isSaveDisabled = !cityRecord || isCourierSaveDisabled(core, { isValid, express });

  const isTypedByHand = local.isTypedByHand;
  const areDetailsOff = isExpressUnavailableInCity;
  // A plain function and not a component: a component declared inside the render would be a new
  // type each time, and its input would remount and lose focus on every keystroke. The blur
  // handler reads the value from the form at that moment. Entrance is given no handler, as it is
  // not part of the slots address.
  const detailInput = (
    name: 'entrance' | 'floor' | 'flat',
    label: string,
    maxLength: number,
    onBlur?: (value: string) => void,
  ) => (
    <View style={styles.cell}>
      <Input
        label={label}
        testID={`${name}-input`}
        value={values[name] ?? ''}
        maxLength={maxLength}
        disabled={areDetailsOff}
        editable={!areDetailsOff}
        onChangeText={removeEmojiFromStringCallback((text) => setValue(name, text))}
        onBlur={onBlur && (() => onBlur(getValues()[name] ?? ''))}
      />
    </View>
  );

  // When express is unavailable in the city, the detail inputs and a found address are locked, but
  // the city field stays open, since choosing another city is the way out. An address typed by
  // hand stays open too, and its form is shown without a schedule; for courier delivery a warning
  // about dates appears instead.
  return (
    <CourierFormFrame
      core={core}
      testID="new-address"
      hasAddress={!!address}
      withSchedule={!isTypedByHand}
      isSaveDisabled={isSaveDisabled}
      isSaveLoading={isCityDetailsLoading || isDeliveryOrderLoading}
      onSave={() => void save()}
    >
      <PressableInput
        containerStyle={styles.field}
        label="Населенный пункт"
        testID="city-input"
        value={cityName}
        onPress={openCitySearch}
      />
      <PressableInput
        containerStyle={styles.field}
        label="Улица, дом"
        testID="address-input"
        value={address}
        errorMessage={addressMessage}
        hasError={!!addressMessage}
        disabled={areDetailsOff && !isTypedByHand}
        onPress={openAddressSearch}
      />
      {type === CartDeliveryType.COURIER && isTypedByHand && (
        <Hint
          isWarning
          style={styles.field}
          hint={CUSTOM_ADDRESS_DATES_WARNING}
          testID="customAddressWarning"
        />
      )}
      <View style={styles.row}>
        {detailInput('entrance', 'Подъезд', ENTRANCE_MAX_LENGTH)}
        {detailInput('floor', 'Этаж', FLOOR_MAX_LENGTH, (value) => commit('committedFloor', value))}
        {detailInput('flat', 'Кв./офис', FLAT_MAX_LENGTH, (value) => commit('committedFlat', value))}
      </View>
    </CourierFormFrame>
  );
}
