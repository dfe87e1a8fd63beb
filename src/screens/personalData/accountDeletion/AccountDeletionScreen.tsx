import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { MultilineFormField, PasswordFormField } from '@/components/forms/FormFields';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { removeEmojiFromString } from '@/components/utils/emoji';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { homeRootState } from '@/services/navigation/useNavigateToHomeAndResetHistory';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties, useTheme } from '@/theme';

import { useDeleteAccountForm } from './useDeleteAccountForm';

export const DELETE_REASON_MAX_LENGTH = 255;

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: insets.top },
  flex: { flex: 1 },
  header: {
    height: dw(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  close: { width: dw(24), height: dw(24) },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24) },
  title: { ...fonts.size_20, marginTop: dw(8) },
  field: { marginTop: dw(24) },
  button: { marginTop: dw(24), flexGrow: 0 },
}));

/** Home under the notice of the deleted account, with nothing else behind. */
const showAccountDeleted = () =>
  navigationService.reset(homeRootState([{ name: RootRoutes.ACCOUNT_DELETED }]));

/** The account's deletion: the current password and, if wished, a reason. */
export function AccountDeletionScreen() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });
  const { clearErrors, control, formState, handleSubmit, isLoading } =
    useDeleteAccountForm(showAccountDeleted);

  return (
    <View style={styles.screen} {...testProperties('accountDeletionScreen')}>
      <View style={styles.header}>
        {/* Active during the request: the steps after a deletion go on without the screen. */}
        <PressableView
          accessibilityRole="button"
          hitSlop={EXTRA_TOUCH_AREA}
          onPress={() => navigation.goBack()}
          {...testProperties('closeBtn', false, { accessibilityHint: 'Вернуться на предыдущую страницу' })}
        >
          <Icons.Close color={colors.gray400} width={styles.close.width} height={styles.close.height} />
        </PressableView>
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <TextView bold style={styles.title}>
            Удаление аккаунта
          </TextView>
          <PasswordFormField
            control={control}
            clearErrors={clearErrors}
            name="password"
            label="Текущий пароль"
            isNew={false}
            isLoading={isLoading}
            style={styles.field}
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
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
