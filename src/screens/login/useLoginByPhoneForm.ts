import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm, type Mode } from 'react-hook-form';
import { z } from 'zod';

import { formatPhoneForSending, PHONE_ERRORS } from '@/components/phone/phoneModel';
import { validatePhone, validatePhoneCode } from '@/components/phone/phoneValidators';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useSendLoginPhoneCodeMutation } from '@/data/account/accountMutations';
import type { LoginResponse } from '@/data/repositories/accountTypes';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import type { ConfirmPhoneScreenParams } from '@/routes/params';

import { banLimitParams } from './limitReachedParams';
import { LOGIN_PLACE } from './loginConstants';
import { sortPhoneCodeErrors } from './phoneLoginErrors';

export type LoginByPhoneFields = {
  /** In display form: "+375 (29) 123-45-67". */
  phone: string;
};

type ValidationMode = Exclude<Mode, 'onTouched' | 'all'>;

const schema = z.object({
  phone: z
    .string()
    .refine((phone) => validatePhone(phone), PHONE_ERRORS.EDIT.NOT_SPECIFIED.MESSAGE)
    .refine((phone) => validatePhoneCode(phone), PHONE_ERRORS.EDIT.INCORRECT_CODE.MESSAGE),
});

export type UseLoginByPhoneFormOptions = {
  /** Where the login starts; the account's login screen when absent. */
  place?: LOGIN_PLACE;
  mode?: ValidationMode;
  reValidateMode?: ValidationMode;
  /** Called with the answer once the code screen has signed the user in. */
  onSuccess?: (answer: LoginResponse) => void;
};

/**
 * The phone login: its submit checks the number, asks for an SMS code and opens the code screen, which
 * signs in. A ban opens the limit screen (above the form at the checkout, in its place elsewhere). A submit
 * while one runs is dropped: a second tap never asks for a second code.
 */
export function useLoginByPhoneForm({
  place = LOGIN_PLACE.ACCOUNT,
  mode = 'onSubmit',
  reValidateMode = 'onChange',
  onSuccess,
}: UseLoginByPhoneFormOptions = {}) {
  const navigation = useAppNavigation();
  const { control, setError, handleSubmit } = useForm<LoginByPhoneFields>({
    defaultValues: { phone: '' },
    resolver: zodResolver(schema),
    mode,
    reValidateMode,
  });
  const { mutateAsync: sendCode, isPending } = useSendLoginPhoneCodeMutation();

  const openCodeScreen = useCallback(
    (phone: string, lifetimeRemaining: number) => {
      const params: ConfirmPhoneScreenParams = {
        lifetimeRemaining,
        phone,
        type: place === LOGIN_PLACE.CART ? 'cartLogin' : 'login',
        onSuccess: (answer) => {
          if (answer) onSuccess?.(answer);
        },
      };
      navigation.navigate(RootRoutes.CONFIRM_PHONE, params);
    },
    [navigation, onSuccess, place],
  );

  const submit = useCallback(
    async ({ phone }: LoginByPhoneFields) => {
      const serverPhone = formatPhoneForSending(phone);
      try {
        const { lifetime_remaining: lifetime } = await sendCode({ phone: serverPhone });
        openCodeScreen(serverPhone, lifetime);
      } catch (error) {
        for (const step of sortPhoneCodeErrors(error)) {
          if (step.kind === 'ban') {
            const params = banLimitParams(step.banLevel);
            if (place === LOGIN_PLACE.CART) navigation.push(RootRoutes.LIMIT_REACHED_ERROR_SCREEN, params);
            else navigation.replace(RootRoutes.LIMIT_REACHED_ERROR_SCREEN, params);
          } else if (step.kind === 'noAccount') {
            const { CODE, MESSAGE } = PHONE_ERRORS.LOGIN.NO_ACCOUNT;
            setError('phone', { type: CODE, message: MESSAGE });
          } else if (step.kind === 'codeScreen') {
            openCodeScreen(serverPhone, step.lifetimeRemaining);
          } else {
            snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
          }
        }
      }
    },
    [navigation, openCodeScreen, place, sendCode, setError],
  );

  const { start: onSubmit, isRunning } = useOneAtATime(() => handleSubmit(submit)());

  return { control, isLoading: isRunning || isPending, onSubmit };
}
