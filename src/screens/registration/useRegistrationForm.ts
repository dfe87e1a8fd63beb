import { useCallback, useMemo, type RefObject } from 'react';
import { useForm, type Mode } from 'react-hook-form';
import { useSelector } from 'react-redux';

import type { AgreementModalRef } from '@/components/consent/AgreementModal';
import { useFormConsentSequence } from '@/components/consent/useConsentSequence';
import { formatPhoneForSending } from '@/components/phone/phoneModel';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useRegisterMutation, useSendRegisterPhoneCodeMutation } from '@/data/account/accountMutations';
import type { Agreement } from '@/data/auth/agreement';
import type {
  LoginResponse,
  PhoneConfirmationSendResult,
  RegisteredUser,
} from '@/data/repositories/accountTypes';
import { selectFeatureToggle } from '@/data/store/selectors/accountSelectors';
import { useAppNavigation } from '@/routes/hooks';
import type { ConfirmPhoneScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { useOneAtATime } from '@/hooks/useOneAtATime';

import { signUpResolver, type SignUpFields } from './signUpChecks';
import { sortRegistrationErrors } from './signUpErrors';

export type RegistrationFields = SignUpFields & {
  /** The consent to personal data, once the user has answered its sheet. */
  agreement?: Agreement;
  /** The consent to mailings, likewise. */
  advertising?: Agreement;
};

/**
 * A finished registration: by phone, the code screen's answer (absent when the account was made without
 * a sign-in); by e-mail, the new account, still to be confirmed from the letter sent to `email`.
 */
export type RegistrationResult =
  { method: 'phone'; answer?: LoginResponse } | { method: 'email'; user: RegisteredUser; email: string };

const DEFAULT_VALUES: RegistrationFields = { phone: '', email: '', name: '' };

export type UseRegistrationFormOptions = {
  personalAgreementModalRef: RefObject<AgreementModalRef | null>;
  advertisingAgreementModalRef: RefObject<AgreementModalRef | null>;
  /** The form asks for a name (the checkout's). */
  withName?: boolean;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  onSuccess?: (result: RegistrationResult) => void;
};

/**
 * The registration. With the new sign-in on it takes phone, e-mail (and name) and, once both consents are
 * answered, asks for an SMS code and opens the code screen, which creates the account; without the
 * answers it presents the personal-data sheet first. Otherwise it registers the e-mail with the consents
 * given so far; the server asks for the missing ones. The sheets' answers submit again.
 */
export function useRegistrationForm({
  personalAgreementModalRef,
  advertisingAgreementModalRef,
  withName = false,
  reValidateMode = 'onChange',
  onSuccess,
}: UseRegistrationFormOptions) {
  const navigation = useAppNavigation();
  const isNewAuthFlow = useSelector(selectFeatureToggle.newAuthFlow);
  const resolver = useMemo(
    () =>
      signUpResolver<RegistrationFields>({ withPhone: isNewAuthFlow, withName: isNewAuthFlow && withName }),
    [isNewAuthFlow, withName],
  );
  const { control, clearErrors, reset, getValues, setValue, setError, handleSubmit } =
    useForm<RegistrationFields>({
      defaultValues: DEFAULT_VALUES,
      resolver,
      mode: 'onSubmit',
      reValidateMode,
    });

  const { mutateAsync: register, isPending: isRegisterLoading } = useRegisterMutation();
  const { mutateAsync: sendPhoneConfirmation, isPending: isSendPhoneConfirmationLoading } =
    useSendRegisterPhoneCodeMutation();

  const showFailure = useCallback(
    (error: unknown) => {
      const { askConsent, fieldErrors, tryAgain } = sortRegistrationErrors(error);
      if (askConsent) personalAgreementModalRef.current?.present();
      for (const { name, type, message } of fieldErrors) setError(name, { type, message });
      if (tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
    [personalAgreementModalRef, setError],
  );

  const registerByPhone = useCallback(
    async ({ phone, email, name, agreement, advertising }: RegistrationFields) => {
      if (!agreement || !advertising) {
        personalAgreementModalRef.current?.present();
        return;
      }
      const request = { email: email.trim(), name, phone: formatPhoneForSending(phone) };
      let sent: PhoneConfirmationSendResult;
      try {
        sent = await sendPhoneConfirmation(request);
      } catch (error) {
        showFailure(error);
        return;
      }
      const params: ConfirmPhoneScreenParams = {
        ...request,
        type: 'register',
        lifetimeRemaining: sent.lifetime_remaining,
        agreement,
        advertising,
        onSuccess: (answer) => onSuccess?.({ method: 'phone', answer }),
      };
      navigation.navigate(RootRoutes.CONFIRM_PHONE, params);
    },
    [navigation, onSuccess, personalAgreementModalRef, sendPhoneConfirmation, showFailure],
  );

  const registerByEmail = useCallback(
    async ({ email, agreement, advertising }: RegistrationFields) => {
      const address = email.trim();
      let user: RegisteredUser;
      try {
        user = await register({ email: address, agreement, advertising });
      } catch (error) {
        showFailure(error);
        return;
      }
      onSuccess?.({ method: 'email', user, email: address });
    },
    [onSuccess, register, showFailure],
  );

  // A submit while one runs is dropped: a second tap never registers or asks for a code twice.
  const { start: onSubmit, isRunning: isSubmitting } = useOneAtATime(() =>
    handleSubmit(isNewAuthFlow ? registerByPhone : registerByEmail)(),
  );

  const consentHandlers = useFormConsentSequence({
    advertisingAgreementModalRef,
    getValues,
    setValue,
    onSubmit,
  });

  return {
    control,
    clearErrors,
    reset,
    getValues,
    isRegisterLoading,
    isSendPhoneConfirmationLoading,
    isSubmitting,
    onSubmit,
    consentHandlers,
  };
}
