import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useDeleteAccountMutation } from '@/data/account/accountMutations';
import { useDeletePushUserDataMutation } from '@/data/push/pushMutations';
import { signOutOnDevice } from '@/data/auth/deviceSession';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectEnvParam } from '@/data/store/selectors/environmentSelectors';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { useMutableValue } from '@/hooks/useMutableValue';

import {
  DELETE_REASON_TOO_LONG_MESSAGE,
  sortDeleteAccountErrors,
  WRONG_PASSWORD_MESSAGE,
} from './deleteAccountErrors';

export type DeleteAccountFormValues = {
  password: string;
  /** Absent until the reason field has been typed in. */
  deleteReason?: string;
};

export const PASSWORD_REQUIRED_MESSAGE = 'Необходимо ввести пароль';

// Neither value is trimmed: the password goes as typed.
const deleteAccountSchema = z.object({
  password: z.string().min(1, PASSWORD_REQUIRED_MESSAGE),
  deleteReason: z.string().optional(),
});

/**
 * The deletion form. Once the account is deleted the steps after it (the push registration dropped, the
 * sign-in turned anonymous, then `onSuccess`) run in the mutation's own handler, so they go to the end even
 * when the screen was closed meanwhile; `isLoading` lasts through all of them.
 */
export function useDeleteAccountForm(onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const tokenHash = useMutableValue(useAppSelector(selectEnvParam.tokenHash));
  const onDeleted = useMutableValue(onSuccess);
  const { clearErrors, control, formState, handleSubmit, setError, setValue } =
    useForm<DeleteAccountFormValues>({
      defaultValues: { password: '' },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      resolver: zodResolver(deleteAccountSchema),
    });

  const { mutateAsync: deletePushUserData } = useDeletePushUserDataMutation({
    onSuccess: () => dispatch(setEnvParam({ param: EnvParams.tokenHash, value: null })),
  });

  const handleDeleteUserData = useCallback(async () => {
    const hash = tokenHash.current;
    // A failed removal only keeps the hash: the sign-out goes on.
    if (hash) await deletePushUserData({ tokenHash: hash }).catch(() => undefined);
    await signOutOnDevice();
  }, [deletePushUserData, tokenHash]);

  const { mutate: deleteAccount, isPending } = useDeleteAccountMutation({
    onSuccess: async () => {
      await handleDeleteUserData();
      onDeleted.current();
    },
    onError: (error) => {
      const failure = sortDeleteAccountErrors(error);
      if (failure.wrongPassword) {
        setValue('password', '');
        setError('password', { type: 'invalidPassword', message: WRONG_PASSWORD_MESSAGE });
      }
      if (failure.reasonTooLong) {
        setError('deleteReason', { type: 'deleteReasonMaxLength', message: DELETE_REASON_TOO_LONG_MESSAGE });
      }
      if (failure.tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
  });

  const submit = useCallback(
    () =>
      handleSubmit((values) => {
        Keyboard.dismiss();
        deleteAccount(values);
      })(),
    [deleteAccount, handleSubmit],
  );

  return { clearErrors, control, formState, handleSubmit: submit, isLoading: isPending };
}
