import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PhoneFormField } from '@/components/forms/FormFields';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { PHONE_ERRORS, PhoneCountry } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { testProperties } from '@/theme';

import { isPhoneSubmitEnabled, type PersonalDataPhoneFormValues } from './personalDataPhoneRules';
import { usePersonalDataPhoneForm, type PersonalDataPhoneSubmit } from './usePersonalDataPhoneForm';

export type PersonalDataPhoneFormProps = {
  defaultValues: PersonalDataPhoneFormValues;
  isLoading: boolean;
  /** The cross's action; it goes back without one. */
  onClose?: () => void;
  onSubmit: PersonalDataPhoneSubmit;
  submitStyle?: StyleProp<ViewStyle>;
  submitText: string;
  title: string;
};

/** The schema's own rule: an incomplete or unchanged number only keeps the button disabled. */
const HIDDEN_PHONE_ERRORS = [PHONE_ERRORS.EDIT.NOT_SPECIFIED.TYPE] as const;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(24) },
  title: { ...fonts.size_20, textAlign: 'center' },
  field: { marginTop: dw(24) },
  button: { marginTop: dw(24), alignSelf: 'center', flexGrow: 0, flexBasis: 'auto' },
  buttonBody: { minWidth: dw(116) },
}));

/** The body of the phone editors: title, the phone field and the button. */
export function PersonalDataPhoneForm({
  defaultValues,
  isLoading,
  onClose,
  onSubmit,
  submitStyle,
  submitText,
  title,
}: PersonalDataPhoneFormProps) {
  const styles = useMakeStyles(styleMaker);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const [country, setCountry] = useState<PhoneCountry>(PhoneCountry.BY);
  const { control, formState, handleSubmit, clearErrors } = usePersonalDataPhoneForm(
    defaultValues,
    onSubmit,
    country,
  );
  const errorType = formState.errors.phone?.type;
  const isEnabled = isPhoneSubmitEnabled(formState.isSubmitted, formState.isValid, errorType);

  return (
    <View style={styles.screen} {...testProperties('personalDataPhoneEditor')}>
      <ModalHeader style={shadowAnimStyle} disableClose={isLoading} onClosePress={onClose} />
      <KeyboardAvoidingView style={styles.flex} behavior={IS_IOS ? 'padding' : 'height'}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={handleShadowScroll}
          {...testProperties('personalDataPhoneEditorContent', false, {
            accessibilityLabel: 'экран добавления нового номера телефона',
            importantForAccessibility: isAnyModalPresent ? 'no-hide-descendants' : 'yes',
          })}
        >
          <TextView bold style={styles.title}>
            {title}
          </TextView>
          <PhoneFormField
            control={control}
            clearErrors={clearErrors}
            name="phone"
            initialCountry={() => country}
            onChangeCountry={setCountry}
            hiddenErrorTypes={HIDDEN_PHONE_ERRORS}
            isLoading={isLoading}
            style={styles.field}
            testID="personalDataPhoneInput"
          />
          <Button
            color="blue"
            style={styles.button}
            pressStyle={[styles.buttonBody, submitStyle]}
            disabled={!isEnabled}
            loading={isLoading}
            onPress={handleSubmit}
            testID="personalDataPhoneSubmit"
          >
            {submitText}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
