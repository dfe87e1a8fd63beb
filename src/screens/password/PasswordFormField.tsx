/*
 * Connects the app's password input to React Hook Form through a Controller, for a form of any
 * shape. The value and the error come from the form's state, and typed text goes back into it, so
 * the component keeps no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type UseFormClearErrors,
} from 'react-hook-form';

import { PasswordInput } from '@/components/inputs/PasswordInput';

export type PasswordFormFieldProps<Fields extends FieldValues> = {
  control: Control<Fields>;
  /**
   * Has to come from the same useForm call as control, or typing would clear the errors of another
   * form.
   */
  clearErrors: UseFormClearErrors<Fields>;
  /**
   * Typed as a path into Fields, so a name the form does not have fails to compile.
   */
  name: Path<Fields>;
  label: string;
  /** A password being chosen, not one being typed again. */
  isNew?: boolean;
  isLoading?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A password field bound to a form; typing clears its error. */
export function PasswordFormField<Fields extends FieldValues>({
  control,
  clearErrors,
  name,
  label,
  isNew = false,
  isLoading = false,
  testID,
  style,
}: PasswordFormFieldProps<Fields>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <PasswordInput
          ref={ref}
          label={label}
          autoCapitalize="none"
          autoComplete={isNew ? 'new-password' : 'current-password'}
          textContentType={isNew ? 'newPassword' : 'password'}
          disabled={isLoading}
          editable={!isLoading}
          value={value}
          hasError={!!error}
          errorMessage={error?.message}
          containerStyle={style}
          testID={testID}
          onBlur={onBlur}
          onChangeText={(text) => {
            // The old error goes before the new text reaches the form, whose own revalidation may
            // then set a fresh one.
            clearErrors(name);
            onChange(text);
          }}
        />
      )}
    />
  );
}
