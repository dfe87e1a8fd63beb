import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import type { CartItemAddVariables } from '@/data/cart/cartCache';
import { useCartItemAddMutation, type CartItemAddMutationOptions } from '@/data/cart/cartMutations';
import { getFailureBody, getFailureStatus } from '@/data/network/loadFailure';
import type { ApiErrorResponse } from '@/data/repositories/apiTypes';

export type { CartItemAddMutationOptions, CartItemAddVariables };

type SuccessHandler = NonNullable<CartItemAddMutationOptions['onSuccess']>;

/** The snackbar text of a failed addition, or null for none (status 404). */
export function getCartItemAddErrorMessage(error: unknown): string | null {
  const status = getFailureStatus(error);
  if (status === 404) return null;
  if (status === 400) {
    const body = getFailureBody(error) as Partial<ApiErrorResponse> | undefined;
    const title = Array.isArray(body?.errors) ? body.errors[0]?.title : undefined;
    return typeof title === 'string' && title ? title : SnackbarMessages.TRY_AGAIN;
  }
  return SnackbarMessages.TRY_AGAIN;
}

/**
 * The cart module's `useCartItemAddMutation` with the failure shown in the snackbar (the server's first
 * error title for status 400, nothing for 404) before the caller's error handler. Takes the mutation
 * options, or just a success handler.
 */
export function useCartItemAddWithSnackbar(
  optionsOrOnSuccess: CartItemAddMutationOptions | SuccessHandler = {},
) {
  const options: CartItemAddMutationOptions =
    typeof optionsOrOnSuccess === 'function' ? { onSuccess: optionsOrOnSuccess } : optionsOrOnSuccess;
  const snackbarOffset = useGetSnackbarOffset();
  const mutation = useCartItemAddMutation({
    ...options,
    onError: (error, variables, onMutateResult, context) => {
      const message = getCartItemAddErrorMessage(error);
      if (message) snackbar.error({ message, offset: snackbarOffset });
      return options.onError?.(error, variables, onMutateResult, context);
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
