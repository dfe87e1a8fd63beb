/*
 * Lays out three inputs of a sign-up form whose state lives with the caller. `control`,
 * `clearErrors` and `isLoading` come in as props and go on to the phone, e-mail and name fields
 * alike, so nothing is submitted here. One sign-in link is built on each render and given to the
 * phone and e-mail fields, paired there with the error code for a user who already exists;
 * pressing it runs `onSignInPress`.
 */
import { View } from 'react-native';
import type { Control, UseFormClearErrors } from 'react-hook-form';

import { EmailFormField, PhoneFormField, TextFormField } from '@/components/forms/FormFields';
import { InputMessageActionView } from '@/components/inputs/InputMessageActionView';
import { getPhoneCountry, PHONE_ERRORS } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { SIGN_UP_ERRORS } from '@/screens/login/loginConstants';
import type { SignUpFields } from '@/screens/registration/signUpChecks';
import { testProperties } from '@/theme';

/** The fields of either sign-up form of the checkout (the registration's or the contact data's). */
type SignUpPageFields = Pick<SignUpFields, 'phone' | 'email' | 'name'>;

export type CartOrderSignUpProps = {
  control: Control<SignUpPageFields>;
  /**
   * Has to come from the same `useForm` call as `control`; taken from another form, it would clear
   * the errors of that form and leave these fields' errors standing.
   */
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
  // The same element is used twice, as the `view` of two `messageAction` pairs. The phone field
  // ties it to `PHONE_ERRORS.REGISTER.USER_EXISTS.CODE` and the e-mail field to
  // `SIGN_UP_ERRORS.USER_EXISTS.CODE`; the name field gets no link.
  const signInLink = (
    <InputMessageActionView
      actionText="войдите."
      testID="cartOrderSignInLink"
      onActionPress={onSignInPress}
    />
  );
  return (
    <View style={styles.page} {...testProperties('cartOrderSignUpWrapper')}>
      <PhoneFormField
        control={control}
        clearErrors={clearErrors}
        name="phone"
        initialCountry={getPhoneCountry}
        isLoading={isLoading}
        messageAction={{ errorType: PHONE_ERRORS.REGISTER.USER_EXISTS.CODE, view: signInLink }}
        testID="phoneInput_sign-up"
      />
      <EmailFormField
        control={control}
        clearErrors={clearErrors}
        name="email"
        isLoading={isLoading}
        messageAction={{ errorType: SIGN_UP_ERRORS.USER_EXISTS.CODE, view: signInLink }}
        style={styles.field}
        testID="emailInput_sign-up"
      />
      <TextFormField
        control={control}
        clearErrors={clearErrors}
        name="name"
        label="Имя"
        maxLength={255}
        isLoading={isLoading}
        style={styles.field}
        testID="nameInput"
      />
    </View>
  );
}
