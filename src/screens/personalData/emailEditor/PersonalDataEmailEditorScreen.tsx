/*
 * Draws the form for changing the e-mail: the new address, the current password and a save button.
 * usePersonalDataEmailForm holds the form's state and submits it. The screen adds a format check
 * for when the address field is left, and derives the button's state from validity, field errors
 * and loading. Once emailChanged is set, the notice about the letter covers the editor.
 */
import { Button } from '@/components/buttons/Button';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { EmailFormField, PasswordFormField } from '@/components/forms/FormFields';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { validateEmail } from '@/data/auth/validateEmail';

import { PersonalDataEditorLayout } from '../PersonalDataEditorLayout';
import { INVALID_FORMAT_EMAIL_ERROR } from './emailChangeErrors';
import { usePersonalDataEmailForm } from './usePersonalDataEmailForm';
import { UserEmailChanged } from './UserEmailChanged';

export const EMAIL_MAX_LENGTH = 255;
/**
 * An upper limit for typing; a password that is too short shows in formState.isValid instead.
 */
export const PASSWORD_MAX_LENGTH = 32;
/** The required password's text stays unshown: the button's state tells it. */
const HIDDEN_PASSWORD_ERRORS = ['required'] as const;

const styleMaker = makeStyles(({ dw, fonts }) => ({
  text: { ...fonts.size_15_20, textAlign: 'center' },
  field: { marginTop: dw(24) },
  button: { marginTop: dw(24), flexGrow: 0 },
}));

/** The e-mail change: the new address and the current password; a letter confirms it. */
export function PersonalDataEmailEditorScreen() {
  const styles = useMakeStyles(styleMaker);
  // On Android, adjustPan moves the window clear of the keyboard instead of resizing the layout.
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });
  const { clearErrors, control, currentEmail, emailChanged, formState, handleSubmit, isLoading, setError } =
    usePersonalDataEmailForm();
  // An error set through setError doesn't turn isValid false, so it is checked apart. Without this
  // the button would stay enabled after a failed format check.
  const hasFieldError = !!formState.errors.email || !!formState.errors.password;
  // Checked as typed, blanks included.
  const checkTypedEmail = (email: string) => {
    if (email && !validateEmail(email)) {
      setError('email', {
        type: INVALID_FORMAT_EMAIL_ERROR.TYPE,
        message: INVALID_FORMAT_EMAIL_ERROR.MESSAGE,
      });
    }
  };

  // One isLoading goes to the layout, both fields and the button, so they change state together
  // for the length of a request.
  return (
    <PersonalDataEditorLayout
      title="Изменение почты"
      isLocked={isLoading}
      testID="personalDataEmailEditor"
      cover={emailChanged && <UserEmailChanged />}
    >
      <TextView style={styles.text}>
        {`Для изменения вашей почты «${currentEmail}» нужно ввести текущий пароль.`}
      </TextView>
      <EmailFormField
        control={control}
        clearErrors={clearErrors}
        name="email"
        label="Новая электронная почта"
        maxLength={EMAIL_MAX_LENGTH}
        onLeave={checkTypedEmail}
        isLoading={isLoading}
        style={styles.field}
        testID="personalDataNewEmail"
      />
      <PasswordFormField
        control={control}
        clearErrors={clearErrors}
        name="password"
        label="Текущий пароль"
        isNew={false}
        maxLength={PASSWORD_MAX_LENGTH}
        hiddenErrorTypes={HIDDEN_PASSWORD_ERRORS}
        isLoading={isLoading}
        style={styles.field}
        testID="personalDataEmailPassword"
      />
      <Button
        color="blue"
        style={styles.button}
        disabled={!formState.isValid || hasFieldError}
        loading={isLoading}
        onPress={handleSubmit}
        testID="personalDataEmailSubmit"
      >
        Сохранить
      </Button>
    </PersonalDataEditorLayout>
  );
}
