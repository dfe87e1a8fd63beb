import { View } from 'react-native';
import { Controller, type Control, type UseFormClearErrors } from 'react-hook-form';

import { Input } from '@/components/inputs/Input';
import { InputMessageActionView } from '@/components/inputs/InputMessageActionView';
import { getPhoneCountry, PHONE_ERRORS } from '@/components/phone/phoneModel';
import { PhoneInput } from '@/components/phone/PhoneInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { SIGN_UP_ERRORS } from '@/screens/login/loginConstants';
import type { SignUpFields } from '@/screens/registration/signUpChecks';
import { testProperties } from '@/theme';

/** The fields of either sign-up form of the checkout (the registration's or the contact data's). */
type SignUpPageFields = Pick<SignUpFields, 'phone' | 'email' | 'name'>;

export type CartOrderSignUpProps = {
  control: Control<SignUpPageFields>;
  clearErrors: UseFormClearErrors<SignUpPageFields>;
  isLoading: boolean;
  onSignInPress: () => void;
};

const styleMaker = makeStyles(({ dw }) => ({
  page: { padding: dw(16) },
  field: { marginTop: dw(16) },
}));

/** The checkout page "Новый клиент": phone, e-mail and name of the buyer. */
export function CartOrderSignUp({ control, clearErrors, isLoading, onSignInPress }: CartOrderSignUpProps) {
  const styles = useMakeStyles(styleMaker);
  const signInLink = (
    <InputMessageActionView
      actionText="войдите."
      testID="cartOrderSignInLink"
      onActionPress={onSignInPress}
    />
  );
  return (
    <View style={styles.page} {...testProperties('cartOrderSignUpWrapper')}>
      <Controller
        control={control}
        name="phone"
        render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
          <PhoneInput
            ref={ref}
            label="Номер телефона"
            initialCountry={getPhoneCountry(value)}
            disabled={isLoading}
            editable={!isLoading}
            value={value}
            hasError={!!error}
            errorMessage={error?.message ?? ''}
            messageActionView={
              error?.type === PHONE_ERRORS.REGISTER.USER_EXISTS.CODE ? signInLink : undefined
            }
            testID="phoneInput_sign-up"
            onBlur={onBlur}
            onChangeText={(phone) => {
              clearErrors('phone');
              onChange(phone);
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
          <Input
            ref={ref}
            label="Электронная почта"
            keyboardType="email-address"
            autoCapitalize="none"
            disabled={isLoading}
            editable={!isLoading}
            value={value}
            hasError={!!error}
            errorMessage={error?.message}
            messageActionView={error?.type === SIGN_UP_ERRORS.USER_EXISTS.CODE ? signInLink : undefined}
            containerStyle={styles.field}
            testID="emailInput_sign-up"
            onBlur={onBlur}
            onChangeText={(text) => {
              clearErrors('email');
              onChange(text);
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
          <Input
            ref={ref}
            label="Имя"
            autoCapitalize="none"
            maxLength={255}
            disabled={isLoading}
            editable={!isLoading}
            value={value}
            hasError={!!error}
            errorMessage={error?.message}
            containerStyle={styles.field}
            testID="nameInput"
            onBlur={onBlur}
            onChangeText={(text) => {
              clearErrors('name');
              onChange(text);
            }}
          />
        )}
      />
    </View>
  );
}
