/*
 * Binds a phone input to the `phone` field of a form that the caller owns. The value and the error
 * arrive through `control`, and typing and blur go back the same way, so checking and sending the
 * number stay with the form's owner.
 */
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';

import { PhoneInput } from '@/components/phone/PhoneInput';
import type { PhoneCountry } from '@/components/phone/phoneModel';
import { PHONE_ERRORS } from '@/components/phone/phoneModel';

import type { LoginByPhoneFields } from '../useLoginByPhoneForm';

export type PhoneLoginProps = {
  control: Control<LoginByPhoneFields>;
  isLoading?: boolean;
  /** Drawn after the error of a number without an account. */
  messageActionView?: ReactNode;
  phoneCountry?: PhoneCountry;
  onChangeCountry?: (country: PhoneCountry) => void;
};

/** The number of the phone login, bound to the form; neither focusable nor changed while busy. */
export function PhoneLogin({
  control,
  isLoading = false,
  messageActionView,
  phoneCountry,
  onChangeCountry,
}: PhoneLoginProps) {
  // The extra view depends on the error's `type`, not on its text. The phone form sets the
  // no-account code as that type through `setError`; a failed schema check has another type and
  // shows its message alone.
  return (
    <Controller
      control={control}
      name="phone"
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <PhoneInput
          ref={ref}
          label="Номер телефона"
          initialCountry={phoneCountry}
          onChangeCountry={onChangeCountry}
          disabled={isLoading}
          editable={!isLoading}
          value={value}
          hasError={!!error}
          errorMessage={error?.message}
          messageActionView={
            error?.type === PHONE_ERRORS.LOGIN.NO_ACCOUNT.CODE ? messageActionView : undefined
          }
          testID="phoneInput_sign-in"
          onBlur={onBlur}
          onChangeText={onChange}
        />
      )}
    />
  );
}
