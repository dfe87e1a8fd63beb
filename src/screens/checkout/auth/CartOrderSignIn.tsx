/*
 * Chooses which of the two login forms the checkout shows and passes the matching props through.
 * It keeps no state: the parent owns both form controls, the login type, the phone country and the
 * loading flag, and hears of changes through the callbacks. Only the feature toggle is read here,
 * from the store.
 */
import { View } from 'react-native';
import type { Control, UseFormClearErrors } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { InputMessageActionView } from '@/components/inputs/InputMessageActionView';
import type { PhoneCountry } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { selectFeatureToggle } from '@/data/store/selectors/accountSelectors';
import { EmailLogin } from '@/screens/login/components/EmailLogin';
import { LoginTypeSwitch } from '@/screens/login/components/LoginTypeSwitch';
import { PhoneLogin } from '@/screens/login/components/PhoneLogin';
import { LOGIN_TYPE } from '@/screens/login/loginConstants';
import type { LoginByEmailFields } from '@/screens/login/useLoginByEmailForm';
import type { LoginByPhoneFields } from '@/screens/login/useLoginByPhoneForm';
import { testProperties } from '@/theme';

export type CartOrderSignInProps = {
  /**
   * Both controls are required whatever is shown, so the parent has to create the two forms up
   * front, and switching changes only which one is rendered.
   */
  phoneLoginControl: Control<LoginByPhoneFields>;
  emailLoginControl: Control<LoginByEmailFields>;
  clearEmailLoginErrors: UseFormClearErrors<LoginByEmailFields>;
  /**
   * Counts only while the new sign-in is on. With the toggle off, even PHONE_LOGIN shows the
   * e-mail form, so a parent that submits by this value must take the toggle into account.
   */
  loginType: LOGIN_TYPE;
  onLoginTypeChange: (type: LOGIN_TYPE) => void;
  phoneCountry: PhoneCountry;
  onChangeCountry: (country: PhoneCountry) => void;
  isECart: boolean;
  isLoading: boolean;
  onSignUpPress: () => void;
};

const styleMaker = makeStyles(({ dw }) => ({
  page: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16) },
}));

/** The checkout page "Вход": with the new sign-in a switch between phone and e-mail, else the e-mail login. */
export function CartOrderSignIn({
  phoneLoginControl,
  emailLoginControl,
  clearEmailLoginErrors,
  loginType,
  onLoginTypeChange,
  phoneCountry,
  onChangeCountry,
  isECart,
  isLoading,
  onSignUpPress,
}: CartOrderSignInProps) {
  const styles = useMakeStyles(styleMaker);
  const isNewAuthFlow = useSelector(selectFeatureToggle.newAuthFlow);
  // One element serves both forms, so the way to sign up stays the same whichever login is shown.
  const signUpLink = (
    <InputMessageActionView
      actionText="зарегистрируйтесь."
      testID="cartOrderSignUpLink"
      onActionPress={onSignUpPress}
    />
  );
  return (
    <View style={styles.page} {...testProperties('cartOrderSignInWrapper')}>
      {isNewAuthFlow && <LoginTypeSwitch loginType={loginType} onChange={onLoginTypeChange} />}
      {isNewAuthFlow && loginType === LOGIN_TYPE.PHONE_LOGIN ? (
        <PhoneLogin
          control={phoneLoginControl}
          isLoading={isLoading}
          messageActionView={signUpLink}
          phoneCountry={phoneCountry}
          onChangeCountry={onChangeCountry}
        />
      ) : (
        <EmailLogin
          control={emailLoginControl}
          clearErrors={clearEmailLoginErrors}
          isLoading={isLoading}
          messageActionView={signUpLink}
          isECrat={isECart}
        />
      )}
    </View>
  );
}
