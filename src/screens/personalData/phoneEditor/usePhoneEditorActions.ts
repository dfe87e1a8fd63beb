import { useCallback, useEffect, useRef } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { formatPhoneForSending, PHONE_ERRORS } from '@/components/phone/phoneModel';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useSendPhoneConfirmation } from '@/data/account/accountMutations';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { banLimitParams } from '@/screens/login/limitReachedParams';

import {
  sortPhoneSaveErrors,
  sortPhoneSmsErrors,
  type PersonalDataPhoneFormValues,
} from './personalDataPhoneRules';

type SetPhoneError = UseFormSetError<PersonalDataPhoneFormValues>;

/**
 * What follows a direct save on the editor's side: the saved flag, whose `text` shows once the editor has
 * closed (the send itself brings the phones and the user data up to date).
 */
export function usePhoneSaved(text: string) {
  const saved = useRef(false);
  const message = useMutableValue(text);
  useEffect(
    () => () => {
      if (saved.current) {
        snackbar.success({ message: message.current, hideOnRouteChange: false, offset: PURE_TAB_HEIGHT });
      }
    },
    [message],
  );
  return useCallback(() => {
    saved.current = true;
  }, []);
}

/** The failure of a direct save: a taken number under the field, else the try-again snackbar (not at 404). */
export function showPhoneSaveFailure(error: unknown, setError: SetPhoneError) {
  const { fieldError, tryAgain } = sortPhoneSaveErrors(error);
  if (fieldError) setError('phone', fieldError);
  if (tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
}

/**
 * The SMS way of the primary phone: the code is asked for the number, then the confirmation screen replaces
 * the editor (with `onClose` passed on); the limit answers replace it with the limit screen.
 */
export function usePhoneSmsRequest({
  successSnackbarText,
  onClose,
}: {
  successSnackbarText: string;
  onClose?: () => void;
}) {
  const navigation = useAppNavigation();
  const { mutate, isPending } = useSendPhoneConfirmation();

  const send = useCallback(
    (values: PersonalDataPhoneFormValues, setError: SetPhoneError) => {
      const phone = formatPhoneForSending(values.phone);
      const openCodeScreen = (lifetimeRemaining: number) =>
        navigation.replace(RootRoutes.CONFIRM_PHONE, {
          lifetimeRemaining,
          phone,
          successSnackbarText,
          onClose,
        });
      mutate(
        { phone },
        {
          onSuccess: (answer) => openCodeScreen(answer?.lifetime_remaining ?? 0),
          onError: (error) => {
            for (const effect of sortPhoneSmsErrors(error)) {
              if (effect.kind === 'fieldError') {
                setError('phone', effect.error);
                continue;
              }
              if (effect.kind === 'tryAgain') {
                snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
                continue;
              }
              // The editor is replaced once; later entries have no screen left to act on.
              if (effect.kind === 'codeScreen') openCodeScreen(effect.lifetimeRemaining);
              else if (effect.kind === 'ban') {
                navigation.replace(
                  RootRoutes.LIMIT_REACHED_ERROR_SCREEN,
                  banLimitParams(effect.banLevel, onClose),
                );
              } else {
                navigation.replace(RootRoutes.LIMIT_REACHED_ERROR_SCREEN, {
                  errorText: PHONE_ERRORS.CONFIRM.PHONE_CONFIRM_TIMEOUT.MESSAGE,
                  nextAttemptText: 'через 24 часа',
                  onClose,
                });
              }
              return;
            }
          },
        },
      );
    },
    [mutate, navigation, onClose, successSnackbarText],
  );

  return { send, isPending };
}
