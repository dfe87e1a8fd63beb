/*
 * Keeps a local draft of the pick-up order and writes it to the store only on save. Choices run
 * downwards: the settlement decides the list of points, the list picks or drops the point, a new
 * point id requests the delivery intervals, and their answer fills or clears the date. Effects
 * drive that chain, while the city search and the map enter it through `selectCity` and
 * `selectPickupPoint`, handed over as route params. Callbacks that may run later read the draft
 * through `getForm` and `getFlags` instead of the rendered values.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { InputSelector } from '@/components/inputs/InputSelector';
import { PressableInput } from '@/components/inputs/PressableInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { UNTIL_DAYS } from '@/components/utils/deliveryDates';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { useCartListQuery } from '@/data/cart/cartQueries';
import type { SelfDeliveryFormValues } from '@/data/cart/deliveryInfo';
import { formatDeliveryInterval } from '@/data/delivery/deliveryIntervals';
import { useIntervalDetailsSelfMutation } from '@/data/delivery/intervalDetailsMutations';
import { getCityName, type City } from '@/data/location/cities';
import { requestCities } from '@/data/location/locationQueries';
import type { DeliveryInterval } from '@/data/repositories/DeliveryComposerRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { selectSelfDeliveryInfo } from '@/data/store/selectors/cartSelectors';
import { selectCityId, selectCityName, selectLocation } from '@/data/store/selectors/profileSelectors';
import { setDeliveryType, setSelfDeliveryData } from '@/data/store/slices/cartSlice';
import { setCity } from '@/data/store/slices/profileSlice';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useSetState } from '@/hooks/useSetState';
import { useAppNavigation } from '@/routes/hooks';
import type { SearchCityScreenParams, SelfDeliveryMapScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { sendLocalityEvent } from '@/services/analytics/sendLocalityEvent';
import { testProperties, useTheme } from '@/theme';

import { prepareSelfDeliveryText } from '../deliveryTexts';

import { isJewelryRestricted } from './jewelryRestriction';
import { BelpostDeliveryDatesInfo, InfoMessage, JewelryInfo } from './pickupInfoBlocks';
import { PickupPointTypes } from './pickupPointTypes';
import { usePickupPoints } from './usePickupPoints';
import { UserFullNameForm, type UserFullNameFormHandle } from './UserFullNameForm';

/** Save follows its inputs through this debounce. */
const SAVE_DISABLED_DELAY = 10;

/**
 * While the draft is edited the point may be missing, which the saved form does not allow; `save`
 * checks both fields before it builds the saved values.
 */
type SelfDeliveryForm = Omit<SelfDeliveryFormValues, 'pickupPoint' | 'pickupPointId'> & {
  pickupPoint?: string;
  pickupPointId?: string;
};

/** The two times go together: a cleared date empties both. */
const NO_DATE = { deliveryTimeBegin: '', deliveryTimeEnd: '' } as const;

const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24) + insets.bottom },
  title: { ...fonts.size_18, textAlign: 'center', marginBottom: dw(16) },
  field: { marginBottom: dw(16) },
  mapLink: { ...fonts.size_13, color: colors.blue500, marginLeft: 'auto' },
  mapLinkDisabled: { color: colors.gray600 },
  save: { marginTop: dw(8) },
}));

/** The pick-up variant of the goods order: settlement, point, date and, for Belpost, the recipient's name. */
export function SelfDeliveryScreen() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const saved = useAppSelector(selectSelfDeliveryInfo)?.formValues as SelfDeliveryFormValues | undefined;
  const profileCity = useAppSelector(selectLocation);
  const profileCityId = useAppSelector(selectCityId);
  const profileCityName = useAppSelector(selectCityName);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);

  // Each field falls back on its own: a saved settlement wins over the profile's, and without a
  // saved form the point starts empty and the operator as TARLIN.
  const [form, setForm, getForm] = useSetState<SelfDeliveryForm>(() => ({
    cityId: saved?.cityId ?? profileCityId,
    cityName: saved?.cityName ?? profileCityName,
    deliveryTimeBegin: saved?.deliveryTimeBegin,
    deliveryTimeEnd: saved?.deliveryTimeEnd,
    firstName: saved?.firstName ?? null,
    lastName: saved?.lastName ?? null,
    middleName: saved?.middleName ?? null,
    offerSpotType: saved?.offerSpotType ?? PickupPointTypes.TARLIN,
    pickupPoint: saved?.pickupPoint ?? '',
    pickupPointId: saved?.pickupPointId ?? '',
  }));
  // `location` holds the whole city object, of which the form keeps just the id and name; the
  // search, the map and the final `setCity` need it. `extraLoading` is on while the city of a
  // point from another settlement is being fetched.
  const [flags, setFlags, getFlags] = useSetState({
    location: profileCity,
    datesUnavailable: false,
    isOwnPoint: false,
    isBelpost: false,
    extraLoading: false,
  });
  const nameFormRef = useRef<UserFullNameFormHandle>(null);

  // The point and date belong to the list being left, so they are cleared together. Undefined,
  // unlike an empty date, marks the point as not chosen.
  const handleNearbyCityFound = useCallback(
    () => setForm({ ...NO_DATE, pickupPoint: undefined, pickupPointId: undefined }),
    [setForm],
  );
  const pickup = usePickupPoints({
    cityId: form.cityId,
    cityName: form.cityName,
    additionalLoading: flags.extraLoading,
    onCitiesGetSuccess: handleNearbyCityFound,
  });
  const { filteredPickupPoints, nearbyCityId, pickupPointsErrors, showPickupPointMessage, reset } = pickup;

  const intervals = useIntervalDetailsSelfMutation();
  // Taken out of the result so that the effect and `selectCity` depend on these functions, not on
  // the whole mutation object.
  const { mutate: requestIntervals, reset: resetIntervals } = intervals;
  const dateAnswer: DeliveryInterval[] | undefined = intervals.data;

  const cartQuery = useCartListQuery();
  const hasRestrictedJewelry = isJewelryRestricted(cartQuery.data);

  // A settlement with a single point has it chosen at once.
  useEffect(() => {
    // With two or more points the choice stays with the buyer, and with none the draft is left
    // alone.
    const [only] = filteredPickupPoints;
    if (filteredPickupPoints.length === 1 && only) {
      setForm({ pickupPoint: only.attributes.info.address, pickupPointId: only.id });
    }
  }, [filteredPickupPoints, setForm]);

  // A chosen point that the new list no longer offers is dropped.
  useEffect(() => {
    // An empty list drops nothing, so a restored point survives until a list with entries arrives.
    // Then a kept id 12 against the ids 7 and 9 is cleared, while a kept 9 stays. The id is read
    // through `getForm` so that the check follows the list and not each edit of the form.
    const { pickupPointId } = getForm();
    if (
      filteredPickupPoints.length > 0 &&
      pickupPointId &&
      !filteredPickupPoints.some(({ id }) => id === pickupPointId)
    ) {
      setForm({ pickupPoint: undefined, pickupPointId: undefined });
    }
  }, [filteredPickupPoints, getForm, setForm]);

  // The effect below depends on the count, not the array, so a new list of the same length does
  // not request the dates again.
  const pointCount = filteredPickupPoints.length;
  const chosenPointId = form.pickupPointId;
  useEffect(() => {
    // Dates are requested only for a chosen point in a list that has entries, and only while
    // `nearbyCityId` is 0. Both an undefined and an empty id count as no choice.
    if (nearbyCityId !== 0 || pointCount === 0 || !chosenPointId) return;
    requestIntervals(
      { pickupPoint: chosenPointId },
      {
        onSuccess: (answer) => {
          const list = answer ?? [];
          const [first] = list;
          const { deliveryTimeBegin } = getForm();
          // A kept date stays if its begin is still offered. With begins of 10:00 and 14:00, a
          // kept 14:00 is left alone, while a kept 12:00 or no date becomes 10:00 with that
          // interval's end.
          if (first && (!deliveryTimeBegin || !list.some(({ begin }) => begin === deliveryTimeBegin))) {
            setForm({ deliveryTimeBegin: first.begin, deliveryTimeEnd: first.end });
          }
          // An empty answer drops a kept date as a failure does: a date no longer offered is never saved back.
          if (!first) setForm(NO_DATE);
          // Set on success too, so that a list with dates lifts the mark left by an earlier
          // failure.
          setFlags({ datesUnavailable: !first });
        },
        onError: () => {
          // This mark hides the date field and also lets Save work without a date; see
          // `isSaveDisabled`.
          setFlags({ datesUnavailable: true });
          setForm(NO_DATE);
        },
      },
    );
  }, [chosenPointId, nearbyCityId, pointCount, getForm, requestIntervals, setFlags, setForm]);

  // The chosen point's operator.
  useEffect(() => {
    if (!form.pickupPointId) return;
    // A chosen id that is not in the list turns both flags off, which hides the date field and the
    // name form. Without a chosen id the flags keep their last values.
    const chosen = filteredPickupPoints.find(({ id }) => id === form.pickupPointId);
    setFlags({
      isOwnPoint: chosen?.attributes.type === PickupPointTypes.TARLIN,
      isBelpost: chosen?.attributes.type === PickupPointTypes.BELPOST,
    });
  }, [filteredPickupPoints, form.pickupPointId, setFlags]);

  const selectCity = useCallback(
    (city: City, pickupPoint?: string, pickupPointId?: string) => {
      // Choosing the same settlement again without a point changes nothing, so coming back from
      // the search keeps the point and date. With a point, only the point changes and the date is
      // emptied.
      if (city.id === getForm().cityId) {
        if (pickupPoint !== undefined) setForm({ ...NO_DATE, pickupPoint, pickupPointId });
        return;
      }
      setFlags({ location: city, datesUnavailable: false });
      // The old interval answer feeds the date list directly through `dateAnswer`, so it has to go
      // along with the settlement it was given for.
      resetIntervals();
      reset();
      setForm({ cityId: city.id, cityName: getCityName(city), ...NO_DATE, pickupPoint, pickupPointId });
    },
    [getForm, reset, resetIntervals, setFlags, setForm],
  );

  const selectPickupPoint = useCallback(
    (point: PickupPointInfo) => {
      const { address } = point.attributes.info;
      // The point's `city_id` is converted before the strict comparison; a string "42" would
      // otherwise not equal the form's number 42, and the point would be taken for one in another
      // settlement.
      if (Number(point.attributes.city_id) === getForm().cityId) {
        setForm({ ...NO_DATE, pickupPoint: address, pickupPointId: point.id });
        return;
      }
      // A point elsewhere carries only its city's id, while `selectCity` needs the whole city.
      // `save` does nothing until this flag is off again, so the old settlement cannot be saved
      // halfway through.
      setFlags({ extraLoading: true });
      requestCities([point.attributes.city_id])
        .then(([city]) => {
          // An unknown id or a failed request leaves the draft as it was, and the flag is lifted
          // in either case.
          if (city) selectCity(city, address, point.id);
        })
        .catch(() => {})
        .finally(() => setFlags({ extraLoading: false }));
    },
    [getForm, selectCity, setFlags, setForm],
  );

  const handleSelectPoint = (address: string) => {
    // The selector hands back the address it shows, so the point is found by that text; the first
    // match is taken.
    const point = filteredPickupPoints.find(({ attributes }) => attributes.info.address === address);
    if (!point) return;
    setFlags({
      isOwnPoint: point.attributes.type === PickupPointTypes.TARLIN,
      isBelpost: point.attributes.type === PickupPointTypes.BELPOST,
    });
    selectPickupPoint(point);
  };

  // Keeps the order of `dateAnswer`: entry 2 here is the text of interval 2 there. The shown value
  // and the selection handler both rely on this shared index.
  const dateValues = useMemo(() => (dateAnswer ?? []).map(formatDeliveryInterval), [dateAnswer]);
  const dateIndex = (dateAnswer ?? []).findIndex(({ begin }) => begin === form.deliveryTimeBegin);
  // A date in the draft that the present answer lacks gives index -1 and shows as an empty field.
  const dateValue = dateIndex >= 0 ? (dateValues[dateIndex] ?? '') : '';

  const isPointSelectorDisabled = pickup.loading || showPickupPointMessage;
  const isDateSelectorDisabled =
    intervals.isPending || pickup.loading || !form.pickupPointId || dateValues.length === 0;
  // A missing date blocks saving only while dates can be had. With the point list ready, no
  // request pending and no begin time, Save is disabled; once `datesUnavailable` is true the last
  // condition turns false and the order can be saved without a date.
  const isSaveDisabled = useDebouncedValue(
    isPointSelectorDisabled || intervals.isPending || (!flags.datesUnavailable && !form.deliveryTimeBegin),
    SAVE_DISABLED_DELAY,
  );

  const [firstDate] = dateAnswer ?? [];
  // The second alternative lets the dates show beside a point problem that is not an outright
  // error: with `showPickupPointMessage` true and the type `overSize`, the first part is false but
  // the second holds.
  const showBelpostDates =
    !!firstDate &&
    flags.isBelpost &&
    ((!showPickupPointMessage && !flags.datesUnavailable) || pickupPointsErrors.type !== 'error');
  // The three information blocks exclude one another, in the order dates, message, jewelry. When
  // restricted jewelry meets an `overSize` problem, the message gives way and `showJewelry`
  // becomes true.
  const showMessage =
    !showBelpostDates &&
    (showPickupPointMessage || flags.datesUnavailable) &&
    !(hasRestrictedJewelry && pickupPointsErrors.type === 'overSize');
  const showJewelry = hasRestrictedJewelry && !showBelpostDates && !showMessage;

  const openCitySearch = () => {
    sendLocalityEvent('cart');
    // The search screen returns its result by calling `selectCity`, so that function must work
    // while this screen lies beneath another.
    const params: SearchCityScreenParams = { currentCityId: flags.location.id, selectCity };
    navigation.navigate(RootRoutes.SEARCH_CITY, params);
  };

  const openMap = () => {
    // The map gets the list as it stands at this press, and both callbacks, since the buyer may
    // choose there a settlement or a point.
    const params: SelfDeliveryMapScreenParams = {
      currentLocation: flags.location,
      initialPickupPointId: form.pickupPointId,
      onSelectCity: selectCity,
      onSelectPickupPoint: selectPickupPoint,
      pickupPoints: filteredPickupPoints,
    };
    navigation.navigate(RootRoutes.SELF_DELIVERY_MAP, params);
  };

  const save = () => {
    // Read at the press, because the button's state trails by the debounce and does not cover a
    // missing point or a city still being fetched. The checks below cover both.
    const current = getForm();
    const { isBelpost, location } = getFlags();
    if (getFlags().extraLoading || !current.pickupPoint || !current.pickupPointId) return;
    const names = nameFormRef.current?.validate() ?? {
      firstName: null,
      lastName: null,
      middleName: null,
      isValid: false,
    };
    if (isBelpost && !names.isValid) return;
    const firstName = isBelpost ? names.firstName : null;
    const lastName = isBelpost ? names.lastName : null;
    const middleName = isBelpost ? names.middleName : null;
    const formValues: SelfDeliveryFormValues = {
      cityId: current.cityId,
      cityName: current.cityName,
      deliveryTimeBegin: current.deliveryTimeBegin,
      deliveryTimeEnd: current.deliveryTimeEnd,
      firstName,
      lastName,
      middleName,
      offerSpotType: isBelpost ? PickupPointTypes.BELPOST : PickupPointTypes.TARLIN,
      pickupPoint: current.pickupPoint,
      pickupPointId: current.pickupPointId,
    };
    // Built from the same values as `formValues`, so the text shown for the order and the data
    // kept with it agree. The operator also decides which `UNTIL_DAYS` entry applies.
    const displayValue = prepareSelfDeliveryText({
      address: current.pickupPoint,
      city: current.cityName,
      deliveryTimeBegin: current.deliveryTimeBegin,
      deliveryTimeEnd: current.deliveryTimeEnd,
      firstName,
      lastName,
      middleName,
      until: isBelpost ? UNTIL_DAYS.BELPOST : UNTIL_DAYS.DEFAULT,
    });
    // The draft reaches the store here and nowhere else, so leaving the screen another way keeps
    // the former delivery and profile city. Saving also makes the chosen settlement the profile's.
    dispatch(setCity(location));
    dispatch(setSelfDeliveryData({ displayValue, formValues }));
    dispatch(setDeliveryType(CartDeliveryType.SELF));
    navigation.goBack();
  };

  // Wider than the disabling condition: a search for a nearby city shows the field as loading
  // without by itself disabling it.
  const isPointsBusy = pickup.loading || pickup.nearbyCityLoading;
  return (
    <View style={styles.screen} {...testProperties('selfDeliveryScreen')}>
      <ModalHeader />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={IS_IOS ? 'padding' : 'height'}
        importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isAnyModalPresent}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextView bold style={styles.title}>
            Самовывоз
          </TextView>
          {showBelpostDates && (
            <BelpostDeliveryDatesInfo deliveryTimeBegin={firstDate.begin} deliveryTimeEnd={firstDate.end} />
          )}
          {showMessage && (
            <InfoMessage
              text={pickupPointsErrors.message || ''}
              type={pickupPointsErrors.type ?? 'pickupPoint'}
              nearbyCity={pickup.nearbyCity}
              onSelectCity={selectCity}
            />
          )}
          {showJewelry && <JewelryInfo />}
          <PressableInput
            containerStyle={styles.field}
            label="Населенный пункт"
            value={form.cityName}
            testID="city-input"
            onPress={openCitySearch}
          />
          <InputSelector
            containerStyle={styles.field}
            label="Пункт самовывоза"
            labelActionView={
              <TextView
                style={[styles.mapLink, isPointSelectorDisabled && styles.mapLinkDisabled]}
                disabled={isPointSelectorDisabled}
                onPress={isPointSelectorDisabled ? undefined : openMap}
              >
                Выбрать на карте
              </TextView>
            }
            placeholder={showPickupPointMessage ? 'Выберите населенный пункт' : 'Выбрать'}
            value={form.pickupPoint ?? ''}
            withHeaders
            values={pickup.pickupPointsValues}
            disabled={isPointSelectorDisabled}
            isLoading={isPointsBusy}
            testID="pickup-points"
            onSelectValue={handleSelectPoint}
          />
          {!flags.datesUnavailable && flags.isOwnPoint && (
            <InputSelector
              containerStyle={styles.field}
              label="Дата доставки"
              placeholder={form.pickupPointId ? 'Выбрать' : 'Выберите пункт самовывоза'}
              value={dateValue}
              values={dateValues}
              disabled={isDateSelectorDisabled}
              isLoading={intervals.isPending}
              RightIcon={Icons.Calendar}
              rightIconColor={colors.black900}
              testID="deliveryDate"
              onSelectValue={(_value, index) => {
                // The index, not the text, finds the interval, because the form needs its raw
                // begin and end. An index outside the answer changes nothing.
                const chosen = dateAnswer?.[index];
                if (chosen) setForm({ deliveryTimeBegin: chosen.begin, deliveryTimeEnd: chosen.end });
              }}
            />
          )}
          {flags.isBelpost && (
            <View style={styles.field}>
              <UserFullNameForm
                ref={nameFormRef}
                firstName={form.firstName ?? ''}
                lastName={form.lastName ?? ''}
                middleName={form.middleName ?? ''}
                isLoading={false}
              />
            </View>
          )}
          <Button style={styles.save} color="blue" testID="save" disabled={isSaveDisabled} onPress={save}>
            Сохранить
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
