/*
 * Draws the sign-up form and decides where the user goes once it succeeds, while
 * useRegistrationForm does the validation and submission. The newAuthFlow toggle selects the
 * method, which drives the visible fields, the hint text and the analytics events. Two refs
 * created here are shared between the form hook and the consent sheets, whose handlers come back
 * from that hook. Its result then reaches handleSuccess, which either removes the sign-in routes
 * or returns to the login, showing a snackbar in both cases.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { EmailFormField, PhoneFormField } from '@/components/forms/FormFields';
import { InputMessageActionView } from '@/components/inputs/InputMessageActionView';
import { PHONE_ERRORS } from '@/components/phone/phoneModel';
import { DismissibleView } from '@/components/pressable/DismissibleView';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { selectFeatureToggle } from '@/data/store/selectors/accountSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { LoginScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { sendSignUpEvent } from '@/screens/checkout/sendSignUpEvent';
import type { AgreementModalRef } from '@/components/consent/AgreementModal';
import { ConsentSheets } from '@/components/consent/ConsentSheets';
import { SIGN_UP_ERRORS } from '@/screens/login/loginConstants';
import { testProperties } from '@/theme';

import { useRegistrationForm, type RegistrationResult } from './useRegistrationForm';

const REGISTERED = 'Вы успешно зарегистрированы';
const letterSentText = (email: string) =>
  `Мы отправили письмо на ${email}. Перейдите по ссылке из него, чтобы завершить регистрацию.`;

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16), paddingBottom: dw(24) },
  text: { ...fonts.size_15, color: colors.black700, marginBottom: dw(24) },
  field: { marginTop: dw(16) },
  submit: { marginTop: dw(24), flexGrow: 0 },
}));

/**
 * The registration from the account's login: by phone with an SMS code while the new sign-in is on, else by
 * e-mail, confirmed from a letter. A registration that signs in closes the sign-in screens; one that does
 * not leads back to the login.
 */
export function RegistrationScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  // The key identifies this very route, so it can still be found in the navigation state when the
  // code screen lies on top.
  const { key: routeKey } = useAppRoute();
  const isNewAuthFlow = useSelector(selectFeatureToggle.newAuthFlow);
  const method = isNewAuthFlow ? 'phone' : 'email';
  const personalAgreementModalRef = useRef<AgreementModalRef>(null);
  const advertisingAgreementModalRef = useRef<AgreementModalRef>(null);

  // Runs on mount and again if the toggle changes the method while the screen is open, so each
  // method shown gets its own "view" step.
  useEffect(() => sendSignUpEvent({ method, place: 'account', step: 'view' }), [method]);

  // With merge, the login keeps the params it already has and only the passed ones are replaced;
  // calling this without params leaves them as they were.
  const backToLogin = useCallback(
    (params?: LoginScreenParams) =>
      navigation.dispatch(StackActions.popTo(RootRoutes.LOGIN, params, { merge: true })),
    [navigation],
  );

  // This screen, the code screen above it and the login below it.
  const closeSignUp = useCallback(
    () =>
      navigation.dispatch((state) => {
        // For the routes home, login, registration and code screen, the registration is found at 2
        // and the login below moves the index to 1. slice(0, 1) then keeps home alone, with the
        // active index at 0.
        let index = state.routes.findIndex(({ key }) => key === routeKey);
        // Only a login directly below is removed too; over another screen, the cut starts at the
        // registration itself.
        if (state.routes[index - 1]?.name === RootRoutes.LOGIN) index -= 1;
        // Covers a route that wasn't found (-1) and one with nothing beneath it (0). A reset would
        // then cut at the wrong place or leave no routes, so a plain back action is used.
        if (index <= 0) return CommonActions.goBack();
        // The other fields of the state are carried over, and the index has to point at the last
        // route kept.
        return CommonActions.reset({ ...state, index: index - 1, routes: state.routes.slice(0, index) });
      }),
    [navigation, routeKey],
  );

  const handleSuccess = useCallback(
    (result: RegistrationResult) => {
      // Each use goes along with a route change, which would otherwise dismiss the message before
      // it could be read.
      const registered = (message: string) =>
        snackbar.success({ message, hideOnRouteChange: false, offset: PURE_TAB_HEIGHT });
      // Here "success" is reported as soon as the letter is sent, although the user has yet to
      // confirm from it.
      if (result.method === 'email') {
        registered(letterSentText(result.email));
        sendSignUpEvent({ method, place: 'account', step: 'success' });
        backToLogin();
      } else if (result.answer) {
        // An answer in the result means the user is signed in, so the login goes as well. This
        // branch reports "success"; the one below doesn't.
        closeSignUp();
        registered(REGISTERED);
        sendSignUpEvent({ method, place: 'account', step: 'success' });
      } else {
        // Registered without a sign-in: the login is the way in.
        registered(REGISTERED);
        backToLogin();
      }
    },
    [backToLogin, closeSignUp, method],
  );

  const form = useRegistrationForm({
    personalAgreementModalRef,
    advertisingAgreementModalRef,
    onSuccess: handleSuccess,
  });
  const { control, clearErrors, getValues, onSubmit } = form;
  // Covers the separate phases of one submit; leaving a flag out would show the form as idle while
  // that phase is still running.
  const isLoading = form.isSubmitting || form.isRegisterLoading || form.isSendPhoneConfirmationLoading;

  // One element serves both fields, each tying it to its own "user exists" error code. The address
  // is read when the link is pressed, so the login gets what is in the field at that moment,
  // trimmed.
  const signInLink = (
    <InputMessageActionView
      actionText="войдите."
      testID="registrationSignInLink"
      onActionPress={() => backToLogin({ email: getValues('email').trim() })}
    />
  );

  // The click is reported before validation, so a submit with invalid fields counts too.
  const submit = () => {
    sendSignUpEvent({ method, place: 'account', step: 'click' });
    onSubmit();
  };

  // With "handled", a tap on the button works while the keyboard is open instead of merely closing
  // it. The e-mail field gets its top margin only when the phone field stands above it.
  return (
    <View style={styles.screen} {...testProperties('registrationScreen')}>
      <ModalHeader title="Регистрация" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissibleView style={styles.content}>
          <TextView style={styles.text}>
            {isNewAuthFlow
              ? 'Укажите номер телефона и электронную почту. Мы отправим SMS с кодом для подтверждения номера.'
              : 'Укажите электронную почту. Мы отправим на неё письмо для завершения регистрации.'}
          </TextView>
          {isNewAuthFlow && (
            <PhoneFormField
              control={control}
              clearErrors={clearErrors}
              name="phone"
              isLoading={isLoading}
              messageAction={{ errorType: PHONE_ERRORS.REGISTER.USER_EXISTS.CODE, view: signInLink }}
              testID="registrationPhoneInput"
            />
          )}
          <EmailFormField
            control={control}
            clearErrors={clearErrors}
            name="email"
            isLoading={isLoading}
            messageAction={{ errorType: SIGN_UP_ERRORS.USER_EXISTS.CODE, view: signInLink }}
            style={isNewAuthFlow ? styles.field : undefined}
            testID="registrationEmailInput"
          />
          <Button style={styles.submit} loading={isLoading} testID="registrationSubmit" onPress={submit}>
            Зарегистрироваться
          </Button>
        </DismissibleView>
      </ScrollView>
      <ConsentSheets
        personalAgreementModalRef={personalAgreementModalRef}
        advertisingAgreementModalRef={advertisingAgreementModalRef}
        {...form.consentHandlers}
      />
    </View>
  );
}
