/*
 * Shows the user's profile as a column of parts, with edit actions that open separate screens, and
 * the consents at the end. Values come from the props, while the lock dates and the pending e-mail
 * change come from the store and pass through countdowns that disable actions or show notes. An
 * unconfirmed primary phone adds a link that requests an SMS code; the answer leads to the code
 * screen, the limit screen or a snackbar. Nothing is edited in place here: changes arrive as new
 * props or store values.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { pluralize } from '@/components/utils/pluralize';
import type { UserAgreements } from '@/data/account/accountMutations';
import { useSendPhoneConfirmation } from '@/data/account/accountMutations';
import type { UserData, UserPhone } from '@/data/repositories/accountTypes';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectEmailChangeUnlockDate,
  selectPasswordChangeUnlockDate,
  selectUnconfirmedEmail,
} from '@/data/store/selectors/profileSelectors';
import { clearUnconfirmedEmail } from '@/data/store/slices/profileSlice';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { banLimitParams } from '@/screens/login/limitReachedParams';
import { testProperties, useTheme } from '@/theme';

import { PersonalData } from '../consents/PersonalData';
import { getUserAgreements } from '../consents/agreements';
import { PersonalDataAction } from '../PersonalDataAction';
import { useCountdownToDate } from '../useCountdownToDate';

import { sortPhoneConfirmationErrors } from './phoneConfirmationSteps';
import { formatBirth, getGender } from './profileTexts';

export type UserProfileDataProps = {
  userData: UserData;
  primaryPhone?: UserPhone;
  /**
   * Governs the profile, phone and e-mail actions; the password action depends on its own
   * countdown instead.
   */
  isEditEnabled?: boolean;
  /**
   * Runs on a press of a disabled edit action. The phone and e-mail actions drop it while the
   * e-mail is locked, but the profile action keeps it.
   */
  onDisabledEditPress?: () => void;
  handleChangeAgreements: (agreements: UserAgreements) => void;
};

/**
 * Second argument of the note's countdown only. That countdown is just compared with zero, so its
 * exact value is never displayed, unlike the password's.
 */
const EMAIL_NOTE_TICK = 10000;
/**
 * Word forms in the order one, few, many, as in 1 секунду, 2 секунды, 5 секунд; `pluralize` relies
 * on that order.
 */
const SECOND_FORMS = ['секунду', 'секунды', 'секунд'] as const;
const DASH = '–';

/**
 * The left margin of `note` and `link` is dw(36), the icon's width of 24 plus its right margin of
 * 12, so text below a row lines up with the row's body. Change these three together.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  block: { backgroundColor: colors.white },
  part: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(12) },
  divided: { borderTopWidth: 1, borderTopColor: colors.gray200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: dw(24), height: dw(24), marginRight: dw(12) },
  body: { flex: 1, marginRight: dw(12) },
  title: { ...fonts.size_12, color: colors.black600 },
  value: { ...fonts.size_15_20 },
  empty: { color: colors.gray600 },
  columns: { flexDirection: 'row', marginTop: dw(8) },
  column: { flex: 1 },
  note: { ...fonts.size_13, color: colors.orange500, marginTop: dw(6), marginLeft: dw(36) },
  link: { ...fonts.size_14, color: colors.blue500, marginTop: dw(6), marginLeft: dw(36) },
  dots: { marginTop: dw(4) },
}));

/**
 * An empty string counts as missing just like undefined: both show the grey dash. Longer values
 * are cut to one line.
 */
function Field({ title, value, testID }: { title: string; value?: string; testID: string }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View>
      <TextView style={styles.title}>{title}</TextView>
      <TextView numberOfLines={1} style={[styles.value, !value && styles.empty]} {...testProperties(testID)}>
        {value || DASH}
      </TextView>
    </View>
  );
}

/**
 * Lays out one section: icon, content and action share a row, and `below` sits under that row
 * rather than inside it, so a note does not shift the action's vertical centring.
 */
function Part({
  icon: Icon,
  children,
  action,
  divided = true,
  below,
}: {
  icon: IconComponent;
  children: ReactNode;
  action?: ReactNode;
  /**
   * The border is drawn on top, so the first part turns it off and the others separate themselves
   * from the one above.
   */
  divided?: boolean;
  below?: ReactNode;
}) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={[styles.part, divided && styles.divided]}>
      <View style={styles.row}>
        <Icon
          color={colors.black900}
          width={styles.icon.width}
          height={styles.icon.height}
          style={styles.icon}
        />
        <View style={styles.body}>{children}</View>
        {action}
      </View>
      {below}
    </View>
  );
}

/** The user's name, gender, birth date, primary phone, e-mail and password with their editors, and the consents. */
export function UserProfileData({
  userData,
  primaryPhone,
  isEditEnabled = true,
  onDisabledEditPress,
  handleChangeAgreements,
}: UserProfileDataProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A missing address becomes an empty string, which the checks below treat as no e-mail.
  const email = userData.email ?? '';

  // Above zero it disables the password action and is printed in the note as the seconds left; at
  // zero both effects end together.
  const passwordCountdown = useCountdownToDate(useAppSelector(selectPasswordChangeUnlockDate));
  const isEmailLocked = useCountdownToDate(useAppSelector(selectEmailChangeUnlockDate)) > 0;
  // The selector is built for one address, so it is kept until the address changes instead of
  // being created anew on each render.
  const selectPending = useMemo(() => selectUnconfirmedEmail(email), [email]);
  const pendingChange = useAppSelector(selectPending);
  // Without a pending change the countdown gets undefined, so the note also checks `pendingChange`
  // itself before reading the new address.
  const isNoteAlive = useCountdownToDate(pendingChange?.expiresIn, EMAIL_NOTE_TICK) > 0;

  // The server's e-mail ends every pending change to it.
  useEffect(() => {
    // Runs on mount as well as on a change of address; with no address there is nothing to clear.
    if (email) dispatch(clearUnconfirmedEmail(email));
  }, [dispatch, email]);

  const agreements = useMemo(() => getUserAgreements(userData), [userData]);
  const phoneNumber = primaryPhone?.attributes.phone;
  // Anything but an explicit true counts as unconfirmed, including an absent flag. Without a
  // primary phone the result is false and no link is drawn.
  const needsConfirming = !!primaryPhone && primaryPhone.attributes.confirmed !== true;

  // Holds the latest number for the request's callbacks, which run after the answer arrives, when
  // the phone may have changed or gone since the press. It is updated in an effect, once the
  // render is committed.
  const phoneNumberNow = useRef(phoneNumber);
  useEffect(() => {
    phoneNumberNow.current = phoneNumber;
  }, [phoneNumber]);
  const openCodeScreen = useCallback(
    (lifetimeRemaining: number) => {
      const phone = phoneNumberNow.current;
      // If the number has disappeared meanwhile, no screen opens. `navigate` keeps the profile in
      // place underneath, whereas the phone editor replaces itself.
      if (phone) navigation.navigate(RootRoutes.CONFIRM_PHONE, { lifetimeRemaining, phone });
    },
    [navigation],
  );
  const { mutate: sendConfirmation, isPending: isSending } = useSendPhoneConfirmation({
    // An answer without a remaining lifetime opens the code screen with 0.
    onSuccess: (answer) => openCodeScreen(answer?.lifetime_remaining ?? 0),
    onError: (error) => {
      // Entries are handled in order and the loop does not stop after a navigation, so an answer
      // with several entries can have several effects.
      for (const step of sortPhoneConfirmationErrors(error)) {
        // There is no input here to carry a field error, so a taken number is reported in a
        // snackbar.
        if (step.kind === 'duplicate') {
          snackbar.error({ message: 'Номер уже используется', offset: PURE_TAB_HEIGHT });
        } else if (step.kind === 'codeScreen' && phoneNumberNow.current) {
          openCodeScreen(step.lifetimeRemaining);
        } else if (step.kind === 'ban') {
          navigation.navigate(RootRoutes.LIMIT_REACHED_ERROR_SCREEN, banLimitParams(step.banLevel));
        } else {
          snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
        }
      }
    },
  });
  const confirmPhone = useCallback(() => {
    // A press during a pending request is ignored, so repeated taps do not ask for several codes.
    if (!phoneNumber || isSending) return;
    // The stored number goes out as it is; the editor has to convert first because its value is
    // the formatted text of the input.
    sendConfirmation({ phone: phoneNumber });
  }, [isSending, phoneNumber, sendConfirmation]);

  // With the e-mail locked the greyed phone and e-mail actions do nothing.
  const onLockedPress = isEmailLocked ? undefined : onDisabledEditPress;
  const openProfileEditor = () => navigation.navigate(RootRoutes.PERSONAL_DATA_PROFIlE_EDITOR, { userData });
  // The editor chooses its form by `phone`, not by `mode`: without a primary phone this same
  // action opens the form for adding one, and `isPrimary` makes that number primary.
  const openPhoneEditor = () =>
    navigation.navigate(RootRoutes.PERSONAL_DATA_PHONE_EDITOR, {
      isPrimary: true,
      mode: 'edit',
      phone: primaryPhone,
    });
  const openEmailEditor = () => {
    // The editor needs the current address, so without one the press does nothing.
    if (email) navigation.navigate(RootRoutes.PERSONAL_DATA_EMAIL_EDITOR, { currentEmail: email });
  };
  // Needs no guard of its own, as the action is disabled while the password countdown runs. It is
  // given no handler for disabled presses; the note under the row gives the reason.
  const openPasswordChange = () => navigation.navigate(RootRoutes.CHANGE_PASSWORD);

  return (
    <View style={styles.block} {...testProperties('userProfileData')}>
      <Part
        icon={Icons.Account}
        divided={false}
        action={
          <PersonalDataAction
            type="edit"
            disabled={!isEditEnabled}
            onPress={openProfileEditor}
            onDisabledPress={onDisabledEditPress}
            accessibilityProps={{ accessibilityLabel: 'Редактировать личные данные' }}
            testID="editProfileAction"
          />
        }
      >
        <Field title="Имя" value={userData.name} testID="userName" />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Field title="Пол" value={getGender(userData.gender)} testID="userGender" />
          </View>
          <View style={styles.column}>
            <Field title="Дата рождения" value={formatBirth(userData.birth)} testID="userBirth" />
          </View>
        </View>
      </Part>
      <Part
        icon={Icons.Phone}
        action={
          <PersonalDataAction
            type="edit"
            disabled={!isEditEnabled}
            onPress={openPhoneEditor}
            onDisabledPress={onLockedPress}
            accessibilityProps={{ accessibilityLabel: 'Редактировать телефон' }}
            testID="editPhoneAction"
          />
        }
        below={
          needsConfirming && (
            <PressableView
              onPress={confirmPhone}
              accessibilityRole="button"
              {...testProperties('confirmPhoneLink')}
            >
              <TextView style={styles.link}>Подтвердить</TextView>
            </PressableView>
          )
        }
      >
        <Field
          title="Телефон"
          value={phoneNumber ? formatPhoneForInput(phoneNumber) : undefined}
          testID="userPhone"
        />
      </Part>
      <Part
        icon={Icons.Email}
        action={
          <PersonalDataAction
            type="edit"
            disabled={isEmailLocked || !isEditEnabled}
            onPress={openEmailEditor}
            onDisabledPress={onLockedPress}
            accessibilityProps={{ accessibilityLabel: 'Редактировать электронную почту' }}
            testID="editEmailAction"
          />
        }
        below={
          !!pendingChange &&
          isNoteAlive && (
            <TextView style={styles.note} {...testProperties('pendingEmailNote')}>
              {`Почта будет обновлена на ${pendingChange.newEmail} сразу после подтверждения`}
            </TextView>
          )
        }
      >
        <Field title="Почта" value={email} testID="userEmail" />
      </Part>
      <Part
        icon={Icons.Lock}
        action={
          <PersonalDataAction
            type="edit"
            disabled={passwordCountdown > 0}
            onPress={openPasswordChange}
            accessibilityProps={{ accessibilityLabel: 'Изменить пароль' }}
            testID="changePasswordAction"
          />
        }
        below={
          passwordCountdown > 0 && (
            <TextView style={styles.note} {...testProperties('passwordLockNote')}>
              {`Повторно можно будет изменить через ${String(passwordCountdown)} ${pluralize(passwordCountdown, SECOND_FORMS)}`}
            </TextView>
          )
        }
      >
        <TextView style={styles.title}>Пароль</TextView>
        <Icons.HiddenPassword
          color={colors.black900}
          style={styles.dots}
          {...testProperties('passwordDots')}
        />
      </Part>
      <PersonalData agreements={agreements} handleChangeAgreements={handleChangeAgreements} />
    </View>
  );
}
