/*
 * Draws the one-field phone form and connects it to the form hook, leaving the saving to the
 * caller. The selected country lives here: the field reports a change, the state passes it to the
 * hook, and the next check uses it. Form state flows back to decide whether the button is enabled,
 * while the caller's `isLoading` locks the layout and marks the field and button as busy.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PhoneFormField } from '@/components/forms/FormFields';
import { PHONE_ERRORS, PhoneCountry } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { testProperties } from '@/theme';

import { PersonalDataEditorLayout } from '../PersonalDataEditorLayout';
import { isPhoneSubmitEnabled, type PersonalDataPhoneFormValues } from './personalDataPhoneRules';
import { usePersonalDataPhoneForm, type PersonalDataPhoneSubmit } from './usePersonalDataPhoneForm';

export type PersonalDataPhoneFormProps = {
  /**
   * `phone` is both the initial text and the number a changed value must differ from; an empty one
   * means there is nothing to compare.
   */
  defaultValues: PersonalDataPhoneFormValues;
  isLoading: boolean;
  /** The cross's action; it goes back without one. */
  onClose?: () => void;
  /**
   * Called with the trimmed phone once the schema and operator-code checks pass; its `setError`
   * lets a later server failure appear under the field.
   */
  onSubmit: PersonalDataPhoneSubmit;
  /**
   * Applied after the button's own body style, so it wins on a clash: the edit form's minimum
   * width of dw(126) replaces dw(116).
   */
  submitStyle?: StyleProp<ViewStyle>;
  submitText: string;
  title: string;
};

/** The schema's own rule: an incomplete or unchanged number only keeps the button disabled. */
const HIDDEN_PHONE_ERRORS = [PHONE_ERRORS.EDIT.NOT_SPECIFIED.TYPE] as const;

const styleMaker = makeStyles(({ dw }) => ({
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
  // Belarus is the starting choice. It serves as the fallback country in the checks, which first
  // look at the code typed in the number.
  const [country, setCountry] = useState<PhoneCountry>(PhoneCountry.BY);
  const { control, formState, handleSubmit, clearErrors } = usePersonalDataPhoneForm(
    defaultValues,
    onSubmit,
    country,
  );
  const errorType = formState.errors.phone?.type;
  // Reading these properties during render is also what subscribes the component to them, since
  // react-hook-form tracks formState access through a proxy.
  const isEnabled = isPhoneSubmitEnabled(formState.isSubmitted, formState.isValid, errorType);

  return (
    <PersonalDataEditorLayout
      title={title}
      isLocked={isLoading}
      onClose={onClose}
      testID="personalDataPhoneEditor"
      contentProps={testProperties('personalDataPhoneEditorContent', false, {
        accessibilityLabel: 'экран добавления нового номера телефона',
        importantForAccessibility: isAnyModalPresent ? 'no-hide-descendants' : 'yes',
      })}
    >
      <PhoneFormField
        control={control}
        clearErrors={clearErrors}
        name="phone"
        initialCountry={() => country}
        onChangeCountry={setCountry}
        hiddenErrorTypes={HIDDEN_PHONE_ERRORS}
        isLoading={isLoading}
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
    </PersonalDataEditorLayout>
  );
}
