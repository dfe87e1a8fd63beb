/*
 * Lays out the deletion form inside the shared editor frame: a password, an optional reason and a
 * submit button. Validation, the request and the handling of refusals live in
 * useDeleteAccountForm, which gets the final navigation step as a callback. Its isLoading goes to
 * both fields and the button, but not to the frame's lock.
 */
import { Button } from '@/components/buttons/Button';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { MultilineFormField, PasswordFormField } from '@/components/forms/FormFields';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { removeEmojiFromString } from '@/components/utils/emoji';
import { RootRoutes } from '@/routes/routes';
import { homeRootState } from '@/services/navigation/useNavigateToHomeAndResetHistory';
import { navigationService } from '@/services/navigation/navigationService';

import { PersonalDataEditorLayout } from '../PersonalDataEditorLayout';
import { useDeleteAccountForm } from './useDeleteAccountForm';

/**
 * The form's schema sets no limit on the reason, so the field's maxLength is what holds typing to
 * this length. The message for a refused reason names the same 255, so the two must change
 * together.
 */
export const DELETE_REASON_MAX_LENGTH = 255;

const styleMaker = makeStyles(({ dw }) => ({
  field: { marginTop: dw(24) },
  button: { marginTop: dw(24), flexGrow: 0 },
}));

/** Home under the notice of the deleted account, with nothing else behind. */
const showAccountDeleted = () =>
  navigationService.reset(homeRootState([{ name: RootRoutes.ACCOUNT_DELETED }]));

/** The account's deletion: the current password and, if wished, a reason. */
export function AccountDeletionScreen() {
  const styles = useMakeStyles(styleMaker);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });
  // showAccountDeleted goes through navigationService and not this screen's navigation, so it can
  // still run after the screen has closed. The returned handleSubmit already wraps the validated
  // submit and takes no arguments, so the button calls it directly.
  const { clearErrors, control, formState, handleSubmit, isLoading } =
    useDeleteAccountForm(showAccountDeleted);

  return (
    // The close stays active during the request: the steps after a deletion go on without the screen.
    <PersonalDataEditorLayout title="Удаление аккаунта" isLocked={false} testID="accountDeletionScreen">
      <PasswordFormField
        control={control}
        clearErrors={clearErrors}
        name="password"
        label="Текущий пароль"
        isNew={false}
        isLoading={isLoading}
        testID="deleteAccountPassword"
      />
      <MultilineFormField
        control={control}
        clearErrors={clearErrors}
        name="deleteReason"
        label="Причина удаления"
        maxLength={DELETE_REASON_MAX_LENGTH}
        filterText={removeEmojiFromString}
        isLoading={isLoading}
        style={styles.field}
        testID="deleteAccountReason"
      />
      <Button
        style={styles.button}
        disabled={!formState.isValid}
        loading={isLoading}
        onPress={handleSubmit}
        testID="deleteAccountSubmit"
      >
        Удалить
      </Button>
    </PersonalDataEditorLayout>
  );
}
