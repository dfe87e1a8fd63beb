/*
 * Binds the address schema to a form and works out separately whether its values could be saved
 * now.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import {
  addressEditorSchema,
  type AddressFormOutput,
  type PersonalDataAddressFormValues,
} from './addressEditorForm';

export type UsePersonalDataAddressFormOptions = {
  defaultValues: PersonalDataAddressFormValues;
  onSubmit: (values: AddressFormOutput) => void;
};

/**
 * The cast states what the schema does to the types: ids may go in as digits in a text and come
 * out as numbers.
 */
const resolver = zodResolver(addressEditorSchema) as unknown as Resolver<
  PersonalDataAddressFormValues,
  unknown,
  AddressFormOutput
>;

/** The address form: rules on blur; the button follows the values alone, not the errors on show. */
export function usePersonalDataAddressForm({ defaultValues, onSubmit }: UsePersonalDataAddressFormOptions) {
  const form = useForm<PersonalDataAddressFormValues, unknown, AddressFormOutput>({
    defaultValues,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
  });
  const { control, formState, handleSubmit, resetField, setError, setValue, watch } = form;
  const values = useWatch({ control });
  // Defaults lie under the watched values, so a field not yet reported still counts. `safeParse`
  // writes no errors, so an untouched form shows none while its button is disabled.
  const isSubmitDisabled = !addressEditorSchema.safeParse({ ...defaultValues, ...values }).success;
  return {
    control,
    formState,
    handleSubmit: handleSubmit(onSubmit),
    isSubmitDisabled,
    resetField,
    setError,
    setValue,
    watch,
  };
}
