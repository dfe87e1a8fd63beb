/*
 * Takes an e-mail through validation, the request and a timed wait before the next request. One
 * submit action serves both the first letter and the later ones, because the form keeps the
 * address after its field has left the screen. A success stores the address and a deadline, which
 * switch the view and start the countdown; a failure goes through sortResetPasswordErrors and may
 * bring the field back. Closing depends on the route's "from" param, not on what has been sent.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { EmailFormField } from '@/components/forms/FormFields';
import { DismissibleView } from '@/components/pressable/DismissibleView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { pluralize } from '@/components/utils/pluralize';
import { useResetPasswordMutation } from '@/data/account/accountMutations';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { useCountdownToDate } from '@/screens/personalData/useCountdownToDate';
import { signUpResolver } from '@/screens/registration/signUpChecks';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import { sortResetPasswordErrors } from './passwordErrors';

/** How long after a letter another one may be asked for. */
const REQUEST_AGAIN_DELAY_MS = 60000;
/**
 * In the order pluralize takes them: the forms for 1, for 2 and for 5, as in "1 секунду", "2
 * секунды" and "60 секунд".
 */
const SECONDS: readonly [string, string, string] = ['секунду', 'секунды', 'секунд'];

type ResetPasswordFields = { email: string };

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16), paddingBottom: dw(24) },
  title: { ...fonts.size_18, marginBottom: dw(8) },
  text: { ...fonts.size_15, color: colors.black700, marginBottom: dw(24) },
  countdown: { ...fonts.size_15, color: colors.black600, marginTop: dw(24), textAlign: 'center' },
  submit: { marginTop: dw(24), flexGrow: 0 },
}));

/**
 * The request of a password-reset letter: the e-mail, then the word that a letter was sent, from which
 * another may be asked for once the countdown has run out. The close cross leads back to where the login
 * began: the checkout's sign-in step (its fields cleared) or the login screen.
 */
export function ResetPasswordScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'resetPasswordModal'>();
  // Opened without params, the screen behaves as if it came from the login.
  const from = params?.from ?? 'login';
  // Null shows the form; an address shows the sent view, which quotes it.
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Set together with sentTo after each success, so the sent view has a deadline to count to. It
  // is kept as an ISO string, the form handed to the countdown hook.
  const [nextRequestAt, setNextRequestAt] = useState<string | null>(null);
  const secondsToNextRequest = useCountdownToDate(nextRequestAt);

  // Built once, so the form gets the same resolver on each render. The sign-up checks are reused
  // with the phone and the name switched off, leaving the e-mail.
  const resolver = useMemo(
    () => signUpResolver<ResetPasswordFields>({ withPhone: false, withName: false }),
    [],
  );
  const { control, clearErrors, setError, handleSubmit } = useForm<ResetPasswordFields>({
    defaultValues: { email: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutateAsync: resetPassword, isPending } = useResetPasswordMutation();

  // Runs for the first letter and for each repeat, with the address held by the form. The trimmed
  // text is both what is sent and what the sent view shows.
  const request = async ({ email }: ResetPasswordFields) => {
    const address = email.trim();
    try {
      await resetPassword(address);
    } catch (error) {
      const { fieldErrors, tryAgain } = sortResetPasswordErrors(error);
      // On a repeat the field is not on screen, so an error about the address first brings the
      // form back; otherwise its message would have nowhere to appear. A failure with only
      // tryAgain keeps the current view, and the old deadline stands, so the repeat button stays
      // available.
      if (fieldErrors.length > 0) setSentTo(null);
      for (const { name, type, message } of fieldErrors) setError(name, { type, message });
      if (tryAgain) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
      return;
    }
    setSentTo(address);
    // Counted from the moment the answer arrives, not from the press: a letter confirmed at
    // 12:00:05 can be repeated from 12:01:05.
    setNextRequestAt(new Date(Date.now() + REQUEST_AGAIN_DELAY_MS).toISOString());
  };
  // One letter per press: a second tap while the request runs is dropped.
  const { start: submit, isRunning } = useOneAtATime(() => handleSubmit(request)());
  // isPending turns true only once the mutation starts, after the form's asynchronous validation;
  // isRunning is there for the stretch before it.
  const isBusy = isRunning || isPending;

  // Anything but "login" leads to the checkout's sign-in step, and isECart is true only for
  // "eCheckout". When popTo reports that it opened nothing, a plain step back still closes the
  // screen.
  const close = () => {
    const isOpened =
      from === 'login'
        ? navigationService.popTo(RootRoutes.LOGIN)
        : navigationService.popTo(RootRoutes.CART_ORDER_AUTH, {
            isECart: from === 'eCheckout',
            resetFields: true,
          });
    if (!isOpened) navigation.goBack();
  };

  // Three states share this layout: the form while sentTo is null, the countdown while seconds
  // remain, then the repeat button. That button calls the same submit as the form's, so it passes
  // validation and the one-at-a-time guard as well.
  return (
    <View style={styles.screen} {...testProperties('resetPasswordScreen')}>
      <ModalHeader title="Восстановление пароля" onClosePress={close} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissibleView style={styles.content}>
          {sentTo === null ? (
            <>
              <TextView style={styles.text}>
                Укажите электронную почту, на которую зарегистрирован аккаунт. Мы отправим на неё ссылку для
                смены пароля.
              </TextView>
              <EmailFormField
                control={control}
                clearErrors={clearErrors}
                name="email"
                isLoading={isBusy}
                testID="resetPasswordEmailInput"
              />
              <Button style={styles.submit} loading={isBusy} testID="resetPasswordSubmit" onPress={submit}>
                Отправить
              </Button>
            </>
          ) : (
            <View {...testProperties('resetPasswordSent')}>
              <TextView bold style={styles.title}>
                Письмо отправлено
              </TextView>
              <TextView style={styles.text}>
                {`Мы отправили ссылку для смены пароля на ${sentTo}. Перейдите по ней, чтобы задать новый пароль.`}
              </TextView>
              {secondsToNextRequest > 0 ? (
                <TextView style={styles.countdown} testID="resetPasswordCountdown">
                  {`Отправить письмо ещё раз можно через ${secondsToNextRequest} ${pluralize(secondsToNextRequest, SECONDS)}`}
                </TextView>
              ) : (
                <Button
                  style={styles.submit}
                  variant="secondary"
                  loading={isBusy}
                  testID="resetPasswordAgain"
                  onPress={submit}
                >
                  Отправить письмо ещё раз
                </Button>
              )}
            </View>
          )}
        </DismissibleView>
      </ScrollView>
    </View>
  );
}
