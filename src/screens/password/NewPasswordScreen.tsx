/*
 * Checks two typed passwords locally, sends the password with the token from the route, and turns
 * the answer into a new screen or a message. Opening the screen also starts a lookup of the link's
 * account, which runs beside the form and feeds the heading and the login's e-mail. A failed save
 * goes through sortNewPasswordErrors, whose result decides between replacing the form, marking a
 * field and showing a snackbar. Both ways out replace the route, so this modal does not stay in
 * the stack behind them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { DismissibleView } from '@/components/pressable/DismissibleView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import {
  useCheckPasswordTokenMutation,
  useResetPasswordConfirmMutation,
} from '@/data/account/accountMutations';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { PasswordFormField } from '@/components/forms/FormFields';
import { sortNewPasswordErrors } from './passwordErrors';

type NewPasswordFields = { password: string; passwordRepeat: string };

const NO_PASSWORD = 'Пароль не указан';

/**
 * An empty repeat passes the comparison on purpose: its own "not given" message covers it, and a
 * mismatch message would only compete with that. With "abc" and "abd" the comparison fails, and
 * the path puts the message under the second field.
 */
const schema = z
  .object({ password: z.string().min(1, NO_PASSWORD), passwordRepeat: z.string().min(1, NO_PASSWORD) })
  .refine(({ password, passwordRepeat }) => !passwordRepeat || password === passwordRepeat, {
    message: 'Пароли не совпадают',
    path: ['passwordRepeat'],
  });

/**
 * The keys are the non-null values of linkState and the render indexes this object with them, so a
 * new link state needs its text here too.
 */
const SPENT_LINK_TEXTS = {
  outdated: 'Ссылка для смены пароля устарела. Запросите новую.',
  unknown: 'Ссылка для смены пароля недействительна. Запросите новую.',
} as const;

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16), paddingBottom: dw(24) },
  text: { ...fonts.size_15, color: colors.black700, marginBottom: dw(24) },
  repeat: { marginTop: dw(16) },
  submit: { marginTop: dw(24), flexGrow: 0 },
}));

/**
 * The new password, from the link of a reset letter: typed twice, sent with the link's token; a spent link
 * offers a new reset request instead. Success opens the login, with the account's e-mail when the link's
 * check gave it.
 */
export function NewPasswordScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'newPasswordModal'>();
  const token = params?.token ?? '';
  // Null shows the form. It is set only after a failed save and nothing sets it back, so a spent
  // link stays spent until the user leaves for a new request.
  const [linkState, setLinkState] = useState<'outdated' | 'unknown' | null>(null);

  // Nothing is validated until the first submit; after that each change runs the schema again, so
  // a corrected mismatch goes away while typing.
  const { control, clearErrors, setError, handleSubmit } = useForm<NewPasswordFields>({
    defaultValues: { password: '', passwordRepeat: '' },
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The check only tells whose password it is; the form works without it.
  const { mutate: checkToken, data: checked } = useCheckPasswordTokenMutation();
  // Stays empty while the check is running, after it fails, or when the answer has no string
  // e-mail. The heading then names no account and the login opens without params.
  const email = typeof checked?.data?.email === 'string' ? checked.data.email : '';
  // Runs on opening and again if the token changes; a route without a token sends no check.
  useEffect(() => {
    if (token) checkToken(token);
  }, [checkToken, token]);

  const { mutateAsync: confirmPassword, isPending } = useResetPasswordConfirmMutation();

  // handleSubmit calls this only with values that passed the schema. The repeat has done its work
  // by then and is not sent.
  const save = async ({ password }: NewPasswordFields) => {
    try {
      await confirmPassword({ password, token });
    } catch (error) {
      // A spent link comes back with no field errors and tryAgain false, so only the first of the
      // next three steps acts. The other failures leave linkState null and keep the form, with
      // what was typed, on screen.
      const failure = sortNewPasswordErrors(error);
      if (failure.linkState) setLinkState(failure.linkState);
      for (const { name, type, message } of failure.fieldErrors) setError(name, { type, message });
      if (failure.tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
      // Without this return a failed save would go on to the success message and open the login.
      return;
    }
    // The route changes on the next line, so the message is told not to hide with it.
    snackbar.success({ message: 'Пароль изменён', hideOnRouteChange: false });
    // The e-mail is the one known in the render whose press started this save; a check that
    // answers while the save is running does not reach it.
    navigation.replace(RootRoutes.LOGIN, email ? { email } : undefined);
  };
  // save handles the failures of the request itself, so the promise is dropped here and the button
  // gets a plain callback.
  const submit = () => void handleSubmit(save)();

  // "login" tells the request screen where its close cross should lead.
  const requestNewLink = () => navigation.replace(RootRoutes.RESET_PASSWORD, { from: 'login' });

  return (
    <View style={styles.screen} {...testProperties('newPasswordScreen')}>
      <ModalHeader title="Новый пароль" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissibleView style={styles.content}>
          {linkState ? (
            <View {...testProperties(`newPasswordLink_${linkState}`)}>
              <TextView style={styles.text}>{SPENT_LINK_TEXTS[linkState]}</TextView>
              <Button style={styles.submit} testID="newPasswordRequestLink" onPress={requestNewLink}>
                Запросить новую ссылку
              </Button>
            </View>
          ) : (
            <>
              <TextView style={styles.text} testID="newPasswordIntro">
                {email ? `Придумайте новый пароль для ${email}` : 'Придумайте новый пароль'}
              </TextView>
              <PasswordFormField
                control={control}
                clearErrors={clearErrors}
                name="password"
                label="Новый пароль"
                isNew
                isLoading={isPending}
                testID="newPasswordInput"
              />
              <PasswordFormField
                control={control}
                clearErrors={clearErrors}
                name="passwordRepeat"
                label="Повторите пароль"
                isNew
                isLoading={isPending}
                testID="newPasswordRepeatInput"
                style={styles.repeat}
              />
              <Button style={styles.submit} loading={isPending} testID="newPasswordSubmit" onPress={submit}>
                Сохранить
              </Button>
            </>
          )}
        </DismissibleView>
      </ScrollView>
    </View>
  );
}
