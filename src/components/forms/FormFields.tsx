/*
 * Binds the app's text inputs to react-hook-form. Each exported field keeps its own label and
 * input hints and hands the rest to FormField, which subscribes to one form value through
 * Controller. FormField turns the form's state into a plain set of input props and gives them to
 * the field's renderInput, which spreads them onto a concrete input. Typed text travels back
 * through the optional filter into the form, so the form holds the value and these components keep
 * no state.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type UseFormClearErrors,
} from 'react-hook-form';

import { Input, type InputProps } from '@/components/inputs/Input';
import { MultilineInput } from '@/components/inputs/MultilineInput';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import type { PhoneCountry } from '@/components/phone/phoneModel';
import { PhoneInput } from '@/components/phone/PhoneInput';

/**
 * control and clearErrors have to come from the same form: the first reads and writes the value,
 * the second removes the error while typing. label is taken out by the exported fields and does
 * not reach FormField.
 */
export type FormFieldProps<Fields extends FieldValues> = {
  control: Control<Fields>;
  clearErrors: UseFormClearErrors<Fields>;
  name: Path<Fields>;
  label?: string;
  isLoading?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the field's error while the error is of this type. */
  messageAction?: { errorType: string; view: ReactNode };
  /** Errors of these types neither mark the field nor show their text. */
  hiddenErrorTypes?: readonly string[];
  /**
   * Handed to the input as it is, except by the phone field, which drops it.
   */
  maxLength?: number;
  /** Called with the field's text when it loses the focus. */
  onLeave?: (value: string) => void;
  /** Applied to every typed text before it reaches the form. */
  filterText?: (text: string) => string;
};

/**
 * What FormField computes and a renderInput spreads onto its input. disabled and editable are both
 * derived from isLoading and are opposites.
 */
type BoundInputProps = {
  ref: Ref<TextInput>;
  maxLength: number | undefined;
  value: string;
  disabled: boolean;
  editable: boolean;
  hasError: boolean;
  errorMessage: string | undefined;
  messageActionView: ReactNode;
  containerStyle: StyleProp<ViewStyle>;
  testID: string;
  onBlur: () => void;
  onChangeText: (text: string) => void;
};

/** A field bound to a form: disabled while loading, showing its error; typing clears the error. */
function FormField<Fields extends FieldValues>({
  control,
  clearErrors,
  name,
  isLoading = false,
  testID,
  style,
  messageAction,
  hiddenErrorTypes,
  maxLength,
  onLeave,
  filterText,
  renderInput,
}: FormFieldProps<Fields> & { renderInput: (props: BoundInputProps, value: string) => ReactNode }) {
  // The empty-string default replaces only an undefined form value, so the input stays controlled
  // before anything is typed; null would pass through.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value = '', onChange, onBlur, ref }, fieldState }) => {
        // Marking, text and action view all use this filtered error. With hiddenErrorTypes of
        // ['required'], a 'required' error becomes undefined here, so even a messageAction for
        // 'required' is not drawn.
        const error =
          fieldState.error && !hiddenErrorTypes?.includes(fieldState.error.type)
            ? fieldState.error
            : undefined;
        return (
          <>
            {renderInput(
              {
                ref,
                value,
                maxLength,
                disabled: isLoading,
                editable: !isLoading,
                hasError: !!error,
                errorMessage: error?.message,
                messageActionView:
                  messageAction && error?.type === messageAction.errorType ? messageAction.view : undefined,
                containerStyle: style,
                testID,
                // The form learns of the blur first, then onLeave gets the value of the latest
                // render, which is the already filtered text.
                onBlur: () => {
                  onBlur();
                  onLeave?.(value);
                },
                // Clearing comes before onChange, so an error that validation raises for the new
                // text is not wiped by it.
                onChangeText: (typed) => {
                  const text = filterText ? filterText(typed) : typed;
                  clearErrors(name);
                  onChange(text);
                },
              },
              value,
            )}
          </>
        );
      }}
    />
  );
}

/** An e-mail field. */
export function EmailFormField<Fields extends FieldValues>({
  label = 'Электронная почта',
  autoComplete = 'email',
  textContentType,
  ...props
}: FormFieldProps<Fields> & Pick<InputProps, 'autoComplete' | 'textContentType'>) {
  // The bound props are spread first, so the e-mail settings after them win. A caller may replace
  // the 'email' autofill hint, for a login field for example.
  return (
    <FormField
      {...props}
      renderInput={(bound) => (
        <Input
          {...bound}
          label={label}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete={autoComplete}
          textContentType={textContentType}
        />
      )}
    />
  );
}

/** A phone field; its country is the value's, else `initialCountry`. */
export function PhoneFormField<Fields extends FieldValues>({
  label = 'Номер телефона',
  initialCountry,
  onChangeCountry,
  ...props
}: FormFieldProps<Fields> & {
  /**
   * Called on each render of the field with the current form value, so it should be cheap and free
   * of side effects.
   */
  initialCountry?: (phone: string) => PhoneCountry | undefined;
  onChangeCountry?: (country: PhoneCountry) => void;
}) {
  // maxLength is pulled out of the bound props so that a caller's limit does not reach the phone
  // input.
  return (
    <FormField
      {...props}
      renderInput={({ maxLength: _unused, ...bound }, value) => (
        <PhoneInput
          {...bound}
          label={label}
          initialCountry={initialCountry?.(value)}
          onChangeCountry={onChangeCountry}
        />
      )}
    />
  );
}

/** A password field. */
export function PasswordFormField<Fields extends FieldValues>({
  label = 'Пароль',
  isNew,
  labelActionView,
  ...props
}: FormFieldProps<Fields> & {
  /** A password being chosen (true), one being typed again (false), or the input's own hints (unset). */
  isNew?: boolean;
  labelActionView?: ReactNode;
}) {
  // Unset gives an empty object, whose spread adds no keys and so leaves the input's own hints in
  // force; explicit undefined values could override them. The const assertions keep the literal
  // types the input's props expect.
  const hints =
    isNew === undefined
      ? {}
      : isNew
        ? ({ autoComplete: 'new-password', textContentType: 'newPassword' } as const)
        : ({ autoComplete: 'current-password', textContentType: 'password' } as const);
  return (
    <FormField
      {...props}
      renderInput={(bound) => (
        <PasswordInput
          {...bound}
          {...hints}
          label={label}
          labelActionView={labelActionView}
          autoCapitalize="none"
        />
      )}
    />
  );
}

/** A plain text field. */
export function TextFormField<Fields extends FieldValues>({ label, ...props }: FormFieldProps<Fields>) {
  return (
    <FormField {...props} renderInput={(bound) => <Input {...bound} label={label} autoCapitalize="none" />} />
  );
}

/** A text field of several lines. */
export function MultilineFormField<Fields extends FieldValues>({ label, ...props }: FormFieldProps<Fields>) {
  // Unlike the single-line text field, this one does not switch off automatic capitals.
  return <FormField {...props} renderInput={(bound) => <MultilineInput {...bound} label={label} />} />;
}
