/*
 * Joins the form, the save mutation and navigation for the profile editor. Values start from the
 * route's `userData`, pass the schema on submit and go to the mutation as an update body. Success
 * records a flag and goes back, and the unmount then shows the note; failure becomes field errors
 * or a snackbar.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useUnmount } from '@/components/hooks/useUnmount';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useUpdateUserMutation } from '@/data/account/accountMutations';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import {
  getProfileEditorDefaultValues,
  makeUpdateUserParams,
  profileEditorSchema,
  sortProfileEditorErrors,
  type PersonalDataProfileFormValues,
} from './profileEditorForm';

/** The profile editor's form: rules on blur, the save with its field errors, and the road back. */
export function usePersonalDataProfileEditorForm() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'personalDataProfileEditor'>();
  const defaultValues = useMemo(() => getProfileEditorDefaultValues(params?.userData), [params?.userData]);
  const { control, formState, clearErrors, setValue, setError, handleSubmit } =
    useForm<PersonalDataProfileFormValues>({
      defaultValues,
      mode: 'onBlur',
      reValidateMode: 'onBlur',
      resolver: zodResolver(profileEditorSchema),
    });
  // The button follows the rules over the values alone; errors on show (the server's too) leave it be.
  const values = useWatch({ control });
  // Watched values may be partial, so the defaults fill the gaps; a missing field would fail the
  // schema and disable the button.
  const isFormValid = profileEditorSchema.safeParse({ ...defaultValues, ...values }).success;

  // A ref, because the flag is read only at unmount and needs no render. Leaving without a save
  // keeps it false, so no note appears.
  const saved = useRef(false);
  useUnmount(() => {
    if (saved.current)
      snackbar.success({ message: 'Данные сохранены', hideOnRouteChange: false, offset: PURE_TAB_HEIGHT });
  });

  const { mutate, isPending } = useUpdateUserMutation({
    onSuccess: () => {
      saved.current = true;
      navigation.goBack();
    },
    onError: (error) => {
      const fieldErrors = sortProfileEditorErrors(error);
      if (!fieldErrors) {
        snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
        return;
      }
      // These errors do not block another attempt: submitting runs the resolver afresh on the
      // values.
      for (const { field, type, message } of fieldErrors) setError(field, { type, message });
    },
  });

  const submit = useMemo(
    () => handleSubmit((formValues) => mutate(makeUpdateUserParams(formValues))),
    [handleSubmit, mutate],
  );
  const onSubmit = useCallback(() => {
    // A second press during a save is dropped here, so one pending save cannot be joined by
    // another.
    if (!isPending) void submit();
  }, [isPending, submit]);

  return {
    control,
    formState,
    clearErrors,
    setValue,
    handleSubmit: onSubmit,
    isLoading: isPending,
    isFormValid,
  };
}
