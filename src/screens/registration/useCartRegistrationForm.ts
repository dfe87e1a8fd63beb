import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useForm, type Mode } from 'react-hook-form';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { applyCartUserStored } from '@/data/cart/cartCache';
import type { CheckEmailResult } from '@/data/repositories/accountTypes';
import type { CartUser } from '@/data/repositories/CartRepository';
import { accountRepository, cartRepository, eCartRepository } from '@/data/repositories/registry';
import { SIGN_UP_ERRORS } from '@/screens/login/loginConstants';

import { signUpResolver, type SignUpFields } from './signUpChecks';
import { sortCartUserInfoErrors } from './signUpErrors';

export type CartRegistrationFields = SignUpFields;

export type CartRegistrationSuccess = { isECart: boolean; isLogin: false };

export type UseCartRegistrationFormOptions = {
  /** The certificate cart is checked out, else the goods cart. */
  isECart?: boolean;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  onSuccess?: (result: CartRegistrationSuccess) => void;
};

const DEFAULT_VALUES: CartRegistrationFields = { phone: '', email: '', name: '' };

/** The cached list of a cart, of either kind: only the buyer is taken from the answer. */
/**
 * The checkout's contact data of a buyer without an account: once the e-mail proves to have no account,
 * phone, e-mail and name are attached to the goods or the certificate cart, whose cached list takes the
 * buyer from the answer.
 */
export function useCartRegistrationForm({
  isECart = false,
  reValidateMode = 'onChange',
  onSuccess,
}: UseCartRegistrationFormOptions = {}) {
  const queryClient = useQueryClient();
  const resolver = useMemo(
    () => signUpResolver<CartRegistrationFields>({ withPhone: true, withName: true }),
    [],
  );
  const { control, clearErrors, getValues, setError, handleSubmit } = useForm<CartRegistrationFields>({
    defaultValues: DEFAULT_VALUES,
    resolver,
    mode: 'onSubmit',
    reValidateMode,
  });

  const { mutateAsync: checkEmail, isPending: isCheckEmailLoading } = useMutation<
    CheckEmailResult,
    Error,
    string
  >({ mutationFn: (email) => accountRepository.checkEmail(email) });
  const { mutateAsync: addCartUserInfo, isPending: isAddCartUserInfoLoading } = useMutation<
    { user?: CartUser },
    Error,
    CartRegistrationFields
  >({
    mutationFn: (body) => (isECart ? eCartRepository.userInfoAdd(body) : cartRepository.userInfoAdd(body)),
  });

  const submit = useCallback(
    async ({ phone, email, name }: CartRegistrationFields) => {
      const body = { phone: phone.replace(/-/g, ''), email: email.trim(), name };
      try {
        const { exists } = await checkEmail(body.email);
        if (exists) {
          const { CODE, TEXT } = SIGN_UP_ERRORS.USER_EXISTS;
          setError('email', { type: CODE, message: TEXT });
          return;
        }
        const cart = await addCartUserInfo(body);
        applyCartUserStored(queryClient, isECart, cart.user);
      } catch (error) {
        const { fieldErrors, tryAgain } = sortCartUserInfoErrors(error);
        for (const { name: field, type, message } of fieldErrors) setError(field, { type, message });
        if (tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
        return;
      }
      onSuccess?.({ isECart, isLogin: false });
    },
    [addCartUserInfo, checkEmail, isECart, onSuccess, queryClient, setError],
  );

  const onSubmit = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  return { control, clearErrors, getValues, isCheckEmailLoading, isAddCartUserInfoLoading, onSubmit };
}
