import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch, type UseFormProps } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useProductQuestionAskMutation } from '@/data/reviews/reviewsQueries';
import { useWhileMounted } from '@/hooks/useWhileMounted';

import { withSendFailure } from '../productReviews/useAddProductReviewForm';

import {
  askProductQuestionSchema,
  AskProductQuestionReplyType,
  buildAskProductQuestionRequest,
  type AskProductQuestionFormValues,
  type AskProductQuestionValidValues,
} from './askProductQuestionSchema';

/** The send with its failure snackbar: every failure but a 404, lifted above the tab bar. */
export function useAskProductQuestionMutation({
  onError,
  ...options
}: Parameters<typeof useProductQuestionAskMutation>[0] = {}) {
  return useProductQuestionAskMutation({
    ...options,
    onError: withSendFailure(onError),
  });
}

export type UseAskProductQuestionFormInput = {
  /** The profile's contacts, "" where it holds none. */
  defaultValues: Pick<AskProductQuestionFormValues, 'email' | 'name' | 'phone'>;
  onSuccess: () => void;
  productAlias: string;
  productUrl: string;
} & Omit<
  UseFormProps<AskProductQuestionFormValues, unknown, AskProductQuestionValidValues>,
  'resolver' | 'defaultValues'
>;

/**
 * The question form: messages only once a send was tried, then at every change; the send is enabled exactly
 * while the whole form holds.
 */
export function useAskProductQuestionForm({
  defaultValues,
  onSuccess,
  productAlias,
  productUrl,
  ...formOptions
}: UseAskProductQuestionFormInput) {
  const { control, formState, getValues, setValue, resetField, clearErrors, handleSubmit } = useForm<
    AskProductQuestionFormValues,
    unknown,
    AskProductQuestionValidValues
  >({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    ...formOptions,
    defaultValues: {
      ...defaultValues,
      question: '',
      replyType: AskProductQuestionReplyType.Phone,
      isAnon: false,
      questionAgreement: false,
    },
    resolver: zodResolver(askProductQuestionSchema),
  });
  const values = useWatch({ control }) as AskProductQuestionFormValues;
  const isSubmitDisabled = !askProductQuestionSchema.safeParse(values).success;

  // A send that outlives the screen opens nothing when it succeeds.
  const onSentWhileShown = useWhileMounted(onSuccess);
  const mutation = useAskProductQuestionMutation({ onSuccess: () => onSentWhileShown() });

  const send = (valid: AskProductQuestionValidValues) => {
    Keyboard.dismiss();
    mutation.mutate(buildAskProductQuestionRequest(valid, { productAlias, productUrl }));
  };
  const onSubmit = () => void handleSubmit(send)();

  return {
    clearErrors,
    control,
    formState,
    getValues,
    isSubmitDisabled,
    isSubmitting: mutation.isPending,
    onSubmit,
    resetField,
    setValue,
  };
}
