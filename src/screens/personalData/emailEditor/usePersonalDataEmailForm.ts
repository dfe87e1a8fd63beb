/*
 * Carries out the change of a user's e-mail address, from the typed values to the stored outcome.
 * A press runs the values through the schema and, when they pass, sends them with the current
 * address taken from the route. A success records the pending address and, when the answer gives
 * one, the date of the next allowed change. A failure is split into effects, which end as field
 * errors, a stored date or a snackbar.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useChangeUserEmailMutation } from '@/data/account/accountMutations';
import { AGREEMENT } from '@/data/auth/agreement';
import { validateEmail } from '@/data/auth/validateEmail';
import { useAppDispatch } from '@/data/store/hooks';
import { addUnconfirmedEmail, setEmailBlockedDate } from '@/data/store/slices/profileSlice';
import { useAppRoute } from '@/routes/hooks';

import { EMAIL_CONFIRMATION_EXP_TIME_IN_MILLISECONDS } from '../profileEditorConstants';
import { INVALID_FORMAT_EMAIL_ERROR, sortEmailChangeErrors, toIsoDate } from './emailChangeErrors';

export type PersonalDataEmailFormValues = { email: string; password: string };

/**
 * Blanks are trimmed before the length check, so "   " gets this message and not the one about the
 * format.
 */
export const EMAIL_REQUIRED_MESSAGE = 'Электронная почта не указана';
export const PASSWORD_REQUIRED_MESSAGE = 'Пароль не указан';
/**
 * A password of 5 characters is refused before anything is sent, one of 6 goes out. An empty one
 * gets only the required message, because the refine lets it pass.
 */
export const PASSWORD_MIN_LENGTH = 6;

// The password is checked and sent as typed: blanks at its edges may be part of it.
export const personalDataEmailSchema = z.object({
  email: z
    .string()
    .trim()
    .min(1, EMAIL_REQUIRED_MESSAGE)
    .refine((email) => email === '' || validateEmail(email), INVALID_FORMAT_EMAIL_ERROR.MESSAGE),
  password: z
    .string()
    .min(1, PASSWORD_REQUIRED_MESSAGE)
    .refine((password) => password === '' || password.length >= PASSWORD_MIN_LENGTH, 'Неправильный пароль'),
});

/**
 * The e-mail change: checked at the press only, its validity following every change. A success stores when
 * the next change may be asked for and the pending change, and shows the notice.
 */
export function usePersonalDataEmailForm() {
  const dispatch = useAppDispatch();
  const { params } = useAppRoute<'personalDataEmailEditor'>();
  const { currentEmail } = params;
  // Turns true on a success and is not set back here, so it stays true until the hook unmounts.
  const [emailChanged, setEmailChanged] = useState(false);
  const { clearErrors, control, formState, handleSubmit, setError, setValue } =
    useForm<PersonalDataEmailFormValues>({
      defaultValues: { email: '', password: '' },
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
      resolver: zodResolver(personalDataEmailSchema),
    });

  const { mutate, isPending } = useChangeUserEmailMutation();

  // The inner handleSubmit returns a function, which is called at once, so the handler given to
  // the screen needs no arguments.
  const submit = useCallback(
    () =>
      handleSubmit(({ email: newEmail, password }) =>
        mutate(
          { agreement: AGREEMENT.AGREE, email: currentEmail, new_email: newEmail, password },
          {
            onSuccess: (answer) => {
              setEmailChanged(true);
              const unlockDate = toIsoDate(answer?.data?.next_change_email_allowed_at);
              // Counted from the device's clock at the moment of success, not read from the
              // answer.
              const expiresIn = new Date(
                Date.now() + EMAIL_CONFIRMATION_EXP_TIME_IN_MILLISECONDS,
              ).toISOString();
              // An answer without a readable date locks nothing.
              if (unlockDate) dispatch(setEmailBlockedDate(unlockDate));
              dispatch(addUnconfirmedEmail({ currentEmail, expiresIn, newEmail }));
            },
            onError: (error) => {
              // Code "10801" with a readable date takes two rounds: the date is stored first, then
              // the message goes under the e-mail field.
              for (const effect of sortEmailChangeErrors(error)) {
                if (effect.kind === 'unlockDate') dispatch(setEmailBlockedDate(effect.date));
                else if (effect.kind === 'fieldError') {
                  setError(effect.field, { type: effect.type, message: effect.message });
                } else snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
              }
            },
          },
        ),
      )(),
    [currentEmail, dispatch, handleSubmit, mutate, setError],
  );

  return {
    clearErrors,
    control,
    currentEmail,
    emailChanged,
    formState,
    handleSubmit: submit,
    isLoading: isPending,
    setError,
    setValue,
  };
}
