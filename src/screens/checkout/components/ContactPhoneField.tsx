import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PhoneCountry } from '@/components/phone/phoneModel';
import { PhoneInput } from '@/components/phone/PhoneInput';

export type ContactPhoneFieldProps<T extends FieldValues & { phone: string }> = {
  control: Control<T>;
  phoneCountry: PhoneCountry;
  onChangeCountry: (country: PhoneCountry) => void;
  /** The buyer has several saved phones of the country to choose from. */
  isPressable: boolean;
  onPressInput: () => void;
  onFocus: () => void;
  /** While the step sends its data: nothing can be typed, picked or chosen. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The contact phone of a checkout step, bound to its form's `phone`. */
export function ContactPhoneField<T extends FieldValues & { phone: string }>({
  control,
  phoneCountry,
  onChangeCountry,
  isPressable,
  onPressInput,
  onFocus,
  disabled = false,
  containerStyle,
}: ContactPhoneFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={'phone' as Path<T>}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <PhoneInput
          label="Телефон для связи"
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          onFocus={onFocus}
          initialCountry={phoneCountry}
          onChangeCountry={onChangeCountry}
          isPressable={isPressable}
          onPressInput={disabled ? undefined : onPressInput}
          editable={!disabled}
          disabled={disabled}
          disableChangeCountry={disabled}
          hasError={!!error}
          errorMessage={error?.message}
          containerStyle={containerStyle}
          testID="contactPhoneInput"
        />
      )}
    />
  );
}
