/*
 * Holds the state and rules of the subscription form. A press goes through the schema, and a valid
 * address is passed, trimmed, to the mutation. The mutation's outcome then either raises
 * `subscribed` or becomes a field error, a snackbar or nothing, depending on the failure.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { validateEmail } from '@/data/auth/validateEmail';
import { useSubscribeMailingMutation } from '@/data/mailing/mailingMutations';
import { getFailureBody, getFailureStatus } from '@/data/network/loadFailure';

import { sendAdSubscribeEvent } from './mailingAnalytics';

export const EMAIL_REQUIRED_MESSAGE = 'Электронная почта не указана';
export const EMAIL_INVALID_MESSAGE = 'Неправильный формат электронной почты';
/** The server's refusal of the address. */
const INVALID_EMAIL_CODE = '2601';

/**
 * Trimming comes first, so "   " becomes "" and fails `min`. The refinement lets "" through on
 * purpose: a blank field gets the "required" message and not the "invalid format" one as well.
 */
export const mailingSubscriptionSchema = z.object({
  email: z
    .string()
    .trim()
    .min(1, EMAIL_REQUIRED_MESSAGE)
    .refine((email) => email === '' || validateEmail(email), EMAIL_INVALID_MESSAGE),
});

type MailingSubscriptionFields = { email: string };

/** The codes of the answer body's `errors` list; none when there is no answer, body or list. */
function errorCodesOf(error: unknown): string[] {
  // Codes are compared as strings, so a numeric 2601 matches too; a null entry or one without a
  // code becomes "" and matches nothing.
  const errors: unknown = (getFailureBody(error) as { errors?: unknown } | undefined)?.errors;
  return Array.isArray(errors)
    ? errors.map((entry) => String((entry as { code?: unknown } | null)?.code ?? ''))
    : [];
}

/**
 * The subscription form: validated at the press and, once pressed, at every change; a success shows the
 * thank-you view, then calls `onSuccess` or reports the subscription from the home page.
 */
export function useMailingSubscriptionForm({ onSuccess }: { onSuccess?: () => void } = {}) {
  const [subscribed, setSubscribed] = useState(false);
  const { control, clearErrors, formState, handleSubmit, setError } = useForm<
    MailingSubscriptionFields,
    unknown,
    MailingSubscriptionFields
  >({
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(mailingSubscriptionSchema),
  });
  // Watches the raw, untrimmed text, so the button's state follows the typing even before the
  // first submit.
  const email = useWatch({ control, name: 'email' });
  const mutation = useSubscribeMailingMutation({
    onSuccess: () => {
      setSubscribed(true);
      if (onSuccess) onSuccess();
      else sendAdSubscribeEvent('home_page');
    },
    onError: (error) => {
      // Checked before the status, so a refusal of the address reaches the field even when it
      // arrives with 404 or 500.
      if (errorCodesOf(error).includes(INVALID_EMAIL_CODE)) {
        setError('email', { type: 'invalidEmail', message: EMAIL_INVALID_MESSAGE });
        return;
      }
      if (getFailureStatus(error) === 404) return;
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
  });
  // Before the first submit the length alone decides: "" disables, "   " does not. After it the
  // field's error decides, and since changes are revalidated, a corrected address enables the
  // button again.
  const isSubmitDisabled = formState.isSubmitted ? !!formState.errors.email : email.length === 0;
  return {
    control,
    clearErrors,
    handleSubmit: handleSubmit((values) => {
      Keyboard.dismiss();
      // `mutate` returns at once, so the form's own submitting flag would end before the answer;
      // that is why `isSubmitting` is taken from the mutation.
      mutation.mutate(values);
    }),
    isSubmitDisabled,
    isSubmitting: mutation.isPending,
    subscribed,
  };
}
