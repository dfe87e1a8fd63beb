/*
 * Shows three name fields with a note below them, and gives the owner a `validate` function
 * through a ref in place of a submit button. The typed text lives in react-hook-form: each
 * `Controller` reads and writes its own field there, and `validate` reads the same values. A name
 * that fails gets a message through `setError`, which returns to its input as `fieldState.error`.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Input } from '@/components/inputs/Input';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties, useTheme } from '@/theme';

import {
  formatUserName,
  nameFieldError,
  USER_FULL_NAME_FIELDS,
  type UserFullName,
  type UserFullNameField,
} from './userFullName';

/**
 * The names are filled in even when `isValid` is false, so check the flag before using them.
 */
export type UserFullNameValidation = UserFullName & { isValid: boolean };

export type UserFullNameFormHandle = { validate: () => UserFullNameValidation };

/**
 * The names only seed the form as default values: passing different ones after mount does not
 * replace the text in the fields.
 */
export type UserFullNameFormProps = Partial<UserFullName> & {
  isLoading?: boolean;
  ref?: Ref<UserFullNameFormHandle>;
};

const NAME_MAX_LENGTH = 255;

/**
 * Array order is the order on screen. `name` is both the form key and the React key, so it must
 * stay unique.
 */
const FIELDS: readonly { name: UserFullNameField; label: string; testID: string }[] = [
  { name: 'lastName', label: 'Фамилия', testID: 'lastNameInput' },
  { name: 'firstName', label: 'Имя', testID: 'firstNameInput' },
  { name: 'middleName', label: 'Отчество', testID: 'middleNameInput' },
];

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  field: { marginBottom: dw(16) },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: dw(16), height: dw(16), marginRight: dw(8), marginTop: dw(2) },
  noteText: { ...fonts.size_13, color: colors.black600, flex: 1 },
}));

/** The recipient's surname, name and patronymic; its owner validates it through the handle on save. */
export function UserFullNameForm({
  firstName = '',
  lastName = '',
  middleName = '',
  isLoading = false,
  ref,
}: UserFullNameFormProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { control, getValues, setError, clearErrors } = useForm<UserFullName>({
    defaultValues: { firstName, lastName, middleName },
  });

  // `validate` reads the values at call time, so a handle kept by the owner still sees the latest
  // text.
  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        const values = getValues();
        let isValid = true;
        // The loop does not stop at the first bad name, so one call can mark all three fields.
        for (const field of USER_FULL_NAME_FIELDS) {
          const message = nameFieldError(field, values[field]);
          if (message) {
            isValid = false;
            setError(field, { type: 'validate', message });
          }
        }
        // Formatting touches only the returned copy: a field holding '  Анна   Мария  ' keeps its
        // blanks while the owner receives 'Анна Мария'.
        return {
          firstName: formatUserName(values.firstName),
          lastName: formatUserName(values.lastName),
          middleName: formatUserName(values.middleName),
          isValid,
        };
      },
    }),
    [getValues, setError],
  );

  return (
    <View {...testProperties('userFullNameForm')}>
      {FIELDS.map(({ name, label, testID }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <Input
              containerStyle={styles.field}
              label={label}
              maxLength={NAME_MAX_LENGTH}
              editable={!isLoading}
              disabled={isLoading}
              value={value}
              hasError={!!error}
              errorMessage={error?.message}
              testID={testID}
              onBlur={onBlur}
              onChangeText={(text) => {
                // The fields have no rules of their own: a change only removes the field's message.
                clearErrors(name);
                onChange(text);
              }}
            />
          )}
        />
      ))}
      <View style={styles.note}>
        <Icons.InputError color={colors.black900} width={styles.icon.width} height={styles.icon.height} />
        <TextView style={styles.noteText}>
          Чтобы вам не отказали в выдаче заказа, необходимо указать фамилию, имя и отчество получателя, как в
          паспорте.
        </TextView>
      </View>
    </View>
  );
}
