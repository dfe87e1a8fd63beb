import { useCallback, useMemo } from 'react';
import { useForm, type Mode } from 'react-hook-form';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useCheckEmailMutation } from '@/data/account/accountMutations';
import { useCartUserInfoAddMutation } from '@/data/cart/cartMutations';
import { SIGN_UP_ERRORS } from '@/screens/login/loginConstants';
import { useOneAtATime } from '@/hooks/useOneAtATime';

import { signUpResolver, type SignUpFields } from './signUpChecks';
import { sortCartUserInfoErrors } from './signUpErrors';

export type CartRegistrationFields = SignUpFields;

export type CartRegistrationSuccess = { isECart: boolean; isLogin: false };

export type UseCartRegistrationFormOptions = {
  /** The certificate cart is checked out, else the goods cart. */
  isECart?: boolean;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  /** The submit stays busy until the promise it may return has settled. */
  onSuccess?: (result: CartRegistrationSuccess) => unknown;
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

  const { mutateAsync: checkEmail, isPending: isCheckEmailLoading } = useCheckEmailMutation();
  const { mutateAsync: addCartUserInfo, isPending: isAddCartUserInfoLoading } =
    useCartUserInfoAddMutation(isECart);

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
        await addCartUserInfo(body);
      } catch (error) {
        const { fieldErrors, tryAgain } = sortCartUserInfoErrors(error);
        for (const { name: field, type, message } of fieldErrors) setError(field, { type, message });
        if (tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
        return;
      }
      await onSuccess?.({ isECart, isLogin: false });
    },
    [addCartUserInfo, checkEmail, isECart, onSuccess, setError],
  );

  // A submit while one runs is dropped: a second tap never sends the contact data twice.
  const { start: onSubmit, isRunning: isSubmitting } = useOneAtATime(() => handleSubmit(submit)());

  return {
    control,
    clearErrors,
    getValues,
    isCheckEmailLoading,
    isAddCartUserInfoLoading,
    isSubmitting,
    onSubmit,
  };
}
