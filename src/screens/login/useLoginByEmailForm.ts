import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, type RefObject } from 'react';
import { useForm, type Mode } from 'react-hook-form';
import { z } from 'zod';

import type { AgreementModalRef } from '@/components/consent/AgreementModal';
import { useFormConsentSequence } from '@/components/consent/useConsentSequence';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useLoginMutation } from '@/data/account/accountMutations';
import { AGREEMENT, type Agreement } from '@/data/auth/agreement';
import { signInWithAnswer } from '@/data/auth/deviceSession';
import { validateEmail } from '@/data/auth/validateEmail';
import type { LoginResponse } from '@/data/repositories/accountTypes';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useMessagingRegisterToken } from '@/services/messaging/useMessagingRegisterToken';

import { sortLoginByEmailErrors } from './loginErrors';
import { useSyncSearchHistoryMutation } from '@/data/search/searchQueries';

export type LoginByEmailFields = {
  email: string;
  password: string;
  /** The consent to personal data, once the user has answered its sheet. */
  agreement?: Agreement;
  /** The consent to mailings, likewise. */
  advertising?: Agreement;
};

const schema = z.object({
  email: z
    .string()
    .min(1, 'Электронная почта не указана')
    .refine(validateEmail, 'Неправильный формат электронной почты'),
  password: z.string().min(1, 'Пароль не указан'),
  agreement: z.enum(AGREEMENT).optional(),
  advertising: z.enum(AGREEMENT).optional(),
});

const DEFAULT_VALUES: LoginByEmailFields = { email: '', password: '' };

export type UseLoginByEmailFormOptions = {
  personalAgreementModalRef: RefObject<AgreementModalRef | null>;
  advertisingAgreementModalRef: RefObject<AgreementModalRef | null>;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  /**
   * Called with the login's answer once the tokens are stored and the login actions have run. The submit
   * stays busy until the promise it may return has settled.
   */
  onSuccess?: (answer: LoginResponse) => unknown;
};

/**
 * The e-mail and password login: its submit signs in, hands the guest's search history to the account,
 * calls `onSuccess` and registers the push token. A missing consent presents the consent sheets, whose
 * answers submit again. A submit while one runs is dropped: a second tap never sends a second login.
 */
export function useLoginByEmailForm({
  personalAgreementModalRef,
  advertisingAgreementModalRef,
  reValidateMode = 'onChange',
  onSuccess,
}: UseLoginByEmailFormOptions) {
  const { control, clearErrors, resetField, getValues, setValue, setError, handleSubmit } =
    useForm<LoginByEmailFields>({
      defaultValues: DEFAULT_VALUES,
      resolver: zodResolver(schema),
      mode: 'onSubmit',
      reValidateMode,
    });
  const { mutateAsync: syncSearchHistory, isPending: isSyncing } = useSyncSearchHistoryMutation();
  const registerToken = useMessagingRegisterToken();
  const { mutateAsync: login, isPending: isLoggingIn } = useLoginMutation();

  const submit = useCallback(
    async (values: LoginByEmailFields) => {
      let answer: LoginResponse;
      try {
        answer = await login(values);
        await signInWithAnswer(answer);
      } catch (error) {
        const { askConsent, fieldErrors, tryAgain } = sortLoginByEmailErrors(error);
        if (askConsent) personalAgreementModalRef.current?.present();
        for (const { name, type, message } of fieldErrors) setError(name, { type, message });
        if (tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
        return;
      }
      // The history is the guest's to keep when the upload fails; the login stands either way.
      await syncSearchHistory({ userId: answer.id }).catch(() => undefined);
      const done = onSuccess?.(answer);
      void registerToken();
      await done;
    },
    [login, onSuccess, personalAgreementModalRef, registerToken, setError, syncSearchHistory],
  );

  const { start: onSubmit, isRunning } = useOneAtATime(() => handleSubmit(submit)());

  const consentHandlers = useFormConsentSequence({
    advertisingAgreementModalRef,
    getValues,
    setValue,
    onSubmit,
  });

  return {
    control,
    clearErrors,
    resetField,
    setValue,
    isLoading: isRunning || isLoggingIn || isSyncing,
    onSubmit,
    consentHandlers,
  };
}
