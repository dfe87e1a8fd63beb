/*
 * Collects the current and the new password, checks that neither is empty and sends them. On
 * success the screen stores the next allowed change time, shows a message and goes back. On
 * failure it sorts the error into a lock time, messages under the fields and snackbars, and stays
 * open. While the request runs, the pending flag disables closing and puts the fields and the
 * button into their loading state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { DismissibleView } from '@/components/pressable/DismissibleView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { type ChangePasswordAnswer, useChangePasswordMutation } from '@/data/account/accountMutations';
import { useAppDispatch } from '@/data/store/hooks';
import { setPasswordBlockedDate } from '@/data/store/slices/profileSlice';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { PasswordFormField } from '@/components/forms/FormFields';
import { sortChangePasswordErrors, type ChangePasswordFieldName } from './passwordErrors';

/**
 * Keyed by the form's own names; the table below translates them both for the request and for the
 * errors coming back.
 */
type ChangePasswordFields = Record<ChangePasswordFieldName, string>;

/** The names under which the service takes the two passwords. */
const CHANGE_PASSWORD_BODY_FIELDS: Readonly<Record<ChangePasswordFieldName, string>> = {
  password: 'password',
  newPassword: 'new_password',
};

/**
 * Finds the form field an error points to by the pointer's last segment: "/data/new_password"
 * gives "new_password" and so newPassword. A missing pointer or an unknown name gives null.
 */
const fieldOfPointer = (pointer: string | undefined): ChangePasswordFieldName | null => {
  const name = pointer?.split('/').pop();
  const found = Object.entries(CHANGE_PASSWORD_BODY_FIELDS).find(([, bodyName]) => bodyName === name);
  return (found?.[0] as ChangePasswordFieldName | undefined) ?? null;
};

const NO_PASSWORD = 'Пароль не указан';
/**
 * Only emptiness is checked here; rules such as a minimum length come back as errors from the
 * server.
 */
const schema = z.object({
  password: z.string().min(1, NO_PASSWORD),
  newPassword: z.string().min(1, NO_PASSWORD),
});

const PASSWORD_CHANGED = 'Пароль изменён';
const PASSWORD_CHANGE_LIMITED = 'Пароль можно менять не чаще одного раза в 60 секунд';

const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16), paddingBottom: dw(24) },
  next: { marginTop: dw(16) },
  submit: { marginTop: dw(24), flexGrow: 0 },
}));

/**
 * The change of the signed-in user's password: the current one and the new one. The server's next allowed
 * change time, given on success and with the change limit's error, locks the change in the profile.
 */
export function ChangePasswordScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Nothing is checked until the first submit; after that each change checks the field again.
  const { control, clearErrors, setError, handleSubmit } = useForm<ChangePasswordFields>({
    defaultValues: { password: '', newPassword: '' },
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutateAsync: changePassword, isPending } = useChangePasswordMutation();

  const save = async (values: ChangePasswordFields) => {
    let answer: ChangePasswordAnswer;
    try {
      answer = await changePassword({
        [CHANGE_PASSWORD_BODY_FIELDS.password]: values.password,
        [CHANGE_PASSWORD_BODY_FIELDS.newPassword]: values.newPassword,
      });
    } catch (error) {
      // The parts of the sorted failure are handled independently, so one answer can both lock the
      // change and mark fields.
      const failure = sortChangePasswordErrors(error, fieldOfPointer);
      if (failure.nextChangeAllowedAt) dispatch(setPasswordBlockedDate(failure.nextChangeAllowedAt));
      if (failure.isLimited) snackbar.error({ message: PASSWORD_CHANGE_LIMITED });
      // Puts the server's messages where the schema's own messages appear, under the field
      // concerned.
      for (const { name, type, message } of failure.fieldErrors) setError(name, { type, message });
      if (failure.tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
      // Leaves the screen open with the typed values, so the user can correct them.
      return;
    }
    const next = answer?.data?.next_change_password_allowed_at;
    // An answer without a time leaves the stored lock as it is.
    if (typeof next === 'string') dispatch(setPasswordBlockedDate(next));
    // The route changes on the next line, so the message must not be hidden by that change.
    snackbar.success({ message: PASSWORD_CHANGED, hideOnRouteChange: false });
    navigation.goBack();
  };
  // handleSubmit calls save only when the schema passes; void drops the promise, so the press
  // handler returns nothing.
  const submit = () => void handleSubmit(save)();

  return (
    <View style={styles.screen} {...testProperties('changePasswordScreen')}>
      <ModalHeader title="Изменение пароля" disableClose={isPending} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissibleView style={styles.content}>
          <PasswordFormField
            control={control}
            clearErrors={clearErrors}
            name="password"
            label="Текущий пароль"
            isNew={false}
            isLoading={isPending}
            testID="currentPasswordInput"
          />
          <PasswordFormField
            control={control}
            clearErrors={clearErrors}
            name="newPassword"
            label="Новый пароль"
            isNew
            isLoading={isPending}
            testID="newPasswordInput"
            style={styles.next}
          />
          <Button style={styles.submit} loading={isPending} testID="changePasswordSubmit" onPress={submit}>
            Сохранить
          </Button>
        </DismissibleView>
      </ScrollView>
    </View>
  );
}
