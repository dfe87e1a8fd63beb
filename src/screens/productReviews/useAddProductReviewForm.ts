import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm, type UseFormProps } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useProductReviewAddMutation, type AddProductReviewRequest } from '@/data/reviews/reviewsQueries';
import { useWhileMounted } from '@/hooks/useWhileMounted';
import type { AddProductReviewParams } from '@/routes/params';
import { sendProductReviewEvent, type ProductReviewsEventType } from '@/services/analytics/productEvents';

export const MAX_CHARS_COUNT = 500;

export const AddProductReviewFields = {
  SUMMARY: 'summary',
  POSITIVES: 'positives',
  NEGATIVES: 'negatives',
} as const;

// Three optional texts with no rule: the form never fails, the summary's presence lives in the button.
const addProductReviewSchema = z.object({
  summary: z.string().optional(),
  positives: z.string().optional(),
  negatives: z.string().optional(),
});

export type AddProductReviewFormValues = z.infer<typeof addProductReviewSchema>;

/** 1 to 3 stars: the texts are required and rating-only mode is off. */
export const isBadRating = (rating: number) => rating >= 1 && rating <= 3;

/** The request of a send: the texts as typed outside rating-only mode, a field never typed into left out. */
export function buildAddProductReviewRequest({
  rating,
  userEmail,
  userName,
  isRatingWithoutReviewAvailable,
  values,
}: {
  rating: number;
  userEmail: string;
  userName: string | null | undefined;
  isRatingWithoutReviewAvailable: boolean;
  values: AddProductReviewFormValues;
}): AddProductReviewRequest {
  const request: AddProductReviewRequest = { rating, reviewerEmail: userEmail };
  if (userName) request.reviewerName = userName;
  if (isRatingWithoutReviewAvailable) return request;
  for (const field of Object.values(AddProductReviewFields)) {
    const value = values[field];
    if (value !== undefined) request[field] = value;
  }
  return request;
}

/** The event's flags: rating-only, or which of the positives and negatives hold any text (blanks count). */
export function getReviewEventType(
  isRatingWithoutReviewAvailable: boolean,
  values: AddProductReviewFormValues,
): ProductReviewsEventType {
  if (isRatingWithoutReviewAvailable) return { only_rating: true };
  const type: ProductReviewsEventType = {};
  if (values.positives) type.benefits = true;
  if (values.negatives) type.disadvantages = true;
  return type;
}

/** A form send's failure: the try-again snackbar above the tab bar, for every failure but a 404. */
function showSendFailure(error: unknown) {
  if (getFailureStatus(error) !== 404) {
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
  }
}

/** A send's failure handler: the snackbar of `showSendFailure`, then the caller's own handler. */
export function withSendFailure<Args extends [error: unknown, ...rest: any[]]>(
  onError?: (...args: Args) => unknown,
) {
  return (...args: Args) => {
    showSendFailure(args[0]);
    onError?.(...args);
  };
}

/** The send with its failure snackbar: every failure but a 404, lifted above the tab bar. */
export function useAddProductReviewMutation({
  onError,
  ...options
}: Parameters<typeof useProductReviewAddMutation>[0] = {}) {
  return useProductReviewAddMutation({
    ...options,
    onError: withSendFailure(onError),
  });
}

export type UseAddProductReviewFormInput = Pick<AddProductReviewParams, 'alias' | 'fbAnalyticsItem'> & {
  rating: number;
  isRatingWithoutReviewAvailable: boolean;
  userEmail: string;
  userName: string | null | undefined;
  onSuccess: () => void;
  onError?: (error: unknown) => void;
} & Omit<UseFormProps<AddProductReviewFormValues>, 'resolver'>;

/** The review form: its fields, the send and what follows a success. */
export function useAddProductReviewForm({
  alias,
  fbAnalyticsItem,
  rating,
  isRatingWithoutReviewAvailable,
  userEmail,
  userName,
  onSuccess,
  onError,
  ...formOptions
}: UseAddProductReviewFormInput) {
  const { control, formState, getValues, setValue, resetField, clearErrors, handleSubmit } =
    useForm<AddProductReviewFormValues>({
      mode: 'onSubmit',
      ...formOptions,
      resolver: zodResolver(addProductReviewSchema),
    });
  // A send that outlives the screen still reports its event, but opens nothing.
  const onSentWhileShown = useWhileMounted(onSuccess);
  const sent = useRef<{ type: ProductReviewsEventType }>({ type: {} });

  const mutation = useAddProductReviewMutation({
    onSuccess: () => {
      onSentWhileShown();
      sendProductReviewEvent({
        action: 'write product reviews',
        item: fbAnalyticsItem,
        type: sent.current.type,
      });
    },
    onError: (error) => onError?.(error),
  });

  const send = (values: AddProductReviewFormValues) => {
    Keyboard.dismiss();
    sent.current = { type: getReviewEventType(isRatingWithoutReviewAvailable, values) };
    mutation.mutate({
      alias,
      ...buildAddProductReviewRequest({
        rating,
        userEmail,
        userName,
        isRatingWithoutReviewAvailable,
        values,
      }),
    });
  };
  const onSubmit = () => void handleSubmit(send)();

  return {
    clearErrors,
    control,
    formState,
    getValues,
    isLoading: mutation.isPending,
    onSubmit,
    resetField,
    setValue,
  };
}
