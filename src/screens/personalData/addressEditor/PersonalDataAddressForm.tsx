/*
 * Draws the fields shared by adding and changing an address, and turns picks and typing into form
 * values. City and street are chosen on search screens, which get a callback in their route params
 * and write back through it; the other values are edited in place. The form state and the rule for
 * the save button come from `usePersonalDataAddressForm`, while the parent owns the request and
 * passes its progress and any server error back as props. City and street are each kept as a shown
 * text and an id, and both have to be set together.
 */
import { useEffect } from 'react';
import { Controller } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CheckboxWithTextField } from '@/components/controls/CheckboxWithTextField';
import { Input } from '@/components/inputs/Input';
import { PressableInput } from '@/components/inputs/PressableInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { removeEmojiFromStringCallback } from '@/components/utils/emoji';
import type { City } from '@/data/location/cities';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import { PersonalDataEditorLayout } from '../PersonalDataEditorLayout';
import {
  ADDRESS_PART_MAX_LENGTH,
  cityToString,
  type AddressErrorField,
  type AddressFormOutput,
  type PersonalDataAddressFormValues,
} from './addressEditorForm';
import { addressToString } from './addressToString';
import { usePersonalDataAddressForm } from './usePersonalDataAddressForm';

export type PersonalDataAddressFormProps = {
  /**
   * Also the source of values without a visible field, such as `primary` when the checkbox is
   * hidden.
   */
  defaultValues: PersonalDataAddressFormValues;
  title: string;
  submitTitle: string;
  submitStyle?: StyleProp<ViewStyle>;
  /**
   * True while the parent's request runs: it locks the layout and the fields, and makes `submit`
   * do nothing.
   */
  isSubmitting: boolean;
  /**
   * Called only with values that passed the schema, so both ids are numbers by then.
   */
  onSubmit: (values: AddressFormOutput) => void;
  /**
   * An error from the server to show at one field. Pass a new object for each failure: the effect
   * below compares by identity, and the same object would not bring back a message that a pick has
   * cleared.
   */
  errorField?: AddressErrorField;
};

/**
 * The names are keys of the form values, and `as const` keeps them literal so that `Controller`
 * and `errors` accept them.
 */
const PARTS = [
  { name: 'entrance', label: 'Подъезд' },
  { name: 'floor', label: 'Этаж' },
  { name: 'flat', label: 'Кв./офис' },
] as const;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  field: { marginBottom: dw(16) },
  parts: { flexDirection: 'row', gap: dw(12), marginBottom: dw(16) },
  part: { flex: 1 },
  checkbox: { marginBottom: dw(24) },
  button: { alignSelf: 'center', marginTop: dw(8) },
}));

/** The address editor's screen body: the city and street pickers, entrance, floor, flat and the save. */
export function PersonalDataAddressForm({
  defaultValues,
  title,
  submitTitle,
  submitStyle,
  isSubmitting,
  onSubmit,
  errorField,
}: PersonalDataAddressFormProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'personalDataAddressEditorModal'>();
  const { control, formState, handleSubmit, isSubmitDisabled, resetField, setError, setValue, watch } =
    usePersonalDataAddressForm({ defaultValues, onSubmit });
  const { errors } = formState;

  // The schema cannot know the server's verdict, so it is put into the form's errors by hand. The
  // button is not affected, since it follows the values.
  useEffect(() => {
    if (errorField) setError(errorField.field, { type: 'server', message: errorField.message });
  }, [errorField, setError]);

  // The explicit empty default matters: without it `resetField` would bring back the saved street,
  // which may lie in another city. An empty street fails the schema, so saving stays disabled
  // until a street is picked.
  const selectCity = (city: City) => {
    // Any pick, the same city too, asks for the street again.
    resetField('address', { defaultValue: '' });
    resetField('addressId', { defaultValue: '' });
    setValue('city', cityToString(city), { shouldValidate: true });
    setValue('cityId', city.id, { shouldValidate: true });
  };
  // A plain text has no register id to send, so it is dropped; a found address sets both values,
  // for example "ул. Притыцкого, д. 29" and 3105577. Validating at once clears an error shown at
  // the field, without waiting for a blur.
  const selectAddress = (address: LocationAddress | string) => {
    if (typeof address === 'string') return;
    setValue('address', addressToString(address), { shouldValidate: true });
    setValue('addressId', address.id, { shouldValidate: true });
  };
  // `cityId` may be a number or a text, so "17030" is passed as 17030, and a text such as "x",
  // which gives NaN, as undefined. The value is read at the press, so it is the latest pick.
  const openCityPicker = () => {
    const cityId = Number(watch('cityId'));
    navigation.navigate(RootRoutes.SEARCH_CITY, {
      currentCityId: Number.isFinite(cityId) ? cityId : undefined,
      selectCity,
    });
  };
  // `allowCustomAddress: false` goes with `selectAddress`, which ignores typed texts. The search
  // is given the id of the city now in the form.
  const openStreetPicker = () =>
    navigation.navigate(RootRoutes.SEARCH_ADDRESS, {
      allowCustomAddress: false,
      cityId: Number(watch('cityId')),
      initAddress: watch('address') ?? '',
      selectAddress,
    });

  // The guard keeps a second press from sending the address twice while a request runs.
  // `handleSubmit` already has `onSubmit` bound to it by the hook.
  const submit = () => {
    if (!isSubmitting) void handleSubmit();
  };
  // With `isPrimary` set there is nothing to choose: the box is hidden and the default value of
  // `primary` is sent unchanged.
  const isPrimaryShown = !params?.isPrimary;

  // The three parts share one input whose `maxLength` is the schema's own limit of 15, so typing
  // cannot exceed what the schema accepts. Emoji are taken out before `field.onChange`, so the
  // form never holds them. The checkbox treats a missing value as unticked, and its first press
  // stores true.
  return (
    <PersonalDataEditorLayout title={title} isLocked={isSubmitting} testID="addressEditorScreen">
      <Controller
        control={control}
        name="city"
        render={({ field }) => (
          <PressableInput
            label="Населенный пункт"
            value={field.value}
            disabled={isSubmitting}
            onPress={openCityPicker}
            hasError={!!errors.city}
            errorMessage={errors.city?.message}
            containerStyle={styles.field}
            testID="addressEditorCity"
          />
        )}
      />
      <Controller
        control={control}
        name="address"
        render={({ field }) => (
          <PressableInput
            label="Улица, дом"
            value={field.value ?? ''}
            disabled={isSubmitting}
            onPress={openStreetPicker}
            hasError={!!errors.address}
            errorMessage={errors.address?.message}
            containerStyle={styles.field}
            testID="addressEditorStreet"
          />
        )}
      />
      <View style={styles.parts}>
        {PARTS.map(({ name, label }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <Input
                label={label}
                value={field.value ?? ''}
                maxLength={ADDRESS_PART_MAX_LENGTH}
                editable={!isSubmitting}
                onChangeText={removeEmojiFromStringCallback(field.onChange)}
                onBlur={field.onBlur}
                hasError={!!errors[name]}
                errorMessage={errors[name]?.message}
                containerStyle={styles.part}
                testID={`addressEditor-${name}`}
              />
            )}
          />
        ))}
      </View>
      {isPrimaryShown && (
        <Controller
          control={control}
          name="primary"
          render={({ field }) => (
            <CheckboxWithTextField
              value={!!field.value}
              onChange={() => field.onChange(!field.value)}
              disabled={isSubmitting}
              containerStyle={styles.checkbox}
              testID="addressEditorPrimary"
            >
              Сделать основным адресом доставки
            </CheckboxWithTextField>
          )}
        />
      )}
      <Button
        style={styles.button}
        pressStyle={submitStyle}
        color="blue"
        disabled={isSubmitDisabled}
        loading={isSubmitting}
        onPress={submit}
        testID="addressEditorSave"
      >
        {submitTitle}
      </Button>
    </PersonalDataEditorLayout>
  );
}
