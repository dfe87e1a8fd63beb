/*
 * Runs the notice form from typed text to the result screen. A submit goes through the zod schema,
 * and only passing, trimmed values reach send, which starts one of two mutations according to the
 * route's type. Success and a 409 answer both replace the form with the result screen; other
 * failures show a snackbar and leave the form open. Analytics are split: the availability payload
 * is handed to the result screen, which sends it, while the price-reduction event is sent from
 * here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm, type UseFormProps } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { useCountGoodsArrivalSubscriptions } from '@/components/product/notifyAvailability';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { validateEmail } from '@/data/auth/validateEmail';
import { getFailureStatus } from '@/data/network/loadFailure';
import {
  useNotifyProductAvailabilityMutation,
  useNotifyProductSaleMutation,
} from '@/data/productNotices/productNoticesMutations';
import type { NotifyProductRequest } from '@/data/repositories/CommonRepository';
import { useAppNavigation } from '@/routes/hooks';
import type { NotifyPersonalDataParams, NotifyResultParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';

import { sendPriceReductionSubscriptionEvent } from './notifyAnalytics';
import { validateUsername } from './validateUsername';

export const NOTIFY_FORM_ERRORS = {
  NO_NAME: 'Имя не указано',
  INCORRECT_NAME: 'Введите имя кириллицей или латиницей',
  NO_EMAIL: 'Электронная почта не указана',
  INCORRECT_EMAIL: 'Неправильный формат электронной почты',
} as const;

// Every rule runs; the resolver shows each field's first failing one, emptiness first.
export const notifyFormSchema = z.object({
  name: z
    .string()
    .trim()
    .min(1, NOTIFY_FORM_ERRORS.NO_NAME)
    .refine(validateUsername, NOTIFY_FORM_ERRORS.INCORRECT_NAME),
  email: z
    .string()
    .trim()
    .min(1, NOTIFY_FORM_ERRORS.NO_EMAIL)
    .refine(validateEmail, NOTIFY_FORM_ERRORS.INCORRECT_EMAIL),
});

/**
 * The input type is what the fields hold while typing, the output type what the schema returns
 * after trimming. Only the second reaches send, so a name typed with blanks around it is sent
 * without them.
 */
export type NotifyFormFields = z.input<typeof notifyFormSchema>;
type NotifyFormValues = z.output<typeof notifyFormSchema>;

const DEFAULT_VALUES: NotifyFormFields = { name: '', email: '' };

/**
 * Route params and form options share one object. The resolver is excluded because the hook sets
 * its own after spreading the options, so callers may change the defaults or modes but not the
 * checks.
 */
export type UseNotifyFormOptions = NotifyPersonalDataParams &
  Omit<UseFormProps<NotifyFormFields, unknown, NotifyFormValues>, 'resolver'>;

/** The notice's personal-data form: the checks, the request of the route's kind and the road to the result. */
export function useNotifyForm({
  analyticsPayload,
  fromListName,
  itemName,
  productCode,
  type,
  ...formOptions
}: UseNotifyFormOptions) {
  const navigation = useAppNavigation();
  // Any other type takes the price-reduction path, both for the request and for the result shown.
  const isAvailability = type === 'productAvailability';
  const { control, formState, clearErrors, handleSubmit } = useForm<
    NotifyFormFields,
    unknown,
    NotifyFormValues
  >({
    defaultValues: DEFAULT_VALUES,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    ...formOptions,
    resolver: zodResolver(notifyFormSchema),
  });
  const countArrivalSubscription = useCountGoodsArrivalSubscriptions(fromListName ?? '');
  // Replacing instead of pushing removes the form from the stack, so closing the result does not
  // bring the filled form back.
  const showResult = (params: NotifyResultParams) => navigation.replace(RootRoutes.NOTIFY_RESULT, params);
  const onError = (error: unknown) => {
    // Status 409 is treated as an outcome, not a failure: the user sees that the request already
    // exists. No analytics payload is passed, so the result screen reports nothing.
    if (getFailureStatus(error) === 409) {
      showResult({
        type: isAvailability ? 'alreadySentNotifyProductAvailability' : 'alreadySentNotifyProductSale',
      });
      return;
    }
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
  };
  const availability = useNotifyProductAvailabilityMutation({
    onSuccess: () => {
      // Called before the result screen replaces the form, as that screen reads the mail
      // subscription statistics for its event.
      countArrivalSubscription();
      showResult({ type: 'successNotifyProductAvailability', analyticsPayload });
    },
    onError,
  });
  const sale = useNotifyProductSaleMutation({
    onSuccess: () => {
      showResult({ type: 'successNotifyProductSale' });
      // Without an item name there is nothing to name in the event, so it is skipped; the result
      // is shown either way.
      if (itemName) sendPriceReductionSubscriptionEvent({ authorized: false, item_name: itemName });
    },
    onError,
  });

  const send = ({ name, email }: NotifyFormValues) => {
    Keyboard.dismiss();
    const request: NotifyProductRequest = { code: productCode, email, name };
    if (isAvailability) availability.mutate(request);
    else sale.mutate(request);
  };
  // handleSubmit returns an async handler whose promise is dropped here. It does not wait for the
  // request, as mutate returns at once, so the loading state comes from the mutations and not from
  // the form.
  const onSubmit = () => void handleSubmit(send)();
  // Keeps the same identity between renders for as long as clearErrors does.
  const clearFieldError = useCallback((name: keyof NotifyFormFields) => clearErrors(name), [clearErrors]);

  return {
    control,
    formState,
    clearFieldError,
    isLoading: availability.isPending || sale.isPending,
    onSubmit,
  };
}
