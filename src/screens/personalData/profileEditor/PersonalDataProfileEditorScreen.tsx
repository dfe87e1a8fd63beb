/*
 * Lays out the name, gender and birth date fields over the form state that
 * `usePersonalDataProfileEditorForm` owns; the screen keeps no state of its own. Name and gender
 * are written with `setValue`, which validates at once, while the birth date goes through
 * `field.onChange` and is judged on blur. Pressing the button hands over to the hook, which
 * validates, saves and navigates back. While the save is pending, `isLoading` locks the layout and
 * disables the inputs.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Radio } from '@/components/controls/Radio';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { DateInput } from '@/components/inputs/DateInput';
import { Input } from '@/components/inputs/Input';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties } from '@/theme';

import { PersonalDataEditorLayout } from '../PersonalDataEditorLayout';
import { getGender } from '../profile/profileTexts';
import { filterUserName } from './profileEditorForm';
import { usePersonalDataProfileEditorForm } from './usePersonalDataProfileEditorForm';

/**
 * Both the values stored in the form and the order on screen. Each must be known to `getGender`,
 * or its radio would have no caption. A stored gender outside this list, such as "", leaves both
 * radios unmarked.
 */
const GENDERS = ['male', 'female'] as const;
/**
 * The schema has no length rule, so this cap on typing is the form's own guard for the limit that
 * the server reports as "10103". `filterUserName` only drops characters, so filtering cannot push
 * a name past it.
 */
const NAME_MAX_LENGTH = 255;

/**
 * `disabled` carries just a colour and works by coming after `genderText` in the style array:
 * while a save is pending, gray600 overrides black900.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  field: { marginBottom: dw(16) },
  caption: { ...fonts.size_12, color: colors.black600, marginBottom: dw(8) },
  genders: { flexDirection: 'row', marginBottom: dw(20) },
  gender: { flexDirection: 'row', alignItems: 'center', marginRight: dw(32) },
  genderText: { ...fonts.size_15, color: colors.black900, marginLeft: dw(8) },
  disabled: { color: colors.gray600 },
  button: { alignSelf: 'center', marginTop: dw(8) },
  buttonWidth: { minWidth: dw(126) },
}));

/** Changes the profile's name, gender and birth date. */
export function PersonalDataProfileEditorScreen() {
  const styles = useMakeStyles(styleMaker);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });
  // `isFormValid` and `formState.errors` answer different questions: the first enables the button
  // from the current values, the second puts messages under fields. They can disagree, for
  // instance after the server rejects a name that the schema accepts. `handleSubmit` here is the
  // hook's own wrapper, ready to be passed to `onPress`, not the form library's function that
  // takes a callback.
  const { control, formState, clearErrors, setValue, handleSubmit, isLoading, isFormValid } =
    usePersonalDataProfileEditorForm();
  // React Hook Form tracks which parts of `formState` are read during render; reading `errors`
  // here subscribes the screen to their changes.
  const { errors } = formState;

  return (
    <PersonalDataEditorLayout title="Изменение профиля" isLocked={isLoading} testID="profileEditorScreen">
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <Input
            label="Имя"
            value={field.value}
            maxLength={NAME_MAX_LENGTH}
            editable={!isLoading}
            disabled={isLoading}
            onChangeText={(text) =>
              setValue('name', filterUserName(text), { shouldDirty: true, shouldValidate: true })
            }
            onBlur={field.onBlur}
            hasError={!!errors.name}
            errorMessage={errors.name?.message}
            containerStyle={styles.field}
            testID="profileEditorName"
          />
        )}
      />
      <TextView style={styles.caption}>Пол</TextView>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <View style={styles.genders} accessibilityRole="radiogroup">
            {GENDERS.map((gender) => (
              <PressableView
                key={gender}
                style={styles.gender}
                disabled={isLoading}
                accessibilityRole="radio"
                aria-checked={field.value === gender}
                aria-disabled={isLoading}
                onPress={() => setValue('gender', gender, { shouldDirty: true, shouldValidate: true })}
                {...testProperties(`profileEditorGender-${gender}`)}
              >
                <Radio
                  value={field.value === gender}
                  disabled={isLoading}
                  testID={`profileEditorGenderMark-${gender}`}
                />
                <TextView style={[styles.genderText, isLoading && styles.disabled]}>
                  {getGender(gender)}
                </TextView>
              </PressableView>
            ))}
          </View>
        )}
      />
      <Controller
        control={control}
        name="birth"
        render={({ field }) => (
          <DateInput
            label="Дата рождения"
            value={field.value}
            editable={!isLoading}
            onChangeText={(text: string) => {
              // Validation runs on blur, so `onChange` alone would leave an old message standing
              // while the date is being corrected. After "31.02.1990" fails, the first edit
              // removes the message, and the next blur judges the new text.
              clearErrors('birth');
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            hasError={!!errors.birth}
            errorMessage={errors.birth?.message}
            containerStyle={styles.field}
            testID="profileEditorBirth"
          />
        )}
      />
      <Button
        style={styles.button}
        pressStyle={styles.buttonWidth}
        color="blue"
        disabled={!isFormValid}
        loading={isLoading}
        onPress={handleSubmit}
        testID="profileEditorSave"
      >
        Сохранить
      </Button>
    </PersonalDataEditorLayout>
  );
}
