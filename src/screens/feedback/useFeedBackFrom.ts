import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useSendFeedBackMutation } from '@/data/feedback/feedbackMutations';
import type { FeedbackType } from '@/data/feedback/feedbackTypes';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import { buildFeedbackRequest } from './feedbackRequest';
import { getFeedbackSchema, type FeedbackFormValues } from './feedbackSchema';

const SERVER_ERROR_STATUS = 500;

/** Only a server failure is told to the user; any other leaves the form as it was, ready to send again. */
function showSendFailure(error: unknown): void {
  const status = getFailureStatus(error);
  if (status !== undefined && status >= SERVER_ERROR_STATUS)
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
}

/**
 * The feedback form under the current theme's schema: fields validated on leaving them until the first send,
 * then only on sending. A success replaces the form by its result.
 */
export function useFeedBackFrom(
  defaultValues: Pick<FeedbackFormValues, 'contactMethod' | 'name'>,
  theme: FeedbackType,
  productLink?: string,
  isCallOrder = false,
) {
  const navigation = useAppNavigation();
  const schema = getFeedbackSchema(isCallOrder);
  const { control, clearErrors, formState, handleSubmit, setError, setValue } = useForm<
    FeedbackFormValues,
    unknown,
    FeedbackFormValues
  >({
    defaultValues: { ...defaultValues, message: '' },
    mode: 'onBlur',
    reValidateMode: 'onSubmit',
    resolver: zodResolver(schema),
  });
  const values = useWatch({ control });
  const isValid = useMemo(() => schema.safeParse(values).success, [schema, values]);
  const mutation = useSendFeedBackMutation({
    onSuccess: () => navigation.replace(RootRoutes.FEEDBACK_RESULT, { theme: theme.text }),
    onError: showSendFailure,
  });
  return {
    clearErrors,
    control,
    formState,
    isLoading: mutation.isPending,
    isValid,
    onSubmit: handleSubmit((validated) =>
      mutation.mutate(buildFeedbackRequest(validated, theme, productLink)),
    ),
    setError,
    setValue,
  };
}
