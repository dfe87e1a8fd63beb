/*
 * Collects an SMS code, sends it for approval and turns the outcome into a callback, a message or
 * another screen. A change in the fields goes to handleChange, which submits a full code;
 * handleApproved finishes a success and handleApproveError sorts a failure. handleResend works on
 * the same digits and error text and also moves the deadline of the next code. Both requests come
 * from one hook fed with the route params, and while either is pending the fields are disabled and
 * a resend is ignored.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { InputMessage } from '@/components/inputs/InputMessage';
import { formatPhoneForInput, PHONE_ERRORS } from '@/components/phone/phoneModel';
import { DismissibleView } from '@/components/pressable/DismissibleView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { pluralize } from '@/components/utils/pluralize';
import { usePhoneConfirmationRequests } from '@/data/account/accountMutations';
import { getIsAbortedByTimeout } from '@/data/cart/getIsAbortedByTimeout';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { LoginResponse } from '@/data/repositories/accountTypes';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { banLimitParams } from '@/screens/login/limitReachedParams';
import { getErrorItems } from '@/screens/login/loginErrors';
import { sortPhoneCodeErrors } from '@/screens/login/phoneLoginErrors';
import { signInWithAnswer } from '@/data/auth/deviceSession';
import { useCountdownToDate } from '@/screens/personalData/useCountdownToDate';
import { useMessagingRegisterToken } from '@/services/messaging/useMessagingRegisterToken';
import { testProperties } from '@/theme';

import { CodeInput } from './CodeInput';
import { sendSmsEvent } from './smsEvents';

const CODE_LENGTH = 4;
/**
 * Array.from creates real empty strings. Holes left by a bare Array(4) would be skipped by
 * every(), and an untouched code could then count as complete.
 */
const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
const WRONG_CODE_MESSAGE = 'Неверный код';
const SECONDS: readonly [string, string, string] = ['секунду', 'секунды', 'секунд'];

/**
 * Turns a lifetime in seconds into an absolute moment: 120 gives now plus 120,000 ms. Zero gives
 * the current moment, so the resend link shows straight away.
 */
const resendDate = (lifetimeSeconds: number) => new Date(Date.now() + lifetimeSeconds * 1000).toISOString();

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(24), paddingBottom: dw(24) },
  text: { ...fonts.size_15, textAlign: 'center', color: colors.black700 },
  phone: { ...fonts.size_16_22, textAlign: 'center', marginTop: dw(4), marginBottom: dw(24) },
  message: { justifyContent: 'center' },
  resend: { ...fonts.size_15, textAlign: 'center', marginTop: dw(24), color: colors.black700 },
  resendLink: { color: colors.blue500 },
}));

/**
 * The SMS code of a phone: four digits, sent as soon as the last one is typed, confirm a sign-in, a
 * registration or (without a type) a profile phone; another code may be asked for once the countdown ends.
 */
export function ConfirmPhoneScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'confirmPhone'>();
  const { type, phone, lifetimeRemaining, onSuccess, onClose, successSnackbarText } = params;
  const { resend, approve } = usePhoneConfirmationRequests(params);
  const registerToken = useMessagingRegisterToken();

  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  const [errorMessage, setErrorMessage] = useState('');
  // The route's lifetime is read once, at mounting; afterwards only handleResend moves the
  // deadline.
  const [nextCodeAt, setNextCodeAt] = useState(() => resendDate(lifetimeRemaining));
  const secondsToNextCode = useCountdownToDate(nextCodeAt);
  const isBusy = approve.isPending || resend.isPending;

  useEffect(() => sendSmsEvent(type, 'view'), [type]);

  // A given onClose replaces goBack rather than following it, so the caller that passes one must
  // also do the navigating.
  const close = useCallback(() => (onClose ? onClose() : navigation.goBack()), [navigation, onClose]);

  // replace takes the code screen off the stack, so a banned user cannot step back to it.
  const showBan = useCallback(
    (banLevel: number | undefined) =>
      navigation.replace(RootRoutes.LIMIT_REACHED_ERROR_SCREEN, banLimitParams(banLevel, onClose)),
    [navigation, onClose],
  );

  const handleApproved = useCallback(
    async (answer: LoginResponse | null) => {
      // Without a type there is no login answer to handle. The snackbar is told to survive a route
      // change because close() follows right after it.
      if (!type) {
        if (successSnackbarText) {
          snackbar.success({
            message: successSnackbarText,
            hideOnRouteChange: false,
            offset: PURE_TAB_HEIGHT,
          });
        }
        sendSmsEvent(type, 'verification');
        close();
        return;
      }
      // Signing in must finish before onSuccess, which receives its result. If it rejects,
      // onSuccess and the event are skipped, and the catch in handleChange passes the error to
      // handleApproveError.
      const signedIn = await signInWithAnswer(answer);
      onSuccess?.(signedIn);
      sendSmsEvent(type, 'verification');
      void registerToken();
    },
    [close, onSuccess, registerToken, successSnackbarText, type],
  );

  const handleApproveError = useCallback(
    (error: unknown) => {
      const items = getErrorItems(error);
      const codes = items.map(({ code }) => code);
      // A registration answered with 409 and this code counts as finished but not signed in, so
      // onSuccess gets no argument. The check has to precede the wrong-code one, which would also
      // match a 409 carrying error items.
      if (
        type === 'register' &&
        getFailureStatus(error) === 409 &&
        codes.includes(PHONE_ERRORS.REGISTER.REGISTER_WITHOUT_LOGIN.CODE)
      ) {
        onSuccess?.();
        return;
      }
      // Also ahead of the wrong-code check: a ban can arrive as 422 with items, which would
      // otherwise be shown as an error under the fields.
      const ban = items.find(({ code }) => code === PHONE_ERRORS.CONFIRM.USER_BAN_ERROR.CODE);
      if (ban) {
        showBan(typeof ban.extra?.ban_level === 'number' ? ban.extra.ban_level : undefined);
        return;
      }
      const status = getFailureStatus(error);
      // A wrong code is an answer below 500 with at least one item and no timeout. So a 422 with
      // an item shows its title, or the default text when the title is missing or empty; a 503 or
      // a failure with no status shows the snackbar; a 404 without items shows nothing.
      const isWrongCode =
        items.length > 0 && status !== undefined && status < 500 && !getIsAbortedByTimeout([error]);
      if (isWrongCode) setErrorMessage(items[0]?.title || WRONG_CODE_MESSAGE);
      else if (status !== 404) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
    [onSuccess, showBan, type],
  );

  // Any edit clears the old error. The request starts once each slot is filled, so correcting one
  // digit of a full code submits it again without a button.
  const handleChange = (next: string[]) => {
    setDigits(next);
    setErrorMessage('');
    if (next.every(Boolean) && !approve.isPending) {
      approve.mutateAsync(next.join('')).then(handleApproved).catch(handleApproveError);
    }
  };

  const handleResend = () => {
    if (isBusy) return;
    // Success empties the fields, since the typed digits belong to the earlier code, and a
    // deadline ahead of now swaps the link for the countdown.
    resend.mutateAsync().then(
      ({ lifetime_remaining: lifetime }) => {
        setDigits(EMPTY_CODE);
        setErrorMessage('');
        setNextCodeAt(resendDate(lifetime));
      },
      (error: unknown) => {
        // One failure may yield several steps, applied in order. A codeScreen step only restarts
        // the countdown with its remaining lifetime; typed digits stay.
        for (const step of sortPhoneCodeErrors(error)) {
          if (step.kind === 'ban') showBan(step.banLevel);
          else if (step.kind === 'codeScreen') setNextCodeAt(resendDate(step.lifetimeRemaining));
          else if (step.kind === 'noAccount') setErrorMessage(PHONE_ERRORS.LOGIN.NO_ACCOUNT.MESSAGE);
          else snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
        }
      },
    );
  };

  const displayPhone = useMemo(() => formatPhoneForInput(phone), [phone]);

  return (
    <View style={styles.screen} {...testProperties('confirmPhoneScreen')}>
      <ModalHeader title="Подтверждение телефона" onClosePress={close} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissibleView style={styles.content}>
          <TextView style={styles.text}>Мы отправили SMS с кодом на номер</TextView>
          <TextView bold style={styles.phone} testID="confirmPhoneNumber">
            {displayPhone}
          </TextView>
          <CodeInput
            digits={digits}
            onChange={handleChange}
            disabled={isBusy}
            hasError={!!errorMessage}
            autoFocus
          />
          {!!errorMessage && (
            <InputMessage message={errorMessage} containerStyle={styles.message} testID="confirmPhoneError" />
          )}
          {secondsToNextCode > 0 ? (
            <TextView style={styles.resend} testID="confirmPhoneCountdown">
              {`Новый код можно запросить через ${secondsToNextCode} ${pluralize(secondsToNextCode, SECONDS)}`}
            </TextView>
          ) : (
            <TextView
              style={[styles.resend, styles.resendLink]}
              accessibilityRole="link"
              suppressHighlighting
              testID="confirmPhoneResend"
              onPress={handleResend}
            >
              Отправить код ещё раз
            </TextView>
          )}
        </DismissibleView>
      </ScrollView>
    </View>
  );
}
