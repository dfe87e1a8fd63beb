/*
 * Signs the user in through one of two forms and decides where they go next. Both form hooks run
 * on every render and report to one success handler, while a single derived flag picks the fields,
 * the busy state and the submit action. The two sheet refs link the e-mail form with the consent
 * sheets at the bottom, whose answers go back through the form's handlers. An address arriving in
 * the route params moves the screen to the e-mail fields and fills it in.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { InputMessageActionView } from '@/components/inputs/InputMessageActionView';
import { PhoneCountry } from '@/components/phone/phoneModel';
import { DismissibleView } from '@/components/pressable/DismissibleView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { LoginResponse } from '@/data/repositories/accountTypes';
import { selectFeatureToggle } from '@/data/store/selectors/accountSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { useLinkingNavigate } from '@/routes/links';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import type { AgreementModalRef } from '@/components/consent/AgreementModal';
import { EmailLogin } from './components/EmailLogin';
import { LoginTypeSwitch } from './components/LoginTypeSwitch';
import { ConsentSheets } from '@/components/consent/ConsentSheets';
import { PhoneLogin } from './components/PhoneLogin';
import { LOGIN_TYPE } from './loginConstants';
import { useLoginByEmailForm } from './useLoginByEmailForm';
import { useLoginByPhoneForm } from './useLoginByPhoneForm';

const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16), paddingBottom: dw(24) },
  submit: { marginTop: dw(24), flexGrow: 0 },
  registration: { marginTop: dw(12), flexGrow: 0 },
}));

/**
 * The login by e-mail and password or, with the new sign-in on, by phone with an SMS code. A successful
 * login calls `onLoginSuccess` when given and stays; otherwise the screen closes, with the code screen
 * above it, and opens `linkToOpen` when given.
 */
export function LoginScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const route = useAppRoute<'loginModal'>();
  const { onLoginSuccess, linkToOpen, shouldHideRegistrationButton = false, email } = route.params ?? {};
  const linkingNavigate = useLinkingNavigate();
  const isNewAuthFlow = useSelector(selectFeatureToggle.newAuthFlow);
  // Starting with the phone is harmless while the new sign-in is off, because `isPhoneLogin` below
  // also needs the toggle.
  const [loginType, setLoginType] = useState(LOGIN_TYPE.PHONE_LOGIN);
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(PhoneCountry.BY);
  const personalAgreementModalRef = useRef<AgreementModalRef>(null);
  const advertisingAgreementModalRef = useRef<AgreementModalRef>(null);

  const handleSuccess = useCallback(
    (user: LoginResponse) => {
      // A caller with its own callback decides what follows, so neither the closing nor
      // `linkToOpen` applies.
      if (onLoginSuccess) {
        onLoginSuccess(user);
        return;
      }
      // The code screen of a phone login lies above this one and goes with it.
      const loginKey = route.key;
      // The function form receives the navigator's current state. For [home, loginModal,
      // confirmPhone] the login has index 1, so the reset keeps [home] with index 0 and removes
      // both screens in one step.
      navigation.dispatch((state) => {
        const index = state.routes.findIndex(({ key }) => key === loginKey);
        // Covers a login missing from this state (-1) and one with nothing beneath it (0), where
        // cutting the list would leave no route to show.
        if (index <= 0) return CommonActions.goBack();
        return CommonActions.reset({ ...state, index: index - 1, routes: state.routes.slice(0, index) });
      });
      // Runs after the closing, so the link opens from the screen that lay below the login.
      if (linkToOpen) void linkingNavigate(linkToOpen);
    },
    [linkToOpen, linkingNavigate, navigation, onLoginSuccess, route.key],
  );

  // Both hooks are called whatever is shown, since React needs the same hooks on each render; this
  // also lets a form keep its state while the other one is visible.
  const emailForm = useLoginByEmailForm({
    personalAgreementModalRef,
    advertisingAgreementModalRef,
    onSuccess: handleSuccess,
  });
  const phoneForm = useLoginByPhoneForm({ onSuccess: handleSuccess });

  // An address handed over (by the registration, the new password) goes into the e-mail login.
  const [handedEmail, setHandedEmail] = useState<string | undefined>(undefined);
  // Sets state during rendering, so the switch happens before the old fields are painted.
  // Remembering the address stops the loop on the next pass, and lets the user switch back to the
  // phone without being forced over again.
  if (email && email !== handedEmail) {
    setHandedEmail(email);
    setLoginType(LOGIN_TYPE.EMAIL_LOGIN);
  }
  const { setValue: setEmailValue, clearErrors: clearEmailErrors } = emailForm;
  // The form is changed in an effect because writing to it is a side effect that does not belong
  // in rendering. Clearing first removes an error that belonged to the previous address.
  useEffect(() => {
    if (!email) return;
    clearEmailErrors('email');
    setEmailValue('email', email);
  }, [clearEmailErrors, email, setEmailValue]);

  const openRegistration = () => navigation.navigate(RootRoutes.REGISTRATION);
  // Shared by both forms; when it is undefined, their error messages carry no link to the
  // registration.
  const registrationLink = shouldHideRegistrationButton ? undefined : (
    <InputMessageActionView
      actionText="зарегистрируйтесь."
      testID="loginRegistrationLink"
      onActionPress={openRegistration}
    />
  );

  // With the toggle off this is false whatever `loginType` holds. The spinner and the button
  // follow the same flag, so they act on the form that is visible.
  const isPhoneLogin = isNewAuthFlow && loginType === LOGIN_TYPE.PHONE_LOGIN;
  const isLoading = isPhoneLogin ? phoneForm.isLoading : emailForm.isLoading;
  const submit = isPhoneLogin ? phoneForm.onSubmit : emailForm.onSubmit;

  return (
    <View style={styles.screen} {...testProperties('loginScreen')}>
      <ModalHeader title="Вход" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissibleView style={styles.content}>
          {isNewAuthFlow && <LoginTypeSwitch loginType={loginType} onChange={setLoginType} />}
          {isPhoneLogin ? (
            <PhoneLogin
              control={phoneForm.control}
              isLoading={phoneForm.isLoading}
              phoneCountry={phoneCountry}
              messageActionView={registrationLink}
              onChangeCountry={setPhoneCountry}
            />
          ) : (
            <EmailLogin
              control={emailForm.control}
              clearErrors={emailForm.clearErrors}
              isLoading={emailForm.isLoading}
              messageActionView={registrationLink}
            />
          )}
          <Button style={styles.submit} loading={isLoading} testID="loginSubmit" onPress={submit}>
            Войти
          </Button>
          {!shouldHideRegistrationButton && (
            <Button
              style={styles.registration}
              variant="secondary"
              testID="loginRegistration"
              onPress={openRegistration}
            >
              Зарегистрироваться
            </Button>
          )}
        </DismissibleView>
      </ScrollView>
      <ConsentSheets
        personalAgreementModalRef={personalAgreementModalRef}
        advertisingAgreementModalRef={advertisingAgreementModalRef}
        {...emailForm.consentHandlers}
      />
    </View>
  );
}
