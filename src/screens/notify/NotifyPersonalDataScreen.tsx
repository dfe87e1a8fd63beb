/*
 * Draws the form that asks for a name and an e-mail before a product notice is requested. The
 * route's params go whole into useNotifyForm, which owns the field values, the checks and the
 * sending; the screen only binds two Controllers and a button to what it returns. The params' type
 * also picks the heading, and a type without an entry leaves the heading empty instead of
 * throwing. While a request is pending both inputs are locked and the button shows its loading
 * state. Moving on to the result is done inside the hook, so the only navigation here is closing.
 */
import { Controller } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { notify as NotifyPicture } from '@/assets/images/notify/notify';
import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { Input } from '@/components/inputs/Input';
import { DismissibleView } from '@/components/pressable/DismissibleView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import { mapNotifyPersonalDataTypeToContent, NotifyPersonalDataFields } from './notifyContent';
import { useNotifyForm } from './useNotifyForm';

/**
 * Counts the text as typed, outer blanks included, because trimming happens later in the schema.
 * The schema sets no upper limit of its own, so this prop on the input is what bounds the name.
 */
const USERNAME_MAX_LENGTH = 32;

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24), alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(16), marginBottom: dw(24) },
  input: { marginBottom: dw(16) },
  submit: { marginTop: dw(8), flexGrow: 0 },
}));

/** The name and e-mail of a shopper without a stored e-mail, for a product notice. */
export function NotifyPersonalDataScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'notifyPersonalData'>();
  const { control, formState, clearFieldError, isLoading, onSubmit } = useNotifyForm(params);
  // The button stays enabled until the first submit, so pressing it on an untouched form brings up
  // the field messages. After that submit it is disabled for as long as the values fail the
  // schema: an empty form pressed once locks it, and correcting both fields unlocks it.
  const isSubmitDisabled = formState.isSubmitted && !formState.isValid;

  const close = () => {
    // When this screen is the first in its stack there is nothing to go back to, so the close
    // button leads to the account tab instead of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.navigateToTab(TabRoutes.ACCOUNT, SharedRoutes.ACCOUNT);
  };

  return (
    <View style={styles.screen} {...testProperties('notifyPersonalDataScreen')}>
      <ModalHeader onClosePress={close} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissibleView style={styles.content}>
          <View style={styles.picture}>
            <NotifyPicture />
          </View>
          <TextView bold style={styles.title} testID="notifyPersonalDataTitle">
            {mapNotifyPersonalDataTypeToContent[params.type]?.title}
          </TextView>
          <Controller
            control={control}
            name={NotifyPersonalDataFields.USERNAME}
            render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
              <Input
                ref={ref}
                style={styles.input}
                label="Имя"
                autoCapitalize="none"
                maxLength={USERNAME_MAX_LENGTH}
                disabled={isLoading}
                editable={!isLoading}
                value={value}
                hasError={!!error}
                errorMessage={error?.message}
                testID="notifyNameInput"
                onBlur={onBlur}
                onChangeText={(text) => {
                  // The old message is removed first, then onChange stores the text. Once the form
                  // has been submitted, onChange also runs the schema again, so a name that is
                  // still wrong gets its message back.
                  clearFieldError(NotifyPersonalDataFields.USERNAME);
                  onChange(text);
                }}
              />
            )}
          />
          <Controller
            control={control}
            name={NotifyPersonalDataFields.EMAIL}
            render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
              <Input
                ref={ref}
                style={styles.input}
                label="Электронная почта"
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                disabled={isLoading}
                editable={!isLoading}
                value={value}
                hasError={!!error}
                errorMessage={error?.message}
                testID="notifyEmailInput"
                onBlur={onBlur}
                onChangeText={(text) => {
                  // Same order as in the name field: clear, then store. Only this field's error is
                  // cleared, so a message under the name stays while the e-mail is edited.
                  clearFieldError(NotifyPersonalDataFields.EMAIL);
                  onChange(text);
                }}
              />
            )}
          />
          <Button
            style={styles.submit}
            loading={isLoading}
            disabled={isSubmitDisabled}
            testID="notifySubmit"
            onPress={onSubmit}
          >
            Отправить
          </Button>
        </DismissibleView>
      </ScrollView>
    </View>
  );
}
